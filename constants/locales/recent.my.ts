/*
 * Holds the Burmese wording for recently viewed ads; viewedAt puts {{when}} first, which works
 * because placeholders are filled by name.
 */
import type { Translation } from './types';
import type { recent as en } from './recent';

export const recent: Translation<typeof en> = {
  title: 'မကြာသေးမီက ကြည့်ခဲ့သောကားများ',
  clear: 'ရှင်းရန်',
  clearQuestion: 'ကြည့်ခဲ့သောကားများ စာရင်းကို ရှင်းမလား။',
  clearMessage: 'သင်ဖွင့်ကြည့်ခဲ့သော ကြော်ငြာများ စာရင်း ရှင်းလင်းသွားပါမည်။',
  empty: 'ကြည့်ထားသော ကြော်ငြာ မရှိသေးပါ။',
  viewedAt: '{{when}} တွင် ကြည့်ခဲ့သည်',
};
