/*
 * Holds fixed-size vector pictures that take no props and draw their colours from the theme. The
 * tile table refers to the tile pictures as components, which Card renders, and MainCard draws the
 * other two.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/theme';

// Our own simple pictures for the bonus tiles and the sponsorship card.

const SIZE = 96;

/**
 * Later shapes paint over earlier ones, so the badge covers the sheet's corner and the tick must
 * come last.
 */
export function SurveyDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 96 96">
      <Rect x={22} y={14} width={52} height={68} rx={6} fill={colors.$white} />
      <Path d="M32 32h32M32 46h32M32 60h20" stroke={colors.$grey1} strokeWidth={4} />
      <Circle cx={70} cy={70} r={14} fill={colors.$orange9} />
      <Path d="M63 70l5 5 9-10" stroke={colors.$white} strokeWidth={4} fill="none" />
    </Svg>
  );
}

/**
 * Each pair after the first point is relative to the one before, so changing one offset moves all
 * the points that follow.
 */
export function ReviewDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 96 96">
      <Path d="M48 12l10 22 24 3-18 16 5 24-21-12-21 12 5-24-18-16 24-3z" fill={colors.$white} />
    </Svg>
  );
}

/**
 * The inner screen sits 6 units inside the frame on all sides.
 */
export function ExtensionDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 96 96">
      <Rect x={10} y={20} width={76} height={50} rx={5} fill={colors.$white} />
      <Rect x={16} y={26} width={64} height={38} fill={colors.$drawingSky} />
      <Path d="M4 74h88l-6 8H10z" fill={colors.$white} />
      <Circle cx={64} cy={40} r={8} fill={colors.$orange9} />
    </Svg>
  );
}

/**
 * The head ends at y 50 and the shoulders start at 56, which keeps the two white shapes apart.
 */
export function ProfileDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 96 96">
      <Circle cx={48} cy={34} r={16} fill={colors.$white} />
      <Path d="M18 82c4-18 16-26 30-26s26 8 30 26z" fill={colors.$white} />
    </Svg>
  );
}

/**
 * The stripe is as wide as the card and starts at y 38, below the rounded corners that end at 33,
 * so it doesn't stick out.
 */
export function NovapassDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 96 96">
      <Rect x={12} y={26} width={72} height={46} rx={7} fill={colors.$white} />
      <Rect x={12} y={38} width={72} height={8} fill={colors.$drawingLilac} />
      <Circle cx={70} cy={60} r={6} fill={colors.$purple} />
    </Svg>
  );
}

/**
 * Has its own 120 by 70 size instead of the shared square.
 */
export function SponsorshipDrawing() {
  return (
    <Svg width={120} height={70} viewBox="0 0 120 70">
      <Circle cx={40} cy={22} r={12} fill={colors.$blue} />
      <Path d="M18 66c2-16 11-24 22-24s20 8 22 24z" fill={colors.$blue} />
      <Circle cx={82} cy={28} r={10} fill={colors.$orange9} />
      <Path d="M64 66c2-13 9-20 18-20s16 7 18 20z" fill={colors.$orange9} />
    </Svg>
  );
}

/**
 * Without fill none the open stroke would be filled as a triangle.
 */
export function ChevronDrawing() {
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12">
      <Path d="M1 1l5 5-5 5" stroke={colors.$grey2} strokeWidth={2} fill="none" />
    </Svg>
  );
}
