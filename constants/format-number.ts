/**
 * Puts thousands separators into every run of digits that follows a letter, a digit or "_" or
 * starts the text ("Price 2500000" → "Price 2,500,000"; "0.1234" → "0.1,234"). Other characters stay.
 */
export function formatNumber(value?: string | number | null): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
