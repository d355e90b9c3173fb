import { equalAfterConversion } from '@/constants/values';
import { useAppSelector } from '@/store/hooks';
import { getIsUpdatingCarList, getSavedCarIds } from '@/store/selectors';

/**
 * Whether one id is saved. It selects only that answer, so saving one ad redraws one mark, not the
 * whole list. The list may give an id as the number 57 where the ad's page saved the text "57":
 * they are the same ad.
 */
export function useIsSaved(id: unknown): boolean {
  return useAppSelector((state) => isSavedIn(getSavedCarIds(state), id));
}

/** Whether the saved ids hold `id`, the number 57 matching the text "57"; no list holds nothing. */
export function isSavedIn(ids: unknown, id: unknown): boolean {
  return Array.isArray(ids) && ids.some((savedId) => equalAfterConversion(savedId, id));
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
