import type { StyleProp, TextStyle } from 'react-native';
import { CustomText } from '../text/CustomText';

export interface EmptyStateProps {
  /** The screen's own line: each names its key. */
  text: string;
  /** The softer grey some lists write it in. */
  grey?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** What a list or an area shows when there is nothing in it: one centred line. */
export function EmptyState({ text, grey, style, testID }: EmptyStateProps) {
  return (
    <CustomText center darkergrey={grey} style={style} testID={testID}>
      {text}
    </CustomText>
  );
}

export default EmptyState;
