import { createElement, forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebFrameHandle, WebFrameProps } from './types';

export type { WebFrameHandle, WebFrameNavigationState, WebFrameProps, WebFrameRequest } from './types';

// No top navigation: a page in the frame must never replace the app itself.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** What the page says of itself; a page of another origin says nothing. */
function readPage(frame: HTMLIFrameElement | null): { url: string; title: string; history?: History } | null {
  try {
    const win = frame?.contentWindow;
    if (!win) return null;
    const url = win.location.href;
    if (!url || url === 'about:blank') return null;
    return { url, title: win.document.title ?? '', history: win.history };
  } catch {
    return null;
  }
}

/**
 * The page frame of the browser build: an iframe. The browser keeps the page's
 * history to itself when the page comes from another origin, so back and forward
 * only work for pages the app may read (its own origin).
 */
export const WebFrame = forwardRef<WebFrameHandle, WebFrameProps>(function WebFrame(props, ref) {
  const { url, onNavigationStateChange, onLoadEnd, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Loads seen, and how far back from the newest the frame stands, for readable pages.
  const depth = useRef({ loads: 0, back: 0, pending: 0 });

  const move = (step: -1 | 1) => {
    const page = readPage(frame.current);
    if (!page?.history) return;
    depth.current.pending = step;
    if (step < 0) page.history.back();
    else page.history.forward();
  };

  useImperativeHandle(ref, () => ({ goBack: () => move(-1), goForward: () => move(1) }));

  const onLoad = useCallback(() => {
    const page = readPage(frame.current);
    const d = depth.current;
    if (d.pending < 0) d.back += 1;
    else if (d.pending > 0) d.back = Math.max(0, d.back - 1);
    else {
      d.loads = d.loads - d.back + 1;
      d.back = 0;
    }
    d.pending = 0;
    onNavigationStateChange?.({
      url: page?.url ?? url,
      title: page?.title ?? '',
      canGoBack: !!page && d.loads - d.back > 1,
      canGoForward: !!page && d.back > 0,
    });
    onLoadEnd?.();
  }, [url, onNavigationStateChange, onLoadEnd]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: url,
        sandbox: SANDBOX,
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

export default WebFrame;

const styles = StyleSheet.create({ box: { flex: 1 } });
