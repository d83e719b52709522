import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { OfflineParamList } from '@/navigation/types';
import { StoreMapScreen } from '@/screens/storeMap/StoreMapScreen';

const Stack = createNativeStackNavigator<OfflineParamList>();

// The search reads only its way back, which this stack gives as the main one does.
const SearchScreen = lazyScreen(() =>
  import('@/screens/search/SearchScreen').then((m) => m.SearchScreen as ComponentType<object>),
);

/** The map tab: the store map; its search pill opens this stack's own search. */
export function OfflineNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="offline"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="offline" component={StoreMapScreen} />
      <Stack.Screen name="search" component={SearchScreen} />
    </Stack.Navigator>
  );
}

export default OfflineNavigator;
