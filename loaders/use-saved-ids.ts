import { equalAfterConversion, indexById } from '@/constants/values';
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

// One index per saved list: every row's mark asks on every change of the tree, and a walk of a
// long list per row and change would cost more than the change itself. The tree's lists are
// frozen, so an index stays true for as long as its list lives.
const indexes = new WeakMap<readonly unknown[], (id: unknown) => unknown>();
const byId = (ids: unknown[]) => indexById(ids, (savedId) => savedId);

/** Whether the saved ids hold `id`, the number 57 matching the text "57"; no list holds nothing. */
export function isSavedIn(ids: unknown, id: unknown): boolean {
  if (!Array.isArray(ids)) return false;
  if (!Object.isFrozen(ids)) return ids.some((savedId) => equalAfterConversion(savedId, id));
  let find = indexes.get(ids);
  if (!find) {
    find = byId(ids);
    indexes.set(ids, find);
  }
  return find(id) !== undefined;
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
