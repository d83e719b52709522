/*
 * Draws small vector pictures as stateless SVG components. Callers pick the outer size, while the
 * shapes keep fixed coordinates in their viewBox, so a new size scales the picture without
 * touching its paths.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/theme';

/**
 * Each drawing supplies its own defaults, so every field may be left out. The two larger pictures
 * do not read color: their paints come straight from the theme.
 */
interface DrawingProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A bank card, drawn on a 24 by 16 grid. */
export function CardDrawing({ width = 23, height = 23, color = colors.$lightGreen }: DrawingProps) {
  // The default box is square but the grid is not, so the card is fitted by width: 23 / 24 gives a
  // height of about 15.3, centred with some 3.8 free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 16" fill="none">
      <Rect x={1} y={1} width={22} height={14} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M1 5h22" stroke={color} strokeWidth={2} />
      <Path d="M4 11h6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function TrashDrawing({ width = 12, height = 14, color = colors.$red }: DrawingProps) {
  // The default size equals the viewBox, so one path unit is one layout point until a caller
  // resizes it.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 14" fill="none">
      <Path d="M1 3h10M4.5 3V1.5h3V3" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Path d="M2.2 3.5l.7 9h6.2l.7-9" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

/** A card with a check mark: the card-link illustrations. */
export function LinkedCardIllustration({ width = 140, height = 100 }: DrawingProps) {
  // Later shapes paint over earlier ones: the disc must follow the card, whose lower right corner
  // it covers, and the white check must follow the disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 100" fill="none">
      <Rect x={10} y={20} width={100} height={64} rx={8} fill={colors.$lightGreen10} />
      <Rect
        x={10}
        y={20}
        width={100}
        height={64}
        rx={8}
        stroke={colors.$lightGreen}
        strokeWidth={3}
      />
      <Path d="M10 38h100" stroke={colors.$lightGreen} strokeWidth={8} />
      <Circle cx={108} cy={76} r={20} fill={colors.$lightGreen} />
      <Path
        d="M98 76l7 7 13-14"
        stroke={colors.$white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The bank-aggregation provider's mark. */
export function ProviderLogo({ width = 90, height = 24 }: DrawingProps) {
  // A corner radius of 11 is half the height of 22, which makes both ends of the frame full half
  // circles.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 24" fill="none">
      <Rect x={1} y={1} width={88} height={22} rx={11} stroke={colors.$darkergrey} />
      <Circle cx={14} cy={12} r={6} fill={colors.$lightGreen} />
      <Path d="M26 12h52" stroke={colors.$darkergrey} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
