/**
 * Every build setting of the app, with its default. Expo inlines `process.env.EXPO_PUBLIC_…` only
 * where it is written out in full, so each setting is read by its literal name here and nowhere else.
 */
const or = (value: string | undefined, fallback: string) => value || fallback;

export const SETTINGS = {
  /** The service's root address; the default is the demo service on this machine. */
  baseUrl: or(process.env.EXPO_PUBLIC_BASE_URL?.trim(), 'http://127.0.0.1:8787/'),
  /** Where the web build is served, so a shared ad's link opens it; the default is the dev server. */
  webUrl: or(process.env.EXPO_PUBLIC_WEB_URL?.trim(), 'http://localhost:8081/'),
  businessName: or(process.env.EXPO_PUBLIC_BUSINESS_NAME, 'KARAVO'),
  businessWebsite: or(process.env.EXPO_PUBLIC_BUSINESS_WEBSITE, 'https://www.karavo.example/'),
  businessFacebook: or(
    process.env.EXPO_PUBLIC_BUSINESS_FACEBOOK,
    'https://www.facebook.com/karavo.example',
  ),
  businessViberChannel: or(
    process.env.EXPO_PUBLIC_BUSINESS_VIBER_CHANNEL,
    'https://invite.viber.com/?g2=AQBkaravoexample',
  ),
  businessPlayStore: or(
    process.env.EXPO_PUBLIC_BUSINESS_PLAY_STORE,
    'https://play.google.com/store/apps/details?id=com.karavo.app',
  ),
  businessPhone: or(process.env.EXPO_PUBLIC_BUSINESS_PHONE, '+95-9123456789'),
  businessPrimaryEmail: or(process.env.EXPO_PUBLIC_BUSINESS_PRIMARY_EMAIL, 'info@karavo.example'),
  businessEmail: or(process.env.EXPO_PUBLIC_BUSINESS_EMAIL, 'contact@karavo.example'),
  /** The number the services page gives when the business profile has no phone. */
  serviceFallbackPhone: or(process.env.EXPO_PUBLIC_SERVICE_FALLBACK_PHONE, '+959123456789'),
} as const;
