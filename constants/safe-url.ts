/**
 * Addresses from the service are outside input: only these schemes may leave the app. Anything else
 * (javascript:, data:, file:, intent:, app schemes) is ignored.
 */
const WEB = /^https?:\/\/[^\s]+$/i;
const LINK = /^(https?:\/\/|tel:|mailto:)[^\s]+$/i;

const clean = (address: unknown): string => (typeof address === 'string' ? address.trim() : '');

/** An http: or https: address. */
export function isWebAddress(address: unknown): address is string {
  return WEB.test(clean(address));
}

/** An address a link in the service's HTML may open: http:, https:, tel: or mailto:. */
export function isOpenableAddress(address: unknown): address is string {
  return LINK.test(clean(address));
}
