/** The business's profile; every value is a build setting (see README). */
export const BUSINESS = {
  name: process.env.EXPO_PUBLIC_BUSINESS_NAME || 'KARAVO',
  website: process.env.EXPO_PUBLIC_BUSINESS_WEBSITE || 'https://www.karavo.example/',
  facebook: process.env.EXPO_PUBLIC_BUSINESS_FACEBOOK || 'https://www.facebook.com/karavo.example',
  viberChannel:
    process.env.EXPO_PUBLIC_BUSINESS_VIBER_CHANNEL ||
    'https://invite.viber.com/?g2=AQBkaravoexample',
  googlePlayStore:
    process.env.EXPO_PUBLIC_BUSINESS_PLAY_STORE ||
    'https://play.google.com/store/apps/details?id=com.karavo.app',
  phone: process.env.EXPO_PUBLIC_BUSINESS_PHONE || '+95-9123456789',
  primary_email: process.env.EXPO_PUBLIC_BUSINESS_PRIMARY_EMAIL || 'info@karavo.example',
  email: process.env.EXPO_PUBLIC_BUSINESS_EMAIL || 'contact@karavo.example',
} as const;
