import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { WebFrameHandle, WebFrameNavigationState } from '@/platform/webview';
import { useRequest } from '@/core/request';
import { classifyUrl, defaultGuardOptions } from '@/core/urlGuard';
import { getWidget } from './widgetApi';
import { canOpenWidget, isFirstPhaseEnd, isLinkConfirmed } from './widgetAddress';

/**
 * The aggregator's widget in its two phases: without accepted terms, the terms page first,
 * then, on a new widget answer, the card link itself. `onLinked` runs once, when the second
 * phase reaches the product site's return page, told whether the new answer accepted the terms.
 */
export function useWidgetPhases(
  widgetUrl: string,
  openedAccepted: boolean,
  onLinked: (refreshedTerms: boolean) => void,
) {
  const [secondRequest, setSecondRequest] = useState(false);
  // The second phase's widget answer; a failed one leaves the first page and its terms.
  const { value: refreshed } = useRequest(getWidget, [], { enabled: secondRequest });
  const refreshedUrl = refreshed?.widgetUrl ?? '';
  const refreshedTerms = refreshed?.termsAccepted ?? false;
  const firstFrame = useRef<WebFrameHandle>(null);
  const secondFrame = useRef<WebFrameHandle>(null);
  const requested = useRef(false);
  const finished = useRef(false);
  const linked = useRef(onLinked);
  useEffect(() => {
    linked.current = onLinked;
  });

  const guard = useMemo(() => defaultGuardOptions(), []);
  // Only the development sandbox's pages tell the browser build where they are.
  const reportOrigins = useMemo(() => (guard.sandboxOrigin ? [guard.sandboxOrigin] : []), [guard]);
  const page = refreshedUrl || widgetUrl;

  useEffect(() => {
    if (secondRequest) firstFrame.current?.stopLoading?.();
  }, [secondRequest]);

  const handleFirstWebview = useCallback((state: WebFrameNavigationState) => {
    if (requested.current || !isFirstPhaseEnd(state.url)) return;
    requested.current = true;
    setSecondRequest(true);
  }, []);

  const handleSecondWebview = useCallback(
    (state: WebFrameNavigationState) => {
      if (finished.current || !isLinkConfirmed(state.url)) return;
      finished.current = true;
      // A link made after renewed terms stays on the return page; the other one goes on loading.
      if (refreshedTerms) secondFrame.current?.stopLoading?.();
      linked.current(refreshedTerms);
    },
    [refreshedTerms],
  );

  // Links inside the widget go through the same rule as its first page.
  const allow = useCallback(
    ({ url, isTopFrame }: { url: string; isTopFrame: boolean }) =>
      classifyUrl(url, guard, { topFrame: isTopFrame }) === 'load',
    [guard],
  );

  return {
    canOpen: canOpenWidget(page, guard),
    secondPhase: openedAccepted || refreshedTerms,
    firstFrame,
    secondFrame,
    handleFirstWebview,
    handleSecondWebview,
    frameProps: {
      url: page,
      softwareLayer: Platform.OS === 'android',
      addressReportOrigins: reportOrigins,
      onShouldStartLoadWithRequest: allow,
    },
  };
}
