// Every Burmese table. It comes with the library that reads it (loaders/burmese-texts.ts), in a
// chunk loaded when Burmese is chosen: the English first load carries neither.
import { common } from './common.my';
import type { Texts } from './en';
import { home } from './home.my';
import { info } from './info.my';
import { check } from './check.my';
import { searches } from './searches.my';
import { recent } from './recent.my';
import { ad } from './ad.my';
import { list } from './list.my';
import { filter } from './filter.my';
import { saved } from './saved.my';
import type { Translation } from './types';

export const my: { readonly [N in keyof Texts]: Translation<Texts[N]> } = {
  common,
  home,
  info,
  saved,
  filter,
  list,
  ad,
  recent,
  searches,
  check,
};
