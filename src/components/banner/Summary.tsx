import { useState, type ReactNode } from 'react';
import { View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { formatCurrency } from '@/core/format';
import { CustomText } from '../text/CustomText';
import { colors, fontSize } from '../theme';
import { summaryDrawings } from './drawings';

export const SUMMARY_START_SIZE = 6;

export interface SummaryProps {
  icon?: string;
  children?: ReactNode;
  color?: string;
  amount?: number | string | null;
  textColor?: string;
  testID?: string;
}

/** One size smaller, never below the smallest of the list. */
export const smallerSize = (index: number) => Math.max(0, index - 1);

// Bold digits of the app's face are about 0.62 em wide.
const GLYPH_WIDTH = 0.62;

/**
 * The largest size, at most `index`, at which `text` should fit `width`. Browsers report
 * no text lines, so the band also checks the width the amount has.
 */
export function fittingSize(index: number, text: string, width: number | null): number {
  if (!width) return index;
  let fit = index;
  while (fit > 0 && text.length * fontSize[fit] * GLYPH_WIDTH > width) fit -= 1;
  return fit;
}

/** A coloured band: picture, label, and a large amount kept on one line. */
export function Summary({
  icon,
  children,
  color,
  amount,
  textColor = colors.$white,
  testID = 'summary',
}: SummaryProps) {
  // Only ever steps down while the band lives, even when the amount changes.
  const [sizeIndex, setSizeIndex] = useState(SUMMARY_START_SIZE);
  const [width, setWidth] = useState<number | null>(null);
  const text = `${formatCurrency(amount)}€`;
  const size = fontSize[fittingSize(sizeIndex, text, width)];
  const Drawing = icon ? summaryDrawings[icon as keyof typeof summaryDrawings] : undefined;

  const handleLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (event.nativeEvent.lines.length > 1) setSizeIndex(smallerSize);
  };

  return (
    <View style={[styles.band, { backgroundColor: color }]} testID={testID}>
      {Drawing ? <Drawing /> : null}
      <CustomText semibold small color={textColor} style={styles.label}>
        {' '}
        {children}
      </CustomText>
      <View
        style={styles.amountArea}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <CustomText
          bold
          right
          color={textColor}
          numberOfLines={1}
          adjustsFontSizeToFit
          onTextLayout={handleLayout}
          style={{ fontSize: size }}
          testID={`${testID}-amount`}
        >
          {text}
        </CustomText>
      </View>
    </View>
  );
}

const styles = EStyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    borderRadius: 6,
    paddingLeft: 13,
    paddingRight: 9,
  },
  label: { maxWidth: 160, marginLeft: 15 },
  amountArea: { flex: 1, alignItems: 'flex-end' },
});

export default Summary;
