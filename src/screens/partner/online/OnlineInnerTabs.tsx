/*
 * Lays out the rate details and the coupons as swipeable inner tabs. The parent owns the routes
 * and the index, and this component reports a change through onIndexChange. Sizes travel the other
 * way: scenes and bar report their layout to `tabs`, whose heightWith then gives the height of the
 * TabView for the route on show. The first layout events therefore come before the final height is
 * known.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import type { MeasuredTabs } from '@/components/tabs';
import { colors } from '@/components/theme';
import type { selectOnlineInfos } from '@/store/partner';
import { InnerTabLabel } from '@/components/partnerTabs/InnerTabLabel';
import { CashbackTab } from '../components/CashbackTab';
import { GoodDeals } from '../components/GoodDeals';
import type { OnlineOffer } from './onlineRules';

/**
 * These keys pick the scene, index the per-tab options, end the testIDs and name the measured
 * heights, so a new key needs its place in each of them.
 */
export type InnerKey = 'cashback' | 'good_deals';
export type InnerTab = { key: InnerKey; title: string };

// The inner tab titles are the same in every locale.
export const CASHBACK_TAB: InnerTab = { key: 'cashback', title: 'CashBack' };
export const GOOD_DEALS_TAB: InnerTab = { key: 'good_deals', title: 'Bons Plans' };

interface Props {
  routes: InnerTab[];
  /**
   * Must point at an existing route: the height is read from routes[index].key, which throws on an
   * empty list or an index past the end. A parent that drops the coupons route has to bring the
   * index back to 0 as well.
   */
  index: number;
  onIndexChange: (index: number) => void;
  tabs: MeasuredTabs<InnerKey>;
  offer: OnlineOffer;
  onlineInfos: ReturnType<typeof selectOnlineInfos>;
  isAuthenticated: boolean;
  appLocale: string;
}

/** The online tab's inner tabs: the rate details, and the coupons when there are some. */
export function OnlineInnerTabs({
  routes,
  index,
  onIndexChange,
  tabs,
  offer,
  onlineInfos,
  isAuthenticated,
  appLocale,
}: Props) {
  // Whatever is not 'cashback' draws the coupons, so a third key would land in GoodDeals without a
  // type error. The outer View is what gets measured, under the key of its route.
  const renderScene = ({ route }: SceneRendererProps & { route: InnerTab }) => (
    <View onLayout={tabs.measureScene(route.key)} testID={`online-scene-${route.key}`}>
      {route.key === 'cashback' ? (
        <CashbackTab
          discounts={onlineInfos.discounts}
          conditions={onlineInfos.infos.conditions}
          calculatedOnHTAmount={onlineInfos.infos.calculatedOnHTAmount}
          cumulativeWithCoupons={onlineInfos.infos.cumulativeWithCoupons}
          cumulativeWithMerchantMobile={onlineInfos.infos.cumulativeWithMerchantMobile}
          validationDelay={onlineInfos.infos.validationDelay}
          description={onlineInfos.infos.description}
          cashback={offer.cashback}
          showZapdeal={offer.showZapdeal}
          partnerName={offer.name}
          carouselType="online"
          appLocale={appLocale}
        />
      ) : (
        <GoodDeals
          cashback={offer.cashback}
          tikkoDiscount={offer.tikkoDiscount}
          couponCount={offer.couponCount}
          discountCount={offer.discountCount}
          coupons={onlineInfos.coupons}
          isAuthenticated={isAuthenticated}
          partnerName={offer.name}
          categoryIds={offer.categoryIds}
        />
      )}
    </View>
  );

  const { width } = tabs;
  // A lone route gets no bar, and heightWith is told the same thing, so that no room is kept for a
  // bar that is not drawn. Both uses have to stay on this one flag.
  const withBar = routes.length > 1;

  // `lazy` leaves the coupons unmounted until their tab is first opened, so their scene has no
  // measure before then.
  return (
    <TabView<InnerTab>
      lazy
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      initialLayout={{ width }}
      style={{ width, height: tabs.heightWith(routes[index].key, withBar) }}
      commonOptions={{
        // The label draws its own colours from `focused`, so the blue and grey here and those
        // given to TabBar have to be changed together.
        label: ({ route, focused }) => (
          <InnerTabLabel
            title={route.title}
            focused={focused}
            activeColor={colors.$blue}
            inactiveColor={colors.$grey3}
          />
        ),
      }}
      options={{
        cashback: { testID: 'online-inner-tab-cashback' },
        good_deals: { testID: 'online-inner-tab-good_deals' },
      }}
      renderTabBar={(props) =>
        withBar ? (
          <View onLayout={tabs.measureBar}>
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              activeColor={colors.$blue}
              inactiveColor={colors.$grey3}
            />
          </View>
        ) : null
      }
    />
  );
}

const styles = EStyleSheet.create({
  tabBar: {
    backgroundColor: '$white',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    shadowColor: '$black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  indicator: { backgroundColor: '$blue', height: 3 },
});
