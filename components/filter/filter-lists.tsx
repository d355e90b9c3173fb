import { useMemo } from 'react';

import {
  CAR_BODY_ENTRIES,
  type HandleInput,
  PRICE_ENTRIES,
  SORT_ENTRIES,
  sellerEntries,
  UPDATED_ENTRIES,
  VIEW_ENTRIES,
} from './filter-entries';
import { FormPicker } from './form-picker';

interface FieldProps {
  value: unknown;
  handleInput: HandleInput;
}

/** "Car Sellers" with "...SELECT" first; choosing writes `userId` (the handler adds the business). */
export function SellerList({ sellers, value, handleInput }: FieldProps & { sellers: unknown }) {
  const entries = useMemo(
    () => [{ label: '...SELECT', value: '' }, ...sellerEntries(sellers)],
    [sellers],
  );
  return (
    <FormPicker
      label="Car Sellers"
      entries={entries}
      value={value}
      onChange={(v) => handleInput('userId', v)}
      testID="filter-seller"
    />
  );
}

/** The copy's seller picker: the sellers only, without an entry that clears the choice. */
export function SellerField({ sellers, value, handleInput }: FieldProps & { sellers: unknown }) {
  const entries = useMemo(() => sellerEntries(sellers), [sellers]);
  return (
    <FormPicker
      label="Car Sellers"
      entries={entries}
      value={value}
      onChange={(v) => handleInput('userId', v)}
      testID="filter-seller"
    />
  );
}

export function CarBodyList({ value, handleInput }: FieldProps) {
  return (
    <FormPicker
      label="Car Body"
      entries={CAR_BODY_ENTRIES}
      value={value}
      onChange={(v) => handleInput('carBody', v)}
      testID="filter-car-body"
    />
  );
}

export function SortList({ value, handleInput }: FieldProps) {
  return (
    <FormPicker
      label="Sort"
      entries={SORT_ENTRIES}
      value={value}
      onChange={(v) => handleInput('sort', v)}
      testID="filter-sort"
    />
  );
}

export function UpdateField({ value, handleInput }: FieldProps) {
  return (
    <FormPicker
      label="Updated"
      entries={UPDATED_ENTRIES}
      value={value}
      onChange={(v) => handleInput('updated', v)}
      testID="filter-updated"
    />
  );
}

export function PriceField({ value, handleInput }: FieldProps) {
  return (
    <FormPicker
      label="Car Price"
      entries={PRICE_ENTRIES}
      value={value}
      onChange={(v) => handleInput('price', v)}
      testID="filter-price"
    />
  );
}

export function ViewField({ value, handleInput }: FieldProps) {
  return (
    <FormPicker
      label="Views"
      entries={VIEW_ENTRIES}
      value={value}
      onChange={(v) => handleInput('view', v)}
      testID="filter-view"
    />
  );
}
