import type { en } from '@/constants/locales/en';

/**
 * One entry of a drop-down picker: what it shows (a text of the filter table, or a label as the
 * service gave it) and what it writes into the form.
 */
export type PickerEntry = { text: keyof typeof en.filter; value: string | number } | LabelEntry;
/** An entry named by the service (a seller), shown as it is named there. */
export type LabelEntry = { label: string; value: string | number };

export const CAR_BODY_ENTRIES: PickerEntry[] = [
  { text: 'select', value: '' },
  { text: 'bodySedan', value: 'sedan' },
  { text: 'bodySuv', value: 'suv' },
  { text: 'bodyMpv', value: 'mpv' },
  { text: 'bodyHatchback', value: 'hatchback' },
  { text: 'bodyVan', value: 'van' },
  { text: 'bodyPickup', value: 'pickup' },
  { text: 'bodyOther', value: 'other' },
];

export const SORT_ENTRIES: PickerEntry[] = [
  { text: 'select', value: '' },
  { text: 'priceHighLow', value: 'price-desc' },
  { text: 'priceLowHigh', value: 'price-asc' },
  { text: 'viewHighLow', value: 'view-desc' },
  { text: 'viewLowHigh', value: 'view-asc' },
  { text: 'updatedNewOld', value: 'updated-desc' },
  { text: 'updatedOldNew', value: 'updated-asc' },
];

export const UPDATED_ENTRIES: PickerEntry[] = [
  { text: 'select', value: '' },
  { text: 'updatedNewOldTitle', value: 'desc' },
  { text: 'updatedOldNewTitle', value: 'asc' },
];

export const PRICE_ENTRIES: PickerEntry[] = [
  { text: 'select', value: '' },
  { text: 'priceHighLow', value: 'desc' },
  { text: 'priceLowHigh', value: 'asc' },
];

export const VIEW_ENTRIES: PickerEntry[] = [
  { text: 'select', value: '' },
  { text: 'viewHighLow', value: 'desc' },
  { text: 'viewLowHigh', value: 'asc' },
];

/** The form's input handler: every field writes one key (the seller picker two). */
export type HandleInput = (key: string, value: unknown) => void;

/** One entry per seller, labelled with the business, valued with the id as the service gave it. */
export function sellerEntries(sellers: unknown): LabelEntry[] {
  if (!Array.isArray(sellers)) return [];
  return sellers.flatMap((seller) => {
    const id = (seller as { user_id?: unknown } | null)?.user_id;
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    const business = (seller as { business?: unknown }).business;
    return [{ label: typeof business === 'string' ? business : String(id), value: id }];
  });
}
