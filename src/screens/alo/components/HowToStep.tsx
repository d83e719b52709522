/*
 * Draws a centred step: a drawing looked up by icon name, a title, a subtitle and an arrowhead
 * below. The lookup table holds the arrowhead as well, and a key without an entry leaves out that
 * drawing while the texts still render.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { getIconKey } from '@/components/view';
import { colors } from '@/components/theme';
import { stepDrawings } from './stepDrawings';

export interface HowToStepProps {
  title: string;
  subtitle: string;
  /** An icon name ("bank-outlined") whose camel-case key is in the step drawings. */
  icon: string;
  /**
   * Spread onto the step's drawing; the arrowhead has its own fixed size.
   */
  iconSize: { width: number; height: number };
  isLast?: boolean;
  /**
   * Tints the drawing and the title together, while the subtitle and arrowhead keep theme greys.
   */
  color: string;
  /**
   * When omitted, the inner ids stay undefined too, instead of becoming texts such as
   * 'undefined-arrow'.
   */
  testID?: string;
}

/** One step of a how-it-works column, with an arrowhead down to the next unless it is the last. */
export function HowToStep({
  title,
  subtitle,
  icon,
  iconSize,
  isLast = false,
  color,
  testID,
}: HowToStepProps) {
  // 'bank-outlined' is looked up as 'bankOutlined'. The capital in the variable's name matters:
  // JSX would read a lowercase tag as a built-in element.
  const Drawing = stepDrawings[getIconKey(icon)];
  const Arrowhead = stepDrawings.arrowheadBottom;
  return (
    <View style={styles.step} testID={testID}>
      {Drawing && (
        <View testID={testID && `${testID}-${getIconKey(icon)}`}>
          <Drawing {...iconSize} color={color} />
        </View>
      )}
      <CustomText bold center color={color} style={styles.title}>
        {title}
      </CustomText>
      <CustomText small center darkgrey>
        {subtitle}
      </CustomText>
      {!isLast && Arrowhead && (
        <View style={styles.arrow} testID={testID && `${testID}-arrow`}>
          <Arrowhead width={22} height={12} color={colors.$paleGrey} />
        </View>
      )}
    </View>
  );
}

const styles = EStyleSheet.create({
  step: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 20 },
  title: { fontSize: '$medium', marginTop: 10, marginBottom: 4 },
  arrow: { marginTop: 16 },
});
