import { shareText } from './sheet';

// The one place the app reaches the clipboard and the share sheet.

export { copyToClipboard } from './clipboard';

/**
 * Opens the share sheet with the text alone; a dismissal or failure is ignored. `link` is
 * what a browser without a share sheet copies instead (the text itself by default).
 */
export function handleSharing(message: string, link?: string): Promise<void> {
  return shareText(message, link);
}
