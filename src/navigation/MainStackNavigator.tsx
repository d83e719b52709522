import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { routeMapping, useScreenTracking } from '@/core/analytics';
import { settings } from '@/core/settings';
import { useTranslations } from '@/providers/translations';
import { useBrowserBack } from '@/core/browserBack';
import { useDocumentHead } from './documentTitle';
import { lazyScreen } from './lazyScreen';
import { MainRegion } from './MainRegion';
import { mainStackScreens } from './screens';
import type { DevParamList, RootStackParamList } from './types';

// Development page only. The build-time test (not `settings`) lets a release build drop the
// import: phone bundles inline every import, lazy or not.
const MembersOnlyDemoScreen =
  process.env.EXPO_PUBLIC_DEV_GALLERY === 'true'
    ? lazyScreen(() => import('@/screens/dev/MembersOnlyDemoScreen').then((m) => m.default))
    : null;

const Stack = createNativeStackNavigator<RootStackParamList & DevParamList>();

// Development builds open a demo page of guest-only actions at "/__demo" on web.
const devPages = settings.devGallery === 'true';
const startsOnDemo =
  devPages &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname === '/__demo';

export default function MainStackNavigator() {
  useScreenTracking(routeMapping);
  useDocumentHead(useTranslations().locale);
  useBrowserBack();
  return (
    <Stack.Navigator
      initialRouteName={startsOnDemo ? '__demo' : 'splash'}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      // Each screen is the page's main region; the tabs mark their own screens and bar.
      screenLayout={({ route, children }) =>
        route.name === 'tab' ? children : <MainRegion>{children}</MainRegion>
      }
    >
      {mainStackScreens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {devPages && MembersOnlyDemoScreen && (
        <Stack.Screen name="__demo" component={MembersOnlyDemoScreen} />
      )}
    </Stack.Navigator>
  );
}
