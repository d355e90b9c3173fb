import { SETTINGS } from './settings';

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** Where the business's service lives (EXPO_PUBLIC_BASE_URL), always ending with "/". */
export const BASE_URL = withTrailingSlash(SETTINGS.baseUrl);

const PATHS = {
  home: 'Mobile/Car_Mobile_App/home',
  cars: 'Mobile/Car_Mobile_App/cars',
  car: 'Mobile/Car_Mobile_App/car',
  services: 'Mobile/Service_Mobile_App/services',
  about: 'Mobile/Service_Mobile_App/about',
  privacy: 'Mobile/Service_Mobile_App/privacy',
  saved: 'Mobile/Car_Mobile_App/saved',
  list_paid_users: 'Mobile/Car_Mobile_App/list_paid_user',
  lists: 'Mobile/Car_Mobile_App/lists',
  test: 'Mobile/Car_Mobile_App/test',
  check_car: 'Mobile/Car_Mobile_App/check_car_availability',
  update_view: 'Mobile/Car_Mobile_App/update_view',
  list_filter_car: 'Mobile/Car_Mobile_App/filter_car',
  filter_car: 'Mobile/Car_Mobile_App/filter_car',
  banners: 'Mobile/Car_Mobile_App/banners',
  car_list_suggestion: 'Mobile/Car_Mobile_App/list_suggestion',
} as const;

export type Endpoint = keyof typeof PATHS;

/** Full address of every endpoint: the base address, one more "/", then the path. */
export const URLS = Object.fromEntries(
  Object.entries(PATHS).map(([key, path]) => [key, `${BASE_URL}/${path}`]),
) as Record<Endpoint, string>;

/** The address of one page of the `cars` list: "?&page=3&limit=20", the "?" directly before "&". */
export const carsPageUrl = (page: number, limit: number) =>
  `${URLS.cars}?&page=${page}&limit=${limit}`;
