import type { StyleProp, ViewStyle } from 'react-native';

export interface CaptchaFrameProps {
  /** The captcha page, written by `captchaPage`. */
  html: string;
  /** The address the page counts as its own (the API host the site key belongs to). */
  baseUrl: string;
  /** Each token the page posts. */
  onToken: (token: string) => void;
  /** Called before each navigation of the page; false cancels it. */
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean }) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
