import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { HomeParamList, TabScreenProps } from '@/navigation/types';
import { HomeScreen } from './HomeScreen';

const Stack = createNativeStackNavigator<HomeParamList>();

/** The home tab: the feed, which receives the tab's own params (the splash's `initHome`). */
export function HomeNavigator({ route }: TabScreenProps<'homeTab'>) {
  return (
    <Stack.Navigator
      initialRouteName="home"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="home" component={HomeScreen} initialParams={route.params} />
    </Stack.Navigator>
  );
}

export default HomeNavigator;
