import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { log } from '@/constants/debug-log';

/** Numbers a screen's requests so that only the newest one may write what it loaded. */
export interface Ticket {
  /** A new number; every number handed out before it stops being the newest. */
  take(): number;
  isNewest(number: number): boolean;
}

export function useTicket(): Ticket {
  const last = useRef(0);
  return useMemo(
    () => ({
      take: () => ++last.current,
      isNewest: (number: number) => number === last.current,
    }),
    [],
  );
}

export interface ServiceLoadOptions<T> {
  /** Used in the debug log line of a failed request. */
  name: string;
  /** The request. A new function loads again: pass a stable one to load only on first show. */
  request: () => Promise<unknown>;
  /** What the screen keeps of an answer; called for the newest request only. */
  take: (answer: unknown) => T;
  /** What the screen shows before a first answer. */
  initial: T;
  /** `initial` already is an answer: nothing is loaded on first show. */
  settled?: boolean;
}

export interface ServiceLoad<T> {
  data: T;
  /** A request is under way, and the newest one has not ended. */
  refreshing: boolean;
  /** The newest request that ended failed; the data kept is that of an earlier answer. */
  failed: boolean;
  /** A first answer has arrived. */
  loaded: boolean;
  /** Loads again (pull-to-refresh); it never rejects. */
  reload: () => Promise<void>;
}

/**
 * Loads when the screen first shows, whenever `request` changes and on `reload`. Requests are not
 * cancelled, so answers can come back out of order: only the newest request writes its data and
 * ends the loading state, and a failure keeps what was shown.
 */
export function useServiceLoad<T>({
  name,
  request,
  take,
  initial,
  settled = false,
}: ServiceLoadOptions<T>): ServiceLoad<T> {
  const [data, setData] = useState(initial);
  // The first load starts with the screen: the indicator is on from the first frame.
  const [refreshing, setRefreshing] = useState(!settled);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(settled);
  const ticket = useTicket();
  const takeRef = useRef(take);
  useEffect(() => {
    takeRef.current = take;
  });

  const reload = useCallback(async () => {
    const mine = ticket.take();
    setRefreshing(true);
    try {
      const answer = await request();
      if (!ticket.isNewest(mine)) return;
      setData(takeRef.current(answer));
      setFailed(false);
      setLoaded(true);
    } catch (error) {
      log(`${name}: load failed`, error);
      if (ticket.isNewest(mine)) setFailed(true);
    } finally {
      if (ticket.isNewest(mine)) setRefreshing(false);
    }
  }, [ticket, request, name]);

  const skipFirst = useRef(settled);
  useEffect(() => {
    if (skipFirst.current) {
      skipFirst.current = false;
      return;
    }
    reload();
  }, [reload]);

  return { data, refreshing, failed, loaded, reload };
}
