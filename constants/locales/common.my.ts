/*
 * Holds the Burmese wording shared by many screens: tabs, buttons, loading and failure notices,
 * and the page shown for an unknown address.
 */
import type { Translation } from './types';
import type { common as en } from './common';

/**
 * Some keys carry the same words, such as retry and tryAgain, or homeTab and home; changing one
 * leaves the other as it was. The English half of systemError passes tables.test.ts, which asks
 * for at least one Burmese character and no ASCII digits outside the placeholders.
 */
export const common: Translation<typeof en> = {
  homeTab: 'ပင်မ',
  infoTab: 'အချက်အလက်',
  back: 'နောက်သို့',
  close: 'ပိတ်ရန်',
  closeDialog: 'ဝင်းဒိုးကို ပိတ်ရန်',
  retry: 'ထပ်ကြိုးစားရန်',
  tryAgain: 'ထပ်ကြိုးစားရန်',
  loading: 'ဖွင့်နေသည်',
  cancel: 'ပယ်ဖျက်ရန်',
  ok: 'အိုကေ',
  share: 'မျှဝေရန်',
  refresh: 'ပြန်ဖွင့်ရန်',
  video: 'ဗီဒီယို',
  carAd: 'ကားကြော်ငြာ',
  views: 'ကြည့်ရှုမှု {{count}}',
  stale: 'KARAVO သို့ ချိတ်ဆက်၍ မရပါ။ ယခင်ဖွင့်ထားသည်များကို ပြသထားသည်။',
  failedTitle: 'KARAVO သို့ ချိတ်ဆက်၍ မရပါ။',
  failedText: 'အင်တာနက် ချိတ်ဆက်မှုကို စစ်ဆေးပြီး ထပ်ကြိုးစားပါ။',
  sellersFailed: 'KARAVO သို့ ချိတ်ဆက်၍ မရပါ။ ရောင်းသူများကို ဖွင့်၍ မရပါ။',
  savedUnreachable: 'KARAVO သို့ ချိတ်ဆက်၍ မရပါ။ သိမ်းထားသည်များကို ပြသထားသည်။',
  storageFull: 'ဖုန်းထဲတွင် သိမ်း၍ မရပါ- သိုလှောင်နေရာ ပြည့်နေပါသည်',
  // Already written in both languages.
  systemError:
    'System error at KARAVO. Please try again later or tomorrow.\n\n KARAVO စက်အမှားရှိ၍၊ နောက်မှထပ်ကြိုးစားပါ',
  errorTitle: 'တစ်ခုခု မှားယွင်းသွားပါသည်။',
  errorText: 'ဤစာမျက်နှာကို ပြသ၍ မရပါ။',
  home: 'ပင်မ',
  notFoundTitle: 'စာမျက်နှာ မတွေ့ပါ',
  notFoundHeader: 'ဤစာမျက်နှာ မရှိပါ။',
  goHome: 'ပင်မစာမျက်နှာသို့ >',
  linkCopied: 'လင့်ခ် ကူးယူပြီး',
};
