/*
 * Draws the top bar with a title between two optional controls. Each side goes through Control,
 * which renders a button or an empty box of the same size.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon, type IconName } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { statusBarHeight } from '@/core/constants';

export interface HeaderControl {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Icon size, not the size of the touch area; 16 when left out.
   */
  size?: number;
}

interface ReceiptHeaderProps {
  title: string;
  /** A second line under the title, when not empty. */
  subtitle?: string;
  left?: HeaderControl;
  right?: HeaderControl;
  background?: string;
  children?: ReactNode;
}

function Control({ control }: { control?: HeaderControl }) {
  // The empty box keeps its width of 44, so with a single control the title stays centred in the
  // bar.
  if (!control) return <View style={styles.side} />;
  return (
    <PlainPressable
      style={styles.side}
      onPress={control.onPress}
      testID={control.testID}
      accessibilityRole="button"
      accessibilityLabel={control.label}
      hitSlop={10}
    >
      <Icon name={control.icon} size={control.size ?? 16} color={colors.$white} />
    </PlainPressable>
  );
}

/** The coloured bar of the receipt screens: a title, its store, and a control on each side. */
export function ReceiptHeader({
  title,
  subtitle,
  left,
  right,
  background = colors.$lightblue,
}: ReceiptHeaderProps) {
  // The subtitle is cut to one line, while a long title may wrap and make the bar grow past its
  // minHeight.
  return (
    <View style={[styles.bar, { backgroundColor: background }]} testID="receipt-header">
      <Control control={left} />
      <View style={styles.titles}>
        <CustomText bold large white center accessibilityRole="header">
          {title}
        </CustomText>
        {subtitle ? (
          <CustomText white center numberOfLines={1} testID="receipt-header-subtitle">
            {subtitle}
          </CustomText>
        ) : null}
      </View>
      <Control control={right} />
    </View>
  );
}

/**
 * The padding counts within minHeight, so at least 60 remain below the status bar: with a status
 * bar of 24, the bar is 84 or more. A side is 44 square, to which a control's hitSlop adds up to
 * 10 on each edge.
 */
const styles = EStyleSheet.create({
  bar: {
    minHeight: statusBarHeight + 60,
    paddingTop: statusBarHeight,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titles: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
