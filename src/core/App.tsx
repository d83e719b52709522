import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Provider } from 'react-redux';
import { ErrorBoundary } from '@/components/error/ErrorBoundary';
import { FallbackComponent } from '@/components/error/FallbackComponent';
import { useAppFonts } from '@/components/theme/fonts';
import MainStackNavigator from '@/navigation/MainStackNavigator';
import { lazyScreen } from '@/navigation/lazyScreen';
import { AlertHost } from '@/platform/alert';
import { attribution } from '@/platform/attribution';
import { push } from '@/platform/push';
import { ConnectionModalProvider } from '@/providers/connectionModal';
import { NoInternetModalProvider } from '@/providers/noInternet';
import { NotificationsProvider } from '@/providers/notifications';
import { PinCheckProvider } from '@/providers/pinCheck';
import { ProductsProvider } from '@/providers/products';
import { SearchModalProvider } from '@/providers/search';
import { TranslationsProvider } from '@/providers/translations';
import { retryTexts } from '@/providers/translations/i18n';
import { appState } from '@/platform/appState';
import { store } from '@/store';
import { setNativeLocaleOnStartUp } from '@/store/locale';
import { hideBootSplash } from './bootSplash';
import { getPathAndNavigate } from './deepLinks';
import { getDevicePrefixLocale } from './locale';
import { navigationService, navigationRef } from './navigationService';
import { settings } from './settings';

const showGallery =
  settings.devGallery === 'true' &&
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  window.location.pathname === '/__gallery';

// Development page only. The build-time test (not `settings`) lets a release build drop the
// import: phone bundles inline every import, lazy or not.
const GalleryScreen =
  process.env.EXPO_PUBLIC_DEV_GALLERY === 'true'
    ? lazyScreen(() => import('@/screens/dev/GalleryScreen').then((m) => m.default))
    : null;

// The page's splash stays until the app's splash draws its picture; a start on another
// page (the development pages) takes it away at once.
if (showGallery) hideBootSplash();
const hideBootSplashOffSplash = () => {
  if (navigationRef.getCurrentRoute()?.name !== 'splash') hideBootSplash();
};

const restartAtSplash = () => navigationService.navigate('splash');

// The main stack names the browser tab after the screen, in the member's language.
const documentTitle = { enabled: false };

// Every start takes the device's language again, before anything is drawn. Once per start:
// a later render (fonts arriving) must not undo the member's country choice.
store.dispatch(setNativeLocaleOnStartUp(getDevicePrefixLocale()));

export default function App() {
  useEffect(() => {
    const subscription = push.addDeepLinkListener((event) => getPathAndNavigate(event.deepLink));
    // A text chunk given up on is fetched again at the next navigation or return to the app.
    const foreground = appState.addChangeListener((state) => state === 'active' && retryTexts());
    const navigation = navigationRef.addListener('state', retryTexts);
    return () => {
      attribution.componentWillUnmount();
      subscription.remove();
      foreground.remove();
      navigation();
    };
  }, []);

  const fontsReady = useAppFonts();

  // Phones need their faces before drawing text; browsers swap them in as they arrive.
  if (!fontsReady && Platform.OS !== 'web') return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      documentTitle={documentTitle}
      onReady={hideBootSplashOffSplash}
    >
      <Provider store={store}>
        <ProductsProvider>
          <TranslationsProvider>
            <ErrorBoundary FallbackComponent={FallbackComponent} onRestart={restartAtSplash}>
              {showGallery && GalleryScreen ? (
                <GalleryScreen />
              ) : (
                <NoInternetModalProvider>
                  <ConnectionModalProvider>
                    <SearchModalProvider>
                      <NotificationsProvider>
                        <PinCheckProvider>
                          <MainStackNavigator />
                        </PinCheckProvider>
                      </NotificationsProvider>
                    </SearchModalProvider>
                  </ConnectionModalProvider>
                </NoInternetModalProvider>
              )}
              <FlashMessage position="top" />
              <AlertHost />
            </ErrorBoundary>
          </TranslationsProvider>
        </ProductsProvider>
      </Provider>
    </NavigationContainer>
  );
}
