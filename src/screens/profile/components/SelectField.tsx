/*
 * Shows the current choice in a box and, when pressed, a floating list to pick from. A press on an
 * option stores it and closes the list; an effect then hands it to the parent after the render.
 * The choice lives in this component, so the parent learns of it through `onChange` and cannot
 * reset it through `defaultValue`.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Icon } from '@/components/icons/Icon';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';

export interface SelectFieldProps {
  /**
   * Each text is at once the React key, the visible label and the end of the test id, so the
   * options must be distinct.
   */
  options: readonly string[];
  onChange: (option: string) => void;
  /** Shown until an option is chosen. */
  defaultValue?: string;
  /** Opens the list below the box instead of above it. */
  bottom?: boolean;
  label: string;
  testID: string;
}

/** A read-only box that opens a floating list of options. */
export function SelectField({
  options,
  onChange,
  defaultValue,
  bottom,
  label,
  testID,
}: SelectFieldProps) {
  // Null means nothing picked yet: the default is then shown but not reported.
  const [chosen, setChosen] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  // Last option handed to the parent. An inline `onChange` is a new function at each parent render
  // and runs the effect again; without this ref the same choice would be reported every time.
  const reported = useRef<string | null>(null);

  useEffect(() => {
    // Only a change counts: picking A, B, then A gives three calls, while picking A twice in a row
    // gives one.
    if (chosen === null || chosen === reported.current) return;
    reported.current = chosen;
    onChange(chosen);
  }, [chosen, onChange]);

  return (
    <View style={[styles.wrapper, open && styles.raised]}>
      <PlainPressable
        onPress={() => setOpen((value) => !value)}
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={`${label} : ${chosen ?? defaultValue ?? ''}`}
        testID={testID}
      >
        <CustomText style={styles.value} numberOfLines={1}>
          {chosen ?? defaultValue ?? ''}
        </CustomText>
        <View style={styles.chevron}>
          <Icon name={open ? 'arrowhead-top' : 'arrowhead-bottom'} size={12} color={colors.$grey} />
        </View>
      </PlainPressable>
      {open ? (
        <View style={[styles.list, bottom ? styles.below : styles.above]} testID={`${testID}-list`}>
          {options.map((option) => (
            <PlainPressable
              key={option}
              onPress={() => {
                setChosen(option);
                setOpen(false);
              }}
              style={styles.option}
              accessibilityRole="button"
              accessibilityLabel={option}
              testID={`${testID}-option-${option}`}
            >
              <CustomText>{option}</CustomText>
            </PlainPressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `raised` lifts the whole wrapper while open, because the list's own `zIndex` ranks it only
 * within its parent. `above` and `below` use 100% of the wrapper's height, so the list starts at
 * the edge of the box.
 */
const styles = EStyleSheet.create({
  wrapper: { position: 'relative' },
  raised: { zIndex: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '$grey',
    borderRadius: 5,
    backgroundColor: '$white',
    minHeight: 44,
  },
  value: { flex: 3, paddingHorizontal: 10 },
  chevron: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: '$grey',
    alignSelf: 'stretch',
  },
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '$white',
    borderWidth: 1,
    borderColor: '$grey',
    borderRadius: 5,
    zIndex: 10,
    elevation: 5,
  },
  above: { bottom: '100%' },
  below: { top: '100%' },
  option: { paddingVertical: 10, paddingHorizontal: 10 },
});
