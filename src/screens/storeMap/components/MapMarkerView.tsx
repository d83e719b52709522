/*
 * Draws what stands on the map for one marker, from its props alone. A cluster becomes a round
 * badge with its count. A store becomes a pin shape with a disc laid over its head and the
 * category's drawing inside, where the channel picks both colours and selection picks the larger
 * picture.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { pinDrawing } from '../headerRules';
import { clusterLabel, clusterRadius, type IconChannel } from '../markers';
import { CategoryGlyph, PinShape, SelectedPinShape } from './pinDrawings';

/**
 * pointCount matters for clusters; iconChannel, parentCat and appLocale are read just for pins.
 */
export interface MapMarkerViewProps {
  isCluster: boolean;
  isSelected: boolean;
  pointCount?: number;
  iconChannel?: IconChannel;
  parentCat?: number;
  appLocale?: string | null;
}

/**
 * These two fill the pin's shape; the disc on top has its own pair below.
 */
const OFFLINE_COLOUR = colors.$inStoreTeal;
const TIKKO_COLOUR = colors.$mapVoucherPin;
// The category sits on a filled disc in the channel's theme colour, drawn in white on it.
const OFFLINE_HOLDER = colors.$lightblue;
const TIKKO_HOLDER = colors.$purple;

/** A cluster's count in a ring, or a store's pin in its channel's colour. */
export function MapMarkerView({
  isCluster,
  isSelected,
  pointCount = 0,
  iconChannel,
  parentCat,
  appLocale,
}: MapMarkerViewProps) {
  if (isCluster) {
    // Used as the full width and height, not as a radius: a value of 40 gives a box of 40 by 40
    // with corners of 20, a circle.
    const size = clusterRadius(pointCount);
    return (
      <View style={[styles.cluster, { width: size, height: size, borderRadius: size / 2 }]}>
        <CustomText style={styles.count}>{clusterLabel(pointCount)}</CustomText>
      </View>
    );
  }
  // A missing channel falls to the in-store look, as does each value other than this one.
  const tikko = iconChannel === 'TIKKOS_MAP';
  const colour = tikko ? TIKKO_COLOUR : OFFLINE_COLOUR;
  const { key, size } = pinDrawing(parentCat, appLocale);
  return (
    <View style={isSelected ? styles.selected : styles.pin} testID={`store-pin-${key}`}>
      {isSelected ? <SelectedPinShape colour={colour} /> : <PinShape colour={colour} />}
      <View style={isSelected ? styles.holderBoxSelected : styles.holderBox}>
        <View
          style={[styles.holder, { backgroundColor: tikko ? TIKKO_HOLDER : OFFLINE_HOLDER }]}
          testID="pin-category-holder"
        >
          <CategoryGlyph drawing={key} color={colors.$white} width={size} />
        </View>
      </View>
    </View>
  );
}

/**
 * The sizes are tied to the anchors in mapPins. The selected box starts at 11 and is 44 wide, so
 * its centre is at 33, and 33 of 157 is the 0.21 used there; the plain pin's centre, 22 of 44, is
 * 0.5. Change them together.
 */
const styles = EStyleSheet.create({
  cluster: {
    backgroundColor: colors.$white,
    borderWidth: 1,
    borderColor: '$lightblue',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.$inStoreTeal, fontSize: '$large', fontWeight: '500' },
  pin: { width: 44, height: 55 },
  selected: { width: 157, height: 73 },
  holderBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 44,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Over the selected pin's head, which sits 33 points in from the left of the picture.
  holderBoxSelected: {
    position: 'absolute',
    top: 4,
    left: 11,
    width: 44,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  holder: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
