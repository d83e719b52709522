import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ADDRESS_REPORT, type WebFrameHandle, type WebFrameProps } from './types';

export { ADDRESS_REPORT } from './types';
export type {
  WebFrameHandle,
  WebFrameNavigationState,
  WebFrameProps,
  WebFrameRequest,
} from './types';

// No top navigation: a page in the frame must never replace the app itself. No popups
// either: no framed page needs a window of its own (the phones load such links in place),
// and a window opened from the frame would be a page outside the app's watch.
const SHARED_FLAGS = 'allow-scripts allow-forms';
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
/** The first page's text with its own address as the base of its links and forms. */
export function withBase(html: string, url: string): string {
  const base = `<base href="${url.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`)}">`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`)
    : `${base}${html}`;
}

/**
 * A first page that needs request headers: fetched with them, then shown from its text.
 * The text runs under an opaque origin; the pages it leads to (links, forms) load as any
 * page of another origin does, and tell their addresses by the same reports.
 */
const FetchedFrame = forwardRef<
  WebFrameHandle,
  WebFrameProps & { headers: Record<string, string> }
>(function FetchedFrame(props, ref) {
  const {
    url,
    headers,
    firstLoadLabel,
    onNavigationStateChange,
    onLoadEnd,
    onLoadError,
    addressReportOrigins,
    style,
    testID,
  } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const failed = useRef(onLoadError);
  useEffect(() => {
    failed.current = onLoadError;
  });
  const [html, setHtml] = useState<string | null>(null);
  const loads = useRef(0);
  const headerKey = JSON.stringify(headers);

  useImperativeHandle(ref, () => ({ goBack: noMove, goForward: noMove }));

  useEffect(() => {
    let live = true;
    setHtml(null);
    loads.current = 0;
    fetch(url, { headers: JSON.parse(headerKey) as Record<string, string>, credentials: 'omit' })
      .then((answer) => {
        if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
        return answer.text();
      })
      .then((text) => live && setHtml(withBase(text, url)))
      .catch(() => {
        if (!live) return;
        setHtml('');
        failed.current?.();
      });
    return () => {
      live = false;
    };
  }, [url, headerKey]);

  useEffect(() => {
    if (!addressReportOrigins?.length || typeof window === 'undefined') return undefined;
    const onMessage = (event: MessageEvent) => {
      const reached = reportedAddress(event, frame.current?.contentWindow, addressReportOrigins);
      if (reached)
        onNavigationStateChange?.({
          url: reached,
          title: '',
          canGoBack: false,
          canGoForward: false,
        });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [addressReportOrigins, onNavigationStateChange]);

  const onLoad = useCallback(() => {
    const element = frame.current;
    loads.current += 1;
    if (loads.current === 1) {
      onNavigationStateChange?.({ url, title: '', canGoBack: false, canGoForward: false });
      // From the next page on, a page of another origin keeps its origin, so its report
      // can be trusted; the fetched text itself stays opaque. Set on the element, not
      // through React, which would make a new frame and load the text again.
      element?.setAttribute('sandbox', FOREIGN_PAGE_SANDBOX);
    } else if (readableAddress(element)) {
      // The app's own origin must never run in the frame with its origin.
      element?.setAttribute('sandbox', CONFINED_PAGE_SANDBOX);
      element?.setAttribute('srcdoc', '');
    }
    onLoadEnd?.();
  }, [url, onNavigationStateChange, onLoadEnd]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {html === null ? (
        firstLoadLabel ? (
          <ActivityIndicator
            style={styles.spinner}
            accessibilityLabel={firstLoadLabel}
            testID={testID && `${testID}-loading`}
          />
        ) : null
      ) : (
        createElement('iframe', {
          ref: frame,
          srcDoc: html,
          title: url,
          sandbox: CONFINED_PAGE_SANDBOX,
          referrerPolicy: 'strict-origin-when-cross-origin',
          onLoad,
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })
      )}
    </View>
  );
});

export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(props, ref) {
  if (props.postBody !== undefined) return <PostedFrame {...props} ref={ref} />;
  if (props.headers) return <FetchedFrame {...props} headers={{ ...props.headers }} ref={ref} />;
  return <UrlFrame {...props} ref={ref} />;
});

const UrlFrame = forwardRef<WebFrameHandle, WebFrameProps>(function UrlFrame(props, ref) {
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
        allow: captureAllowance(props.mediaCaptureOrigin),
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

/** The iframe's permission of the camera and microphone, for that one origin only. */
export function captureAllowance(origin: string | undefined): string | undefined {
  if (!origin || !/^https?:\/\/[^\s;'"]+$/.test(origin)) return undefined;
  return `camera ${origin}; microphone ${origin}; autoplay ${origin}`;
}

let postedFrames = 0;

// The empty page a frame holds before the form reaches it.
function isBlank(element: HTMLIFrameElement | null): boolean {
  try {
    return element?.contentWindow?.location.href === 'about:blank';
  } catch {
    return false;
  }
}

/**
 * A first page loaded by a POST: a form of the body's fields, posted into the frame. The
 * browser encodes the fields again exactly as they were decoded from the body.
 */
const PostedFrame = forwardRef<WebFrameHandle, WebFrameProps>(function PostedFrame(props, ref) {
  const { url, postBody = '', onNavigationStateChange, onLoadEnd, addressReportOrigins } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const form = useRef<HTMLFormElement | null>(null);
  const [name] = useState(() => `talvio-posted-frame-${(postedFrames += 1)}`);
  const posted = useRef(false);
  const reportedThisLoad = useRef(false);
  const fields = Array.from(new URLSearchParams(postBody).entries());

  useImperativeHandle(ref, () => ({ goBack: noMove, goForward: noMove }));

  useEffect(() => {
    posted.current = true;
    form.current?.submit();
  }, [url, postBody]);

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
    if (!posted.current || isBlank(frame.current)) return;
    const reported = reportedThisLoad.current;
    reportedThisLoad.current = false;
    if (!reported)
      onNavigationStateChange?.({ url, title: '', canGoBack: false, canGoForward: false });
    onLoadEnd?.();
  }, [url, onNavigationStateChange, onLoadEnd]);

  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      {createElement(
        'form',
        { ref: form, method: 'POST', action: url, target: name, style: { display: 'none' } },
        fields.map(([field, value], index) =>
          createElement('input', { key: `${index}`, type: 'hidden', name: field, value }),
        ),
      )}
      {createElement('iframe', {
        ref: frame,
        name,
        title: url,
        sandbox: frameSandbox(url, appOrigin()),
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

export default WebFrame;

const styles = StyleSheet.create({ box: { flex: 1 }, spinner: { marginTop: 40 } });
