/*
 * Draws one chip of the filter bar, with its colours, content and pressed state derived from its
 * props alone. A chip with a label shows text and an optional mark; a chip with an empty label
 * shows the filter drawing instead.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { ChevronDrawing, CloseDrawing, FilterDrawing } from './drawings';

export interface FilterChipButtonProps {
  onSelect: () => void;
  selected: boolean;
  label: string;
  /**
   * Drawn in front of the label or the filter drawing.
   */
  logo?: ReactNode;
  chevron?: boolean;
  color: string;
  /**
   * Shows the cross, but not before the chip is also `selected`.
   */
  close?: boolean;
  /** The chip's name for a screen reader: the label, or what the filter drawing stands for. */
  accessibilityLabel: string;
  testID: string;
}

/** One chip of the filter bar: filled with the channel's colour while its choice is applied. */
export function FilterChipButton({
  onSelect,
  selected,
  label,
  logo,
  chevron = false,
  color,
  close = false,
  accessibilityLabel,
  testID,
}: FilterChipButtonProps) {
  // The empty string counts as no label, which is how the "all" chip gets its drawing. Since that
  // chip has no text, its name for a screen reader comes from `accessibilityLabel`. The selected
  // fill comes last in the style array, so it wins over the chip's white background.
  return (
    <PlainPressable
      onPress={onSelect}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-pressed={selected}
      testID={testID}
      style={[styles.chip, selected && { backgroundColor: color }]}
    >
      {logo}
      {label ? (
        <View style={styles.row}>
          <CustomText small color={selected ? colors.$white : colors.$darkgrey}>
            {label}
          </CustomText>
          {chevron && (
            <View style={styles.mark}>
              <ChevronDrawing turned />
            </View>
          )}
          {close && selected && (
            <View style={styles.mark}>
              <CloseDrawing />
            </View>
          )}
        </View>
      ) : (
        <FilterDrawing fill={selected ? colors.$white : colors.$darkgrey} />
      )}
    </PlainPressable>
  );
}

/**
 * The border keeps its grey when selected; just the background changes.
 */
const styles = EStyleSheet.create({
  chip: {
    height: 35,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '$grey4',
    padding: 8,
    backgroundColor: '$white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginLeft: 6 },
});
