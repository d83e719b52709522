import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AloParamList } from '@/navigation/types';
import { AloCcmScreen } from './AloCcmScreen';
import { AloConfirmationScreen } from './AloConfirmationScreen';
import { AloWidgetScreen } from './AloWidgetScreen';
import { BankAccountsScreen } from './BankAccountsScreen';
import { SecuredScreen } from './SecuredScreen';

const Stack = createNativeStackNavigator<AloParamList>();

/**
 * Route "alo": every card-linking screen. Callers may name a child it does not have
 * ("main", "partner"): the stack then opens on the linked cards.
 */
export function AloNavigator() {
  return (
    <Stack.Navigator initialRouteName="BankAccounts" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BankAccounts" component={BankAccountsScreen} />
      <Stack.Screen name="ccmAlo" component={AloCcmScreen} />
      <Stack.Screen name="securedAlo" component={SecuredScreen} />
      <Stack.Screen name="aloWidget" component={AloWidgetScreen} />
      <Stack.Screen name="aloConfirmation" component={AloConfirmationScreen} />
    </Stack.Navigator>
  );
}

export default AloNavigator;
