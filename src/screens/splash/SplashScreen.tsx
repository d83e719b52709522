import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { runSaga } from 'redux-saga';
import { Loader } from '@/components/loader/Loader';
import { bootSplashShownAt, hideBootSplash } from '@/core/bootSplash';
import { openStoredRoute } from '@/core/storedRoute';
import type { RootScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import {
  checkAuth as checkAuthSelector,
  isAuthenticated as isAuthenticatedSelector,
} from '@/store/auth';
import { selectInitialRoute, setInitialRoute } from '@/store/deeplink';
import { init as initHome } from '@/store/home';
import { selectLocaleEntity } from '@/store/locale';
import { loadUser } from '@/store/user/sagas';
import { openMainRoute } from '@/core/navigationService';
import { getLogoPath } from './startup';
import { UpdatePanel } from './UpdatePanel';
import { useStartupSequence } from './useStartupSequence';

export const LOGO_MIN_MS = 2000;

const selectChecked = checkAuthSelector();
const selectSignedIn = isAuthenticatedSelector();
const selectDeeplink = selectInitialRoute();
const selectLocale = selectLocaleEntity();
const pictureOf = (locale?: string | null) => (locale === 'nl' ? 'nl' : 'fr');
// In a browser the page drew the same picture before the script: the logo time runs from there.
const drawingTime = () => bootSplashShownAt() ?? Date.now();

export default function SplashScreen({ navigation }: RootScreenProps<'splash'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const checked = useAppSelector(selectChecked);
  const signedIn = useAppSelector(selectSignedIn);
  const deeplink = useAppSelector(selectDeeplink);
  const { appLocale } = useAppSelector(selectLocale);
  const startup = useStartupSequence();
  // The logo time lives in a ref; `tick` makes the first-screen rules run again when it elapses.
  const logoElapsed = useRef(false);
  const [tick, setTick] = useState(0);
  const drawnAt = useRef(0);
  const currentPass = useRef(0);
  const navigatedAway = useRef(false);
  const loadedPicture = useRef<string | null>(null);
  const updateScreenOpened = useRef(false);
  const signedInRef = useRef(signedIn);

  useEffect(() => {
    signedInRef.current = signedIn;
  }, [signedIn]);

  useEffect(() => {
    drawnAt.current = drawingTime();
    dispatch(setInitialRoute({ route: '' }));
  }, [dispatch]);

  const startPass = useCallback(async () => {
    // Once "maj" has opened, the splash leads nowhere else until the app starts again.
    if (updateScreenOpened.current) return;
    const pass = ++currentPass.current;
    const rest = Math.max(0, LOGO_MIN_MS - (Date.now() - drawnAt.current));
    // The USER slice's own load, run here rather than sent as GET_USER: the pass waits
    // for the answer, and a GET_USER from the home screen does not cancel it.
    if (signedInRef.current)
      await runSaga({ dispatch, getState: store.getState }, loadUser).toPromise();
    setTimeout(() => {
      if (pass !== currentPass.current) return;
      logoElapsed.current = true;
      setTick((n) => n + 1);
    }, rest);
  }, [dispatch, store]);

  // Coming back to the splash with the same picture loads nothing, so the pass starts here;
  // a new picture (the locale changed) starts it when it has loaded.
  useFocusEffect(
    useCallback(() => {
      if (!navigatedAway.current) return;
      navigatedAway.current = false;
      drawnAt.current = Date.now();
      const { appLocale: locale } = selectLocale(store.getState());
      if (pictureOf(locale) === loadedPicture.current) void startPass();
    }, [startPass, store]),
  );

  useEffect(() => {
    if (!logoElapsed.current || !startup.checksFinished) return;
    if (startup.storeUpdateNeeded) {
      logoElapsed.current = false;
      navigatedAway.current = true;
      updateScreenOpened.current = true;
      openMainRoute(navigation, 'maj');
      return;
    }
    if (!startup.updateStepDone || !deeplink.isReady) return;
    logoElapsed.current = false;
    navigatedAway.current = true;
    dispatch(initHome({ isAuthenticated: signedIn }));
    if (deeplink.route) openStoredRoute(navigation, deeplink);
    else if (startup.tutorialSeen) openMainRoute(navigation, 'tab', { initHome: true });
    else openMainRoute(navigation, 'tutorial', { showCloseIcon: true });
  }, [tick, startup, deeplink, signedIn, dispatch, navigation]);

  if (!checked) return null;
  const picture = pictureOf(appLocale);

  return (
    <View style={styles.page} testID="splash-screen">
      <Image
        key={picture}
        source={getLogoPath(appLocale)}
        style={styles.picture}
        resizeMode="contain"
        fadeDuration={0}
        accessibilityIgnoresInvertColors
        onLoadStart={() => {
          drawnAt.current = drawingTime();
        }}
        onLoad={() => {
          loadedPicture.current = picture;
          hideBootSplash();
          // Loaded beneath other screens: the return to the splash starts the pass.
          if (navigation.isFocused()) void startPass();
        }}
      />
      {startup.progress ? (
        <UpdatePanel
          progress={startup.progress}
          notes={startup.releaseNotes}
          installed={startup.updateInstalled}
        />
      ) : (
        <View style={[styles.loader, { right: width / 2 - 20 }]}>
          <Loader />
        </View>
      )}
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  picture: { width: '100%', height: '100%' },
  loader: { position: 'absolute', top: '60%' },
});
