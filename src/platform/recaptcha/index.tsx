import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import type { CaptchaFrameProps } from './types';

export { captchaPage } from './page';
export type { CaptchaFrameProps } from './types';

const ALL_ORIGINS = ['*'];
// A token is one line of URL-safe text; anything else the page could post is ignored.
export const looksLikeToken = (data: unknown): data is string =>
  typeof data === 'string' && /^[\w.:-]{1,4096}$/.test(data);

/** The zero-size web view of the phone builds that runs the captcha page. */
export function CaptchaFrame({
  html,
  baseUrl,
  onToken,
  onShouldStartLoadWithRequest,
  style,
  testID = 'captcha-frame',
}: CaptchaFrameProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html, baseUrl }}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      androidLayerType="software"
      startInLoadingState
      onError={() => undefined}
      onHttpError={() => undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request: ShouldStartLoadRequest) =>
              onShouldStartLoadWithRequest({
                url: request.url,
                isTopFrame: request.isTopFrame !== false,
              })
          : undefined
      }
      onMessage={(event: WebViewMessageEvent) => {
        const data = event.nativeEvent.data;
        if (looksLikeToken(data)) onToken(data);
      }}
    />
  );
}

export default CaptchaFrame;
