/*
 * Draws a section's title as a full-width grey strip that screen readers announce as a heading.
 */
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '../text/CustomText';

export interface HistorySection {
  title: string;
}

/** The thin band that opens a year of a history list. */
export function SectionHeader({ section }: { section?: HistorySection | null }) {
  // A null or missing section gives an empty text, and the band keeps its height of 20, so the
  // list does not shift.
  return (
    <CustomText
      darkergrey
      semibold
      small
      center
      style={styles.band}
      accessibilityRole="header"
      testID="section-header"
    >
      {section?.title ?? ''}
    </CustomText>
  );
}

const styles = EStyleSheet.create({
  band: { height: 20, width: '100%', backgroundColor: '$grey6' },
});

export default SectionHeader;
