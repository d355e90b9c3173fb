// Types i18next's keys from the English tables: a key no table has fails the typecheck.
import 'i18next';

import type { Texts } from './en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: Texts;
  }
}
