/*
 * Runs the choice hook without a list and checks that its limit of three counts only ads still
 * shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCompareChoice } from './compare-choice';

// The hook asks for a router when drawn; this double lets it run outside a navigation tree.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

describe('choosing ads to compare', () => {
  it('an ad that leaves the list frees its place for another', () => {
    const { result, rerender } = renderHook(
      ({ shown }: { shown: readonly string[] }) => useCompareChoice(shown),
      {
        initialProps: { shown: ['1', '2', '3', '4'] },
      },
    );
    act(() => ['1', '2', '3'].forEach((id) => result.current.toggle(id)));
    expect(result.current.chosen).toEqual(['1', '2', '3']);
    expect(result.current.full).toBe(true);
    // With three chosen, a fourth toggle changes nothing.
    act(() => result.current.toggle('4'));
    expect(result.current.chosen).toEqual(['1', '2', '3']);

    // Ad 3 is un-saved meanwhile: two stay chosen, and the fourth can take the free place.
    rerender({ shown: ['1', '2', '4'] });
    expect(result.current.full).toBe(false);
    // The same toggle that was refused before now adds ad 4 at the end.
    act(() => result.current.toggle('4'));
    expect(result.current.chosen).toEqual(['1', '2', '4']);
  });
});
