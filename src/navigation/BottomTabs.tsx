import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { colors } from '@/components/theme';
import { formatCurrency } from '@/core/format';
import { useProducts } from '@/providers/products';
import { useTranslations } from '@/providers/translations';
import { isAuthenticated as isAuthenticatedSelector } from '@/store/auth';
import { selectUserData } from '@/store/user';
import { tabScreens } from './tabScreens';
import { tabBarIconFactory } from './TabBarIcon';
import type { RootStackParamList, TabParamList } from './types';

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

export default function BottomTabs({ route }: { route: RouteProp<RootStackParamList, 'tab'> }) {
  const { products } = useProducts();
  const { t } = useTranslations();
  const signedIn = useSelector(selectSignedIn);
  const member = useSelector(selectMember);
  useConsumeBackWhileFocused(route.name);

  const jackpotLabel = signedIn
    ? `${formatCurrency(jackpotAmount(member.jackpot))}${t('Generic.currency')}`
    : t('Navigation.tabs.jackpot');

  return (
    <Tab.Navigator
      initialRouteName="homeTab"
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.$blue,
        tabBarInactiveTintColor: colors.$grey3,
        tabBarShowLabel: false,
        tabBarStyle: styles.bar,
        tabBarIconStyle: styles.icon,
      }}
    >
      <Tab.Screen
        name="homeTab"
        component={tabScreens.homeTab}
        initialParams={route.params as TabParamList['homeTab']}
        options={{
          tabBarIcon: tabBarIconFactory('home', t('Navigation.tabs.home')),
          tabBarAccessibilityLabel: t('Navigation.tabs.home'),
          tabBarButtonTestID: 'tab-home',
        }}
      />
      <Tab.Screen
        name="offersTab"
        component={tabScreens.offersTab}
        options={{
          tabBarIcon: tabBarIconFactory('discount', t('Navigation.tabs.offers')),
          tabBarAccessibilityLabel: t('Navigation.tabs.offers'),
          tabBarButtonTestID: 'tab-offers',
        }}
      />
      <Tab.Screen
        name="jackpotTab"
        component={tabScreens.jackpotTab}
        options={{
          tabBarIcon: tabBarIconFactory('jackpot', jackpotLabel),
          tabBarAccessibilityLabel: jackpotLabel,
          tabBarButtonTestID: 'tab-jackpot',
        }}
      />
      {products.offline && (
        <Tab.Screen
          name="offlineTab"
          component={tabScreens.offlineTab}
          options={{
            tabBarIcon: tabBarIconFactory('marker', t('Navigation.tabs.near')),
            tabBarAccessibilityLabel: t('Navigation.tabs.near'),
            tabBarButtonTestID: 'tab-offline',
          }}
        />
      )}
      <Tab.Screen
        name="bonusTab"
        component={tabScreens.bonusTab}
        options={{
          tabBarIcon: tabBarIconFactory('bonus', t('Navigation.tabs.bonus')),
          tabBarAccessibilityLabel: t('Navigation.tabs.bonus'),
          tabBarButtonTestID: 'tab-bonus',
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: 62 },
  icon: { width: '100%', height: 50 },
});
