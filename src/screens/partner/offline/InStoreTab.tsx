/*
 * Draws the in-store panel: the offer head, then two swipeable inner tabs holding the caller's
 * cashback content and the store list. `useInStoreTab` supplies the stores, the position and a
 * phase; the head takes the first store and the position, while the stores scene turns the phase
 * into a loader, an error, an empty notice or the list. The tab view waits until the head has
 * settled. From then on the layout callbacks on its bar and scenes feed the height it is given,
 * which follows the selected tab.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Loader } from '@/components/loader';
import { EmptyState, ErrorState } from '@/components/states';
import { useMeasuredTabs } from '@/components/tabs';
import { colors } from '@/components/theme';
import { globalStyles } from '@/components/theme/globalStyles';
import { useTranslations } from '@/providers/translations';
import { InnerTabLabel } from '@/components/partnerTabs/InnerTabLabel';
import type { PartnerNavigation } from '@/navigation/types';
import type { InStoreRecord } from './inStoreRecord';
import OfflineDiscount, { useOfflineDiscountSettled } from './OfflineDiscount';
import OfflineStores from './OfflineStores';
import { useInStoreTab } from './useInStoreTab';

type InnerKey = 'cashback' | 'magasins';
interface InnerTab {
  key: InnerKey;
  title: string;
}

// The inner tabs keep their French titles in every locale.
const ROUTES: InnerTab[] = [
  { key: 'cashback', title: 'CashBack' },
  { key: 'magasins', title: 'Magasin(s)' },
];

export interface InStoreTabProps {
  record: InStoreRecord;
  /** The in-store partner the store pages and the activation name; null sends neither. */
  partnerId: number | null;
  /**
   * Switches the accent from blue to green and is handed to the head, which then offers the bank
   * card instead of the receipt photo.
   */
  isAlo: boolean;
  /** The "CashBack" scene. */
  cashback: ReactNode;
  navigation: PartnerNavigation;
  /**
   * Called by the conditions link in the head.
   */
  scrollToPosition: () => void;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  /**
   * Also the stem of the inner ids: "offline-screen" gives "offline-screen-inner-cashback" and
   * "offline-screen-inner-waiting".
   */
  testID: string;
}

