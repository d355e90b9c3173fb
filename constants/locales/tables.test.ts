import { en } from './en';
import { my } from './my';

// Written out here, not taken from the app's own range, so a wrong range there cannot hide here.
const MYANMAR = /[\u1000-\u109f]/;

// The names of the values a text takes; a text may use one twice (once per language it holds).
const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/\{\{\s*([^},\s]+)/g)].map((m) => m[1]))].sort();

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

  it.each(rows)('$id is written in Burmese, with the same placeholders', ({ english, burmese }) => {
    expect(typeof burmese).toBe('string');
    const text = burmese as string;
    expect(text.trim()).not.toBe('');
    expect(placeholders(text)).toEqual(placeholders(english));
    expect(text.replace(/\{\{[^}]*\}\}/g, '')).toMatch(MYANMAR);
    // Numbers in a Burmese text are written in Burmese digits.
    expect(text.replace(/\{\{[^}]*\}\}/g, '')).not.toMatch(/[0-9]/);
  });
});
