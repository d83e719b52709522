import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { colors } from '@/components/theme';
import { formatCurrency } from '@/core/format';
import { useProducts } from '@/providers/products';
import { useTranslations } from '@/providers/translations';
import { useAppSelector } from '@/store/hooks';
import { isAuthenticated as isAuthenticatedSelector } from '@/store/auth';
import { selectUserData } from '@/store/user';
import { MainRegion } from './MainRegion';
import { tabScreens } from './tabScreens';
import { tabBarIconFactory } from './TabBarIcon';
import type { TabIconName } from './tabIcons';
import type { RootScreenProps, TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();
const selectSignedIn = isAuthenticatedSelector();
const selectMember = selectUserData();

/** The member's jackpot: validated plus pending, or 0 when there is no sum yet. */
export function jackpotAmount(jackpot?: { validated?: unknown; pending?: unknown }): number {
  const sum = Number(jackpot?.validated) + Number(jackpot?.pending);
  return Number.isNaN(sum) ? 0 : sum;
}

// Back on Android does nothing while the tab bar has focus: there is no tab history to return to.
function useConsumeBackWhileFocused(routeName: string) {
  useFocusEffect(
    useCallback(() => {
      if (routeName !== 'tab') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [routeName]),
  );
}

export default function BottomTabs({ route }: Pick<RootScreenProps<'tab'>, 'route'>) {
  const { products } = useProducts();
  const { t } = useTranslations();
  const signedIn = useAppSelector(selectSignedIn);
  const member = useAppSelector(selectMember);
  useConsumeBackWhileFocused(route.name);

  const jackpotLabel = signedIn
    ? `${formatCurrency(jackpotAmount(member.jackpot))}${t('Generic.currency')}`
    : t('Navigation.tabs.jackpot');

  const tabs: readonly {
    name: keyof TabParamList;
    icon: TabIconName;
    label: string;
    testID: string;
  }[] = [
    { name: 'homeTab', icon: 'home', label: t('Navigation.tabs.home'), testID: 'tab-home' },
    {
      name: 'offersTab',
      icon: 'discount',
      label: t('Navigation.tabs.offers'),
      testID: 'tab-offers',
    },
    { name: 'jackpotTab', icon: 'jackpot', label: jackpotLabel, testID: 'tab-jackpot' },
    ...(products.offline
      ? [
          {
            name: 'offlineTab',
            icon: 'marker',
            label: t('Navigation.tabs.near'),
            testID: 'tab-offline',
          } as const,
        ]
      : []),
    { name: 'bonusTab', icon: 'bonus', label: t('Navigation.tabs.bonus'), testID: 'tab-bonus' },
  ];

  // The home tab takes the splash's word alone: a tab named in these params (a return to
  // "homeTab") is this navigator's to open, and the home's own stack has no screen of that name.
  const initHome = (route.params as TabParamList['homeTab'])?.initHome;
  const homeParams = initHome === undefined ? undefined : { initHome };

  return (
    <Tab.Navigator
      initialRouteName="homeTab"
      backBehavior="none"
      screenLayout={({ children }) => <MainRegion>{children}</MainRegion>}
      tabBar={(props) => (
        <View role="navigation">
          <BottomTabBar {...props} />
        </View>
      )}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.$blue,
        tabBarInactiveTintColor: colors.$grey3,
        tabBarShowLabel: false,
        tabBarStyle: styles.bar,
        tabBarIconStyle: styles.icon,
      }}
    >
      {tabs.map(({ name, icon, label, testID }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name]}
          initialParams={name === 'homeTab' ? homeParams : undefined}
          options={{
            tabBarIcon: tabBarIconFactory(icon, label),
            tabBarAccessibilityLabel: label,
            tabBarButtonTestID: testID,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: 62 },
  icon: { width: '100%', height: 50 },
});
