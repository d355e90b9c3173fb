/*
 * Checks what is left of a title pass at its start, its end and inside its steps.
 */
import { FULL_PASS, PASS_MS, restOfPass } from './title-colour-cycle';

describe('restOfPass', () => {
  it('one pass lasts 14.5 s', () => {
    expect(PASS_MS).toBe(14_500);
  });

  // At 5800 the second step's wait is over (5500) and its move ends at 6500, so 700 ms remain.
  it.each([
    ['the start', 0, FULL_PASS],
    ['a full pass later', PASS_MS, FULL_PASS],
    ['inside the first wait', 500, [{ delay: 1000, to: 0, duration: 1000 }, ...FULL_PASS.slice(1)]],
    ['inside the move to red', 5800, [{ delay: 0, to: 1, duration: 700 }, ...FULL_PASS.slice(2)]],
    ['inside the last move', 14_000, [{ delay: 0, to: 2, duration: 500 }]],
  ])('from %s', (_, offset, steps) => {
    expect(restOfPass(offset)).toEqual(steps);
  });
});
