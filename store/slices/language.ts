import { createAction } from '@reduxjs/toolkit';

import { isLanguage, type Language } from '@/constants/locales/types';

import { optional, sliceReducer } from '../slice-helpers';
import type { Tree } from '../state';

/** The language the app speaks; the empty text until the first start has taken the device's. */
export interface LanguageState {
  language: Language | '';
}
export const initialLanguage: LanguageState = { language: '' };

export const CHOOSE_LANGUAGE = 'CHOOSE_LANGUAGE';
export const TAKE_DEVICE_LANGUAGE = 'TAKE_DEVICE_LANGUAGE';

/** The user's choice in the Info menu. */
export const actionChooseLanguage = createAction(CHOOSE_LANGUAGE, optional('language'));
/** The device's language, taken on the first start only: a choice already made stays. */
export const actionTakeDeviceLanguage = createAction(TAKE_DEVICE_LANGUAGE, optional('language'));

export const reducerLanguage = sliceReducer(initialLanguage, {
  [CHOOSE_LANGUAGE]: (state, { language }) => (isLanguage(language) ? { language } : state),
  [TAKE_DEVICE_LANGUAGE]: (state, { language }) =>
    state.language === '' && isLanguage(language) ? { language } : state,
});

/** The stored language, or undefined before one was taken (or when the stored one is unreadable). */
export const getStoredLanguage = (state: Tree): Language | undefined => {
  const language = state?.language?.language;
  return isLanguage(language) ? language : undefined;
};

/** The language the app speaks: English until one is stored. */
export const getLanguage = (state: Tree): Language => getStoredLanguage(state) ?? 'en';

/** Reads the stored field back: anything but a known language means none taken yet. */
export const readLanguage = (value: unknown): LanguageState['language'] =>
  isLanguage(value) ? value : '';
