/*
 * Draws the tab icons as inline SVG, in pairs: an outline and a filled version under the same name
 * plus "Active". Each drawing receives just the colour, while size and stroke are fixed here.
 * Callers pick a drawing by its string key from the exported table.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/theme';

type Drawing = (props: { color: string }) => React.JSX.Element;
/**
 * Equal to the side of each viewBox, so one path unit is one layout unit. Another value scales the
 * strokes too: at 50, a 1.8 stroke would draw 3.6 wide.
 */
const SIZE = 25;

// Our own drawings: an outline for a tab at rest, a filled shape for the focused one.
const home: Drawing = ({ color }) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25">
    <Path
      d="M3 11.5 12.5 3l9.5 8.5V22h-6.5v-6h-6v6H3z"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </Svg>
);
/**
 * The stroke stays although the shape is filled: it reaches 0.9 beyond the path, so without it the
 * icon would shrink on focus.
 */
const homeActive: Drawing = ({ color }) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25">
    <Path
      d="M3 11.5 12.5 3l9.5 8.5V22h-6.5v-6h-6v6H3z"
      fill={color}
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </Svg>
);
const discount: Drawing = ({ color }) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25">
    <Path
      d="M3 4h9l10 10-8 8L4 12z"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Circle cx={8} cy={8.5} r={1.8} fill={color} />
  </Svg>
);
/**
 * The dot turns white because in the tab's colour it would vanish into the filled body. It is
 * painted, not cut out, so it stays white on any background.
 */
const discountActive: Drawing = ({ color }) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25">
    <Path
      d="M3 4h9l10 10-8 8L4 12z"
      fill={color}
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Circle cx={8} cy={8.5} r={1.8} fill={colors.$white} />
  </Svg>
);
const jackpot: Drawing = ({ color }) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25">
    <Rect x={3} y={8} width={19} height={13} rx={3} fill="none" stroke={color} strokeWidth={1.8} />
    <Path d="M9 8V6a3.5 3.5 0 0 1 7 0v2" fill="none" stroke={color} strokeWidth={1.8} />
    <Circle cx={12.5} cy={14.5} r={2} fill={color} />
  </Svg>
);
/**
 * The handle keeps fill "none" here, otherwise its arch would close into a solid shape.
 */
const jackpotActive: Drawing = ({ color }) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25">
    <Rect x={3} y={8} width={19} height={13} rx={3} fill={color} stroke={color} strokeWidth={1.8} />
    <Path d="M9 8V6a3.5 3.5 0 0 1 7 0v2" fill="none" stroke={color} strokeWidth={1.8} />
    <Circle cx={12.5} cy={14.5} r={2} fill={colors.$white} />
  </Svg>
);
/**
 * The head is an arc of radius 7 centred on (12.5, 10.5), the same centre as the ring, so the two
 * must move together.
 */
const marker: Drawing = ({ color }) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25">
    <Path
      d="M12.5 23s7-7.2 7-12.5a7 7 0 0 0-14 0C5.5 15.8 12.5 23 12.5 23z"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
    />
    <Circle cx={12.5} cy={10.5} r={2.5} fill="none" stroke={color} strokeWidth={1.8} />
  </Svg>
);
const markerActive: Drawing = ({ color }) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25">
    <Path
      d="M12.5 23s7-7.2 7-12.5a7 7 0 0 0-14 0C5.5 15.8 12.5 23 12.5 23z"
      fill={color}
      stroke={color}
      strokeWidth={1.8}
    />
    <Circle cx={12.5} cy={10.5} r={2.5} fill={colors.$white} />
  </Svg>
);
const bonus: Drawing = ({ color }) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25">
    <Rect x={3.5} y={9} width={18} height={5} rx={1} fill="none" stroke={color} strokeWidth={1.8} />
    <Rect x={5} y={14} width={15} height={8} fill="none" stroke={color} strokeWidth={1.8} />
    <Path
      d="M12.5 9v13M12.5 9C10 4 6.5 5.5 8 9m4.5 0c2.5-5 6-3.5 4.5 0"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
    />
  </Svg>
);
/**
 * The single ribbon path of the outline is split in two: the vertical band crosses the filled box
 * and needs white, while the bows stand above the lid and keep the tab's colour.
 */
const bonusActive: Drawing = ({ color }) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 25 25">
    <Rect
      x={3.5}
      y={9}
      width={18}
      height={5}
      rx={1}
      fill={color}
      stroke={color}
      strokeWidth={1.8}
    />
    <Rect x={5} y={14} width={15} height={8} fill={color} stroke={color} strokeWidth={1.8} />
    <Path d="M12.5 9v13" stroke={colors.$white} strokeWidth={1.8} />
    <Path
      d="M12.5 9C10 4 6.5 5.5 8 9m4.5 0c2.5-5 6-3.5 4.5 0"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
    />
  </Svg>
);

/**
 * Any string is accepted as a key, so a misspelt one compiles and gives undefined at run time.
 */
export const tabDrawings: Record<string, Drawing> = {
  home,
  homeActive,
  discount,
  discountActive,
  jackpot,
  jackpotActive,
  marker,
  markerActive,
  bonus,
  bonusActive,
};

/**
 * Base names only. A new one needs both drawings in the table, as with 'home' and 'homeActive';
 * the compiler does not link this list to it.
 */
export type TabIconName = 'home' | 'discount' | 'jackpot' | 'marker' | 'bonus';
