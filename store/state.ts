import { initialAbout, type AboutState } from './slices/about';
import { initialCars, type CarsState } from './slices/cars';
import { initialChanges, type ChangesState } from './slices/changes';
import { initialDarkMode, type DarkModeState } from './slices/dark-mode';
import { initialKeptCars, type KeptCarsState } from './slices/kept-cars';
import { initialLanguage, type LanguageState } from './slices/language';
import { initialList, type ListState } from './slices/list';
import { initialPriceDisplay, type PriceDisplayState } from './slices/price-display';
import { initialRecent, type RecentState } from './slices/recent';
import { initialSaved, type SavedState } from './slices/saved';
import { initialSavedSearches, type SavedSearchesState } from './slices/saved-searches';
import { initialService, type ServiceState } from './slices/service';
import { initialView, type ViewState } from './slices/view';

/** A record as the service sent it; the tree keeps it without checking its fields. */
export type JsonObject = Record<string, unknown>;
export type Id = string | number;

/** The whole tree; its slice and field names are also the keys of the stored entry. */
export interface AppState {
  service: ServiceState;
  about: AboutState;
  saved: SavedState;
  darkMode: DarkModeState;
  list: ListState;
  cars: CarsState;
  view: ViewState;
  recent: RecentState;
  keptCars: KeptCarsState;
  savedSearches: SavedSearchesState;
  changes: ChangesState;
  language: LanguageState;
  priceDisplay: PriceDisplayState;
}

/** What a selector reads: a tree that is still restoring, or a slice lost to a bad stored entry, yields nothing. */
export type Tree = Partial<AppState> | undefined | null;

export const initialState: AppState = {
  service: initialService,
  about: initialAbout,
  saved: initialSaved,
  darkMode: initialDarkMode,
  list: initialList,
  cars: initialCars,
  view: initialView,
  recent: initialRecent,
  keptCars: initialKeptCars,
  savedSearches: initialSavedSearches,
  changes: initialChanges,
  language: initialLanguage,
  priceDisplay: initialPriceDisplay,
};
