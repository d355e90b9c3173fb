/** An early home answer: phones load it when the home screen shows, so there is none. */
export type EarlyAnswer =
  { settled: false; answer: Promise<unknown> } | { settled: true; answer: unknown };

export function prefetchHome(): void {}

export function takeEarlyHomeAnswer(): EarlyAnswer | undefined {
  return undefined;
}
