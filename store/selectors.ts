import type { AppState, KeptCar } from './state';

/** A tree that is still restoring, or a slice lost to a bad stored entry, yields nothing. */
type Tree = Partial<AppState> | undefined | null;

export const getSavedIds = (state: Tree) => state?.saved?.ids ?? [];
export const getSavedCarIds = (state: Tree) => state?.saved?.ids;
export const getSavedCars = (state: Tree) => state?.saved?.cars;
export const isDarkModeSelector = (state: Tree) => state?.darkMode?.isDarkMode;
export const isDarkMode = (state: Tree) => state?.darkMode?.isDarkMode;
export const getListPaidUser = (state: Tree) => state?.list?.paidUsers;
export const getListSuggestion = (state: Tree) => state?.list?.suggestionCars;
export const getActiveCarIds = (state: Tree) => state?.list?.activeIds;
export const getTotalCarActive = (state: Tree) => state?.cars?.total_active;
export const getCarList = (state: Tree) => state?.cars?.carList;
export const getViewedIds = (state: Tree) => state?.view?.viewedIds;
export const getTopViews = (state: Tree) => state?.view?.topViews;
// One empty list, so a missing slice does not look like a new value on every read.
const NO_KEPT_CARS: readonly KeptCar[] = [];
export const getKeptCars = (state: Tree): readonly KeptCar[] =>
  state?.keptCars?.records ?? NO_KEPT_CARS;

// Read directly by single screens, each with its fallback.
export const getAbout = (state: Tree) => state?.about?.about ?? '';
export const getPrivacy = (state: Tree) => state?.about?.privacy ?? '';
export const getViews = (state: Tree) => state?.view?.views ?? [];
export const getIsUpdatingCarList = (state: Tree) => state?.cars?.updating ?? false;
export const getServiceSale = (state: Tree) => state?.service?.serviceSale ?? {};
export const getServiceBuy = (state: Tree) => state?.service?.serviceBuy ?? {};
export const getServiceBusiness = (state: Tree) => state?.service?.serviceBusiness ?? {};
export const getPayment = (state: Tree) => state?.service?.payment ?? {};
export const getRecentAds = (state: Tree) => state?.recent?.ads ?? [];
export const getSavedSearches = (state: Tree) => state?.savedSearches?.searches ?? [];
