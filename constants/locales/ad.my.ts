/*
 * Holds the Burmese wording of the ad page's contact bar, instalment estimate and car rows, which
 * my.ts gathers with the other features' tables.
 */
import type { Translation } from './types';
import type { ad as en } from './ad';

/**
 * The type checks keys, not placeholders: a misspelt {{downMin}} compiles, and only tables.test.ts
 * catches it by comparing the names with the English text.
 */
export const ad: Translation<typeof en> = {
  call: 'ဖုန်းခေါ်ရန်',
  email: 'အီးမေးလ်',
  website: 'ဝက်ဘ်ဆိုက်',
  priceLabel: 'ဈေးနှုန်း {{price}}',
  instalmentTitle: 'အရစ်ကျ ပေးချေမှု ခန့်မှန်းချက်',
  instalmentNote:
    'စီစဉ်ရန် ခန့်မှန်းချက်သာ ဖြစ်ပြီး ကမ်းလှမ်းချက် မဟုတ်ပါ။ တကယ့်စည်းကမ်းချက်များကို ရောင်းသူ သို့မဟုတ် ငွေချေးသူက သတ်မှတ်ပါသည်။',
  downPercent: 'ကနဦးပေးငွေ (%)',
  months: 'အရစ်ကျကာလ (လ)',
  yearlyRate: 'နှစ်စဉ် အတိုးနှုန်း (%)',
  less: '{{label}} လျှော့ရန်',
  more: '{{label}} တိုးရန်',
  range: '{{min}} မှ {{max}} အထိ',
  monthly: 'လစဉ် ပေးရငွေ',
  down: 'ကနဦးပေးငွေ',
  total: 'စုစုပေါင်း ပေးရငွေ',
  invalidTerms:
    'ကနဦးပေးငွေ {{downMin}}–{{downMax}} %၊ အရစ်ကျကာလ {{monthsMin}}–{{monthsMax}} လ (လပြည့်)၊ နှစ်စဉ် အတိုးနှုန်း {{rateMin}}–{{rateMax}} % ဖြစ်ရပါမည်။',
  similarCars: 'ဆင်တူကားများ',
  sellerCars: 'ဤရောင်းသူ၏ အခြားကားများ',
};
