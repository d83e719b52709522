import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebFrameHandle, WebFrameProps } from './types';

export { ADDRESS_REPORT } from './types';
export type {
  WebFrameHandle,
  WebFrameNavigationState,
  WebFrameProps,
  WebFrameRequest,
} from './types';

// Every origin passes the library's own list: left to it, a refused origin would be
// handed to the system to open, whatever its scheme. The app's guard decides instead.
const ALL_ORIGINS = ['*'];

const toState = (
  event: Pick<WebViewNavigation, 'url' | 'title' | 'canGoBack' | 'canGoForward'>,
) => ({
  url: event.url ?? '',
  title: event.title ?? '',
  canGoBack: !!event.canGoBack,
  canGoForward: !!event.canGoForward,
});

/** The page frame of the phone builds. */
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(props, ref) {
  const {
    url,
    userAgent,
    softwareLayer,
    reportStateOnProgress,
    onNavigationStateChange,
    onLoadEnd,
    onShouldStartLoadWithRequest,
    style,
    testID,
  } = props;
  const view = useRef<WebView>(null);

  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    stopLoading: () => view.current?.stopLoading(),
  }));

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: url }}
      userAgent={userAgent || undefined}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      domStorageEnabled
      mixedContentMode="never"
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // New windows (target="_blank", window.open) load in this frame, through the same guard.
      setSupportMultipleWindows={false}
      androidLayerType={softwareLayer ? 'software' : undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request) =>
              onShouldStartLoadWithRequest({
                url: request.url,
                isTopFrame: request.isTopFrame !== false,
              })
          : undefined
      }
      onNavigationStateChange={
        !reportStateOnProgress && onNavigationStateChange
          ? (event) => onNavigationStateChange(toState(event))
          : undefined
      }
      onLoadProgress={
        reportStateOnProgress && onNavigationStateChange
          ? (event) => onNavigationStateChange(toState(event.nativeEvent))
          : undefined
      }
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
    />
  );
});

export default WebFrame;
