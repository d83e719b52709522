export { AnimatedCard, type AnimatedCardProps } from './AnimatedCard';
export { FlipClock, type FlipClockProps } from './FlipClock';
export {
  clockPieces,
  createClock,
  timeOfDay,
  type ClockPiece,
  type ClockState,
  type CountdownTarget,
} from './flipClock';
export { StaticCard, type StaticCardProps } from './StaticCard';
export { useFlipClock, type FlipClockInputs } from './useFlipClock';
export { useZapdeal, type ZapdealClock } from './useZapdeal';
export {
  ZapdealCountDown,
  type CountDownContext,
  type ZapdealCountDownProps,
} from './ZapdealCountDown';
