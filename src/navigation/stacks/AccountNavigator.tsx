import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AccountParamList } from '@/navigation/types';
import { NotificationsScreen } from '@/screens/notifications/NotificationsScreen';
import { TicketHistoryScreen } from '@/screens/receipts/TicketHistoryScreen';
import { RGPDScreen } from '@/screens/legal/RGPDScreen';
import { TutorialCBOffScreen } from '@/screens/onboarding/TutorialCBOffScreen';
import { AccountScreen } from '@/screens/account/AccountScreen';
import { ActivationHistoryScreen } from '@/screens/account/ActivationHistoryScreen';
import { ParametersScreen } from '@/screens/account/ParametersScreen';

// The stack comes with the other lazily opened screens (navigation/featureScreens.ts).
const Stack = createNativeStackNavigator<AccountParamList>();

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
      <Stack.Screen name="tutoCBOff" component={TutorialCBOffScreen} />
      <Stack.Screen name="parameters" component={ParametersScreen} />
      <Stack.Screen name="rgpd" component={RGPDScreen} />
    </Stack.Navigator>
  );
}

export default AccountNavigator;
