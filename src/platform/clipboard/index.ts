import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard; false, or a rejection, when the system refused it. */
export function writeClipboardText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
