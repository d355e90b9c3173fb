// Every English table, one namespace per feature file. English is bundled with the app; Burmese
// (my.ts) comes in its own chunk, only when it is chosen.
import { common } from './common';
import { home } from './home';
import { info } from './info';
import { check } from './check';
import { searches } from './searches';
import { recent } from './recent';
import { ad } from './ad';
import { list } from './list';
import { filter } from './filter';
import { saved } from './saved';

export const en = { common, home, info, saved, filter, list, ad, recent, searches, check } as const;

/** The English tables: the shape every language's tables have. */
export type Texts = typeof en;
export type Namespace = keyof Texts;
export const NAMESPACES = Object.keys(en) as Namespace[];
