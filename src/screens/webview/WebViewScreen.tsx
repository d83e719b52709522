/*
 * Turns the params of the "webview" route into props for the in-app web frame, with defaults that
 * let it be opened without any params.
 */
import { isValidElement } from 'react';
import { Platform } from 'react-native';
import type { RootScreenProps } from '@/navigation/types';
import { CustomWebView } from '@/components/webView/CustomWebView';

export type WebViewScreenProps = RootScreenProps<'webview'>;

/** Route "webview": any page the app only has an address for, in the in-app frame. */
export function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const {
    url = '',
    showHeader = true,
    showFooter = true,
    showUrlInHeader = true,
    footerContent,
    userAgent = '',
  } = route.params ?? {};
  // The footer arrives as a route param, so anything but a React element becomes null; progress
  // reports are turned on for Android alone.
  return (
    <CustomWebView
      url={url}
      navigation={navigation}
      showHeader={showHeader}
      showFooter={showFooter}
      showUrlInHeader={showUrlInHeader}
      footerContent={isValidElement(footerContent) ? footerContent : null}
      userAgent={userAgent}
      reportStateOnProgress={Platform.OS === 'android'}
      softwareLayer={false}
    />
  );
}

export default WebViewScreen;
