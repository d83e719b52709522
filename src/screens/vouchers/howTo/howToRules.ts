import { isHttpsAddress } from '@/screens/vouchers/wallet/walletRules';

export interface TikkoStep {
  id?: number;
  number?: number;
  text?: string;
  visual?: string;
}

export interface TikkoParameter {
  id?: number;
  title?: string;
  steps?: TikkoStep[];
  videoLinkMobile?: string;
  videoLinkDesktop?: string;
}

/** The steps by their number; equal numbers keep the order they came in. */
export const sortedSteps = (steps: unknown): TikkoStep[] =>
  (Array.isArray(steps) ? (steps as TikkoStep[]) : [])
    .filter((s) => s != null && typeof s === 'object')
    .sort((a, b) => (Number(a.number) || 0) - (Number(b.number) || 0));

/**
 * The player address of a block's video: the phone link wins over the desktop one, a
 * video page becomes its embeddable player. Anything but an https address is not shown.
 */
export function videoEmbedUrl(parameter: TikkoParameter | undefined): string | null {
  const mobile = typeof parameter?.videoLinkMobile === 'string' ? parameter.videoLinkMobile : '';
  const desktop = typeof parameter?.videoLinkDesktop === 'string' ? parameter.videoLinkDesktop : '';
  const link = (mobile || desktop).replace('watch?v=', 'embed/');
  return link && isHttpsAddress(link) ? link : null;
}
