/**
 * A page may read the clipboard only with the user's leave, and asking would raise a prompt each
 * time the menu shows: read it only where that leave was already given, else report null.
 */
export async function readClipboardText(): Promise<string | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'clipboard-read' as PermissionName });
    if (status?.state !== 'granted') return null;
    return await navigator.clipboard.readText();
  } catch {
    return null;
  }
}
