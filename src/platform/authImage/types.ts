import type { StyleProp, ImageStyle } from 'react-native';

export interface AuthImageProps {
  /** A remote address, or a local file or object address. */
  uri: string;
  /** Request headers for a remote picture (the bearer). */
  headers?: Record<string, string>;
  style?: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  /** Called once the load ended, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}
