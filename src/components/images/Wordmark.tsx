/*
 * Draws the product name as vector shapes: a ringed blue disc followed by grey letters. The beads
 * and letter paths are computed once when the module loads, and Wordmark maps over them inside a
 * fixed-size Svg.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { colors } from '../theme';

const BLUE = colors.$blue;
const GREY = colors.$grey2;

// A coin of twelve beads around a disc, then the name in grey.
const beads = Array.from({ length: 12 }, (_, n) => {
  // Steps of 30 degrees, starting at the right: n = 0 gives (39.5, 22.3) and n = 3 gives (22,
  // 39.8), below the centre.
  const a = (n * Math.PI) / 6;
  return { cx: 22 + 17.5 * Math.cos(a), cy: 22.3 + 17.5 * Math.sin(a) };
});

/**
 * Round letters trace their inner circle in the opposite direction to keep it hollow. Each path is
 * also a React key, so no two may be equal.
 */
const letters = [
  'M52 12h4v22h-4z M48.5 18h10.5v3.5h-10.5z',
  'M61 27.5a7 7 0 1 0 14 0a7 7 0 1 0 -14 0z M64.4 27.5a3.6 3.6 0 1 1 7.2 0a3.6 3.6 0 1 1 -7.2 0z M73.5 20.5v13.5h3.5v-13.5z',
  'M80.5 10h3.5v24h-3.5z',
  'M86.5 20.5h3.8l3.7 9.5l3.7 -9.5h3.8l-5.6 13.5h-3.8z',
  'M104 20.5h3.5v13.5h-3.5z',
  'M103.55 15a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0z',
  'M110 27.25a7 7 0 1 0 14 0a7 7 0 1 0 -14 0z M113.4 27.25a3.6 3.6 0 1 1 7.2 0a3.6 3.6 0 1 1 -7.2 0z',
];

/** The product's wordmark, 120 × 200, the drawing centred with its proportions kept. */
export function Wordmark({ style }: { style?: StyleProp<ViewStyle> }) {
  // The width sets the scale, 120 / 124.635 or about 0.96, so the art is some 43 high with about
  // 78 empty above and below.
  return (
    <Svg
      width={120}
      height={200}
      viewBox="0 0 124.635 44.55"
      preserveAspectRatio="xMidYMid meet"
      style={style}
      testID="wordmark"
      accessibilityLabel="Talvio"
      accessibilityRole="image"
    >
      <G>
        <Circle cx={22} cy={22.3} r={11} fill={BLUE} />
        {beads.map((b) => (
          <Circle key={`${b.cx}-${b.cy}`} cx={b.cx} cy={b.cy} r={2.6} fill={BLUE} />
        ))}
        {letters.map((d) => (
          <Path key={d} d={d} fill={GREY} />
        ))}
      </G>
    </Svg>
  );
}

export default Wordmark;
