/*
 * Builds the cashback history route as swipeable top tabs, one for each entry of HISTORY_TABS.
 * Every tab mounts the same screen component under a different route name, and that name is what
 * tells the tabs apart. The page header is drawn inside the tab bar, so header, intro text and
 * tabs form one block above the pages.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Header } from '@/components/header';
import { Loader } from '@/components/loader';
import { colors, fonts } from '@/components/theme';
import type { CashbackHistoryParamList, RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { HISTORY_TABS } from '@/widgets/gains/gainRules';
import { CashbackHistoryScreen } from './CashbackHistoryScreen';
import { HistoryTabBar } from './components/HistoryTabBar';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time and would lose the selected tab.
 */
const Tab = createMaterialTopTabNavigator<CashbackHistoryParamList>();

/**
 * Also kept at module level, so the placeholder keeps its identity between renders.
 */
const TabLoader = () => <Loader testID="history-tab-loader" />;

/**
 * Shared by all tabs and independent of props, hence a constant. Being declared apart from the
 * navigator, it needs `as const` on textTransform, or the type would widen to string and no longer
 * fit.
 */
const screenOptions = {
  // A tab is built on its first visit.
  lazy: true,
  lazyPlaceholder: TabLoader,
  tabBarStyle: { height: 40, backgroundColor: colors.$white, elevation: 0, shadowOpacity: 0 },
  tabBarItemStyle: { minHeight: 40, paddingVertical: 0 },
  tabBarLabelStyle: {
    textTransform: 'capitalize' as const,
    fontFamily: fonts.$regular,
    fontSize: fonts.$medium,
  },
  tabBarActiveTintColor: colors.$black,
  tabBarInactiveTintColor: colors.$darkergrey,
  tabBarIndicatorStyle: { backgroundColor: colors.$black },
};

/** Route "cashbackHistory": every gain of the jackpot by year, in three tabs. */
export default function CashbackHistoryNavigator({
  navigation,
}: RootScreenProps<'cashbackHistory'>) {
  const { t } = useTranslations();
  // The initial route "all" has to be one of the names in HISTORY_TABS. The header receives the
  // root navigation, not the tabs' own, so going back leaves the whole history.
  return (
    <View style={styles.page} testID="cashback-history">
      <Tab.Navigator
        initialRouteName="all"
        screenOptions={screenOptions}
        tabBar={(bar) => (
          <View>
            <Header
              navigation={navigation}
              options={{
                title: t('Navigation.CashbackHistory.header'),
                backIcon: true,
                background: colors.$white,
                color: colors.$black,
                statusBarStyle: 'dark-content',
              }}
            />
            <HistoryTabBar {...bar} text={t('Navigation.CashbackHistory.text')} />
          </View>
        )}
      >
        {HISTORY_TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={CashbackHistoryScreen}
            options={{ title: t(tab.label), tabBarButtonTestID: `history-tab-${tab.name}` }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
});
