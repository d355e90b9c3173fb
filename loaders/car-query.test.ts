/*
 * Checks how the list query is read from route text and how chips take parts out of it. Each table
 * row goes through both readers, and the chip cases share one query object, which holds only
 * because the helpers copy it before changing anything.
 */
import { clearedChip, parseQuery, readQuery, watchKey, withoutChip } from './car-query';

describe('reading the queries parameter', () => {
  it.each([
    [undefined, undefined, {}],
    ['', undefined, {}],
    ['{"car":"Civic"}', { car: 'Civic' }, { car: 'Civic' }],
    [['{"sort":"view-asc"}'], { sort: 'view-asc' }, { sort: 'view-asc' }],
    // Only the empty text means "no query": anything else that is no JSON object is the empty one.
    ['  ', {}, {}],
    ['not json', {}, {}],
    ['[1,2]', {}, {}],
    ['null', {}, {}],
    ['"text"', {}, {}],
    // Members that are no text, number or boolean are dropped, whatever else they carry.
    ['{"car":{"toString":1}}', {}, {}],
    ['{"userBusiness":{"toString":null},"carBody":"van"}', { carBody: 'van' }, { carBody: 'van' }],
    [
      '{"car":["a"],"sort":{"valueOf":2},"userId":7,"isVideo":true,"price":null,"view":1e400}',
      { userId: 7, isVideo: true },
      { userId: 7, isVideo: true },
    ],
    ['{"__proto__":{"car":"x"},"car":"Vitz"}', { car: 'Vitz' }, { car: 'Vitz' }],
    [
      '{"toString":1,"valueOf":null,"constructor":{},"car":"Vitz"}',
      { car: 'Vitz' },
      { car: 'Vitz' },
    ],
    // Keys the app does not read are carried on as they came.
    ['{"extra":{"a":1},"car":{"toString":1}}', { extra: { a: 1 } }, { extra: { a: 1 } }],
  ])('%p reads as %p, a list shows %p', (text, read, shown) => {
    // Only absent or empty text gives undefined here, which parseQuery turns into {}. 1e400 is
    // valid JSON but parses to Infinity, and its row expects that number to be dropped.
    expect(readQuery(text)).toEqual(read);
    expect(parseQuery(text)).toEqual(shown);
  });
});

describe('chips', () => {
  const query = { car: 'Civic', isVideo: true, userId: 7, userBusiness: 'Ko Ko', sort: 'view-asc' };

  it('a list removes the chip key; the seller chip takes the seller id along', () => {
    expect(withoutChip(query, 'video')).toEqual({
      car: 'Civic',
      userId: 7,
      userBusiness: 'Ko Ko',
      sort: 'view-asc',
    });
    // No chip is drawn for userId, so a leftover 7 would stay in the query with nothing to tap.
    expect(withoutChip(query, 'userBusiness')).toEqual({
      car: 'Civic',
      isVideo: true,
      sort: 'view-asc',
    });
  });

  it('a filter form clears the chip key instead of removing it', () => {
    expect(clearedChip(query, 'video')).toEqual({ ...query, isVideo: false });
    expect(clearedChip(query, 'userBusiness')).toEqual({ ...query, userId: '', userBusiness: '' });
  });

  it('a key going from absent to the empty text changes the watch key', () => {
    // An absent key is written as 0 and a present one as a one-element array: [0] against [[""]].
    expect(watchKey({}, ['car'])).not.toBe(watchKey({ car: '' }, ['car']));
    // view is not watched, so both sides give [["a"]].
    expect(watchKey({ car: 'a', view: 'asc' }, ['car'])).toBe(watchKey({ car: 'a' }, ['car']));
  });
});
