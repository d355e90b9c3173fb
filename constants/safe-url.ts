/**
 * Addresses from the service are outside input: only these schemes may leave the app. Anything else
 * (javascript:, data:, file:, intent:, other app schemes) is ignored.
 */
const WEB = /^https?:\/\/\S+$/i;
const SYSTEM = /^(tel|mailto|viber):\S+$/i;
// What people type for a web page without its scheme: "www.example.com", "example.com/ad". A colon
// only as a port, so no other scheme slips through as a host name.
const SCHEMELESS = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}(?::\d{1,5})?(?:[/?#]\S*)?$/i;

const clean = (address: unknown): string => (typeof address === 'string' ? address.trim() : '');

/** The address as an http(s) address to load or browse to; a schemeless one gets https://. */
export function toWebAddress(address: unknown): string | undefined {
  const text = clean(address);
  if (WEB.test(text)) return text;
  if (SCHEMELESS.test(text)) return `https://${text}`;
  return undefined;
}

/** The address as one the app may hand on: a web address (as above), tel:, mailto: or viber:. */
export function toOpenableAddress(address: unknown): string | undefined {
  const text = clean(address);
  return SYSTEM.test(text) ? text : toWebAddress(text);
}
