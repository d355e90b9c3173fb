/*
 * Builds the pickers of the filter form, each writing one form key through `handleInput`. The two
 * seller components turn the loaded sellers into entries and share `SellerPicker`; the others come
 * from `keyPicker`, called once per field when the module loads. All of them end in `FormPicker`,
 * which finds the entry matching `value` and hands back the chosen entry's own value.
 */
import { useMemo } from 'react';

import {
  CAR_BODY_ENTRIES,
  type HandleInput,
  type LabelEntry,
  type PickerEntry,
  PRICE_ENTRIES,
  SORT_ENTRIES,
  sellerEntries,
  UPDATED_ENTRIES,
  VIEW_ENTRIES,
} from './filter-entries';
import { FormPicker } from './form-picker';
import { useTexts } from '@/loaders/texts';
import type { en } from '@/constants/locales/en';

import { useDisplay } from '@/loaders/use-display-text';

type FilterText = keyof typeof en.filter;

interface FieldProps {
  value: unknown;
  handleInput: HandleInput;
}

/** "Car Sellers" with "...SELECT" first; choosing writes `userId` (the handler adds the business). */
export function SellerList({ sellers, value, handleInput }: FieldProps & { sellers: unknown }) {
  const display = useDisplay();
  // The empty value makes "...SELECT" the row shown while no seller matches, because `FormPicker`
  // falls back to ''. It also shifts the sellers by one: the first seller sits at index 1.
  const entries = useMemo(
    (): PickerEntry[] => [
      { text: 'selectSeller', value: '' },
      ...shownEntries(sellerEntries(sellers), display),
    ],
    [sellers, display],
  );
  return <SellerPicker entries={entries} value={value} handleInput={handleInput} />;
}

/** Sellers' names as drawn; the chosen value stays the seller's id. */
const shownEntries = (entries: LabelEntry[], display: (text: string) => string) =>
  entries.map((entry) => ({ ...entry, label: display(entry.label) }));

function SellerPicker({ entries, value, handleInput }: FieldProps & { entries: PickerEntry[] }) {
  const t = useTexts('filter');
  return (
    <FormPicker
      label={t('sellers')}
      entries={entries}
      value={value}
      onChange={(v) => handleInput('userId', v)}
      testID="filter-seller"
    />
  );
}

/** The copy's seller picker: the sellers only, without an entry that clears the choice. */
export function SellerField({ sellers, value, handleInput }: FieldProps & { sellers: unknown }) {
  const display = useDisplay();
  // Without the clearing entry the first seller sits at index 0, so an index means a different
  // seller here than in `SellerList`.
  const entries = useMemo(() => shownEntries(sellerEntries(sellers), display), [sellers, display]);
  return <SellerPicker entries={entries} value={value} handleInput={handleInput} />;
}

/** A picker that writes one key of the form from a fixed list of entries. */
function keyPicker(label: FilterText, key: string, entries: PickerEntry[], testID: string) {
  // `label` is a text key, looked up while drawing rather than when the picker is made.
  function KeyPicker({ value, handleInput }: FieldProps) {
    const t = useTexts('filter');
    return (
      <FormPicker
        label={t(label)}
        entries={entries}
        value={value}
        onChange={(v) => handleInput(key, v)}
        testID={testID}
      />
    );
  }
  KeyPicker.displayName = `${label} picker`;
  return KeyPicker;
}

export const CarBodyList = keyPicker('carBody', 'carBody', CAR_BODY_ENTRIES, 'filter-car-body');
export const SortList = keyPicker('sort', 'sort', SORT_ENTRIES, 'filter-sort');
export const UpdateField = keyPicker('updated', 'updated', UPDATED_ENTRIES, 'filter-updated');
export const PriceField = keyPicker('price', 'price', PRICE_ENTRIES, 'filter-price');
/**
 * The label's key is `views` but the form's key is `view`; swapping them would write a key the
 * search does not use.
 */
export const ViewField = keyPicker('views', 'view', VIEW_ENTRIES, 'filter-view');
