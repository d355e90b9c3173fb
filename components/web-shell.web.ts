import { useLayoutEffect } from 'react';

/**
 * The exported pages hold a pre-drawn frame over the app's root (scripts/prerender-shell.ts). It
 * goes in the same commit as the app's first real drawing, so no blank frame shows between them.
 * The frame's styles go too: they sit after the app's own sheet, so left in place they would
 * outrank its later rules and undo their order.
 */
export function useTakeOverShell(): void {
  useLayoutEffect(() => {
    for (const id of ['shell', 'shell-dark', 'shell-style']) document.getElementById(id)?.remove();
  }, []);
}
