import { asObject, listOf } from '@/constants/request';
import { carsPageUrl } from '@/constants/service';
import { api } from '@/store/api';

import type { carsBody } from './use-cars';
import type { Load } from './use-service-query';

/** What a first page of `cars` is asked with: how many rows, and the list body. */
export interface CarsPageInput {
  limit: number;
  body: ReturnType<typeof carsBody>;
}

const carsPageApi = api.injectEndpoints({
  endpoints: (build) => ({
    carsPage: build.query<{ data_cars: unknown[] }, Load & CarsPageInput>({
      query: ({ limit, body }) => ({ url: carsPageUrl(1, limit), body }),
      transformResponse: (answer) => ({ data_cars: listOf(asObject(answer).data_cars) }),
    }),
  }),
});

/** One first page of `cars` for an ad page's row of other ads, read only as far as its list. */
export const carsPage = carsPageApi.endpoints.carsPage;
