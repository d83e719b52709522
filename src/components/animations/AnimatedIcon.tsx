/*
 * Plays an animation on mount and replays it on a timer, driving the player through its ref
 * handle. With looping off, each play runs through once and the picture then rests until the next
 * tick.
 */
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AnimationPlayer } from './AnimationPlayer';
import type { AnimationPlayerHandle } from './types';

export interface AnimatedIconProps {
  source: object;
  customStyles?: StyleProp<ViewStyle>;
  /** Replay period in milliseconds. */
  delay?: number;
  testID?: string;
}

/** Plays its animation once when shown, then again every `delay` ms; never loops. */
export function AnimatedIcon({
  source,
  customStyles,
  delay = 3000,
  testID = 'animated-icon',
}: AnimatedIconProps) {
  const player = useRef<AnimationPlayerHandle>(null);

  // Only `delay` restarts this effect: a new period clears the old timer and plays at once, while
  // a new `source` leaves the timer running.
  useEffect(() => {
    if (!player.current) return undefined;
    player.current.play();
    const timer = setInterval(() => player.current?.play(), delay);
    return () => clearInterval(timer);
  }, [delay]);

  return (
    <AnimationPlayer
      ref={player}
      source={source}
      loop={false}
      style={customStyles ?? {}}
      testID={testID}
    />
  );
}

export default AnimatedIcon;
