import { combineReducers } from '@reduxjs/toolkit';

import { reducerAbout } from './slices/about';
import { reducerCar } from './slices/cars';
import { reducerChanges } from './slices/changes';
import { reducerDarkMode } from './slices/dark-mode';
import { reducerKeptCars } from './slices/kept-cars';
import { reducerLanguage } from './slices/language';
import { reducerList } from './slices/list';
import { reducerPriceDisplay } from './slices/price-display';
import { reducerRecent } from './slices/recent';
import { reducerSaveCar } from './slices/saved';
import { reducerSavedSearches } from './slices/saved-searches';
import { reducerService } from './slices/service';
import { reducerView } from './slices/view';

/** The tree's reducer: every action is offered to every slice, in the stored entry's order. */
export const rootReducer = combineReducers({
  service: reducerService,
  about: reducerAbout,
  saved: reducerSaveCar,
  darkMode: reducerDarkMode,
  list: reducerList,
  cars: reducerCar,
  view: reducerView,
  recent: reducerRecent,
  keptCars: reducerKeptCars,
  savedSearches: reducerSavedSearches,
  changes: reducerChanges,
  language: reducerLanguage,
  priceDisplay: reducerPriceDisplay,
});
