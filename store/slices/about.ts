/*
 * Keeps two page texts in one slice: each action carries a text under its own field, the reducer
 * replaces that field alone, and the selectors read it back.
 */
import { createAction } from '@reduxjs/toolkit';

import { optional, sliceReducer, text } from '../slice-helpers';
import type { Tree } from '../state';

/** The HTML texts of the about and privacy pages. */
export interface AboutState {
  about?: string;
  privacy?: string;
}
export const initialAbout: AboutState = { about: '', privacy: '' };

export const UPDATE_ABOUT = 'UPDATE_ABOUT';
export const UPDATE_PRIVACY = 'UPDATE_PRIVACY';

export const actionAboutUpdate = createAction(UPDATE_ABOUT, optional('about'));
export const actionPrivacyUpdate = createAction(UPDATE_PRIVACY, optional('privacy'));

export const reducerAbout = sliceReducer(initialAbout, {
  // Called without a value, the creator sends an empty payload, so text() gives undefined and the
  // earlier text is dropped; getAbout then reads ''.
  [UPDATE_ABOUT]: (state, payload) => ({
    ...state,
    about: text(payload.about),
  }),
  [UPDATE_PRIVACY]: (state, payload) => ({
    ...state,
    privacy: text(payload.privacy),
  }),
});

export const getAbout = (state: Tree) => state?.about?.about ?? '';
export const getPrivacy = (state: Tree) => state?.about?.privacy ?? '';
