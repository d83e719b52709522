import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { Header } from '@/components/header';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { pushAudience } from '@/core/pushAudience';
import type { AloScreenProps } from '@/navigation/types';
import { WebFrame, type WebFrameHandle, type WebFrameNavigationState } from '@/platform/webview';
import { useTranslations } from '@/providers/translations';
import { classifyUrl, defaultGuardOptions } from '@/core/urlGuard';
import { getWidget } from './widgetApi';
import { canOpenWidget, isFirstPhaseEnd, isLinkConfirmed } from './widgetAddress';

/**
 * Route "aloWidget": the aggregator's widget. Without accepted terms it runs in two phases:
 * the terms page first, then, on a new widget answer, the card link itself.
 */
export function AloWidgetScreen({ navigation, route }: AloScreenProps<'aloWidget'>) {
  const { t } = useTranslations();
  const widgetUrl = route.params?.widgetUrl ?? '';
  const openedAccepted = route.params?.termsAccepted === true;
  const [secondRequest, setSecondRequest] = useState(false);
  const [refreshedUrl, setRefreshedUrl] = useState('');
  const [refreshedTerms, setRefreshedTerms] = useState(false);
  const firstFrame = useRef<WebFrameHandle>(null);
  const secondFrame = useRef<WebFrameHandle>(null);
  const requested = useRef(false);
  const finished = useRef(false);

  const guard = useMemo(() => defaultGuardOptions(), []);
  // Only the development sandbox's pages tell the browser build where they are.
  const reportOrigins = useMemo(() => (guard.sandboxOrigin ? [guard.sandboxOrigin] : []), [guard]);
  const page = refreshedUrl || widgetUrl;
  const secondPhase = openedAccepted || refreshedTerms;

  useEffect(() => {
    if (!secondRequest) return undefined;
    let mounted = true;
    firstFrame.current?.stopLoading?.();
    getWidget().then((answer) => {
      if (!mounted || !answer) return;
      setRefreshedUrl(answer.widgetUrl ?? '');
      setRefreshedTerms(answer.termsAccepted);
    });
    return () => {
      mounted = false;
    };
  }, [secondRequest]);

  const handleFirstWebview = useCallback((state: WebFrameNavigationState) => {
    if (requested.current || !isFirstPhaseEnd(state.url)) return;
    requested.current = true;
    setSecondRequest(true);
  }, []);

  const handleSecondWebview = useCallback(
    (state: WebFrameNavigationState) => {
      if (finished.current || !isLinkConfirmed(state.url)) return;
      finished.current = true;
      if (refreshedTerms) {
        secondFrame.current?.stopLoading?.();
      } else {
        pushAudience.aloEvent({
          name: 'bank_account_connection',
          properties: { source: 'account' },
        });
      }
      navigation.navigate('aloConfirmation');
    },
    [navigation, refreshedTerms],
  );

  // Links inside the widget go through the same rule as its first page.
  const allow = useCallback(
    ({ url, isTopFrame }: { url: string; isTopFrame: boolean }) =>
      classifyUrl(url, guard, { topFrame: isTopFrame }) === 'load',
    [guard],
  );

  const frameProps = {
    url: page,
    softwareLayer: Platform.OS === 'android',
    addressReportOrigins: reportOrigins,
    onShouldStartLoadWithRequest: allow,
    style: styles.frame,
  };

  return (
    <View style={styles.page} testID="alo-widget-screen">
      <Header
        navigation={navigation}
        options={{
          title: t('Account.screens.BankAccountScreen.widget.header'),
          backIcon: true,
          background: colors.$white,
          color: colors.$black,
          statusBarStyle: 'dark-content',
        }}
      />
      {!canOpenWidget(page, guard) ? (
        <View style={styles.refused} testID="alo-widget-refused">
          <CustomText center darkgrey accessibilityRole="alert">
            {t('Account.screens.BankAccountScreen.widget.unsafe')}
          </CustomText>
          <Button
            label={t('Account.screens.BankAccountScreen.widget.back')}
            onPress={() => navigation.goBack()}
            testID="alo-widget-back"
          />
        </View>
      ) : secondPhase ? (
        <WebFrame
          key="second"
          ref={secondFrame}
          {...frameProps}
          onNavigationStateChange={handleSecondWebview}
          testID="alo-widget-second"
        />
      ) : (
        <WebFrame
          key="first"
          ref={firstFrame}
          {...frameProps}
          onNavigationStateChange={handleFirstWebview}
          testID="alo-widget-first"
        />
      )}
    </View>
  );
}

export default AloWidgetScreen;

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  frame: { flex: 1 },
  refused: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 30, gap: 20 },
});
