/** Phones draw no pre-drawn page: nothing to take over. */
export function useTakeOverShell(): void {}
