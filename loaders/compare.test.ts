/*
 * Exercises the way from a compare address to its table: ids are read from the address, each id
 * becomes a column built from the service's answer and what the device kept, and the columns
 * become rows marked where they disagree. Sources and answers are passed in as plain objects, so
 * no store or request is involved. The fixtures lean on the code under test in one place: `column`
 * takes its blank facts from `compareColumn`.
 */
import type { KeptCar } from '@/store/slices/kept-cars';

import {
  compareColumn,
  compareRows,
  keptFacts,
  readCompareIds,
  readSpecs,
  type CompareColumn,
  type KeptSources,
} from './compare';
import type { CarAnswer } from './car-types';
import { keptFromAd } from './saved-changes';

describe('readCompareIds', () => {
  // Blank parts go first, then each part must be all digits, then repeats are merged, and only
  // then is the count checked. So '1301,1302,1301' has three parts but two ids and passes, while
  // '1301,1301' shrinks to one id and is 'few'.
  it.each([
    ['1301,1302', { ids: ['1301', '1302'] }],
    [' 1301 , 1302 ,1303 ', { ids: ['1301', '1302', '1303'] }],
    // A repeated id is one ad: two different ones are still needed.
    ['1301,1301', { problem: 'few' }],
    ['1301,1302,1301', { ids: ['1301', '1302'] }],
    [['1301', '1302'], { ids: ['1301', '1302'] }],
    ['', { problem: 'none' }],
    [undefined, { problem: 'none' }],
    [',,', { problem: 'none' }],
    ['1301', { problem: 'few' }],
    ['1,2,3,4,5', { problem: 'many' }],
    ['abc,1302', { problem: 'bad' }],
    ['1301,-2', { problem: 'bad' }],
    ['1301,1e3', { problem: 'bad' }],
    ['1301,../x', { problem: 'bad' }],
  ])('%j gives %j', (param, expected) => {
    expect(readCompareIds(param)).toEqual(expected);
  });
});

describe('readSpecs', () => {
  it('reads the labelled lines of list items, paragraphs and line breaks, each label once', () => {
    // The heading has no colon and yields no line. "engine: again" is dropped because labels are
    // matched in lower case and the first one met wins. Colour and Seats stand outside the list,
    // so they are split only by the closing list tag and the line break.
    const html =
      '<p><b>Toyota Vitz</b> 2012</p><ul><li>Engine: 1300 cc</li><li>Transmission: Auto</li>' +
      '<li>engine: again</li><li>Fuel:&nbsp;Petrol &amp; gas</li></ul>Colour: Red<br/>Seats:5';
    expect(readSpecs(html)).toEqual([
      { label: 'Engine', value: '1300 cc' },
      { label: 'Transmission', value: 'Auto' },
      { label: 'Fuel', value: 'Petrol & gas' },
      { label: 'Colour', value: 'Red' },
      { label: 'Seats', value: '5' },
    ]);
  });

  // Values that are not text return early. In the last case the colon comes first, and a line
  // needs at least one character before it.
  it.each([[''], [null], [42], ['<p>Just a sentence about the car.</p>'], ['<li>: no label</li>']])(
    'finds nothing to line up in %j',
    (html) => {
      expect(readSpecs(html)).toEqual([]);
    },
  );
});

/**
 * Blank fields count as not known, so a test that overrides one field leaves the others to be
 * filled from the next source.
 */
const kept = (id: string, fields: Partial<KeptCar> = {}): KeptCar => ({
  id,
  title: '',
  picture: '',
  price: '',
  sold: '',
  when: '2026-12-01T10:00:00.000Z',
  gone: false,
  ...fields,
});

const NOTHING: KeptSources = { carList: [], savedCars: [], kept: [], recent: [] };

describe('keptFacts', () => {
  it('takes each fact from the fullest source that has it', () => {
    // Ad 7 is traced field by field. The saved record's blank price is passed over for 9,000,000
    // from the last answer, which in turn beats the kept 8,000,000. The numeric `car_id` 7 matches
    // the text id '7' because the two are compared after conversion.
    const sources: KeptSources = {
      // Saved from its page: the full record, ids as numbers, no picture.
      carList: [{ car_id: 7, title: 'Vitz from the ad', make: 'Toyota', year: 2012, price: '' }],
      savedCars: [{ car_id: 7, target_file: 'http://x/7.png', price: '9,000,000', view_month: 4 }],
      kept: [kept('7', { price: '8,000,000', picture: 'http://x/old.png' })],
      recent: [
        {
          id: '7',
          title: 'Vitz',
          picture: '',
          price: '',
          when: '2026-12-05T10:00:00.000Z',
        },
      ],
    };
    // Only the kept record and the recent entry give dates; they are sorted as text, which works
    // because both use the same ISO form.
    expect(keptFacts('7', sources)).toEqual({
      facts: expect.objectContaining({
        title: 'Vitz from the ad',
        picture: 'http://x/7.png',
        price: '9,000,000',
        make: 'Toyota',
        year: '2012',
        views: '4',
        model: '',
      }),
      // The newest of the dates the sources give.
      when: '2026-12-05T10:00:00.000Z',
    });
  });

  // The result is undefined rather than blank facts, since `compareColumn` relies on that to tell
  // 'unknown' from 'kept'.
  it('knows nothing of an ad no source holds', () => {
    expect(keptFacts('8', { ...NOTHING, kept: [kept('7')] })).toBeUndefined();
  });
});

