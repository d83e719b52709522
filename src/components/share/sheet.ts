import { Share } from 'react-native';

/**
 * Opens the system share sheet with the text alone; a dismissal or failure is ignored.
 * Phones always have the sheet, so the link a browser would copy instead goes unused.
 */
export async function shareText(message: string, _link?: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // nothing to tell the member
  }
}
