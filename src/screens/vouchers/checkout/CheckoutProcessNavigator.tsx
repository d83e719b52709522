import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';
import type { CheckoutParamList } from '@/navigation/types';
import { TikkosHeader } from './components/TikkosHeader';
import SelectScreen from './SelectScreen';
import {
  CheckoutWebviewScreen,
  ConfirmationScreen,
  MoneticoWebviewScreen,
  PaymentFailureScreen,
} from './StepScreens';
import { ValidationScreen } from './validation/ValidationScreen';

const Tab = createMaterialTopTabNavigator<CheckoutParamList>();

const initialLayout = { width: Dimensions.get('window').width };

// Steps follow the store's checkout step, never a swipe; a step shows at once, since a slide
// would carry its methods and fields under the member's next press for half a second.
const screenOptions = { swipeEnabled: false, animationEnabled: false };

/** The voucher checkout: its tabs change only by navigation, under the checkout header. */
export default function CheckoutProcessNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="select"
      backBehavior="none"
      screenOptions={screenOptions}
      initialLayout={initialLayout}
      tabBar={({ navigation, state }) => <TikkosHeader navigation={navigation} state={state} />}
    >
      <Tab.Screen name="select" component={SelectScreen} />
      <Tab.Screen name="validation" component={ValidationScreen} />
      <Tab.Screen name="moneticoWebview" component={MoneticoWebviewScreen} />
      <Tab.Screen name="checkoutWebview" component={CheckoutWebviewScreen} />
      <Tab.Screen name="confirmation" component={ConfirmationScreen} />
      <Tab.Screen name="paymentFailure" component={PaymentFailureScreen} />
    </Tab.Navigator>
  );
}
