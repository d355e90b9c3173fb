/** One saved ad as the `saved` endpoint lists it; every member may be missing. */
export interface SavedCarItem {
  car_id?: string | number;
  title?: string;
  target_file?: string;
  status_sold?: string;
  price?: string;
  date_updated?: string;
  view_month?: number | string;
  [key: string]: unknown;
}
