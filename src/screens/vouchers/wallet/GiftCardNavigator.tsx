/*
 * Builds the wallet's native stack, which opens on the order list and can lead on to one order or
 * to the consumed orders. The two list routes get their header from `stackHeader`, with translated
 * titles. The detail route hides the native header because its screen draws `OrderHeader` itself,
 * and showing both would stack two bars.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { stackHeader } from '@/components/header';
import { colors } from '@/components/theme';
import type { GiftCardParamList } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { GiftCardScreen } from './GiftCardScreen';
import { TikkosOrderDetailScreen } from './TikkosOrderDetailScreen';
import { ValidatedGiftCardScreen } from './ValidatedGiftCardScreen';

/**
 * Created once, outside the component: a stack made during render would give React new component
 * types each time and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator<GiftCardParamList>();

/** Route "tikkos": the wallet's orders, one order, and the consumed ones. */
export function GiftCardNavigator() {
  // The spread of `stackHeader` follows `title` in the options, so a `title` it returned would
  // win.
  const { t } = useTranslations();
  return (
    <Stack.Navigator initialRouteName="giftCardScreen">
      <Stack.Screen
        name="giftCardScreen"
        component={GiftCardScreen}
        options={{
          title: t('Navigation.giftCards.dashboard'),
          // The wallet's first screen leaves the wallet.
          ...stackHeader(
            {
              title: t('Navigation.giftCards.dashboard'),
              backIcon: true,
              background: colors.$purple,
              color: colors.$white,
              statusBarStyle: 'light-content',
            },
            { leavesStack: true },
          ),
        }}
      />
      <Stack.Screen
        name="tikkosDetails"
        component={TikkosOrderDetailScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="validatedGiftCardOrders"
        component={ValidatedGiftCardScreen}
        options={{
          title: t('Navigation.giftCards.consumed'),
          ...stackHeader({
            title: t('Navigation.giftCards.consumed'),
            backIcon: true,
            background: colors.$white,
            color: colors.$purple,
            statusBarStyle: 'light-content',
          }),
        }}
      />
    </Stack.Navigator>
  );
}

export default GiftCardNavigator;
