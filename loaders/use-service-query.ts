import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { skipToken } from '@reduxjs/toolkit/query/react';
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

interface QueryState {
  data?: unknown;
  isUninitialized: boolean;
  isFetching: boolean;
  isError: boolean;
}

type Subscription = PromiseLike<unknown> & { unsubscribe(): void };

/** A query endpoint of `api` whose input holds the load number. */
export interface ServiceEndpoint {
  Types: { QueryArg: Load; ResultType: unknown };
  useQueryState: (arg: any) => QueryState;
  initiate: (
    arg: any,
    options: { forceRefetch: boolean },
  ) => ThunkAction<Subscription, any, any, UnknownAction>;
}

/** What a query asks with, apart from the load number. */
export type InputOf<E extends ServiceEndpoint> = Omit<E['Types']['QueryArg'], 'load'>;
export type AnswerOf<E extends ServiceEndpoint> = E['Types']['ResultType'];

let loads = 0;

/** A load number no screen has used yet. */
export const nextLoad = () => ++loads;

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
export function useServiceQuery<E extends ServiceEndpoint>(
  endpoint: E,
  arg: InputOf<E>,
  { skip = false }: { skip?: boolean } = {},
): ServiceLoad<AnswerOf<E>> {
  const dispatch = useAppDispatch();
  // Every load of every screen has a number of its own: what one screen loads is never shared
  // with another, also not with another screen of the same address.
  const [load, setLoad] = useState(nextLoad);
  const lastLoad = useRef(load);
  const latestArg = useRef(arg);
  useEffect(() => {
    latestArg.current = arg;
  });

  // The screen holds one request at a time; letting go of the older one drops its answer.
  const held = useRef<{ unsubscribe(): void } | undefined>(undefined);
  const ask = useCallback(
    (input: InputOf<E>, number: number) => {
      // Asked again even when another screen shows the same; one still under way is shared.
      const started = dispatch(
        endpoint.initiate({ ...input, load: number }, { forceRefetch: true }),
      );
      held.current?.unsubscribe();
      held.current = started;
      return started;
    },
    [dispatch, endpoint],
  );
  useEffect(() => {
    if (skip) return;
    ask(arg, lastLoad.current);
    return () => {
      held.current?.unsubscribe();
      held.current = undefined;
    };
  }, [ask, arg, skip]);

  const state = endpoint.useQueryState(skip ? skipToken : { ...arg, load });
  // The first request starts with the screen: the indicator is on from the first frame.
  const fetching = state.isFetching || (state.isUninitialized && !skip);

  // While a request runs, the outcome of the newest one that ended still stands.
  const [endedFailed, setEndedFailed] = useState(false);
  if (!fetching && state.isError !== endedFailed) setEndedFailed(state.isError);
  const failed = fetching ? endedFailed : state.isError;

  const reload = useCallback(async () => {
    const number = nextLoad();
    lastLoad.current = number;
    // Sent at once, not when the screen next draws.
    const started = ask(latestArg.current, number);
    setLoad(number);
    await started;
  }, [ask]);

  return {
    data: state.data as AnswerOf<E> | undefined,
    refreshing: fetching,
    failed,
    loaded: state.data !== undefined,
    reload,
  };
}
