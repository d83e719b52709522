/*
 * Draws a how-to row: a coloured disc holding the number, then the text in the remaining width.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '../text/CustomText';
import { colors } from '../theme/tokens';

export interface StepProps {
  /**
   * Also forms the test ids, so two rows with the same number on one screen cannot be told apart
   * by id.
   */
  number: number;
  text: string;
  /** The disc's fill; dark grey unless the caller says. */
  color?: string;
}

/** One numbered row of a how-to list. */
export function Step({ number, text, color = colors.$grey1 }: StepProps) {
  return (
    <View style={styles.row} testID={`step-${number}`}>
      <View style={styles.left}>
        <View style={[styles.disc, { backgroundColor: color }]} testID={`step-${number}-disc`}>
          <CustomText bold white style={styles.number}>
            {String(number)}
          </CustomText>
        </View>
      </View>
      <CustomText style={styles.text}>{text}</CustomText>
    </View>
  );
}

/**
 * The radius of 17.5 is half of 35, which makes the disc a circle; change them together. The left
 * column is a share of the row's width, so texts start at the same place in rows of equal width.
 * CustomText applies its style last, so the number's font family replaces the one that bold sets.
 */
const styles = EStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  left: { width: '20%', alignItems: 'center' },
  disc: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: '$regular' },
  text: { flex: 1 },
});
