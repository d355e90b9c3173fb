import { equalAfterConversion, includesId, indexById } from '@/constants/values';
import { useAppSelector } from '@/store/hooks';
import { getIsUpdatingCarList } from '@/store/slices/cars';
import { getSavedCarIds } from '@/store/slices/saved';

/**
 * Whether one id is saved. It selects only that answer, so saving one ad redraws one mark, not the
 * whole list. The list may give an id as the number 57 where the ad's page saved the text "57":
 * they are the same ad.
 */
export function useIsSaved(id: unknown): boolean {
  return useAppSelector((state) => isSavedIn(getSavedCarIds(state), id));
}

// One index per saved list that is asked more than once: every row's mark asks on every change of
// the tree, and a walk of a long list per row and change would cost more than the change itself.
// A list asked only once (the ad's own page) is walked, which costs less than building an index.
// The tree's lists are frozen, so an index stays true for as long as its list lives.
const indexes = new WeakMap<readonly unknown[], ((id: unknown) => unknown) | null>();

/** Whether the saved ids hold `id`, the number 57 matching the text "57"; no list holds nothing. */
export function isSavedIn(ids: unknown, id: unknown): boolean {
  if (!Array.isArray(ids)) return false;
  // A text (the ad's page) is found by the engine's own search, faster than building an index.
  if (typeof id === 'string') return includesId(ids, id);
  if (Object.isFrozen(ids)) {
    const held = indexes.get(ids);
    if (held) return held(id) !== undefined;
    if (held === null) {
      // Asked before: from now on, through an index.
      const find = indexById(ids, (savedId) => savedId);
      indexes.set(ids, find);
      return find(id) !== undefined;
    }
    indexes.set(ids, null);
  }
  return ids.some((savedId) => equalAfterConversion(savedId, id));
}

/** How many ads are saved; a stored list that is no list counts none. */
export function useSavedCount(): number {
  return useAppSelector((state) => {
    const ids = getSavedCarIds(state);
    return Array.isArray(ids) ? ids.length : 0;
  });
}

/** Whether the stored car list is being rewritten. */
export function useIsUpdatingCarList(): boolean {
  return useAppSelector(getIsUpdatingCarList);
}
