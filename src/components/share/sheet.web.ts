import { flashMessages } from '../flash/flashMessages';

type SharingNavigator = { share?: (data: { text: string }) => Promise<void> };

/**
 * The browser's own share sheet where it has one (the Web Share API); elsewhere the link
 * is copied, with the copied notice. A dismissal or failure of the sheet is ignored.
 */
export async function shareText(message: string, link: string = message): Promise<void> {
  const browser = (globalThis as { navigator?: SharingNavigator }).navigator;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ text: message });
    } catch {
      // the member closed the sheet, or the browser refused it
    }
    return;
  }
  await flashMessages.showMessageAndCopy(link);
}
