/*
 * Shows the captcha page in an iframe and hands its tokens to `onToken`. The page posts `{
 * captchaToken }` to this window, where one listener, kept from mount to unmount, checks the
 * sender and the token's form.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { CaptchaFrameProps } from './types';

export { captchaPage } from './page';
export type { CaptchaFrameProps } from './types';

export const looksLikeToken = (data: unknown): data is string =>
  typeof data === 'string' && /^[\w.:-]{1,4096}$/.test(data);

/**
 * The browser build: the page in a sandboxed frame of its own (no access to the
 * app), whose messages count only when they come from that frame.
 */
export function CaptchaFrame({
  html,
  onToken,
  style,
  testID = 'captcha-frame',
}: CaptchaFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Refreshed after each render, so the listener attached once still calls the newest `onToken`.
  const latest = useRef(onToken);
  useEffect(() => {
    latest.current = onToken;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Sandboxed without allow-same-origin, the frame has an opaque origin and `event.origin`
      // reads "null", so the sender is recognised by its window.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const token = (event.data as { captchaToken?: unknown } | null)?.captchaToken;
      if (looksLikeToken(token)) latest.current(token);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        title: 'captcha',
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: 1, height: 1 },
      })}
    </View>
  );
}

export default CaptchaFrame;
