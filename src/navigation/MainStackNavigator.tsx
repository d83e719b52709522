import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { routeMapping, useScreenTracking } from '@/core/analytics';
import { mainStackScreens } from './screens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function MainStackNavigator() {
  useScreenTracking(routeMapping);
  return (
    <Stack.Navigator
      initialRouteName="splash"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      {mainStackScreens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
