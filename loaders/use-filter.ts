import { useCallback, useEffect, useState } from 'react';

import { asObject, listOf } from '@/constants/request';
import { URLS } from '@/constants/service';
import { readQuery, type CarQuery } from '@/loaders/car-query';
import type { PaidUser } from '@/loaders/use-fetch-list';
import { equalAfterConversion, firstParam } from '@/constants/values';

import { api } from '@/store/api';

import { useServiceQuery, type Load } from './use-service-query';

const NO_SELLERS: PaidUser[] = [];
const NO_INPUT = {};
const readSellers = (answer: unknown): PaidUser[] => listOf(asObject(answer).data_list_paid_users);

const sellersApi = api.injectEndpoints({
  endpoints: (build) => ({
    sellers: build.query<PaidUser[], Load>({
      query: () => ({ url: URLS.filter_car }),
      transformResponse: readSellers,
    }),
  }),
});

/** The sellers with paid accounts, as the filter's seller picker lists them. */
export const paidSellers = sellersApi.endpoints.sellers;

/** The filter screen's form, taken from `queries` whenever it changes, and its seller list. */
export function useFilter(queries: unknown) {
  const [form, setForm] = useState<CarQuery>({});
  const {
    data,
    failed: sellersFailed,
    refreshing: sellersLoading,
    reload: reloadSellers,
  } = useServiceQuery(sellersApi.endpoints.sellers, NO_INPUT);
  const sellers = data ?? NO_SELLERS;

  // Taken after the drawing, so the suggestion box first shows with an empty text; a later
  // `queries` replaces whatever was edited.
  const received = firstParam(queries);
  useEffect(() => {
    const query = readQuery(received);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (query !== undefined) setForm(query);
  }, [received]);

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

  return { form, sellers, sellersFailed, sellersLoading, reloadSellers, handleInput };
}
