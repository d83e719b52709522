import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { navigationRef } from '@/core/navigationService';
import { stackToClose } from './backTarget';

// The app keeps one history entry above its page's own, at the same address: a Back lands on
// the page's entry, the app closes what it would close, then puts its entry back. With nothing
// to close the browser goes on back, leaving the page. No screen has an address of its own.
const HELD = '__appBack';

// Pages opened at their own path keep the browser's Back as it is: the development pages, and
// the payment window's return, whose address its opener reads.
const OWN_PATH_PAGES = new Set(['/__demo', '/__gallery', '/auth-return', '/auth-failed']);

const handlers: (() => boolean)[] = [];

const holding = () => {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && HELD in state;
};

// Chromium passes over an entry a page adds before the member has touched it, so the entry is
// added on a touch or a key, then again straight after each Back it answers.
function hold() {
  if (!holding()) window.history.pushState({ [HELD]: true }, '', window.location.href);
}

function closeOne(): boolean {
  for (let at = handlers.length - 1; at >= 0; at -= 1) if (handlers[at]()) return true;
  if (!navigationRef.isReady()) return false;
  const target = stackToClose(navigationRef.getRootState());
  if (!target) return false;
  navigationRef.dispatch({ ...StackActions.pop(), target });
  return true;
}

function onPopState() {
  // A Forward onto the app's entry: it already stands above the page's own.
  if (holding()) return;
  if (closeOne()) hold();
  else window.history.back();
}

export function useBrowserBack(): void {
  useEffect(() => {
    if (OWN_PATH_PAGES.has(window.location.pathname)) return undefined;
    const events = ['pointerdown', 'keydown'] as const;
    for (const name of events) window.addEventListener(name, hold, true);
    window.addEventListener('popstate', onPopState);
    return () => {
      for (const name of events) window.removeEventListener(name, hold, true);
      window.removeEventListener('popstate', onPopState);
    };
  }, []);
}

export function useBrowserBackHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      const entry = () => latest.current();
      handlers.push(entry);
      return () => {
        handlers.splice(handlers.indexOf(entry), 1);
      };
    }, []),
  );
}
