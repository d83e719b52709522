/*
 * Draws a numeric keypad under a row of dots and hands the code to onSubmit as soon as its last
 * digit is pressed. The entry is the component's own state, while the error belongs to the parent:
 * once set, it turns the dots red and locks the digits until the keypad empties the entry and
 * calls setError with null. A parent that passes an error must therefore also pass a setError that
 * clears it, or the lock stays.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';

/**
 * The recovery screen uses this delay for its own message too, so a change alters both.
 */
export const KEYPAD_ERROR_MS = 2000;

export const DOT_COLORS = {
  error: colors.$red,
  filled: colors.$blue,
  empty: colors.$grey4,
} as const;

export interface KeypadProps {
  length?: number;
  onSubmit?: (code: string) => void;
  /**
   * Any non-empty text is an error; null, undefined and the empty string all count as none.
   */
  error?: string | null;
  setError?: (error: string | null) => void;
  deleteButton?: boolean;
}

type Cell = { kind: 'digit'; digit: string } | { kind: 'delete' } | { kind: 'blank' };

/**
 * Digits stay strings, so a code such as 0070 keeps its leading zeros and its length.
 */
const digit = (d: string): Cell => ({ kind: 'digit', digit: d });
const FIRST_NINE = ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map(digit);

/** The cells of the grid, row by row. */
export function keypadCells(deleteButton: boolean): Cell[] {
  // The grid wraps after three cells. With the delete key, the blank holds the place left of 0, so
  // the last row reads blank, 0, delete; without it, the 0 starts the fourth row on its own.
  return deleteButton
    ? [...FIRST_NINE, { kind: 'blank' }, digit('0'), { kind: 'delete' }]
    : [...FIRST_NINE, digit('0')];
}

/**
 * An error wins over the count. Otherwise, with two digits entered, dots 0 and 1 are filled and
 * dots 2 and 3 are empty.
 */
export function dotColor(index: number, entryLength: number, error: boolean): string {
  if (error) return DOT_COLORS.error;
  return index < entryLength ? DOT_COLORS.filled : DOT_COLORS.empty;
}

function Row({ children, styles: extra }: { children: ReactNode; styles?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, extra]}>{children}</View>;
}

/** Collects a code digit by digit; the screen checks it and may hand back an error. */
export function Keypad({
  length = 4,
  onSubmit = () => undefined,
  error = null,
  setError,
  deleteButton = false,
}: KeypadProps) {
  const { t } = useTranslations();
  const [entry, setEntry] = useState('');
  // The ref holds the setError of the latest render, so the timer effect below can depend on error
  // alone. With setError among its dependencies, a parent that passes a new function on each
  // render would restart the two seconds each time.
  const setErrorRef = useRef(setError);
  useEffect(() => {
    setErrorRef.current = setError;
  });

  // The countdown starts when the error text changes. Setting the same text again is no change and
  // does not prolong it; a different text, null or an unmount cancels the running timer through
  // the cleanup.
  useEffect(() => {
    if (!error) return undefined;
    const timer = setTimeout(() => {
      setEntry('');
      setErrorRef.current?.(null);
    }, KEYPAD_ERROR_MS);
    return () => clearTimeout(timer);
  }, [error]);

  const full = entry.length >= length;
  const keysEnabled = !full && !error;

  const press = (d: string) => {
    if (!keysEnabled) return;
    // The new value is worked out here because the length check and onSubmit need it at once,
    // while entry changes only with the next render. With length 4 and entry 134, a 5 gives 1345,
    // which is no longer too short and is handed over.
    const next = entry + d;
    if (next.length < length) {
      setEntry(next);
      return;
    }
    // The return value is not used, so a parent that checks the code asynchronously reports a
    // refusal later, through the error prop.
    onSubmit(next);
    // Emptied at once, so the dots are grey again while the screen checks the code.
    setEntry(error ? next : '');
  };
  // Works on the current value, so quick presses each take one digit off. Slicing an empty string
  // gives an empty string, so an extra press does no harm.
  const erase = () => setEntry((current) => current.slice(0, -1));
  const deleteLabel = t('PinScreen.components.KeyPad.delete');

  return (
    <View testID="keypad">
      <View style={styles.wrapper}>
        <Row>
          {Array.from({ length }, (_, i) => (
            <View
              key={i}
              testID={`keypad-dot-${i}`}
              style={[styles.dot, { backgroundColor: dotColor(i, entry.length, Boolean(error)) }]}
            />
          ))}
        </Row>
        <Row styles={styles.errorRow}>
          {error ? (
            <CustomText style={styles.error} testID="keypad-error" accessibilityRole="alert">
              {error}
            </CustomText>
          ) : null}
        </Row>
      </View>
      <View style={styles.grid}>
        {keypadCells(deleteButton).map((cell, index) => {
          // keysEnabled sets both the disabled prop and the accessibility state, so a screen
          // reader announces the lock as well.
          if (cell.kind === 'digit')
            return (
              <PlainPressable
                key={`d${cell.digit}`}
                testID={`keypad-key-${cell.digit}`}
                accessibilityRole="button"
                accessibilityLabel={cell.digit}
                accessibilityState={{ disabled: !keysEnabled }}
                disabled={!keysEnabled}
                onPress={() => press(cell.digit)}
                style={styles.key}
              >
                <CustomText style={[styles.number, full && styles.faded]}>{cell.digit}</CustomText>
              </PlainPressable>
            );
          // This key is not tied to keysEnabled and stays pressable during an error.
          if (cell.kind === 'delete')
            return (
              <PlainPressable
                key="delete"
                testID="keypad-delete"
                accessibilityRole="button"
                accessibilityLabel={deleteLabel}
                onPress={erase}
                style={styles.cell}
              >
                <CustomText bold center style={styles.deleteText}>
                  {deleteLabel}
                </CustomText>
              </PlainPressable>
            );
          // Fills its place in the grid unseen. Hiding it from screen readers takes two props:
          // importantForAccessibility works on Android, accessibilityElementsHidden on iOS.
          return (
            <View
              key={`blank${index}`}
              style={[styles.cell, styles.hidden]}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The grid's numbers depend on each other: 300 less 25 of padding on each side leaves 250, which
 * three cells of 70 and two gaps of 20 fill exactly. A wider cell or gap would wrap after two and
 * break the rows.
 */
const styles = EStyleSheet.create({
  wrapper: { alignItems: 'center', minHeight: 46 },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  errorRow: { marginTop: 8, paddingHorizontal: 20 },
  dot: { width: 20, height: 20, borderRadius: 10, marginHorizontal: 8 },
  error: { color: '$red', fontSize: '$fixed12', textAlign: 'center' },
  grid: {
    width: 300,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 25,
    columnGap: 20,
    rowGap: 16,
  },
  cell: { minWidth: 70, width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  key: {
    width: 70,
    height: 70,
    borderRadius: 35,
    // the theme blue at 15 %
    backgroundColor: `${colors.$blue}26`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: '$fixed25', fontFamily: '$bold' },
  faded: { opacity: 0.2 },
  deleteText: { fontSize: '$fixed12' },
  hidden: { opacity: 0 },
});
