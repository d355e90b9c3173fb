import type { CarListItem } from '@/loaders/use-cars';

/** The fields a row shows; `offer` rides along so the offer mark can show when the service sends one. */
const ROW_FIELDS = [
  'car_id',
  'targetFile',
  'status_sold',
  'date_updated',
  'month_view',
  'video',
  'title',
  'price',
  'seller',
  'location',
  'carBody',
  'offer',
] as const;

export type RowRecord = Pick<CarListItem, (typeof ROW_FIELDS)[number]>;

export const getItemCount = (rows: readonly CarListItem[] | null | undefined) => rows?.length ?? 0;

// One record per loaded ad: the list asks again on every drawing, and handing the memoised rows
// the same record each time keeps them from drawing again.
const records = new WeakMap<object, RowRecord>();

/** The record of the row at `index`, a copy of its shown fields; a field the ad lacks stays missing. */
export function getItem(rows: readonly CarListItem[], index: number): RowRecord {
  const source = rows[index];
  if (!source || typeof source !== 'object') return {};
  const held = records.get(source);
  if (held) return held;
  const record: Record<string, unknown> = {};
  for (const field of ROW_FIELDS) if (field in source) record[field] = source[field];
  records.set(source, record as RowRecord);
  return record as RowRecord;
}

/** A row's key and the `id` of its ad page: its `car_id` as text, or the empty text. */
export const rowId = (row: RowRecord) =>
  row.car_id === undefined || row.car_id === null ? '' : String(row.car_id);
