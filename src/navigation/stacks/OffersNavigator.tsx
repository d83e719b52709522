import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { OffersParamList } from '@/navigation/types';
import { OffersScreen } from '@/screens/offers/OffersScreen';

const Stack = createNativeStackNavigator<OffersParamList>();

// The search reads only its way back, which this stack gives as the main one does.
const SearchScreen = lazyScreen(() =>
  import('@/screens/search/SearchScreen').then((m) => m.SearchScreen as ComponentType<object>),
);

/** The offers tab: the catalogue page; its search field opens this stack's own search. */
export function OffersNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="offers"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="offers" component={OffersScreen} />
      <Stack.Screen name="search" component={SearchScreen} />
    </Stack.Navigator>
  );
}

export default OffersNavigator;
