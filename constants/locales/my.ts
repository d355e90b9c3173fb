// Every Burmese table. It comes with the library that reads it (loaders/burmese-texts.ts), in a
// chunk loaded when Burmese is chosen: the English first load carries neither.
import { ad } from './ad.my';
import { changes } from './changes.my';
import { common } from './common.my';
import { compare } from './compare.my';
import type { Texts } from './en';
import { info } from './info.my';
import { prices } from './prices.my';
import { rowActions } from './row-actions.my';
import type { Translation } from './types';

export const my: { readonly [N in keyof Texts]: Translation<Texts[N]> } = {
  ad,
  changes,
  common,
  info,
  prices,
  compare,
  rowActions,
};
