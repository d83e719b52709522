/*
 * Shades the area around a clear central opening, as two bands and a middle row, and takes no
 * touches, so a press goes to what lies beneath.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { statusBarHeight } from '@/core/constants';
import { Veil } from './Veil';

/**
 * One opacity shared by the four veils; differing values would show as a seam where the bands meet
 * the sides.
 */
const SHADE = 0.31;

/** The darkened frame around the window in which the receipt is lined up. */
export function Mask() {
  return (
    <View style={styles.fill} pointerEvents="none" testID="scan-mask">
      <View style={[styles.band, { height: statusBarHeight + 70 }]}>
        <Veil opacity={SHADE} />
        <View style={[styles.line, styles.bottomLine]} />
      </View>
      <View style={styles.middle}>
        <View style={[styles.side, styles.leftSide]}>
          <Veil opacity={SHADE} />
        </View>
        <View style={styles.window} />
        <View style={[styles.side, styles.rightSide]}>
          <Veil opacity={SHADE} />
        </View>
      </View>
      <View style={[styles.band, { height: 90 }]}>
        <Veil opacity={SHADE} />
        <View style={[styles.line, styles.topLine]} />
      </View>
    </View>
  );
}

/**
 * Sides and window add up to 15 + 70 + 15 = 100%, and the lines are 70% wide to close the window:
 * at a width of 400, sides of 60 and an opening of 280.
 */
const styles = EStyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  band: { width: '100%', alignItems: 'center' },
  line: { position: 'absolute', width: '70%', height: 1, backgroundColor: '$lightblue' },
  bottomLine: { bottom: 0 },
  topLine: { top: 0 },
  middle: { flex: 1, flexDirection: 'row' },
  side: { width: '15%', borderColor: '$lightblue' },
  leftSide: { borderRightWidth: 1 },
  rightSide: { borderLeftWidth: 1 },
  window: { width: '70%' },
});
