import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomPressable, PlainTouchable } from '@/components/buttons';
import { CustomText } from '@/components/text';
import { colors, type ColorName } from '@/components/theme';
import { TileDrawing, type TileIcon } from '@/components/icons/offerDrawings';

export interface OffersCardProps {
  label: string;
  background: ColorName;
  icon: TileIcon;
  onNavigation: () => void;
  fullWidth?: boolean;
  advertising?: boolean;
  /** The automatic-cashback tile takes the platform's plain touchable. */
  plain?: boolean;
  testID: string;
}

/** A coloured tile of the offers grid: a pictogram and its label in white. */
export function OffersCard(props: OffersCardProps) {
  const { label, background, icon, onNavigation, fullWidth = false, advertising = false } = props;
  const style = [
    styles.card,
    { backgroundColor: colors[background] },
    advertising ? styles.short : styles.tall,
  ];
  const content = (
    <View style={styles.row}>
      <TileDrawing name={icon} color={colors.$white} />
      <CustomText semibold white style={styles.label}>
        {label}
      </CustomText>
    </View>
  );
  // The label's line break is for the eye: screen readers get one line.
  const name = label.replace(/\n/g, ' ');
  // The touchable draws its surface inside: the slot of the grid sets the width.
  const tile = props.plain ? (
    <PlainTouchable
      onPress={onNavigation}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={props.testID}
    >
      {content}
    </PlainTouchable>
  ) : (
    <CustomPressable
      onPress={onNavigation}
      style={style}
      accessibilityLabel={name}
      testID={props.testID}
    >
      {content}
    </CustomPressable>
  );
  return <View style={fullWidth ? styles.full : styles.half}>{tile}</View>;
}

const styles = EStyleSheet.create({
  card: { borderRadius: 8, paddingHorizontal: 12, justifyContent: 'center' },
  half: { width: '48.5%', marginBottom: 10 },
  full: { width: '100%', marginBottom: 10 },
  tall: { height: 64 },
  short: { height: 45 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, flexShrink: 1 },
});
