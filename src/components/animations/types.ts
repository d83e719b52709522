import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationPlayerHandle {
  /** Plays the whole document from its first frame. */
  play(): void;
}

export interface AnimationPlayerProps {
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain' | 'center';
  testID?: string;
}
