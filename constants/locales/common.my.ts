import type { Translation } from './types';
import type { common as en } from './common';

export const common: Translation<typeof en> = {
  homeTab: 'ပင်မ',
  infoTab: 'အချက်အလက်',
};
