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

export interface AppState {
  service: ServiceState;
  about: AboutState;
  saved: SavedState;
  darkMode: DarkModeState;
  list: ListState;
  cars: CarsState;
  view: ViewState;
  recent: RecentState;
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

export const initialState: AppState = {
  service: initialService,
  about: initialAbout,
  saved: initialSaved,
  darkMode: initialDarkMode,
  list: initialList,
  cars: initialCars,
  view: initialView,
  recent: initialRecent,
};
