import { isWebAddress, parseWebAddress } from '@/core/safeUrl';
import { urlOpener } from '@/platform/urlOpener';

/** A voucher's link is opened only as an https page: no other scheme, no look-alike. */
export function isHttpsLink(link: unknown): link is string {
  return isWebAddress(link) && parseWebAddress(link)?.scheme === 'https';
}

/** Opens a link voucher with the system; anything but an https page is refused (false). */
export async function openVoucherLink(link: unknown): Promise<boolean> {
  if (!isHttpsLink(link)) return false;
  try {
    await urlOpener.openURL(link);
    return true;
  } catch {
    return false;
  }
}
