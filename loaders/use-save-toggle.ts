import { useCallback } from 'react';

import { useAppDispatch, useAppStore } from '@/store/hooks';
import { getSavedCarIds, toggleSaved, type SaveToggle } from '@/store/slices/saved';

import { isSavedIn } from './use-saved-ids';

/**
 * Saving for controls that do not show whether their ad is saved until pressed (a row's sheet):
 * `isSavedNow` reads the tree when called, so the control is not drawn again on every save.
 * `toggle` is the one save step every save control takes.
 */
export function useSaveToggle() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isSavedNow = useCallback(
    (id: unknown) => isSavedIn(getSavedCarIds(store.getState()), id),
    [store],
  );
  const toggle = useCallback((press: SaveToggle) => dispatch(toggleSaved(press)), [dispatch]);
  return { isSavedNow, toggle };
}
