import { Suspense, forwardRef, lazy, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { DotLottie } from '@lottiefiles/dotlottie-react';
import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

// The player is half a megabyte: it loads beside the first screen instead of before it.
const DotLottieReact = lazy(() =>
  import('./dotlottie.web').then((module) => ({ default: module.DotLottieReact })),
);

const fits = { contain: 'contain', cover: 'cover', center: 'none' } as const;

/** Lottie documents in the browser, through the WASM player on a canvas. */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer(
    { source, autoPlay = false, loop = false, style, resizeMode = 'contain', testID },
    ref,
  ) {
    const player = useRef<DotLottie | null>(null);
    useImperativeHandle(ref, () => ({
      play() {
        const dot = player.current;
        if (!dot) return;
        if (dot.isPlaying) return;
        dot.stop();
        dot.play();
      },
    }));
    // The player takes a text; the document is fixed for the life of the view.
    const data = useMemo(() => JSON.stringify(source), [source]);
    return (
      <View style={style} testID={testID} pointerEvents="none">
        <Suspense fallback={null}>
          <DotLottieReact
            data={data}
            autoplay={autoPlay}
            loop={loop}
            layout={{ fit: fits[resizeMode], align: [0.5, 0.5] }}
            dotLottieRefCallback={(dot) => {
              player.current = dot;
            }}
            style={{ width: '100%', height: '100%' }}
          />
        </Suspense>
      </View>
    );
  },
);
