/** Phones have no context menu: the long press is the way to a row's actions. */
export const contextMenuProps = (_show: () => void): object => ({});
