import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { ADDRESS_REPORT, type WebFrameHandle, type WebFrameProps } from './types';

export { ADDRESS_REPORT } from './types';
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
 * The address a message reports, when it is a report of the framed page itself, posted from
 * one of the trusted origins about a page of that same origin: a page can only speak for itself.
 */
export function reportedAddress(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  frameWindow: unknown,
  origins: readonly string[] | undefined,
): string | null {
  if (!origins?.includes(event.origin) || !frameWindow || event.source !== frameWindow) return null;
  const data = event.data as { type?: unknown; url?: unknown } | null;
  if (!data || typeof data !== 'object' || data.type !== ADDRESS_REPORT) return null;
  if (typeof data.url !== 'string') return null;
  try {
    return new URL(data.url).origin === event.origin ? data.url : null;
  } catch {
    return null;
  }
}

/**
 * The page frame of the browser build: an iframe. The browser keeps a framed page's
 * address, title and history to itself unless the page shares the app's origin, and
 * such a page is always confined to an opaque origin: so the frame reports the address
 * it was given, and back and forward do nothing.
 */
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(props, ref) {
  const { url, onNavigationStateChange, onLoadEnd, addressReportOrigins, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Set when the page reported its address during the current load.
  const reportedThisLoad = useRef(false);
  // A page that navigated the frame onto the app's origin, reloaded confined.
  const [confined, setConfined] = useState<{ from: string; page: string } | null>(null);
  const page = confined?.from === url ? confined.page : null;
  const src = page ?? url;
  const sandbox = page ? CONFINED_PAGE_SANDBOX : frameSandbox(url, appOrigin());

  useImperativeHandle(ref, () => ({
    goBack: noMove,
    goForward: noMove,
    stopLoading: () => {
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // a page of another origin cannot be stopped from here
      }
    },
  }));

  useEffect(() => {
    if (!addressReportOrigins?.length || typeof window === 'undefined') return undefined;
    const onMessage = (event: MessageEvent) => {
      const reached = reportedAddress(event, frame.current?.contentWindow, addressReportOrigins);
      if (!reached) return;
      reportedThisLoad.current = true;
      onNavigationStateChange?.({ url: reached, title: '', canGoBack: false, canGoForward: false });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [addressReportOrigins, onNavigationStateChange]);

  const onLoad = useCallback(() => {
    // Readable means the app's own origin, reached by a link or a redirect of the page.
    // Its scripts have run once by now; it must not stay there with its origin: it loads again confined.
    const reached = sandbox === FOREIGN_PAGE_SANDBOX ? readableAddress(frame.current) : null;
    if (reached) {
      setConfined({ from: url, page: reached });
      return;
    }
    // A page that told its own address is not reported again under the first one.
    const reported = reportedThisLoad.current;
    reportedThisLoad.current = false;
    if (!reported)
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
