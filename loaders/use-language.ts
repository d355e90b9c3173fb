import { useCallback, useEffect, useState } from 'react';

import type { Language } from '@/constants/locales/types';
import {
  actionChooseLanguage,
  actionTakeDeviceLanguage,
  getLanguage,
  getStoredLanguage,
} from '@/store/slices/language';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { deviceLanguage } from './device-language';
import { applyLanguage, useShownLanguage } from './texts';
import { setPageLanguage } from './page-language';

/** The stored language and its choice, for the Info menu. */
export function useLanguage() {
  const language = useAppSelector(getLanguage);
  const dispatch = useAppDispatch();
  const chooseLanguage = useCallback(
    (next: Language) => dispatch(actionChooseLanguage(next)),
    [dispatch],
  );
  return { language, chooseLanguage };
}

/**
 * Keeps the shown texts in the stored language. Run once, under the restored tree: on the first
 * start (nothing stored) it stores the device's language. Answers whether the texts are ready:
 * shown in the stored language, or that language's tables could not be loaded (English then).
 */
export function useLanguageSync(): boolean {
  const stored = useAppSelector(getStoredLanguage);
  const language = useAppSelector(getLanguage);
  const shown = useShownLanguage();
  const [failed, setFailed] = useState<Language | undefined>();
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (stored === undefined) dispatch(actionTakeDeviceLanguage(deviceLanguage()));
  }, [dispatch, stored]);

  useEffect(() => {
    let current = true;
    setPageLanguage(language);
    void applyLanguage(language).then((applied) => {
      if (current && !applied) setFailed(language);
    });
    return () => {
      current = false;
    };
  }, [language]);

  return shown === language || failed === language;
}
