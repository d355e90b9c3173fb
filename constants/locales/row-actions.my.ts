/*
 * Holds the Burmese wording of the row sheet's actions and of the long press's spoken name.
 */
import type { rowActions as en } from './row-actions';
import type { Translation } from './types';

export const rowActions: Translation<typeof en> = {
  save: 'သိမ်းရန်',
  unsave: 'သိမ်းထားမှု ဖြုတ်ရန်',
  share: 'မျှဝေရန်',
  open: 'ဖွင့်ရန်',
  cancel: 'ပယ်ဖျက်ရန်',
  more: 'သိမ်းရန်၊ မျှဝေရန် သို့မဟုတ် ဖွင့်ရန်',
};
