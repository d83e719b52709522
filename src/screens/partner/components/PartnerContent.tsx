/*
 * Picks the screen for one partner tab by its key and supplies it with the partner's data. The
 * online screen is drawn straight away, while the others need a side-loaded part of the partner
 * state. Until that part is there they show a loader, or a retry message if its load has failed.
 * The retry goes through the same index callback as a tab change, so the parent's handler is what
 * starts the load again.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Loader } from '@/components/loader';
import { FAILURE, LOADING } from '@/core/domain';
import type { Gallery } from '@/core/models/gallery';
import type { PartnerState } from '@/store/partner';
import TikkosScreen from '@/screens/vouchers/tab/TikkosScreen';
import type { PartnerNavigation, PartnerRoute } from '@/navigation/types';
import { LoadFailed } from '@/components/error/PartnerLoadFailed';
import AloScreen from '../alo/AloScreen';
import OfflineScreen from '../offline/OfflineScreen';
import OnlineScreen from '../online/OnlineScreen';
import { cornerRadii, tabPosition, type PartnerTabEntry } from '../partnerTabs';

export interface PartnerContentProps {
  routes: readonly PartnerTabEntry[];
  /** The tab this scene draws. */
  route: PartnerTabEntry;
  /** The partner screen's own route, with its params. */
  screenRoute: PartnerRoute;
  navigation: PartnerNavigation;
  onIndexChange: (index: number) => void;
  partner: PartnerState;
  /**
   * Position of this scene among the routes: it determines the corner radii and is the index
   * handed back on retry.
   */
  index: number;
  solvane?: Partial<Gallery>;
  isAloScreen?: boolean;
  scrollToPosition: () => void;
}

/** One tab's content; the tabs that need more than the detail wait for their load. */
export function PartnerContent(props: PartnerContentProps) {
  const { routes, route, partner, navigation, onIndexChange, solvane, scrollToPosition } = props;
  const radii = cornerRadii(props.index, routes.length);
  // While the partner itself loads, the side-loaded tabs show the loader even if an earlier part
  // is still in the state, so old data is not drawn during a reload.
  const loading = partner.status === LOADING;
  // Spread first into each screen, so a prop written after it would win over a common one of the
  // same name.
  const common = { navigation, onIndexChange, ...radii };
  // An earlier failure is ignored during a new load; otherwise the error would stay on screen
  // after the member asks for a retry.
  const failed = (part: 'offlinePartner' | 'tikko') =>
    !loading && partner.sideLoads?.[part]?.status === FAILURE;
  // A failed part is asked again by loading the tab anew.
  const wait = (part: 'offlinePartner' | 'tikko') =>
    failed(part) ? (
      <LoadFailed
        message={partner.sideLoads[part].error}
        onRetry={() => onIndexChange(props.index)}
        testID={`partner-tab-${route.key}-error`}
      />
    ) : (
      <Loader testID={`partner-tab-${route.key}-loader`} />
    );

  switch (route.key) {
    // No wait here: this screen receives the whole partner state, whatever its status.
    case 'online':
      return (
        <OnlineScreen
          {...common}
          partner={partner}
          tabBarIndex={tabPosition(routes, 'tikkos')}
          solvane={solvane}
          scrollToPosition={scrollToPosition}
        />
      );
    case 'offline':
      return partner.offlinePartner && !loading ? (
        <OfflineScreen
          {...common}
          offlinePartner={partner.offlinePartner}
          reviews={partner.reviews}
          scrollToPosition={scrollToPosition}
        />
      ) : (
        wait('offlinePartner')
      );
    case 'tikkos':
      return partner.tikko && !loading ? (
        <TikkosScreen
          {...common}
          route={props.screenRoute}
          partner={partner}
          tabBarIndex={tabPosition(routes, 'online')}
          solvane={solvane}
        />
      ) : (
        wait('tikko')
      );
    // Rests on the same offlinePartner part as the offline tab, so one failed load shows the error
    // in both.
    case 'alo':
      return partner.offlinePartner && !loading ? (
        <AloScreen
          {...common}
          offlinePartner={partner.offlinePartner}
          reviews={partner.reviews}
          isAloScreen={props.isAloScreen}
          scrollToPosition={scrollToPosition}
        />
      ) : (
        wait('offlinePartner')
      );
    // An unknown key draws an empty view of zero height, not an error.
    default:
      return <View style={styles.none} />;
  }
}

const styles = EStyleSheet.create({ none: { height: 0 } });
