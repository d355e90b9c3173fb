import { useAppSelector } from '@/store/hooks';
import { getIsUpdatingCarList, getSavedCarIds } from '@/store/selectors';

/**
 * Whether one id is saved. It selects only that answer, so saving one ad redraws one mark, not the
 * whole list. Ids compare exactly: the number 57 is not the text "57".
 */
export function useIsSaved(id: unknown): boolean {
  return useAppSelector((state) => {
    const ids = getSavedCarIds(state);
    return Array.isArray(ids) && ids.some((savedId) => savedId === id);
  });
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