/**
 * Photos and seller are filled even for an empty car, so `answer({})` shows that the car record
 * alone decides whether an ad is gone.
 */
const answer = (car: Record<string, unknown>): CarAnswer => ({
  car,
  photos: [{ targetFile: 'http://x/p.png' }],
  seller: { name: 'Ko Aung', car_company: '' },
  share: undefined,
});

describe('compareColumn', () => {
  const sources: KeptSources = { ...NOTHING, kept: [kept('7', { title: 'Kept Vitz' })] };
  // An answer outranks a request under way, and 'kept' is what remains when there is neither. The
  // kept title differs from the answered one, so each row also shows which source was used.
  it.each([
    ['an answer with the ad', { answer: answer({ car_id: '7', title: 'Vitz' }) }, 'fresh', 'Vitz'],
    ['an answer without it', { answer: answer({}) }, 'gone', 'Kept Vitz'],
    ['a request under way', { refreshing: true }, 'loading', 'Kept Vitz'],
    ['a failed request', { failed: true }, 'kept', 'Kept Vitz'],
  ])('%s: %s, showing %j', (_name, load, state, title) => {
    const column = compareColumn(
      '7',
      { answer: undefined, refreshing: false, failed: false, ...load },
      sources,
    );
    expect(column).toMatchObject({ state, facts: { title } });
  });

  // Both calls carry a failed request; adding an answer without the ad turns 'unknown' into
  // 'gone', because the answer is looked at first.
  it('an ad the device never kept is unknown offline, and gone when the service lacks it', () => {
    const load = { answer: undefined, refreshing: false, failed: true };
    expect(compareColumn('9', load, sources).state).toBe('unknown');
    expect(compareColumn('9', { ...load, answer: answer({}) }, sources).state).toBe('gone');
  });

  it('reads the seller and the specs of the answer', () => {
    const column = compareColumn(
      '7',
      {
        answer: answer({ car_id: '7', specs: '<ul><li>Engine: 1300 cc</li></ul>' }),
        refreshing: false,
        failed: false,
      },
      NOTHING,
    );
    expect(column.facts).toMatchObject({
      seller: 'Ko Aung',
      picture: 'http://x/p.png',
      specs: [{ label: 'Engine', value: '1300 cc' }],
    });
  });
});

/**
 * Asking for an ad nobody holds returns the full set of blank facts, so a test names only the
 * facts it compares.
 */
const column = (id: string, facts: Record<string, unknown>): CompareColumn => ({
  id,
  state: 'fresh',
  keptWhen: '',
  facts: {
    ...compareColumn(id, { answer: undefined, refreshing: false, failed: true }, NOTHING).facts,
    ...facts,
  },
});

describe('compareRows', () => {
  it('marks a row only where two known values disagree, prices by their amount', () => {
    // All three prices come to 12500000, and 'toyota ' equals 'Toyota' once trimmed and
    // lower-cased. The blank model and blank year are ignored, leaving Vitz against Fit and 2012
    // against 2014.
    const rows = compareRows([
      column('1', { price: '12,500,000', make: 'Toyota', model: 'Vitz', year: '2012' }),
      column('2', { price: '12500000', make: 'toyota ', model: 'Fit', year: '' }),
      column('3', { price: '12,500,000', make: 'Toyota', model: '', year: '2014' }),
    ]);
    const marks = Object.fromEntries(rows.map((row) => [row.key, row.differs]));
    expect(marks).toEqual({ price: false, make: false, model: true, year: true });
  });

  it('leaves out rows no column knows and lines up spec lines by label', () => {
    const rows = compareRows([
      column('1', { specs: [{ label: 'Engine', value: '1300 cc' }] }),
      column('2', {
        specs: [
          { label: 'Fuel', value: 'Petrol' },
          { label: 'ENGINE', value: '1500 cc' },
        ],
      }),
    ]);
    // The label keeps its first spelling, 'Engine', though the second column writes 'ENGINE'. Fuel
    // is known to one column only, and a difference needs two known values.
    expect(rows.map((row) => [row.label, row.values, row.differs])).toEqual([
      ['Engine', ['1300 cc', '1500 cc'], true],
      ['Fuel', ['', 'Petrol'], false],
    ]);
  });
});

// The ad page, the record saved from it and the record kept of it each read the ad's own status.
it.each([
  ['Sold-Out', 'Sold-Out'],
  ['sold out', 'sold out'],
  ['Available', ''],
  [5, ''],
  [null, ''],
])('takes the status %j as the sold label %j', (status, sold) => {
  const load = {
    answer: answer({ car_id: '7', status_car: status }),
    refreshing: false,
    failed: false,
  };
  expect(compareColumn('7', load, NOTHING).facts.sold).toBe(sold);
  const sources = { ...NOTHING, carList: [{ car_id: '7', status_car: status }] };
  expect(keptFacts('7', sources)?.facts.sold).toBe(sold);
  // The cast lets 5 and null through a parameter typed as text.
  expect(keptFromAd('7', { status_car: status as string }, [], '').sold).toBe(sold);
});