/** What the in-store and automatic tabs share: the offer header, the cashback and the stores. */
export function InStoreTab({
  record,
  partnerId,
  isAlo,
  cashback,
  navigation,
  scrollToPosition,
  borderTopLeftRadius = 0,
  borderTopRightRadius = 0,
  testID,
}: InStoreTabProps) {
  const { t } = useTranslations();
  const window = useWindowDimensions();
  const tab = useInStoreTab(record, partnerId);
  // A position in `ROUTES`, so reordering that list changes which tab opens first; `loaded` below
  // must then start with the same key.
  const [index, setIndex] = useState(0);
  // Keys of the tabs opened so far. Keys are added and not removed, so a scene once opened keeps
  // its content when the member moves away.
  const [loaded, setLoaded] = useState<InnerKey[]>(['cashback']);
  const tabs = useMeasuredTabs<InnerKey>();
  const accent = isAlo ? colors.$lightGreen : colors.$lightblue;
  // The inner tabs are drawn once the head above them has its final height, so they never
  // move under a press.
  const headSettled = useOfflineDiscountSettled(isAlo);

  // Opening the stores turns ['cashback'] into ['cashback', 'magasins']; going back returns the
  // held array itself, so React sees no change in that state. The updater form reads the latest
  // list, which lets the callback do without dependencies.
  const handleIndexChange = useCallback((next: number) => {
    setIndex(next);
    const key = ROUTES[next]?.key;
    if (key) setLoaded((held) => (held.includes(key) ? held : [...held, key]));
  }, []);

  // The order of the tests matters: waiting comes first, then failure, then an empty result, so
  // "no stores" is not announced while the position is still sought or after a failed load.
  const storesScene = () => {
    // A load outside the ready phase, such as one running after a failure, shows the loader in
    // place of the error. Once ready, a further page keeps the list on screen and `OfflineStores`
    // is told of the load instead.
    if (tab.phase === 'locating' || (tab.phase !== 'ready' && tab.storesLoading))
      return <Loader testID="stores-first-loading" />;
    if (tab.phase === 'noPosition' || tab.phase === 'failed')
      return (
        <ErrorState
          text={t(
            tab.phase === 'failed'
              ? 'PartnerScreen.StoreList.load_failed'
              : 'PartnerScreen.StoreList.no_position',
          )}
          retryLabel={t('PartnerScreen.load_retry')}
          retry={{ kind: 'bar', style: [styles.retry, { backgroundColor: accent }] }}
          onRetry={() => void tab.retry()}
          style={styles.notice}
          testID={`stores-${tab.phase === 'failed' ? 'failed' : 'no-position'}`}
          retryTestID="stores-retry"
        />
      );
    // An empty list counts as an answer here, because locating, a missing position and a failure
    // have already returned.
    if (tab.stores.length === 0)
      return (
        <EmptyState
          text={t('PartnerScreen.StoreList.none')}
          style={styles.notice}
          testID="stores-none"
        />
      );
    // More pages are offered while fewer stores are held than the total: 20 of 45 gives true, 45
    // of 45 gives false.
    return (
      <OfflineStores
        stores={tab.stores}
        latitude={tab.latitude}
        longitude={tab.longitude}
        partnerName={record.name}
        getStores={(limit, offset) => void tab.getStores(limit, offset)}
        moreStores={tab.stores.length < tab.storesTotal}
        storesLoading={tab.storesLoading}
      />
    );
  };

  const renderScene = ({ route }: SceneRendererProps & { route: InnerTab }) => {
    // The selected scene passes even if its key is not in `loaded` yet; a neighbour not opened so
    // far gets a loader, which keeps its real content from mounting early.
    if (ROUTES[index].key !== route.key && !loaded.includes(route.key)) return <Loader />;
    return (
      <View onLayout={tabs.measureScene(route.key)} testID={`in-store-scene-${route.key}`}>
        {route.key === 'cashback' ? cashback : storesScene()}
      </View>
    );
  };

  // The head is mounted even while the tabs wait. It sends the card request that `headSettled`
  // depends on, so hiding it until then could leave the loader in place for good.
  return (
    <View style={[styles.panel, { borderTopLeftRadius, borderTopRightRadius }]} testID={testID}>
      <OfflineDiscount
        record={record}
        offlineStore={tab.stores[0] ?? null}
        partnerName={record.name}
        latitude={tab.latitude}
        longitude={tab.longitude}
        isAlo={isAlo}
        scrollToPosition={scrollToPosition}
        navigation={navigation}
      />
      {!headSettled ? (
        <Loader testID={`${testID}-inner-waiting`} />
      ) : (
        <TabView<InnerTab>
          lazy
          renderLazyPlaceholder={() => <Loader />}
          navigationState={{ index, routes: ROUTES }}
          onIndexChange={handleIndexChange}
          renderScene={renderScene}
          initialLayout={{ width: window.width, height: window.height }}
          style={{ height: tabs.heightWith(ROUTES[index].key) }}
          commonOptions={{
            label: ({ route, focused }) => (
              <InnerTabLabel
                title={route.title}
                focused={focused}
                activeColor={accent}
                inactiveColor={colors.$darkergrey}
              />
            ),
          }}
          options={{
            cashback: { testID: `${testID}-inner-cashback` },
            magasins: { testID: `${testID}-inner-magasins` },
          }}
          renderTabBar={(props) => (
            <View onLayout={tabs.measureBar}>
              <TabBar
                {...props}
                style={[styles.tabBar, globalStyles.shadow]}
                indicatorStyle={{ backgroundColor: accent }}
                activeColor={accent}
                inactiveColor={colors.$darkergrey}
              />
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the panel's rounded corners clip the white head drawn inside it.
 */
const styles = EStyleSheet.create({
  panel: { backgroundColor: '$grey6', overflow: 'hidden' },
  tabBar: {
    backgroundColor: '$white',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  notice: { paddingVertical: 30, paddingHorizontal: 20, alignItems: 'stretch' },
  retry: { marginTop: 15 },
});
