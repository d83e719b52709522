import { writeClipboardText } from '@/platform/clipboard';

/** Puts the text on the clipboard; tells whether it got there (browsers may refuse). */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return (await writeClipboardText(text)) !== false;
  } catch {
    return false;
  }
}
