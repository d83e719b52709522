import type { Gallery } from '@/core/models/gallery';
import type { RootScreenProps } from '@/navigation/types';
import type { PartnerReviews, PartnerState } from '@/store/partner';

export type PartnerNavigation = RootScreenProps<'partner'>['navigation'];
export type PartnerRoute = RootScreenProps<'partner'>['route'];

/** What every partner tab gets from the partner screen. */
export interface PartnerTabBaseProps {
  navigation: PartnerNavigation;
  /** Selects another tab of the partner screen by its position. */
  onIndexChange: (index: number) => void;
  /** Top corners of the tab's card; square when absent. */
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
}

export interface OnlineScreenProps extends PartnerTabBaseProps {
  /** The whole partner slice. */
  partner: PartnerState;
  /** Position of the voucher tab, for the cross-link; none without that tab. */
  tabBarIndex?: number;
  solvane?: Partial<Gallery>;
  /** Scrolls the partner screen down to the tab's content. */
  scrollToPosition: () => void;
}

export interface OfflineScreenProps extends PartnerTabBaseProps {
  offlinePartner: PartnerState['offlinePartner'];
  reviews?: PartnerReviews | null;
  scrollToPosition: () => void;
}

export interface AloScreenProps extends OfflineScreenProps {
  isAloScreen?: boolean;
}

export interface TikkosScreenProps extends PartnerTabBaseProps {
  /** The partner screen's own route: its params carry a failed voucher payment's order. */
  route: PartnerRoute;
  partner: PartnerState;
  /** Position of the online tab, for the button back to it; none without that tab. */
  tabBarIndex?: number;
  solvane?: Partial<Gallery>;
}
