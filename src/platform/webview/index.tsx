/*
 * Renders the native WebView with a fixed set of restrictions and translates its events into the
 * app's own callbacks. The first request is a POST, a GET with headers or a plain GET, depending
 * on the props. When a capture origin is named, each load start records the origin of the page,
 * and that state decides whether camera and microphone requests are granted. Navigation state
 * reaches the caller through one of two events, never both.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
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

/**
 * Takes only the four fields it needs, so both the navigation event and the native event of a load
 * progress fit. Missing values become an empty string or false, and callers never see undefined.
 */
const toState = (
  event: Pick<WebViewNavigation, 'url' | 'title' | 'canGoBack' | 'canGoForward'>,
) => ({
  url: event.url ?? '',
  title: event.title ?? '',
  canGoBack: !!event.canGoBack,
  canGoForward: !!event.canGoForward,
});

// The scheme, host and port of a web address, as the capture origin is written.
const originOf = (address: string | undefined) =>
  /^(https?:\/\/[^/?#@\\\s]+)/i.exec(address ?? '')?.[1]?.toLowerCase() ?? null;

/** The page frame of the phone builds. */
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(props, ref) {
  // postBody wins over headers: given both, the request is a POST carrying the headers, with its
  // content type set last so that it overrides one of the same spelling. An empty string is still
  // a POST, since only undefined means no body. reportStateOnProgress moves the state reports from
  // navigation changes to load progress.
  const {
    url,
    headers,
    postBody,
    mediaCaptureOrigin,
    userAgent,
    softwareLayer,
    reportStateOnProgress,
    firstLoadLabel,
    onNavigationStateChange,
    onLoadEnd,
    onLoadError,
    onShouldStartLoadWithRequest,
    style,
    testID,
  } = props;
  const view = useRef<WebView>(null);
  // Null until a load start gives a web address, so capture is denied before the first page is
  // known.
  const [pageOrigin, setPageOrigin] = useState<string | null>(null);
  const track = (address: string | undefined) => {
    if (!mediaCaptureOrigin) return;
    const origin = originOf(address);
    setPageOrigin((current) => (current === origin ? current : origin));
  };

  // The methods read view.current when called, so a call made while no WebView is mounted does
  // nothing.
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
      source={
        postBody !== undefined
          ? {
              uri: url,
              method: 'POST',
              body: postBody,
              headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
            }
          : headers
            ? { uri: url, headers: { ...headers } }
            : { uri: url }
      }
      allowsInlineMediaPlayback={!!mediaCaptureOrigin}
      mediaPlaybackRequiresUserAction={!mediaCaptureOrigin}
      // iOS asks the page's origin: only the named origin is granted, every other page refused.
      mediaCapturePermissionGrantType={
        mediaCaptureOrigin && pageOrigin === mediaCaptureOrigin ? 'grant' : 'deny'
      }
      userAgent={userAgent || undefined}
      startInLoadingState={!!firstLoadLabel}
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
      onLoadStart={mediaCaptureOrigin ? (event) => track(event.nativeEvent.url) : undefined}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onError={onLoadError ? () => onLoadError() : undefined}
      onHttpError={
        onLoadError
          ? (event) => {
              // A 404 or a 503 reaches the caller just as a failed connection does, through
              // onLoadError without arguments, so the caller cannot tell them apart.
              if (event.nativeEvent.statusCode >= 400) onLoadError();
            }
          : undefined
      }
    />
  );
});

export default WebFrame;
