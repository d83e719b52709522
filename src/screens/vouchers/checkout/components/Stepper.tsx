/*
 * Draws the checkout's progress as a row of stops joined by lines, with the active step's name
 * below. The rules isStopActive and isLineActive decide each colour from the index, and the
 * component keeps no state. The number of labels sets the number of stops.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { colors } from '@/components/theme/tokens';
import { CustomText } from '@/components/text/CustomText';
import { isLineActive, isStopActive } from '../checkoutRules';

export interface StepperProps {
  activeIndex?: number;
  /**
   * Width of a stop. Its height is lineHeight, so the defaults draw a bar of 15 by 3.
   */
  circleSize?: number;
  lineHeight?: number;
  /**
   * Labels also serve as React keys, so two steps must not share a name.
   */
  stepsLabels?: string[];
}

const fill = (active: boolean) => (active ? colors.$purple : colors.$grey4);

/** The checkout's progress: one stop per step, filled one stop beyond the active one. */
export function Stepper({
  activeIndex = 0,
  circleSize = 15,
  lineHeight = 3,
  stepsLabels = [],
}: StepperProps) {
  // An index outside the list, or an empty list, gives undefined and the caption is left out.
  const label = stepsLabels[activeIndex];
  return (
    <View style={styles.block} testID="checkout-stepper">
      <View style={styles.row}>
        {stepsLabels.map((name, i) => {
          // The last stop has no line after it: four labels give four stops and three lines.
          const last = i === stepsLabels.length - 1;
          const stop = (
            <View
              testID={`stepper-stop-${i}`}
              accessibilityState={{ selected: isStopActive(i, activeIndex) }}
              style={{
                width: circleSize,
                height: lineHeight,
                backgroundColor: fill(isStopActive(i, activeIndex)),
              }}
            />
          );
          // Without the cell's flex, the last stop takes only its own width while the other cells
          // share the rest of the row, which puts it at the right end.
          if (last) return <View key={name}>{stop}</View>;
          return (
            <View key={name} style={styles.cell}>
              {stop}
              <View
                testID={`stepper-line-${i}`}
                style={[
                  styles.line,
                  {
                    borderBottomWidth: lineHeight,
                    borderBottomColor: fill(isLineActive(i, activeIndex)),
                  },
                ]}
              />
            </View>
          );
        })}
      </View>
      {label ? (
        <View style={styles.label}>
          <CustomText bold center color={colors.$purple} testID="stepper-label">
            {label}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

const styles = EStyleSheet.create({
  block: {
    width: '100%',
    backgroundColor: colors.$grey6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', width: '80%' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1 },
  label: { width: 200, marginTop: 6 },
});
