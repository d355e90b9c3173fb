// Every English table, one namespace per feature file. English is bundled with the app; Burmese
// (my.ts) comes in its own chunk, only when it is chosen.
import { ad } from './ad';
import { changes } from './changes';
import { check } from './check';
import { common } from './common';
import { compare } from './compare';
import { filter } from './filter';
import { home } from './home';
import { info } from './info';
import { list } from './list';
import { prices } from './prices';
import { recent } from './recent';
import { rowActions } from './row-actions';
import { saved } from './saved';
import { searches } from './searches';

export const en = {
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
} as const;

/** The English tables: the shape every language's tables have. */
export type Texts = typeof en;
export type Namespace = keyof Texts;
export const NAMESPACES = Object.keys(en) as Namespace[];
