import type { UnknownAction } from '@reduxjs/toolkit';
import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { log } from '@/constants/debug-log';
import { postJson } from '@/constants/request';

/** One request of the service: an address from `URLS` and the JSON body, if the endpoint takes one. */
export interface ServiceRequest {
  url: string;
  body?: unknown;
}

/** Why a request failed, as a text (the cache keeps only plain values). */
export type ServiceError = string;

/** Every request goes through the one request form; a failure is logged and comes back as an error. */
const serviceQuery: BaseQueryFn<ServiceRequest, unknown, ServiceError> = async ({ url, body }) => {
  try {
    return { data: await postJson(url, body) };
  } catch (error) {
    log('request failed', url, error);
    return { error: error instanceof Error ? error.message : String(error) };
  }
};

/**
 * The one client of the service. What a screen loads lives as long as the screen: an answer is
 * dropped as soon as nothing shows it, and a screen that opens asks again. Endpoints are added by
 * the loaders that use them (`api.injectEndpoints`).
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: serviceQuery,
  keepUnusedDataFor: 0,
  refetchOnMountOrArgChange: true,
  endpoints: () => ({}),
});

export type ServiceCacheState = ReturnType<typeof api.reducer>;

/**
 * The stored tree with the request cache beside it. The cache never reaches the stored tree's
 * reducer, so it is neither persisted nor restored.
 */
export function withServiceCache<S extends object>(
  tree: (state: S | undefined, action: UnknownAction) => S,
) {
  type State = S & { [api.reducerPath]: ServiceCacheState };
  return (state: State | undefined, action: UnknownAction): State => {
    let rest: S | undefined;
    let cache: ServiceCacheState | undefined;
    if (state !== undefined) {
      const { [api.reducerPath]: held, ...others } = state;
      cache = held;
      rest = others as unknown as S;
    }
    const nextRest = tree(rest, action);
    const nextCache = api.reducer(cache, action);
    if (state !== undefined && nextRest === rest && nextCache === cache) return state;
    return { ...nextRest, [api.reducerPath]: nextCache } as State;
  };
}

/**
 * The newest request of each endpoint. Requests are never cancelled, so an earlier one can answer
 * last: only the newest may write what it loaded into the stored tree.
 */
const newestRequest = new Map<string, string>();

/** Marks a request of `endpoint` as the newest; the returned check says whether it still is. */
export function startRequest(endpoint: string, requestId: string): () => boolean {
  newestRequest.set(endpoint, requestId);
  return () => newestRequest.get(endpoint) === requestId;
}

interface Lifecycle<T> {
  dispatch: (action: UnknownAction) => unknown;
  getState: () => unknown;
  queryFulfilled: Promise<{ data: T }>;
  requestId: string;
}

/**
 * An `onQueryStarted` that writes the newest answer into the stored tree with the tree's own
 * actions, also when the screen that asked has closed by then.
 */
export function storeAnswer<T>(endpoint: string, actions: (data: T) => UnknownAction[]) {
  return async (_arg: unknown, { dispatch, getState, queryFulfilled, requestId }: Lifecycle<T>) => {
    const isNewest = startRequest(endpoint, requestId);
    let data: T;
    try {
      ({ data } = await queryFulfilled);
    } catch {
      // Logged by the request; the tree keeps what it had.
      return;
    }
    // An answer that beats the restoring of the stored tree would be written over by it.
    while (!isRestored(getState())) await new Promise((resolve) => setTimeout(resolve, 20));
    if (isNewest()) for (const action of actions(data)) dispatch(action);
  };
}

/** Whether the stored tree is back (a tree that is not persisted always is). */
function isRestored(state: unknown): boolean {
  const persist = (state as { _persist?: { rehydrated?: boolean } } | undefined)?._persist;
  return persist === undefined || persist.rehydrated === true;
}
