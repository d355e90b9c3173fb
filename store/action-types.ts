/** Type texts of every action the app knows. They are stored nowhere but must never change. */
export const UPDATE_SERVICE_SALE = 'UPDATE_SERVICE_SALE';
export const UPDATE_SERVICE_BUY = 'UPDATE_SERVICE_BUY';
export const UPDATE_SERVICE_BUSINESS = 'UPDATE_SERVICE_BUSINESS';
export const UPDATE_PAYMENT = 'UPDATE_PAYMENT';
export const UPDATE_ABOUT = 'UPDATE_ABOUT';
export const UPDATE_PRIVACY = 'UPDATE_PRIVACY';
export const UPDATE_SAVED_ID = 'UPDATE_SAVED_ID';
export const UPDATE_SAVED_CARS = 'UPDATE_SAVED_CARS';
export const ADD_SAVED_CAR = 'ADD_SAVED_CAR';
export const UPDATE_SAVED_CAR = 'UPDATE_SAVED_CAR';
export const DELETE_SAVED_CAR = 'DELETE_SAVED_CAR';
export const UPDATE_DARK_MODE = 'UPDATE_DARK_MODE';
export const UPDATE_LIST_PAID_USER = 'UPDATE_LIST_PAID_USER';
export const UPDATE_LIST_SUGGESTION = 'UPDATE_LIST_SUGGESTION';
// The constant's name lacks the D of its text; both the creator and the reducer use the text.
export const UPDATE_ACTIVE_CAR_IDS = 'UPDATED_ACTIVE_CAR_IDS';
export const UPDATE_CAR_ACTIVE_TOTAL = 'UPDATE_CAR_ACTIVE_TOTAL';
export const UPDATING_CAR_LIST = 'UPDATING_CAR_LIST';
export const UPDATE_CAR_LIST = 'UPDATE_CAR_LIST';
export const UPDATED_CAR_LIST = 'UPDATED_CAR_LIST';
export const ADD_TO_CAR_LIST = 'ADD_TO_CAR_LIST';
export const UPDATE_VIEW = 'UPDATE_VIEW';
export const ADD_VIEW = 'ADD_VIEW';
export const RESET_VIEWS = 'RESET_VIEWS';
export const UPDATE_VIEWS = 'UPDATE_VIEWS';
export const UPDATE_TOP_VIEWS = 'UPDATE_TOP_VIEWS';
export const UPDATE_VIEWED_IDS = 'UPDATE_VIEWED_IDS';
// Recently viewed ads, kept beside the view records.
export const ADD_RECENT_AD = 'ADD_RECENT_AD';
export const CLEAR_RECENT_ADS = 'CLEAR_RECENT_ADS';
export const KEEP_SAVED_CARS = 'KEEP_SAVED_CARS';
export const FORGET_SAVED_CAR = 'FORGET_SAVED_CAR';

// Saved searches.
export const SAVE_SEARCH = 'SAVE_SEARCH';
export const RENAME_SEARCH = 'RENAME_SEARCH';
export const DELETE_SEARCH = 'DELETE_SEARCH';
export const OPEN_SEARCH = 'OPEN_SEARCH';
export const SEARCH_BASELINE = 'SEARCH_BASELINE';
export const SEARCH_CHECK_STARTED = 'SEARCH_CHECK_STARTED';
export const SEARCH_COUNTED = 'SEARCH_COUNTED';
