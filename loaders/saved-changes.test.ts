/*
 * Covers two steps behind the saved list: comparing the record kept of an ad with the item the
 * service now gives, and renewing those records after an answer. The last test then checks which
 * kept records become rows when no cars were answered. Prices are given as differently typed text
 * or numbers, so the comparison has to go by amount where there is one.
 */
import { compareSaved, PRICE_CHANGED, PRICE_DROPPED, type KeptCar } from './saved-changes';
import type { SavedCarItem } from './saved-car-types';
import { renewKept, savedRows } from './use-saved-cars';

const kept = (price: string, sold = ''): KeptCar => ({
  id: '11',
  title: 'Toyota Vitz',
  picture: 'https://img.example/vitz.jpg',
  price,
  sold,
  when: '2026-01-01T00:00:00.000Z',
  gone: false,
});
const now = (price: unknown, status_sold = ''): SavedCarItem =>
  ({ car_id: 11, title: 'Toyota Vitz', price, status_sold }) as SavedCarItem;

/** The tags a row shows for a change, in the order it shows them. */
const tags = (change: ReturnType<typeof compareSaved>) => [
  ...(change.price ? [`${change.price.tag} (was ${change.price.was})`] : []),
  ...(change.newlySold ? ['sold'] : []),
  ...(change.gone ? ['gone'] : []),
];

describe('what changed since the last look', () => {
  // '12,500' and 12500 are the same amount, while 23,500,000 is below 25000000 and counts as a
  // drop. 'Price 20000000' is compared as words, so it is a change and not a drop. A blank earlier
  // price gives no tag, but a price that turns blank does. Without a kept record nothing counts as
  // new, not even a sale.
  it.each<[string, KeptCar | undefined, SavedCarItem | undefined, string[]]>([
    ['price down', kept('25000000'), now('23,500,000'), [`${PRICE_DROPPED} (was 25000000)`]],
    ['price up', kept('25000000'), now('26000000'), [`${PRICE_CHANGED} (was 25000000)`]],
    ['same price, typed differently', kept('12,500'), now(12500), []],
    ['same price with a currency mark and blanks', kept('$ 9000 '), now('9000'), []],
    [
      'a currency word after the amount',
      kept('9,000 Ks'),
      now('8500'),
      [`${PRICE_DROPPED} (was 9,000 Ks)`],
    ],
    [
      'words to a number',
      kept('Call for price'),
      now('12,500'),
      [`${PRICE_CHANGED} (was Call for price)`],
    ],
    ['a number to words', kept('12500'), now('Call for price'), [`${PRICE_CHANGED} (was 12500)`]],
    ['the same words, spaced differently', kept('Call  for price'), now(' Call for price'), []],
    [
      'words with a number are words',
      kept('Price 25000000'),
      now('Price 20000000'),
      [`${PRICE_CHANGED} (was Price 25000000)`],
    ],
    ['the price taken away', kept('9000'), now(''), [`${PRICE_CHANGED} (was 9000)`]],
    ['no earlier price known', kept(''), now('9000'), []],
    ['newly sold', kept('9000'), now('9000', 'Sold Out'), ['sold']],
    ['sold before and still', kept('9000', 'Sold Out'), now('9000', 'Sold Out'), []],
    [
      'cheaper and sold',
      kept('9000'),
      now('8000', 'Sold Out'),
      [`${PRICE_DROPPED} (was 9000)`, 'sold'],
    ],
    ['gone from the answer', kept('9000'), undefined, ['gone']],
    ['new: nothing kept before', undefined, now('9000', 'Sold Out'), []],
  ])('%s', (_case, previous, item, expected) => {
    expect(tags(compareSaved(previous, item))).toEqual(expected);
  });
});

describe('renewing what is kept after an answer', () => {
  it('keeps answered ads as given, marks left-out ones gone and skips ids un-saved meanwhile', () => {
    // The first list holds the ids that were asked for, the second those still saved, which is why
    // 13 yields no record although one was kept.
    const records = renewKept(
      ['11', '12', '13', '14'],
      ['11', '12', '14'],
      [{ car_id: 11, title: 'Toyota Vitz', price: '8000', status_sold: 'Sold Out' }],
      [kept('9000'), { ...kept('5000'), id: '13' }],
      [{ car_id: 14, title: 'Honda Fit', target_file: 'fit.jpg' }],
      'NOW',
    );
    // Ad 11 takes its price and sold label from the answer, loses its picture because the answer
    // has none, and keeps its earlier date. Ads 12 and 14 had no kept record, so they are dated
    // 'NOW'; 14 gets its title and picture from the saved ad's own record, while 12 stays blank.
    expect(records).toEqual([
      { ...kept('8000', 'Sold Out'), picture: '' },
      { id: '12', title: '', picture: '', price: '', sold: '', when: 'NOW', gone: true },
      {
        id: '14',
        title: 'Honda Fit',
        picture: 'fit.jpg',
        price: '',
        sold: '',
        when: 'NOW',
        gone: true,
      },
    ]);
  });

  it('lists kept records only for gone ads, or for every unanswered one when the load failed', () => {
    const list = (failed: boolean) =>
      savedRows({
        ids: ['11', '12', '13'],
        cars: [],
        keptCars: [kept('9000'), { ...kept('5000'), id: '12', gone: true }],
        baseline: [],
        failed,
      }).map((row) => [row.item.car_id, row.item.title, row.change.gone]);
    // Ad 11 is merely unanswered, not marked gone, so it gets no row after a load that succeeded.
    expect(list(false)).toEqual([['12', 'Toyota Vitz', true]]);
    // Ad 13 has no record at all, so its title is made from its id; being unanswered in a failed
    // load does not make it gone.
    expect(list(true)).toEqual([
      ['11', 'Toyota Vitz', false],
      ['12', 'Toyota Vitz', true],
      ['13', 'Car id : 13', false],
    ]);
  });
});
