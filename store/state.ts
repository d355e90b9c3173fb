/** A record as the service sent it; the tree keeps it without checking its fields. */
export type JsonObject = Record<string, unknown>;
export type Id = string | number;

export interface ServiceState {
  serviceSale: JsonObject;
  serviceBuy: JsonObject;
  serviceBusiness?: JsonObject;
  payment: JsonObject;
}
export interface AboutState {
  about?: string;
  privacy?: string;
}
export interface SavedState {
  ids: Id[];
  cars: JsonObject[];
  car: JsonObject;
}
export interface DarkModeState {
  isDarkMode: boolean;
}
export interface ListState {
  paidUsers: unknown[];
  suggestionCars: unknown[];
  activeIds: unknown[];
}
export interface CarsState {
  total_active: number;
  carList: JsonObject[];
  car: JsonObject;
  updating: boolean;
}
/** One ad's last reported view on this device; `date` is a Date when made, its ISO text after a restart. */
export interface ViewRecord {
  id: string;
  date: Date | string;
}
export interface ViewState {
  views: ViewRecord[];
  topViews: JsonObject[];
  viewedIds: unknown[];
}

/** One ad opened on this device, as its page last showed it; `when` is an ISO date text. */
export interface RecentAd {
  id: string;
  title: string;
  picture: string;
  price: string;
  when: string;
}
export interface RecentState {
  ads: RecentAd[];
}

/**
 * What the app itself keeps of one saved ad, made when it is saved and renewed by every answer of
 * the saved list: enough to list it without the service and to tell what changed since.
 */
export interface KeptCar {
  id: string;
  title: string;
  picture: string;
  /** The price as the service typed it, as text. */
  price: string;
  /** The sale status text when sold, else empty. */
  sold: string;
  /** When it was first kept, as ISO text. */
  when: string;
  /** The last answer of the saved list left it out. */
  gone: boolean;
}
export interface KeptCarsState {
  records: KeptCar[];
}

/** One search the user kept, with what its "new" count is measured against. */
export interface SavedSearch {
  /** Stays the same through renames. */
  key: string;
  name: string;
  /** The list query, as the list screen reads it. */
  query: JsonObject;
  /** When it was saved or last opened, in ms since the epoch. */
  openedAt: number;
  /**
   * Ads already dated on the day of `openedAt` when it was opened: a date without a time of day
   * cannot tell whether such an ad came before or after.
   */
  seenIds: string[];
  /** When its count was last asked for; 0 before the first time. */
  checkedAt: number;
  newCount: number;
  /** Every row of the one page asked for was new: there may be more. */
  more: boolean;
}
export interface SavedSearchesState {
  searches: SavedSearch[];
}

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
}

export const initialService: ServiceState = {
  serviceSale: {},
  serviceBuy: {},
  serviceBusiness: {},
  payment: {},
};
export const initialAbout: AboutState = { about: '', privacy: '' };
export const initialSaved: SavedState = { ids: [], cars: [], car: {} };
export const initialDarkMode: DarkModeState = { isDarkMode: false };
export const initialList: ListState = { paidUsers: [], suggestionCars: [], activeIds: [] };
export const initialCars: CarsState = { total_active: 0, carList: [], car: {}, updating: false };
export const initialView: ViewState = { views: [], topViews: [], viewedIds: [] };
export const initialRecent: RecentState = { ads: [] };
export const initialKeptCars: KeptCarsState = { records: [] };
export const initialSavedSearches: SavedSearchesState = { searches: [] };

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
};
