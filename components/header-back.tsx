import type { Texts } from '@/loaders/texts';

/**
 * The stack's own back control, named "Back" rather than after the screen beneath (the library
 * names it after that route, and route names like "index" mean nothing read aloud). On phones the
 * native header draws it; its title is what is shown and read.
 */
export const backOptions = (tc: Texts<'common'>) => ({ headerBackTitle: tc('back') });
