import type { Translation } from './types';
import type { prices as en } from './prices';

export const prices: Translation<typeof en> = {
  showInLakhs: 'ဈေးနှုန်းများကို သိန်းဖြင့် ပြရန်',
  // The unit comes first, as prices are said and written: "သိန်း ၁,၉၈၈".
  lakhs: 'သိန်း {{amount}}',
  oneLakh: 'သိန်း {{amount}}',
};
