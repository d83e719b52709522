import { Share } from 'react-native';
import { writeClipboardText } from '@/platform/clipboard';

// The one place the app reaches the clipboard and the share sheet.

/** Puts the text on the clipboard; tells whether it got there (browsers may refuse). */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return (await writeClipboardText(text)) !== false;
  } catch {
    return false;
  }
}

/** Opens the system share sheet with the text alone; a dismissal or failure is ignored. */
export async function handleSharing(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // nothing to tell the member
  }
}
