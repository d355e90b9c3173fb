/** One entry of a drop-down picker: what it shows and what it writes into the form. */
export interface PickerEntry {
  label: string;
  value: string | number;
}

export const CAR_BODY_ENTRIES: PickerEntry[] = [
  { label: 'SELECT...', value: '' },
  { label: 'Sedan/Saloon', value: 'sedan' },
  { label: 'MUV/SUV', value: 'suv' },
  { label: 'MPV', value: 'mpv' },
  { label: 'Hatchback', value: 'hatchback' },
  { label: 'van', value: 'van' },
  { label: 'pickup', value: 'pickup' },
  { label: 'other', value: 'other' },
];

export const SORT_ENTRIES: PickerEntry[] = [
  { label: 'SELECT...', value: '' },
  { label: 'Price (high - low)', value: 'price-desc' },
  { label: 'Price (low - high)', value: 'price-asc' },
  { label: 'View (high - low)', value: 'view-desc' },
  { label: 'View (low - high)', value: 'view-asc' },
  { label: 'Updated (new - old)', value: 'updated-desc' },
  { label: 'Updated (old - new)', value: 'updated-asc' },
];

export const UPDATED_ENTRIES: PickerEntry[] = [
  { label: 'SELECT...', value: '' },
  { label: 'Updated (New - Old)', value: 'desc' },
  { label: 'Updated (Old - New)', value: 'asc' },
];

export const PRICE_ENTRIES: PickerEntry[] = [
  { label: 'SELECT...', value: '' },
  { label: 'Price (high - low)', value: 'desc' },
  { label: 'Price (low - high)', value: 'asc' },
];

export const VIEW_ENTRIES: PickerEntry[] = [
  { label: 'SELECT...', value: '' },
  { label: 'View (high - low)', value: 'desc' },
  { label: 'View (low - high)', value: 'asc' },
];

/** The form's input handler: every field writes one key (the seller picker two). */
export type HandleInput = (key: string, value: unknown) => void;

/** One entry per seller, labelled with the business, valued with the id as the service gave it. */
export function sellerEntries(sellers: unknown): PickerEntry[] {
  if (!Array.isArray(sellers)) return [];
  return sellers.flatMap((seller) => {
    const id = (seller as { user_id?: unknown } | null)?.user_id;
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    const business = (seller as { business?: unknown }).business;
    return [{ label: typeof business === 'string' ? business : String(id), value: id }];
  });
}
