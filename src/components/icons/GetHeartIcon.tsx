/*
 * Draws a heart as SVG, with colour, size and state passed as positional arguments, so it is
 * called as a function and not used as a JSX element.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/components/theme';

export type HeartColor = 'white' | 'red';
export type HeartSize = 'small' | 'large';

export const HEART_WIDTHS: Readonly<Record<HeartSize, number>> = { small: 17, large: 22 };

export const heartFill = (color: HeartColor) => (color === 'white' ? colors.$white : colors.$red);

/**
 * The outline keeps 1 unit from the left, right and top edges of the view box, room for the outer
 * half of the 2-unit stroke.
 */
const HEART =
  'M11 19.2 L9.6 17.9 C4.4 13.3 1 10.2 1 6.4 C1 3.3 3.4 1 6.4 1 C8.1 1 9.8 1.8 11 3.1 C12.2 1.8 13.9 1 15.6 1 C18.6 1 21 3.3 21 6.4 C21 10.2 17.6 13.3 12.4 17.9 Z';

/** The heart of a favourite toggle: filled for a favourite, outlined otherwise. */
export function GetHeartIcon(color: HeartColor, size: HeartSize, filled: boolean): ReactElement {
  // The height follows the view box's 22:20 ratio: 22 wide gives 20 high, 17 wide about 15.5.
  const width = HEART_WIDTHS[size];
  const fill = heartFill(color);
  return (
    <Svg
      width={width}
      height={(width * 20) / 22}
      viewBox="0 0 22 20"
      testID={filled ? 'heart-filled' : 'heart-plain'}
    >
      <Path
        d={HEART}
        fill={filled ? fill : 'none'}
        stroke={fill}
        strokeWidth={filled ? 0 : 2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
