import { useState } from 'react';

import { api } from '@/store/api';

import { useServiceQuery, type Load } from './use-service-query';

const fetchApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchData: build.query<unknown, Load & { address: string; data: unknown }>({
      query: ({ address, data }) => ({ url: address, body: { data } }),
    }),
  }),
});

/** Posts `{ data }` once, when the screen first shows, and keeps the parsed answer ("" until then). */
export function useFetch(address: string, data: unknown) {
  // Sent once for the life of the screen, whatever its inputs do later.
  const [input] = useState(() => ({ address, data }));
  const { data: dataFetch } = useServiceQuery(fetchApi.endpoints.fetchData, input);
  return dataFetch === undefined ? '' : dataFetch;
}
