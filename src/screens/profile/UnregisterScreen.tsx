/*
 * Opens the account-closing web page in a frame and reacts when the site confirms. A bridge token
 * is requested first, closingPageRequest turns it into an address and headers, and the frame then
 * reports each address change to `onAddress`. The confirming address signs the member out and
 * starts the timer that leaves the screen. Failures of the token request and of the page load
 * share one retry.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { a11yLabel } from '@/components/a11yLabels';
import { Loader } from '@/components/loader';
import { navigationService } from '@/core/navigationService';
import { DEFAULT_FAILURE, failed, useRequest } from '@/core/request';
import { settings } from '@/core/settings';
import type { ProfileScreenProps } from '@/navigation/types';
import { WebFrame, type WebFrameRequest } from '@/platform/webview';
import { useTranslations } from '@/providers/translations';
import { classifyUrl, defaultGuardOptions } from '@/core/urlGuard';
import { logout } from '@/store/auth';
import { useAppDispatch } from '@/store/hooks';
import { setUserLogout } from '@/store/user';
import { LoadFailure } from './components/LoadFailure';
import { profileApi } from './profileApi';
import { closingPageRequest, isClosingConfirmed, type ClosingPageOptions } from './closingRules';

export const CONFIRMED_DELAY_MS = 3000;

/**
 * The `state` tag decides which data exists: a token only when ready, a message only when failed.
 */
type Bridge =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'ready'; token: string };

// A client that broke down sends the member back to the account tab.
const askBridge = () =>
  profileApi.bridge().catch(() => {
    // The thrown error is turned into a failed result after this, so useRequest gets an ordinary
    // failure and not a rejection.
    navigationService.navigate('accountStack');
    return failed(DEFAULT_FAILURE);
  });

/**
 * The web site's account-closing page, signed in through a bridge token. Once the site
 * confirms the closing, the member is signed out and, 3 s later, taken to the home tab.
 */
export function UnregisterScreen({ navigation }: ProfileScreenProps<'unregister'>) {
  const { t, locale } = useTranslations();
  const dispatch = useAppDispatch();
  const request = useRequest(askBridge, []);
  const { status, value: token, failure, retry: askAgain } = request;
  // Memoised because `page` depends on this object; a new one on each render would rebuild the
  // page request each time.
  const bridge = useMemo<Bridge>(() => {
    if (status === 'done') return { state: 'ready', token };
    if (status === 'failed') return { state: 'failed', message: failure.code };
    return { state: 'loading' };
  }, [status, token, failure]);
  const [pageFailed, setPageFailed] = useState(false);
  // A ref changes at once, without waiting for a render, so a second report of the confirming
  // address finds it already true.
  const confirmed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const options = useMemo<ClosingPageOptions>(
    () => ({
      productOrigin: settings.productWebOrigin,
      sandboxOrigin: defaultGuardOptions().sandboxOrigin,
    }),
    [],
  );

  useEffect(
    () => () => {
      // Leaving before the delay is over cancels the pending navigation, which would otherwise
      // still move the member to the home tab.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const page = useMemo(() => {
    if (bridge.state !== 'ready') return null;
    // Trailing slashes are cut from the origin before it goes into the translated address, so
    // 'host//' becomes 'host'.
    const url = t('Profile.screens.UnregisterScreen.uri', {
      base_url: settings.productWebOrigin.replace(/\/+$/, ''),
    });
    return closingPageRequest(url, bridge.token, options);
  }, [bridge, options, t]);

  const onAddress = useCallback(
    ({ url }: { url: string }) => {
      if (confirmed.current || !isClosingConfirmed(url, options)) return;
      confirmed.current = true;
      dispatch(logout());
      dispatch(setUserLogout());
      timer.current = setTimeout(() => {
        timer.current = null;
        // Leaves this screen first, if there is one to go back to, and only then switches to the
        // home tab.
        if (navigation.canGoBack()) navigation.goBack();
        navigationService.navigate('tab', { screen: 'homeTab' });
      }, CONFIRMED_DELAY_MS);
    },
    [dispatch, navigation, options],
  );

  // Only the verdict 'load' lets the frame go on; each other verdict stops the request.
  const guard = useCallback(
    ({ url, isTopFrame }: WebFrameRequest) =>
      classifyUrl(url, defaultGuardOptions(), { topFrame: isTopFrame }) === 'load',
    [],
  );
  const reportOrigins = useMemo(() => [options.productOrigin.replace(/\/+$/, '')], [options]);

  // Both steps are needed: with `pageFailed` still set, the failure notice would stay up even
  // after a new token arrived.
  const retry = () => {
    setPageFailed(false);
    askAgain();
  };

  if (bridge.state === 'loading') return <Loader />;
  if (bridge.state === 'failed') return <LoadFailure message={bridge.message} onRetry={retry} />;
  if (pageFailed) return <LoadFailure message="DEFAULT_ERROR" onRetry={retry} />;
  // Reached when the token is ready but closingPageRequest gave no request, so the button goes
  // back instead of retrying.
  if (!page)
    return (
      <LoadFailure
        message="DEFAULT_ERROR"
        label={a11yLabel('back', locale)}
        onRetry={() => navigation.goBack()}
      />
    );
  return (
    <View style={styles.page} testID="unregister-screen">
      <WebFrame
        url={page.url}
        headers={page.headers}
        reportStateOnProgress={Platform.OS === 'android'}
        firstLoadLabel={a11yLabel('loading', locale)}
        onNavigationStateChange={onAddress}
        onLoadError={() => setPageFailed(true)}
        onShouldStartLoadWithRequest={guard}
        addressReportOrigins={reportOrigins}
        style={styles.page}
        testID="unregister-webview"
      />
    </View>
  );
}

const styles = EStyleSheet.create({ page: { flex: 1 } });
