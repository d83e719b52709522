import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { AccountParamList } from '@/navigation/types';
import { NotificationsScreen } from '@/screens/notifications/NotificationsScreen';
import { TicketHistoryScreen } from '@/screens/receipts/TicketHistoryScreen';
import { AccountScreen } from './AccountScreen';

const Stack = createNativeStackNavigator<AccountParamList>();

// Rarely opened pages load on first use; the rest come with the stack.
const ActivationHistoryScreen = lazyScreen(() =>
  import('./ActivationHistoryScreen').then((m) => m.ActivationHistoryScreen),
);
const ParametersScreen = lazyScreen(() =>
  import('./ParametersScreen').then((m) => m.ParametersScreen),
);
const RGPDScreen = lazyScreen(() => import('@/screens/legal/RGPDScreen').then((m) => m.RGPDScreen));
const TutorialCBOffScreen = lazyScreen(() =>
  import('@/screens/onboarding/TutorialCBOffScreen').then((m) => m.TutorialCBOffScreen),
);

// These screens were written for the main stack; they only navigate by name and go back.
const asAccountScreen = (screen: unknown) => screen as ComponentType<object>;

/** Route "accountStack": the account screen and the pages only it leads to. */
export function AccountNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="account"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="account" component={AccountScreen} />
      <Stack.Screen name="activationHistory" component={ActivationHistoryScreen} />
      <Stack.Screen name="ticketHistory" component={TicketHistoryScreen} />
      <Stack.Screen
        name="notifications"
        component={asAccountScreen(NotificationsScreen)}
        initialParams={{ fromV6: true }}
      />
      <Stack.Screen name="tutoCBOff" component={asAccountScreen(TutorialCBOffScreen)} />
      <Stack.Screen name="parameters" component={ParametersScreen} />
      <Stack.Screen name="rgpd" component={RGPDScreen} />
    </Stack.Navigator>
  );
}

export default AccountNavigator;
