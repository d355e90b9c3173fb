/*
 * Holds the Burmese wording of the Info menu's rows, including the pattern for a row's spoken name
 * with a count.
 */
import type { Translation } from './types';
import type { info as en } from './info';

/**
 * labelWithCount joins its two values with the Burmese comma ၊ where the English text has an ASCII
 * one.
 */
export const info: Translation<typeof en> = {
  title: 'အချက်အလက်',
  savedCars: 'သိမ်းထားသောကားများ',
  recentlyViewed: 'မကြာသေးမီက ကြည့်ခဲ့သောကားများ',
  savedSearches: 'သိမ်းထားသော ရှာဖွေမှုများ',
  servicesAndContacts: 'ဝန်ဆောင်မှုနှင့် ဆက်သွယ်ရန်',
  services: 'ဝန်ဆောင်မှုများ',
  contacts: 'ဆက်သွယ်ရန်',
  aboutAndPrivacy: 'ကျွန်ုပ်တို့အကြောင်းနှင့် ကိုယ်ရေးလုံခြုံမှု',
  about: 'ကျွန်ုပ်တို့အကြောင်း',
  privacy: 'ကိုယ်ရေးအချက်အလက် မူဝါဒ',
  copyAppLink: 'အက်ပ်လင့်ခ် ကူးယူရန်',
  copied: 'ကူးယူပြီး',
  shareAppLink: 'အက်ပ်လင့်ခ် မျှဝေရန်',
  darkMode: 'အမှောင်မုဒ်',
  language: 'ဘာသာစကား',
  labelWithCount: '{{label}}၊ {{count}}',
};
