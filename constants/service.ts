import { SERVICE_PATHS as PATHS } from './service-paths';
import { SETTINGS } from './settings';

export { SERVICE_PATHS } from './service-paths';

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** Where the business's service lives (EXPO_PUBLIC_BASE_URL), always ending with "/". */
export const BASE_URL = withTrailingSlash(SETTINGS.baseUrl);

export type Endpoint = keyof typeof PATHS;

/** Full address of every endpoint: the base address, one more "/", then the path. */
export const URLS = Object.fromEntries(
  Object.entries(PATHS).map(([key, path]) => [key, `${BASE_URL}/${path}`]),
) as Record<Endpoint, string>;

/** The address of one page of the `cars` list: "?&page=3&limit=20", the "?" directly before "&". */
export const carsPageUrl = (page: number, limit: number) =>
  `${URLS.cars}?&page=${page}&limit=${limit}`;
