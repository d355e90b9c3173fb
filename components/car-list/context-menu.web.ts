/**
 * In a browser the right button (or the keyboard's menu key) opens a row's actions too, in place of
 * the browser's own menu: a long press with a mouse is not what people try first.
 */
export const contextMenuProps = (show: () => void): object => ({
  onContextMenu: (event: { preventDefault(): void }) => {
    event.preventDefault();
    show();
  },
});
