/*
 * Declares the native stack of the withdrawal flow, which starts on the choice of a method. The
 * route names and their params are typed by PaymentParamList, so a screen added here needs its
 * entry there.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { stackHeader } from '@/components/header';
import { colors } from '@/components/theme';
import type { PaymentParamList } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { PaymentFormScreen } from './PaymentFormScreen';
import { PaymentMethodSelectionScreen } from './PaymentMethodSelectionScreen';
import { PaymentSuccessScreen } from './PaymentSuccessScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens, losing what the member typed.
 */
const Stack = createNativeStackNavigator<PaymentParamList>();

/** Route "payment": choosing a method, its form, and the confirmation. */
export function PaymentNavigator() {
  const { t } = useTranslations();
  // The form turns the stack's header off because it draws its own, titled after the chosen
  // method.
  return (
    <Stack.Navigator initialRouteName="paymentMethodSelectionScreen">
      <Stack.Screen
        name="paymentMethodSelectionScreen"
        component={PaymentMethodSelectionScreen}
        // The back arrow leaves the flow for the screen that opened it.
        options={stackHeader(
          {
            title: t('Navigation.payment.space'),
            backIcon: true,
            background: colors.$white,
            color: colors.$black,
            statusBarStyle: 'dark-content',
          },
          { leavesStack: true },
        )}
      />
      <Stack.Screen
        name="paymentFormScreen"
        component={PaymentFormScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="paymentSuccess"
        component={PaymentSuccessScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}

export default PaymentNavigator;
