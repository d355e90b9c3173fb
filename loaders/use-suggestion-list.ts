import { useCallback, useMemo, useRef } from 'react';

import { asObject } from '@/constants/request';
import { URLS } from '@/constants/service';
import { api } from '@/store/api';
import { useAppDispatch } from '@/store/hooks';

import type { Load } from './use-service-query';

/** The names of an answer; null when it brings no list. Entries that are not texts are dropped. */
function suggestionsOf(answer: unknown): string[] | null {
  const list = asObject(answer).suggestionList;
  if (!Array.isArray(list)) return null;
  return list.filter((entry): entry is string => typeof entry === 'string');
}

const suggestionsApi = api.injectEndpoints({
  endpoints: (build) => ({
    suggestions: build.query<string[] | null, Load>({
      query: () => ({ url: URLS.car_list_suggestion }),
      transformResponse: suggestionsOf,
    }),
  }),
});

/**
 * The car names to suggest, kept outside the drawing so that an answer redraws nothing by itself.
 * `refresh` resolves true when an answer replaced a list that held names; a failure keeps the list.
 */
export function useSuggestionList() {
  const dispatch = useAppDispatch();
  const stored = useRef<string[] | null>([]);
  const asked = useRef(0);
  const read = useCallback(() => stored.current, []);
  const refresh = useCallback(async () => {
    // Each refresh is a request of its own; nothing keeps its answer but this list.
    const result = await dispatch(
      suggestionsApi.endpoints.suggestions.initiate(
        { load: ++asked.current },
        { subscribe: false, forceRefetch: true },
      ),
    );
    if (result.isError || result.data === undefined) return false;
    const held = stored.current !== null && stored.current.length > 0;
    stored.current = result.data;
    return held;
  }, [dispatch]);
  return useMemo(() => ({ read, refresh }), [read, refresh]);
}
