import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { routeMapping, useScreenTracking } from '@/core/analytics';
import { settings } from '@/core/settings';
import MembersOnlyDemoScreen from '@/screens/dev/MembersOnlyDemoScreen';
import { mainStackScreens } from './screens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList & { __demo: undefined }>();

// Development builds open a demo page of guest-only actions at "/__demo" on web.
const devPages = settings.devGallery === 'true';
const startsOnDemo =
  devPages &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname === '/__demo';

export default function MainStackNavigator() {
  useScreenTracking(routeMapping);
  return (
    <Stack.Navigator
      initialRouteName={startsOnDemo ? '__demo' : 'splash'}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      {mainStackScreens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {devPages && <Stack.Screen name="__demo" component={MembersOnlyDemoScreen} />}
    </Stack.Navigator>
  );
}
