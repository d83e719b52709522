import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationItem } from 'lottie-web';
import type LottiePlayer from 'lottie-web/build/player/lottie_light';
import { bakeLoops } from './bakeLoops';
import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

type Lottie = typeof LottiePlayer;

// The SVG player (no WASM, no expressions) loads with the first animation, beside the
// first screen instead of before it; every later player shares the same promise.
let player: Promise<Lottie> | null = null;
const loadPlayer = () =>
  (player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default));

const aspect = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  center: 'xMidYMid meet',
} as const;

/** Lottie documents in the browser, drawn as SVG. */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer(
    { source, autoPlay = false, loop = false, style, resizeMode = 'contain', testID },
    ref,
  ) {
    const host = useRef<View>(null);
    const animation = useRef<AnimationItem | null>(null);
    // A play() that came before the player had loaded starts it once it has.
    const playWanted = useRef(false);

    useImperativeHandle(ref, () => ({
      play() {
        const item = animation.current;
        if (!item) {
          playWanted.current = true;
          return;
        }
        if (!item.isPaused) return;
        item.goToAndPlay(0, true);
      },
    }));

    useEffect(() => {
      let item: AnimationItem | null = null;
      // eslint-disable-next-line no-restricted-syntax -- no request: the player's code loads once, and a frame gone meanwhile gets no animation
      let cancelled = false;
      loadPlayer()
        .then((lottie) => {
          const container = host.current as unknown as HTMLElement | null;
          if (cancelled || !container) return;
          item = lottie.loadAnimation({
            container,
            renderer: 'svg',
            loop,
            autoplay: autoPlay || playWanted.current,
            animationData: bakeLoops(source),
            rendererSettings: { preserveAspectRatio: aspect[resizeMode] },
          });
          animation.current = item;
        })
        .catch(() => {
          // No animation is better than a broken screen: the view stays empty.
        });
      return () => {
        cancelled = true;
        item?.destroy();
        animation.current = null;
      };
    }, [source, autoPlay, loop, resizeMode]);

    return <View ref={host} style={style} testID={testID} pointerEvents="none" />;
  },
);
