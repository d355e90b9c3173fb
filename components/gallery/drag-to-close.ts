/** On the phone the gallery's own swipe-to-close is enough. */
export const DRAG_CLOSE_DISTANCE: number | null = null;
