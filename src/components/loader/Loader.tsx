/*
 * Fills the free space of its parent with an outer view and centres a 40 × 40 box in it, where the
 * loading animation loops. The outer view has the progressbar role and a label in the current
 * locale, so assistive technology can tell that something is loading.
 */
import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { useTranslations } from '@/providers/translations';
import { a11yLabel } from '../a11yLabels';
import { animations } from '../animations';
import { AnimationPlayer } from '../animations/AnimationPlayer';
import type { AnimationPlayerHandle } from '../animations/types';

export interface LoaderProps {
  /**
   * Goes on the outer view after its own style, so a key set here wins, such as `flex` or
   * `margin`.
   */
  customStyles?: StyleProp<ViewStyle>;
  /**
   * Goes on the 40 × 40 box; the animation fills that box, so a new width and height here resize
   * the ring.
   */
  customWrapper?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The loading ring, 40 × 40, centred in the free space of its parent. */
export function Loader({ customStyles, customWrapper, testID = 'loader' }: LoaderProps) {
  const { locale } = useTranslations();
  const player = useRef<AnimationPlayerHandle>(null);
  // React has set the ref by the time this effect runs, once after mount; with a null handle
  // nothing is called.
  useEffect(() => {
    player.current?.play();
  }, []);
  return (
    <View
      style={[styles.outer, customStyles]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={a11yLabel('loading', locale)}
    >
      <View style={[styles.inner, customWrapper]}>
        <AnimationPlayer
          ref={player}
          source={animations.loader}
          autoPlay
          loop
          style={styles.player}
        />
      </View>
    </View>
  );
}

const styles = EStyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 10 },
  inner: { width: 40, height: 40 },
  player: { width: '100%', height: '100%' },
});

export default Loader;
