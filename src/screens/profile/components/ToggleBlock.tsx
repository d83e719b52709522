/*
 * Draws a title and description beside a switch that keeps its own state. A press flips the switch
 * at once and then tells the parent which name was pressed. The new value is not passed along, so
 * a parent that stores the setting has to work it out from its own copy, and the switch does not
 * wait for a save.
 */
import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations, type TranslationKey } from '@/providers/translations';

export interface ToggleBlockProps {
  /**
   * `name` identifies the switch in `onToggle` and in the test id, and is read aloud when there is
   * no title.
   */
  options: { name: string; title?: TranslationKey; description?: TranslationKey };
  onToggle: (name: string) => void;
  /** The first state only: later changes are not followed. */
  toggled?: boolean;
  /**
   * Track colour while on; the off state is grey whatever is passed.
   */
  color?: string;
}

/** A titled line with a switch on its right. */
export function ToggleBlock({
  options,
  onToggle,
  toggled = false,
  color = colors.$blue,
}: ToggleBlockProps) {
  const { t } = useTranslations();
  const [on, setOn] = useState(toggled);
  const title = options.title ? t(options.title) : '';
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        {options.title ? <CustomText bold>{title}</CustomText> : null}
        {options.description ? (
          <CustomText small darkgrey style={styles.description}>
            {t(options.description)}
          </CustomText>
        ) : null}
      </View>
      <PlainPressable
        onPress={() => {
          // The updater form flips the latest state, so two presses before a render cancel out.
          setOn((value) => !value);
          onToggle(options.name);
        }}
        style={[styles.track, { backgroundColor: on ? color : colors.$grey4 }]}
        accessibilityRole="switch"
        aria-checked={on}
        accessibilityLabel={title || options.name}
        testID={`toggle-${options.name}`}
      >
        <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
      </PlainPressable>
    </View>
  );
}

/**
 * The track's inner width is 42 - 2 × 2 = 38, so the 18-wide knob travels 20 between its two ends.
 */
const styles = EStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, paddingRight: 12 },
  description: { marginTop: 4 },
  track: {
    width: 42,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  knob: { width: 18, height: 18, borderRadius: 9, backgroundColor: '$white' },
  knobOn: { alignSelf: 'flex-end' },
  knobOff: { alignSelf: 'flex-start' },
});
