import type { ReactNode } from 'react';

/**
 * Draws nothing until the texts are in the stored language: a phone starting in Burmese never
 * shows a frame of English. The tables come from inside the app, so the wait is a moment.
 */
export function TextsGate({ ready, children }: { ready: boolean; children: ReactNode }) {
  return ready ? children : null;
}
