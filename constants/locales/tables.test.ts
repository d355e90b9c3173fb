import { en } from './en';
import { my } from './my';

const MYANMAR = /[\u1000-\u109f]/;
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*([^},\s]+)/g)].map((m) => m[1]).sort();

// Texts that read the same in both languages (brand names, addresses): none yet.
const SAME_IN_BOTH = new Set<string>([]);

const rows = Object.entries(en).flatMap(([namespace, table]) =>
  Object.entries(table).map(([key, english]) => ({
    id: `${namespace}.${key}`,
    english: english as string,
    burmese: (my as unknown as Record<string, Record<string, unknown>>)[namespace]?.[key],
  })),
);

describe('the text tables', () => {
  it('give Burmese exactly the namespaces and keys of English', () => {
    const keys = (tables: object) =>
      Object.entries(tables).flatMap(([namespace, table]) =>
        Object.keys(table as object).map((key) => `${namespace}.${key}`),
      );
    expect(keys(my).sort()).toEqual(keys(en).sort());
  });

  it.each(rows)(
    '$id is written in Burmese, with the same placeholders',
    ({ id, english, burmese }) => {
      expect(typeof burmese).toBe('string');
      const text = burmese as string;
      expect(text.trim()).not.toBe('');
      expect(placeholders(text)).toEqual(placeholders(english));
      if (!SAME_IN_BOTH.has(id)) expect(text.replace(/\{\{[^}]*\}\}/g, '')).toMatch(MYANMAR);
      // Numbers in a Burmese text are written in Burmese digits.
      expect(text.replace(/\{\{[^}]*\}\}/g, '')).not.toMatch(/[0-9]/);
    },
  );
});
