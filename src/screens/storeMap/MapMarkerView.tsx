/*
 * Draws one map marker from its props alone, with no state of its own. A cluster and a single
 * store take separate branches.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { clusterLabel, clusterRadius, type IconChannel } from './markers';

export interface MapMarkerViewProps {
  isCluster: boolean;
  isSelected: boolean;
  pointCount?: number;
  iconChannel?: IconChannel;
}

/** A cluster's count in a ring, or a store's pin in its channel's colour. */
export function MapMarkerView({
  isCluster,
  isSelected,
  pointCount = 0,
  iconChannel,
}: MapMarkerViewProps) {
  // The cluster branch returns first, so isSelected and iconChannel have no effect on a cluster.
  if (isCluster) {
    // The number is used as the full width and height, and half of it as the corner radius, which
    // makes a circle: 40 would give corners of 20.
    const size = clusterRadius(pointCount);
    return (
      <View style={[styles.cluster, { width: size, height: size, borderRadius: size / 2 }]}>
        <CustomText style={styles.count}>{clusterLabel(pointCount)}</CustomText>
      </View>
    );
  }
  // Any other value, undefined included, gets the in-store colour.
  const tikko = iconChannel === 'TIKKOS_MAP';
  return (
    <View
      style={[styles.pin, tikko ? styles.tikko : styles.offline, isSelected && styles.selected]}
    />
  );
}

/**
 * One square corner turned by -45 degrees makes the pin's tip point down. A new size needs a
 * radius of half its width, as 11 for 22 and 16 for 32.
 */
const styles = EStyleSheet.create({
  cluster: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '$lightblue',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#0E6F8C', fontSize: '$large', fontWeight: '500' },
  pin: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderBottomLeftRadius: 0,
    transform: [{ rotate: '-45deg' }],
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  offline: { backgroundColor: '#0E6F8C' },
  tikko: { backgroundColor: '#7A3FB8' },
  selected: { width: 32, height: 32, borderRadius: 16, borderBottomLeftRadius: 0 },
});
