import { MARQUEE_STOPS } from '@/constants/theme';

/** The colour stops of the title's phase 0, 1, 2: golden yellow, red, green. */
export const TITLE_COLOURS: string[] = [...MARQUEE_STOPS];
export const PHASES = [0, 1, 2];

const MOVE_MS = 1000;
/** Waits and moves of one pass; each pass starts from where the last one ended. */
const PASS = [
  { wait: 1500, to: 0 },
  { wait: 3000, to: 1 },
  { wait: 3000, to: 2 },
  { wait: 3000, to: 2 },
];
export const PASS_MS = PASS.reduce((sum, { wait }) => sum + wait + MOVE_MS, 0);

/** One move of the phase: wait `delay` ms, then go to `to` over `duration` ms. */
export interface ColourStep {
  delay: number;
  to: number;
  duration: number;
}

export const FULL_PASS: ColourStep[] = PASS.map(({ wait, to }) => ({
  delay: wait,
  to,
  duration: MOVE_MS,
}));

/**
 * The steps left of a pass from `offset` ms into it, so a paused title resumes where it stopped
 * instead of starting its pass again.
 */
export function restOfPass(offset: number): ColourStep[] {
  const at = ((offset % PASS_MS) + PASS_MS) % PASS_MS;
  const rest: ColourStep[] = [];
  let start = 0;
  for (const step of FULL_PASS) {
    const moveStart = start + step.delay;
    const end = moveStart + step.duration;
    if (at < moveStart) rest.push({ ...step, delay: moveStart - Math.max(at, start) });
    else if (at < end) rest.push({ delay: 0, to: step.to, duration: end - at });
    start = end;
  }
  return rest;
}

/** Keeps the position in the pass across pauses: how far in the running pass is. */
export function passClock(now: () => number = Date.now) {
  let offset = 0;
  let startedAt: number | null = null;
  return {
    /** Starts (or resumes) the clock; gives the offset into the pass to resume from. */
    start(): number {
      startedAt = now() - offset;
      return offset;
    },
    /** Stops the clock, keeping where in the pass it stopped. */
    stop(): void {
      if (startedAt !== null) offset = (now() - startedAt) % PASS_MS;
      startedAt = null;
    },
  };
}
