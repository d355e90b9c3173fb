import { SETTINGS } from './settings';

/** The business's profile; every value is a build setting (see README). */
export const BUSINESS = {
  name: SETTINGS.businessName,
  website: SETTINGS.businessWebsite,
  facebook: SETTINGS.businessFacebook,
  viberChannel: SETTINGS.businessViberChannel,
  googlePlayStore: SETTINGS.businessPlayStore,
  phone: SETTINGS.businessPhone,
  primary_email: SETTINGS.businessPrimaryEmail,
  email: SETTINGS.businessEmail,
} as const;
