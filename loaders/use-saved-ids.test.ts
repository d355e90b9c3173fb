/*
 * Checks `isSavedIn` against a plain walk of the list over generated ids, and against values that
 * are no list.
 */
import * as fc from 'fast-check';

import { equalAfterConversion } from '@/constants/values';

import { isSavedIn } from './use-saved-ids';

describe('isSavedIn', () => {
  // The narrow range makes numbers and their texts meet often; the fixed texts add near forms of
  // 7, a word and the empty text.
  const anyId = fc.oneof(
    fc.integer({ min: 0, max: 20 }),
    fc.integer({ min: 0, max: 20 }).map(String),
    fc.constantFrom('07', ' 7', '7.0', 'abc', ''),
  );

  it('answers as a walk of the list does, asked once or many times, frozen or not', () => {
    fc.assert(
      fc.property(
        fc.array(anyId, { maxLength: 20 }),
        fc.array(anyId),
        fc.boolean(),
        (ids, asked, frozen) => {
          // Asking a frozen list repeatedly with number ids takes it through the walk, the
          // building of the index and its reuse. The copy leaves the generated array unfrozen.
          const list = frozen ? Object.freeze([...ids]) : ids;
          for (const id of asked)
            expect(isSavedIn(list, id)).toBe(ids.some((saved) => equalAfterConversion(saved, id)));
        },
      ),
    );
  });

  it('holds nothing when the saved ids are no list', () => {
    expect(isSavedIn(undefined, '1')).toBe(false);
    expect(isSavedIn({ 0: '1' }, '1')).toBe(false);
  });
});
