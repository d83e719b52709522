import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Linking, Platform, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import {
  WebFrame,
  type WebFrameHandle,
  type WebFrameNavigationState,
  type WebFrameRequest,
} from '@/platform/webview';
import { useTranslations } from '@/providers/translations';
import { classifyUrl, defaultGuardOptions, normalizeUrl, type UrlDecision } from '@/core/urlGuard';
import { useDefaultUserAgent } from './useDefaultUserAgent';
import { WebViewFooter } from './WebViewFooter';
import { WebViewHeader } from './WebViewHeader';

export interface CustomWebViewProps {
  url?: string;
  navigation?: { goBack: () => void };
  footerContent?: ReactNode;
  onLoadEnd?: () => void;
  showHeader?: boolean;
  showFooter?: boolean;
  /** Drawn in the page area after the web view. */
  children?: ReactNode;
  /** The agent of the page requests; empty means the app's default. */
  userAgent?: string;
  showUrlInHeader?: boolean;
  /** Take the page's state from load progress (Android pages report it there first). */
  reportStateOnProgress?: boolean;
  softwareLayer?: boolean;
}

const guardOptions = defaultGuardOptions();

function openOutside(url: string) {
  Linking.openURL(normalizeUrl(url)).catch(() => {
    // no app on the device for it: nothing more to do
  });
}

/**
 * The in-app browser frame. It only ever shows https pages (and the development
 * sandbox): mail, phone and store links go to the system, anything else is refused
 * with a message in place of the page.
 */
export function CustomWebView({ url = '', ...props }: CustomWebViewProps) {
  const start = normalizeUrl(url);
  // A new address starts a new frame, with nothing left of the previous page.
  return <Frame key={start} start={start} {...props} />;
}

type FrameProps = Omit<CustomWebViewProps, 'url'> & { start: string };

function Frame({
  start,
  navigation,
  footerContent,
  onLoadEnd,
  showHeader = true,
  showFooter = true,
  children,
  userAgent = '',
  showUrlInHeader = false,
  reportStateOnProgress = false,
  softwareLayer = true,
}: FrameProps) {
  const { t } = useTranslations();
  const defaultAgent = useDefaultUserAgent();
  const frame = useRef<WebFrameHandle>(null);
  const [navState, setNavState] = useState<WebFrameNavigationState>({});
  const [refused, setRefused] = useState<string | null>(null);

  const startDecision: UrlDecision | null = start
    ? classifyUrl(start, guardOptions, { initial: true })
    : null;
  const agent = userAgent || defaultAgent;
  const showFrame = startDecision === 'load' && agent !== undefined;

  useEffect(() => {
    if (startDecision === 'external') openOutside(start);
  }, [start, startDecision]);

  const guard = ({ url: next, isTopFrame }: WebFrameRequest) => {
    const decision = classifyUrl(next, guardOptions, { topFrame: isTopFrame });
    if (decision === 'load') return true;
    if (decision === 'external') openOutside(next);
    else if (isTopFrame) setRefused(next);
    return false;
  };

  // A refused link leaves the frame on the page the member was on: "back" returns to it.
  const footerFrame: WebFrameHandle | null = showFrame
    ? {
        goBack: () => (refused ? setRefused(null) : frame.current?.goBack()),
        goForward: () => frame.current?.goForward(),
      }
    : null;
  const footerState = refused ? { ...navState, canGoBack: true, canGoForward: false } : navState;
  const refusal = startDecision === 'refuse' ? start : refused;

  return (
    <View style={styles.column} testID="custom-webview">
      {showHeader && (
        <WebViewHeader
          navState={refusal ? {} : navState}
          onClose={() => navigation?.goBack()}
          url={refusal ?? start}
          showUrl={showUrlInHeader}
        />
      )}
      <View style={styles.page}>
        {showFrame && (
          <WebFrame
            ref={frame}
            url={start}
            userAgent={Platform.OS === 'web' ? undefined : agent}
            softwareLayer={softwareLayer}
            reportStateOnProgress={reportStateOnProgress}
            onNavigationStateChange={setNavState}
            onLoadEnd={onLoadEnd}
            onShouldStartLoadWithRequest={guard}
            style={styles.page}
            testID="webview-frame"
          />
        )}
        {refusal !== null && (
          <View style={styles.refused} testID="webview-refused" accessibilityRole="alert">
            <CustomText bold center>
              {t('Errors.DEFAULT_ERROR')}
            </CustomText>
            <CustomText small darkergrey center numberOfLines={2} style={styles.refusedUrl}>
              {refusal}
            </CustomText>
          </View>
        )}
        {children}
      </View>
      {showFooter && (
        <WebViewFooter navState={footerState} webView={footerFrame}>
          {footerContent}
        </WebViewFooter>
      )}
    </View>
  );
}

const styles = EStyleSheet.create({
  column: { flex: 1, backgroundColor: '$white' },
  page: { flex: 1 },
  refused: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 25,
    backgroundColor: '$white',
  },
  refusedUrl: { marginTop: 10 },
});

export default CustomWebView;
