import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '../buttons/Button';
import { GenericButton } from '../buttons/GenericButton';
import { PlainPressable } from '../buttons/PlainPressable';
import { Error } from '../error/Error';
import type { ErrorCode } from '../error/errors';
import { CustomText } from '../text/CustomText';

/** The retry control: the green bar, the rounded button, or a blue link. */
export type RetryLook =
  | { kind: 'bar'; arrow?: boolean; style?: StyleProp<ViewStyle> }
  | { kind: 'rounded'; height?: 'small' | 'large'; backgroundColor?: string }
  | { kind: 'link' };

export interface ErrorStateProps {
  /** The failure's code, read through the error texts (an unknown one shows the default). */
  message?: ErrorCode | null;
  /** The screen's own line in place of the code's text. */
  text?: string;
  /** The retry's text: each screen names its own key. */
  retryLabel: string;
  onRetry: () => void;
  /** The green bar without its arrow by default. */
  retry?: RetryLook | RetryLook['kind'];
  style?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /** On the block; the retry gets `{testID}-retry` unless told. */
  testID?: string;
  messageTestID?: string;
  retryTestID?: string;
}

/** A load that failed: the line that says so, announced, and a way to ask again. */
export function ErrorState({
  message,
  text,
  retryLabel,
  onRetry,
  retry = 'bar',
  style,
  messageStyle,
  testID,
  messageTestID,
  retryTestID = testID && `${testID}-retry`,
}: ErrorStateProps) {
  return (
    <View style={style} testID={testID}>
      {text === undefined ? (
        <Error message={message} customStyles={messageStyle} testID={messageTestID} />
      ) : (
        <CustomText center style={messageStyle} testID={messageTestID} accessibilityRole="alert">
          {text}
        </CustomText>
      )}
      <Retry
        look={typeof retry === 'string' ? { kind: retry } : retry}
        label={retryLabel}
        onPress={onRetry}
        testID={retryTestID}
      />
    </View>
  );
}

function Retry({
  look,
  label,
  onPress,
  testID,
}: {
  look: RetryLook;
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  if (look.kind === 'rounded')
    return (
      <GenericButton
        label={label}
        onPress={onPress}
        height={look.height}
        backgroundColor={look.backgroundColor}
        testID={testID}
      />
    );
  if (look.kind === 'link')
    return (
      <PlainPressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID ?? 'retry'}
        style={styles.link}
      >
        <CustomText semibold blue>
          {label}
        </CustomText>
      </PlainPressable>
    );
  return (
    <Button
      label={label}
      onPress={onPress}
      noArrow={!look.arrow}
      styles={look.style ? { container: look.style } : undefined}
      testID={testID}
    />
  );
}

const styles = EStyleSheet.create({
  link: { paddingHorizontal: 16, paddingVertical: 10 },
});

export default ErrorState;
