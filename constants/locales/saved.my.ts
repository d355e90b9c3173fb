/*
 * Holds the Burmese wording of the saved cars list, its removal question and the marks for price
 * changes, sales and vanished ads.
 */
import type { Translation } from './types';
import type { saved as en } from './saved';

/**
 * pageTitle, heading and headerSaved hold the same words under separate keys, so rewording one
 * means rewording all three.
 */
export const saved: Translation<typeof en> = {
  pageTitle: 'သိမ်းထားသောကားများ',
  heading: 'သိမ်းထားသောကားများ',
  found: '{{count}} စီး',
  loading: 'သိမ်းထားသောကားများကို ဖွင့်နေသည်',
  empty: 'သိမ်းထားသောကား မရှိသေးပါ',
  was: 'ယခင်ဈေး {{price}}',
  unsaveQuestion: 'သိမ်းထားမှုမှ ဖယ်ရှားမလား။',
  carId: 'ကား ID : {{id}}',
  okNext: 'အိုကေ >',
  view: 'ကြည့်ရန်',
  unsave: 'ဖယ်ရှားရန်',
  headerSaved: 'သိမ်းထားသောကားများ',
  headerSavedCount: 'သိမ်းထားသောကားများ၊ {{count}}',
  priceDropped: 'ဈေးကျသွားသည်',
  priceChanged: 'ဈေးနှုန်း ပြောင်းသွားသည်',
  soldSince: 'သိမ်းပြီးနောက် ရောင်းပြီးသွားသည်',
  noLongerListed: 'ကြော်ငြာ မရှိတော့ပါ',
};
