import { en, type Namespace } from '@/constants/locales/en';

import { i18n } from './burmese-texts';
import { englishTexts } from './texts';

// English is read without the library; the library reads Burmese and falls back on English. The
// two must say the same English for every key.
const SAMPLE = { count: 12, label: 'Saved Cars', name: 'Toyota & co', title: '<b>', price: 'Ks 1' };

describe('English texts', () => {
  it.each(
    Object.entries(en).flatMap(([namespace, table]) =>
      Object.keys(table).map((key) => [namespace as Namespace, key] as const),
    ),
  )('%s.%s reads as i18next reads it', (namespace, key) => {
    const mine = (englishTexts(namespace) as unknown as (k: string, v: object) => string)(
      key,
      SAMPLE,
    );
    expect(mine).toBe(i18n.getFixedT('en', namespace)(key as never, SAMPLE as never));
  });

  it('write numbers in Burmese digits only in Burmese', () => {
    expect(i18n.getFixedT('my', 'info')('labelWithCount', { label: 'x', count: 30 })).toBe('x၊ ၃၀');
    expect(i18n.getFixedT('en', 'info')('labelWithCount', { label: 'x', count: 30 })).toBe('x, 30');
  });
});
