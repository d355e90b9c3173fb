/**
 * In a browser the gallery often reads a downward drag as sideways (the pointer's speed is not yet
 * known when the drag starts), so its own swipe-to-close may never fire. A photo dragged this far
 * down closes the gallery as well; the gallery uses the same distance.
 */
export const DRAG_CLOSE_DISTANCE: number | null = 220;
