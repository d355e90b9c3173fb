import { useCallback, useLayoutEffect } from 'react';

import { log } from '@/constants/debug-log';
import { actionDarkModeUpdate, isDarkModeSelector } from '@/store/slices/dark-mode';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { setAppColorScheme } from './color-scheme';

/** The stored dark-mode flag, its switch, and the app's colour scheme kept in step with it. */
export function useDarkMode() {
  const isDarkMode = useAppSelector(isDarkModeSelector);
  const dispatch = useAppDispatch();
  log('useDarkMode', isDarkMode);

  // A layout effect runs before the first paint, so a dark choice is dark from the first frame.
  useLayoutEffect(() => {
    setAppColorScheme(isDarkMode === true ? 'dark' : 'light');
  }, [isDarkMode]);

  // Ignores whatever a control hands it: each call flips the flag as last drawn.
  const setDarkMode = useCallback(() => {
    dispatch(actionDarkModeUpdate(!(isDarkMode === true)));
  }, [dispatch, isDarkMode]);

  return { isDarkMode, setDarkMode };
}
