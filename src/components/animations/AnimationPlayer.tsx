/*
 * Wraps the native Lottie view behind the same small play handle as the browser player, so callers
 * need not know which one they hold.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import LottieView from 'lottie-react-native';
import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

/** Lottie documents on the phones, through the native player. */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer(
    { source, autoPlay = false, loop = false, style, resizeMode = 'contain', testID },
    ref,
  ) {
    const view = useRef<LottieView>(null);
    // The view is looked up at call time, so a play() without a mounted view does nothing.
    useImperativeHandle(ref, () => ({
      play() {
        view.current?.play();
      },
    }));
    return (
      <LottieView
        ref={view}
        source={source as never}
        autoPlay={autoPlay}
        loop={loop}
        style={style}
        resizeMode={resizeMode}
        testID={testID}
      />
    );
  },
);
