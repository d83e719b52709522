/*
 * Draws the small icons of the PIN screens as SVG, with default colours from the theme. Shapes are
 * laid out in the units of their own viewBox, so a different size scales strokes and positions
 * together. The drawings hold no state: what varies comes in as props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/theme';

/** A padlock: the head of every PIN step. */
export function LockDrawing({ size = 64 }: { size?: number }) {
  // The shackle ends at y 28, where the body begins, and the body is drawn after it, so it covers
  // the round caps of the stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path
        d="M20 28v-8a12 12 0 0 1 24 0v8"
        stroke={colors.$blue}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={12} y={28} width={40} height={30} rx={6} fill={colors.$blue} />
      <Circle cx={32} cy={41} r={4} fill={colors.$white} />
      <Rect x={30.5} y={42} width={3} height={8} rx={1.5} fill={colors.$white} />
    </Svg>
  );
}

/** A shield, ticked when the account has a PIN, crossed when it has none. */
export function ShieldDrawing({ enabled, size = 56 }: { enabled: boolean; size?: number }) {
  // The same flag picks the mark below, so colour and mark cannot disagree.
  const fill = enabled ? colors.$green : colors.$red;
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Path d="M28 4 8 11v15c0 13 8.5 22 20 26 11.5-4 20-13 20-26V11Z" fill={fill} />
      {enabled ? (
        <Path
          d="m19 28 6 6 12-13"
          stroke={colors.$white}
          strokeWidth={4}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <Path
          d="m20 20 16 16M36 20 20 36"
          stroke={colors.$white}
          strokeWidth={4}
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

export function BulletDrawing() {
  // A radius of 4 in an 8 by 8 box fills it from edge to edge.
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8">
      <Circle cx={4} cy={4} r={4} fill={colors.$blue} />
    </Svg>
  );
}

export function CloseDrawing({ fill = colors.$black }: { fill?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="m3 3 14 14M17 3 3 17" stroke={fill} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The selector's chevron, pointing up; the caller turns it. */
export function ChevronDrawing({ fill = colors.$blue }: { fill?: string }) {
  // The path runs from (3,11) up to (8,6) and down to (13,11), as y grows downwards in SVG.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d="m3 11 5-5 5 5"
        stroke={fill}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
