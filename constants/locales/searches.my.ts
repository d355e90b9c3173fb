/*
 * Holds the Burmese wording for listing, renaming and deleting saved searches.
 */
import type { Translation } from './types';
import type { searches as en } from './searches';

/**
 * The empty text quotes a button's label as plain words, so it does not follow when that label is
 * reworded.
 */
export const searches: Translation<typeof en> = {
  title: 'သိမ်းထားသော ရှာဖွေမှုများ',
  empty: 'သိမ်းထားသော ရှာဖွေမှု မရှိသေးပါ။ ကားစာရင်းကို စစ်ထုတ်ပြီး "ရှာဖွေမှုကို သိမ်းရန်" ကို နှိပ်ပါ။',
  allCars: 'ကားအားလုံး',
  newCount: 'အသစ် {{count}}',
  newCountMore: 'အသစ် {{count}}+',
  searchName: 'ရှာဖွေမှု အမည်',
  saveName: 'အမည် သိမ်းရန်',
  rename: 'အမည်ပြောင်းရန်',
  renameLabel: '{{name}} ကို အမည်ပြောင်းရန်',
  delete: 'ဖျက်ရန်',
  deleteLabel: '{{name}} ကို ဖျက်ရန်',
  deleteQuestion: 'ဤရှာဖွေမှုကို ဖျက်မလား။',
  keep: 'မဖျက်ပါ',
};
