/*
 * Shows a text above a flip clock that counts down to `endDate`. The timing is left to the clock,
 * which runs in its Zapdeal mode and reports the end through the callback passed down; only the
 * layout of the text is chosen here.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import type { CountdownTarget } from './flipClock';
import { FlipClock } from './FlipClock';

export type CountDownContext = 'HOMEPAGE' | 'PARTNERS_LIST';

export interface ZapdealCountDownProps {
  endDate?: CountdownTarget | null;
  customStyles?: { text?: StyleProp<TextStyle>; clock?: StyleProp<ViewStyle> };
  color?: string;
  text?: string;
  context?: CountDownContext;
  /** Called when the countdown reaches its target. */
  updateZapdealStatus?: () => void;
}

/**
 * Defined once outside the component, so the default callback keeps the same identity from one
 * render to the next.
 */
const nothing = () => undefined;

/** The happy-hour text and its flip clock, on the home or above a partner list. */
export function ZapdealCountDown({
  endDate,
  customStyles,
  color = colors.$zapdealClock,
  text = '',
  context = 'HOMEPAGE',
  updateZapdealStatus = nothing,
}: ZapdealCountDownProps) {
  const line = <CustomText style={customStyles?.text}>{text}</CustomText>;
  // The home page leaves the text's placement to `customStyles.text`; a partner list centres it in
  // a row.
  return (
    <View testID="zapdeal-countdown">
      {context === 'HOMEPAGE' ? line : <View style={styles.centred}>{line}</View>}
      <FlipClock
        style={customStyles?.clock}
        color={color}
        endDate={endDate}
        zapdeal
        updateZapdealStatus={updateZapdealStatus}
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  centred: { flexDirection: 'row', justifyContent: 'center' },
});
