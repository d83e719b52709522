/*
 * Draws a category as a small coloured card whose press is handled by the caller. The content is
 * built once and placed in one of two pressables, so both variants look the same.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomPressable, PlainPressable } from '@/components/buttons';
import { CustomText } from '@/components/text';
import { CategoryIcon } from './CategoryIcon';

export interface CategoryProps {
  country: string;
  label: string;
  id: number;
  onPress: () => void;
  backgroundColor: string;
  color: string;
  /**
   * Chooses PlainPressable over CustomPressable; leaving it out gives CustomPressable.
   */
  noAnim?: boolean;
}

/** A category card: its drawing above its label. */
export function Category({
  country,
  label,
  id,
  onPress,
  backgroundColor,
  color,
  noAnim,
}: CategoryProps) {
  // One colour is used for both the drawing and the label. A long label is cut after two lines to
  // fit the fixed height of 80.
  const content = (
    <View style={styles.inner}>
      <CategoryIcon id={id} country={country} color={color} width={22} height={22} />
      <CustomText small bold center color={color} style={styles.label} numberOfLines={2}>
        {label}
      </CustomText>
    </View>
  );
  // The caller's background is merged after the card's fixed style.
  const style = [styles.card, { backgroundColor }];
  const testID = `category-${id}`;
  return noAnim ? (
    <PlainPressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {content}
    </PlainPressable>
  ) : (
    <CustomPressable onPress={onPress} style={style} accessibilityLabel={label} testID={testID}>
      {content}
    </CustomPressable>
  );
}

const styles = EStyleSheet.create({
  card: { width: 100, height: 80, borderRadius: 8, marginRight: 10, justifyContent: 'center' },
  inner: { alignItems: 'center', paddingHorizontal: 6 },
  label: { marginTop: 6 },
});
