import type { ReactNode } from 'react';

/**
 * The browser keeps what it shows (the page as rendered at export, in English) while the Burmese
 * tables load: a blank page would be worse than a moment of English.
 */
export function TextsGate({ children }: { ready: boolean; children: ReactNode }) {
  return children;
}
