/*
 * Draws one fixed-size card from its props alone, keeping no state. The figure is printed as
 * given, so rounding and currency signs are up to the caller.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import Svg from 'react-native-svg';
import { CustomText } from '@/components/text';
import { colors, fixedSizes } from '@/components/theme';
import { accountIcons } from '@/components/icons/accountIcons';

export interface SquareCardProps {
  title: string;
  value: string | number;
  iconName?: string;
}

/** A white statistics card: an icon, a caption and a figure. */
export function SquareCard({ title, value, iconName }: SquareCardProps) {
  // A missing name and one that accountIcons does not know end alike: an empty view as high as the
  // icon takes its place, so the caption and figure keep their positions under space-evenly.
  const drawing = iconName ? accountIcons[iconName] : undefined;
  return (
    <View style={styles.card}>
      {drawing ? (
        <Svg width={20} height={20} viewBox="0 0 24 24" testID={`square-card-icon-${iconName}`}>
          {drawing(colors.$black)}
        </Svg>
      ) : (
        <View style={styles.noIcon} />
      )}
      <CustomText style={styles.title}>{title}</CustomText>
      <CustomText style={styles.value}>{String(value)}</CustomText>
    </View>
  );
}

const styles = EStyleSheet.create({
  card: {
    width: 175,
    height: 142,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '$white',
    justifyContent: 'space-evenly',
  },
  noIcon: { height: 20 },
  title: { fontSize: fixedSizes.$fixed12, fontWeight: '700', color: '$grey1' },
  value: { fontSize: fixedSizes.$fixed30, fontWeight: '700', color: '$grey1' },
});
