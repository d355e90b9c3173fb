import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';

/**
 * The number of a screen's load, part of every query's input: each reload is a request of its own,
 * sent even while an earlier one is still under way (a request that never answers must not hold
 * up pull-to-refresh), and only the newest one's answer is shown.
 */
export interface Load {
  load: number;
}

interface QueryResult<T> {
  data?: T;
  isFetching: boolean;
  isError: boolean;
}

/** A query endpoint of `api` whose input holds the load number. */
export interface ServiceEndpoint<A extends object, T> {
  useQuery: (arg: A & Load, options?: { skip?: boolean }) => QueryResult<T>;
  initiate: (
    arg: A & Load,
  ) => ThunkAction<PromiseLike<unknown> & { unsubscribe(): void }, any, any, UnknownAction>;
}

export interface ServiceLoad<T> {
  /** The newest answer, read; kept while a reload runs and after a reload fails. */
  data: T | undefined;
  /** A request is under way, and the newest one has not ended. */
  refreshing: boolean;
  /** The newest request that ended failed; the data kept is that of an earlier answer. */
  failed: boolean;
  /** A first answer has arrived. */
  loaded: boolean;
  /** Loads again (pull-to-refresh, Retry); it never rejects and ends when the request ends. */
  reload: () => Promise<void>;
}

/**
 * A screen's query: asked when the screen first shows (also when it was open before: nothing is
 * kept once no screen shows it), when `arg` changes and on `reload`. Give a stable `arg` (memoised).
 */
export function useServiceQuery<A extends object, T>(
  endpoint: ServiceEndpoint<A, T>,
  arg: A,
  { skip = false }: { skip?: boolean } = {},
): ServiceLoad<T> {
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState(0);
  const lastLoad = useRef(0);
  const latestArg = useRef(arg);
  useEffect(() => {
    latestArg.current = arg;
  });

  const result = endpoint.useQuery({ ...arg, load }, { skip });

  // While a request runs, the outcome of the newest one that ended still stands.
  const [endedFailed, setEndedFailed] = useState(false);
  if (!result.isFetching && result.isError !== endedFailed) setEndedFailed(result.isError);
  const failed = result.isFetching ? endedFailed : result.isError;

  const reload = useCallback(async () => {
    const next = ++lastLoad.current;
    // Sent at once; the screen's own subscription takes over once it draws with the new number.
    const started = dispatch(endpoint.initiate({ ...latestArg.current, load: next }));
    setLoad(next);
    try {
      await started;
    } finally {
      started.unsubscribe();
    }
  }, [dispatch, endpoint]);

  return {
    data: result.data,
    refreshing: result.isFetching,
    failed,
    loaded: result.data !== undefined,
    reload,
  };
}
