import {
  createElement,
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebFrameHandle, WebFrameProps } from './types';

export type {
  WebFrameHandle,
  WebFrameNavigationState,
  WebFrameProps,
  WebFrameRequest,
} from './types';

// No top navigation: a page in the frame must never replace the app itself.
const SHARED_FLAGS = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
export const FOREIGN_PAGE_SANDBOX = `${SHARED_FLAGS} allow-same-origin`;
// A page of the app's own origin that keeps its origin while running scripts could read
// the member's token and strip its own sandbox: it runs under an opaque origin instead.
export const CONFINED_PAGE_SANDBOX = SHARED_FLAGS;

/**
 * The sandbox of a page: only a web page of an origin other than the app's keeps its
 * origin (cookies, storage). Anything else, or an address that cannot be read, is confined.
 */
export function frameSandbox(url: string, appOrigin: string | undefined): string {
  if (!appOrigin) return CONFINED_PAGE_SANDBOX;
  try {
    const page = new URL(url, appOrigin);
    const web = page.protocol === 'https:' || page.protocol === 'http:';
    return web && page.origin !== appOrigin ? FOREIGN_PAGE_SANDBOX : CONFINED_PAGE_SANDBOX;
  } catch {
    return CONFINED_PAGE_SANDBOX;
  }
}

const appOrigin = (): string | undefined => globalThis.location?.origin;

/** The address of the page in the frame, when the browser lets the app read it (its own origin only). */
function readableAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const url = frame?.contentWindow?.location.href;
    return url && url !== 'about:blank' ? url : null;
  } catch {
    return null;
  }
}

const noMove = () => undefined;

/**
 * The page frame of the browser build: an iframe. The browser keeps a framed page's
 * address, title and history to itself unless the page shares the app's origin, and
 * such a page is always confined to an opaque origin: so the frame reports the address
 * it was given, and back and forward do nothing.
 */
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(props, ref) {
  const { url, onNavigationStateChange, onLoadEnd, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A page that navigated the frame onto the app's origin, reloaded confined.
  const [confined, setConfined] = useState<{ from: string; page: string } | null>(null);
  const page = confined?.from === url ? confined.page : null;
  const src = page ?? url;
  const sandbox = page ? CONFINED_PAGE_SANDBOX : frameSandbox(url, appOrigin());

  useImperativeHandle(ref, () => ({ goBack: noMove, goForward: noMove }));

  const onLoad = useCallback(() => {
    // Readable means the app's own origin, reached by a link or a redirect of the page.
    // Its scripts have run once by now; it must not stay there with its origin: it loads again confined.
    const reached = sandbox === FOREIGN_PAGE_SANDBOX ? readableAddress(frame.current) : null;
    if (reached) {
      setConfined({ from: url, page: reached });
      return;
    }
    onNavigationStateChange?.({ url: src, title: '', canGoBack: false, canGoForward: false });
    onLoadEnd?.();
  }, [url, src, sandbox, onNavigationStateChange, onLoadEnd]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        // A new sandbox only applies from the next load: a new frame takes it at once.
        key: sandbox,
        ref: frame,
        src,
        title: src,
        sandbox,
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

export default WebFrame;

const styles = StyleSheet.create({ box: { flex: 1 } });
