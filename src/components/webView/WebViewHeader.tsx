/*
 * Draws the bar above the in-app browser page. Everything it shows is worked out at each render
 * from the navigation state and the opening address, so the padlock and the address line always
 * speak of the same address. It holds no state, and closing is left to the caller.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainTouchable } from '@/components/buttons/PlainPressable';
import { FocusAwareStatusBar } from '@/components/header/FocusAwareStatusBar';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors, scaledSizes } from '@/components/theme';
import { statusBarHeight } from '@/core/constants';
import { useTranslations } from '@/providers/translations';
import type { WebFrameNavigationState } from '@/platform/webview';

export interface WebViewHeaderProps {
  /**
   * `CustomWebView` passes an empty state while a page is refused, so the title is blank and
   * `url`, then the refused address, is shown.
   */
  navState: WebFrameNavigationState;
  onClose: () => void;
  /** The page the frame was opened on, shown until the page reports its own address. */
  url?: string;
  /**
   * Shown unless turned off here, whereas `CustomWebView` passes false unless its own caller asks
   * for it.
   */
  showUrl?: boolean;
}

export function isSecureUrl(url: string | undefined): boolean {
  return !!url && url.toLowerCase().startsWith('https:');
}

/** The frame's top bar: close, a padlock on secure pages, the page title and address. */
export function WebViewHeader({ navState, onClose, url = '', showUrl = true }: WebViewHeaderProps) {
  const { t } = useTranslations();
  // `||` rather than `??`, so that an empty address from the frame falls back to `url` too.
  const currentUrl = navState.url || url;
  const secure = isSecureUrl(currentUrl);
  return (
    <>
      <FocusAwareStatusBar translucent backgroundColor={colors.$blue} barStyle="light-content" />
      <View style={styles.bar} testID="webview-header">
        <PlainTouchable
          onPress={onClose}
          style={styles.close}
          testID="webview-close"
          accessibilityRole="button"
          accessibilityLabel={t('Generic.close')}
        >
          <Icon name="close" size={17} color={colors.$darkergrey} />
        </PlainTouchable>
        {secure && (
          <View testID="webview-lock">
            <Icon name="lock" size={12} color={colors.$green} />
          </View>
        )}
        <View style={styles.texts}>
          <CustomText bold numberOfLines={1} style={styles.title} testID="webview-title">
            {navState.title ?? ''}
          </CustomText>
          {showUrl && (
            <CustomText darkergrey numberOfLines={1} style={styles.url} testID="webview-url">
              {currentUrl}
            </CustomText>
          )}
        </View>
      </View>
    </>
  );
}

/**
 * The status bar is translucent and the screen extends beneath it, so the top margin keeps the bar
 * clear of it. The shadow values serve iOS and `elevation` serves Android; `zIndex` keeps the
 * shadow above the page drawn after it.
 */
const styles = EStyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 53,
    marginTop: statusBarHeight,
    paddingRight: 19,
    backgroundColor: '$white',
    shadowColor: '$black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 4,
    zIndex: 1,
  },
  close: { height: 53, justifyContent: 'center', paddingLeft: 19, paddingRight: 13 },
  texts: { flex: 1, marginLeft: 8.5, marginRight: 31 },
  title: { fontSize: scaledSizes.$scaled13, marginBottom: 3 },
  url: { fontSize: scaledSizes.$scaled11 },
});

export default WebViewHeader;
