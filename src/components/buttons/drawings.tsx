/*
 * Holds small SVG shapes whose size and colour come from props. Each path is written in the fixed
 * coordinates of its `viewBox`, 24 units wide for the spinner and 12 for the other two, so `size`
 * scales the shape without touching the path.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface DrawingProps {
  size?: number;
  fill?: string;
}

/** Three quarters of a ring with a dot at its head: turns while something loads. */
export function SpinnerDrawing({ size = 22, fill = 'red' }: DrawingProps) {
  // The arc runs from (12, 3) the long way round to (3, 12), on a radius of 9 about the centre
  // (12, 12). Turning the view about its middle therefore keeps the ring in place.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3 A9 9 0 1 1 3 12"
        stroke={fill}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={3} r={1.8} fill={fill} />
    </Svg>
  );
}

export function ChevronDrawing({ size = 12, fill = 'black' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M3.5 1 L9 6 L3.5 11 L2.3 9.8 L6.6 6 L2.3 2.2 Z" fill={fill} />
    </Svg>
  );
}

export function CrossDrawing({ size = 12, fill = 'black' }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path
        d="M2.2 1 L6 4.8 L9.8 1 L11 2.2 L7.2 6 L11 9.8 L9.8 11 L6 7.2 L2.2 11 L1 9.8 L4.8 6 L1 2.2 Z"
        fill={fill}
      />
    </Svg>
  );
}
