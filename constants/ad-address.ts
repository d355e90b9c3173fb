import { SETTINGS } from './settings';

/** The app's own URL scheme, as app.json declares it. */
export const APP_SCHEME = 'karavo';

/** Where the web build lives (EXPO_PUBLIC_WEB_URL), always ending with "/". */
export const WEB_URL = SETTINGS.webUrl.endsWith('/') ? SETTINGS.webUrl : `${SETTINGS.webUrl}/`;

// The id is one path segment: whatever it holds, it cannot reach another path or address.
const segment = (id: string) => encodeURIComponent(id);

/** The ad's page in the web build. */
export const adWebAddress = (id: string) => `${WEB_URL}car/${segment(id)}`;

/** The ad's page in the installed app. */
export const adAppAddress = (id: string) => `${APP_SCHEME}://car/${segment(id)}`;
