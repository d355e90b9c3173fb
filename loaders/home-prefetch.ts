import type { AppDispatch } from '@/store/store';

/** A request the home screen takes over: phones ask when the home screen shows, so there is none. */
export interface EarlyRequest {
  /** The load number it was sent with. */
  load: number;
  request: { unsubscribe(): void };
}

export function prefetchHome(_dispatch: AppDispatch): void {}

export function takeEarlyHomeAnswer(): EarlyRequest | undefined {
  return undefined;
}
