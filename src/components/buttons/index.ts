export { Button } from './Button';
export type { ButtonProps, ButtonStyles } from './Button';
export { GenericButton } from './GenericButton';
export type { GenericButtonProps } from './GenericButton';
export { CustomPressable, AnimationType } from './CustomPressable';
export type { CustomPressableProps } from './CustomPressable';
export { PlainPressable, PlainTouchable, TapArea } from './PlainPressable';
export type {
  NamedControl,
  PlainPressableProps,
  PlainTouchableProps,
  TapAreaProps,
} from './PlainPressable';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
