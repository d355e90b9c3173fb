import { useMemo, useRef } from 'react';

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
