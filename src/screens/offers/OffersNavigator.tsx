import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { OffersParamList } from '@/navigation/types';
import { OffersScreen } from './OffersScreen';

const Stack = createNativeStackNavigator<OffersParamList>();

/** The offers tab: the catalogue page; its search field opens the app's search screen. */
export function OffersNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="offers"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="offers" component={OffersScreen} />
    </Stack.Navigator>
  );
}

export default OffersNavigator;
