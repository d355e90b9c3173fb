// Every English table, one namespace per feature file. English is bundled with the app; Burmese
// (my.ts) comes in its own chunk, only when it is chosen.
import { ad } from './ad';
import { changes } from './changes';
import { common } from './common';
import { compare } from './compare';
import { info } from './info';
import { prices } from './prices';
import { rowActions } from './row-actions';

export const en = { ad, changes, common, info, compare, rowActions, prices } as const;

/** The English tables: the shape every language's tables have. */
export type Texts = typeof en;
export type Namespace = keyof Texts;
export const NAMESPACES = Object.keys(en) as Namespace[];
