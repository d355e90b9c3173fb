import { useCallback, useEffect, useState } from 'react';

import { log } from '@/constants/debug-log';
import { asObject, postJson } from '@/constants/request';
import { URLS } from '@/constants/service';
import type { CarQuery } from '@/loaders/use-cars';
import type { PaidUser } from '@/loaders/use-fetch-list';
import { equalAfterConversion, firstParam, isObject, isSet } from '@/constants/values';

/**
 * The form a received `queries` text gives: undefined for an absent or empty text (the form stays
 * as it is), the parsed object otherwise, and the empty form for a text that is not a JSON object.
 */
export function receivedQuery(queries: unknown): CarQuery | undefined {
  const text = firstParam(queries);
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? (value as CarQuery) : {};
  } catch {
    log('filter: queries is not JSON', text);
    return {};
  }
}

/** The filter screen's form, taken from `queries` whenever it changes, and its seller list. */
export function useFilter(queries: unknown) {
  const [form, setForm] = useState<CarQuery>({});
  const [sellers, setSellers] = useState<PaidUser[]>([]);

  // Taken after the drawing, so the suggestion box first shows with an empty text; a later
  // `queries` replaces whatever was edited.
  const received = firstParam(queries);
  useEffect(() => {
    const query = receivedQuery(received);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (query !== undefined) setForm(query);
  }, [received]);

  useEffect(() => {
    const fetchListFilter = async () => {
      try {
        const list = asObject(await postJson(URLS.filter_car)).data_list_paid_users;
        setSellers(Array.isArray(list) ? list : []);
      } catch (error) {
        log('filter_car failed', error);
      }
    };
    fetchListFilter();
  }, []);

  const handleInput = useCallback(
    (key: string, value: unknown) => {
      // One update for both keys: the seller's id and name never part.
      setForm((previous) => {
        const next: Record<string, unknown> = { ...previous };
        if (key === 'userId') {
          const seller = sellers.find((s) => equalAfterConversion(s?.user_id, value));
          next.userBusiness = typeof seller?.business === 'string' ? seller.business : '';
        }
        next[key] = value;
        return next as CarQuery;
      });
    },
    [sellers],
  );

  return { form, sellers, handleInput };
}

/** Whether a received query sets one of the fields that the copy keeps under "MORE FILTER". */
export function sendsMoreFilter(query: CarQuery | undefined): boolean {
  if (query === undefined) return false;
  const q = query as Record<string, unknown>;
  return ['isVideo', 'userId', 'updated', 'price', 'view'].some((key) => isSet(q[key]));
}
