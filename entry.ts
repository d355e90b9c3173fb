// The background change check is defined first, before the router and the screens: a background
// start runs this entry and draws nothing, so nothing the screens load could define it in time.
// Browsers have no background tasks: their bundle leaves the definition out.
/* eslint-disable @typescript-eslint/no-require-imports -- in this order, and on phones only */
if (process.env.EXPO_OS !== 'web') require('./loaders/change-alerts-define');
require('expo-router/entry');
