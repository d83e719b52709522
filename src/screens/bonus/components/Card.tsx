/*
 * Draws a tile as a drawing above a white caption band, with an optional pill floating near the
 * top. The sign-in flag affects only where a press leads, so guests and members see the same tile.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { openRoute, type Dispatches } from '@/core/navigationService';
import { CustomText } from '@/components/text';
import { colors, normalize } from '@/components/theme';
import type { BonusTile } from '../tiles';

/**
 * The product is left out because tileRows has already used it to filter, and BonusScreen strips
 * it before spreading the tile.
 */
export interface CardProps extends Omit<BonusTile, 'product'> {
  navigation: Dispatches;
  isAuthenticated: boolean;
}

/** One tile of the bonus grid; a guest's press leads to the log-in, whatever the tile. */
export function Card(props: CardProps) {
  // The drawing is renamed with a capital because JSX reads a lower-case tag as a built-in
  // element, not as a variable.
  const { text, highlight, desc, background: Illustration, backgroundColor, color } = props;
  // The pill depends on highlight alone, so a desc without one is read out but not drawn. The
  // label skips missing parts: the survey tile reads just its caption.
  return (
    <PlainPressable
      style={[styles.tile, { backgroundColor }]}
      onPress={() => {
        openRoute(props.navigation, props.isAuthenticated ? props.navigateTo : 'auth');
      }}
      accessibilityRole="button"
      accessibilityLabel={[highlight, desc, text].filter(Boolean).join(' ')}
      testID={`bonus-tile-${props.navigateTo}`}
    >
      {highlight ? (
        <View style={styles.pill}>
          <CustomText xsmall center>
            <CustomText bold xsmall color={color ?? colors.$blue}>
              {highlight}
            </CustomText>{' '}
            {desc}
          </CustomText>
        </View>
      ) : null}
      <View style={[styles.picture, props.navigateTo === 'survey' && styles.raised]}>
        <Illustration />
      </View>
      {text ? (
        <View style={styles.band}>
          <CustomText bold center small>
            {text}
          </CustomText>
        </View>
      ) : null}
    </PlainPressable>
  );
}

/**
 * The raised style follows picture in the array, so its bottom margin wins.
 */
const styles = EStyleSheet.create({
  tile: {
    flex: 1,
    height: normalize(200),
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  pill: {
    position: 'absolute',
    zIndex: 1,
    top: normalize(9),
    alignSelf: 'center',
    maxWidth: normalize(140),
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: '$white',
  },
  picture: { alignItems: 'center', marginVertical: normalize(16) },
  raised: { marginBottom: normalize(16) + 20 },
  band: {
    height: normalize(60),
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: '$white',
  },
});
