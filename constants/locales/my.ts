// Every Burmese table. It comes with the library that reads it (loaders/burmese-texts.ts), in a
// chunk loaded when Burmese is chosen: the English first load carries neither.
import { ad } from './ad.my';
import { changes } from './changes.my';
import { check } from './check.my';
import { common } from './common.my';
import { compare } from './compare.my';
import { filter } from './filter.my';
import { home } from './home.my';
import { info } from './info.my';
import { list } from './list.my';
import { prices } from './prices.my';
import { recent } from './recent.my';
import { rowActions } from './row-actions.my';
import { saved } from './saved.my';
import { searches } from './searches.my';
import type { Texts } from './en';
import type { Translation } from './types';

export const my: { readonly [N in keyof Texts]: Translation<Texts[N]> } = {
  ad,
  changes,
  check,
  common,
  compare,
  filter,
  home,
  info,
  list,
  prices,
  recent,
  rowActions,
  saved,
  searches,
};
