import { useLayoutEffect } from 'react';

/**
 * The exported pages hold a pre-drawn frame over the app's root (scripts/prerender-shell.ts). It
 * goes in the same commit as the app's first real drawing, so no blank frame shows between them.
 */
export function useTakeOverShell(): void {
  useLayoutEffect(() => {
    document.getElementById('shell')?.remove();
  }, []);
}
