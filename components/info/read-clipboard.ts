import * as Clipboard from 'expo-clipboard';

/** The clipboard's text, or null when it cannot be read without asking the user. */
export async function readClipboardText(): Promise<string | null> {
  return Clipboard.getStringAsync();
}
