/*
 * Draws the bar below the in-app browser page, with back and forward buttons beside whatever the
 * caller adds. It keeps no state: the navigation state passed in decides which buttons are
 * enabled, and presses go to the handle passed with it. A press changes nothing here directly; the
 * buttons follow once the caller passes a new state.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainTouchable } from '@/components/buttons/PlainPressable';
import { Icon } from '@/components/icons';
import { colors } from '@/components/theme';
import type { WebFrameHandle, WebFrameNavigationState } from '@/platform/webview';
import { useTranslations } from '@/providers/translations';
import { frameLabels } from './labels';

export interface WebViewFooterProps {
  /**
   * Missing flags count as false, so both buttons start disabled. After a refused link
   * `CustomWebView` sets `canGoBack` to true itself, so that back can dismiss the message even on
   * the first page.
   */
  navState: WebFrameNavigationState;
  /** The frame to move through; none while no page is shown. */
  webView: WebFrameHandle | null;
  children?: ReactNode;
}

/** Back and forward through the frame's pages, and the caller's own content at the right. */
export function WebViewFooter({ navState, webView, children }: WebViewFooterProps) {
  const { locale } = useTranslations();
  const labels = frameLabels(locale);
  // Both parts are needed: a state without a frame has nothing to move, and a frame without the
  // flag has no page to go to. The double negation gives the plain boolean used by `disabled` and
  // the accessibility state.
  const canGoBack = !!webView && !!navState.canGoBack;
  const canGoForward = !!webView && !!navState.canGoForward;
  return (
    <View style={styles.bar} testID="webview-footer">
      <View style={styles.buttons}>
        <PlainTouchable
          disabled={!canGoBack}
          onPress={() => webView?.goBack()}
          style={styles.button}
          testID="webview-back"
          accessibilityRole="button"
          accessibilityLabel={labels.back}
          accessibilityState={{ disabled: !canGoBack }}
        >
          <Icon
            name="chevron-left"
            size={21}
            color={canGoBack ? colors.$darkergrey : colors.$grey}
          />
        </PlainTouchable>
        <PlainTouchable
          disabled={!canGoForward}
          onPress={() => webView?.goForward()}
          style={styles.button}
          testID="webview-forward"
          accessibilityRole="button"
          accessibilityLabel={labels.forward}
          accessibilityState={{ disabled: !canGoForward }}
        >
          <Icon
            name="chevron-right"
            size={21}
            color={canGoForward ? colors.$darkergrey : colors.$grey}
          />
        </PlainTouchable>
      </View>
      {children}
    </View>
  );
}

/**
 * The two buttons share equally the width that the caller's content leaves.
 */
const styles = EStyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 57,
    borderTopWidth: 2,
    borderTopColor: '$grey',
    backgroundColor: '$white',
  },
  buttons: { flex: 1, flexDirection: 'row' },
  button: {
    flex: 1,
    height: 57,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default WebViewFooter;
