import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../theme';

interface StyleOnly {
  style?: StyleProp<ViewStyle>;
}
interface FillOnly {
  fill?: string;
}

/** Red disc with a white stopwatch: a partner exclusive to the club. */
export function ExclusiveBadge({ style }: StyleOnly) {
  return (
    <Svg width={21} height={21} viewBox="0 0 20 20" style={style} testID="exclusive-badge">
      <Circle cx={10} cy={10} r={10} fill={colors.$red} />
      <Rect x={8.5} y={3.2} width={3} height={1.6} rx={0.6} fill={colors.$white} />
      <Circle cx={10} cy={11} r={5} fill="none" stroke={colors.$white} strokeWidth={1.6} />
      <Path d="M10 11 L10 8.2" stroke={colors.$white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Light-blue disc with a white shop front; every prop goes to the drawing's root. */
export function OfflineShop(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 25 25" testID="offline-shop" {...props}>
      <Circle cx={12.5} cy={12.5} r={12.5} fill={colors.$shopblue} />
      <Path d="M6 8 L19 8 L20 11 L5 11 Z" fill={colors.$white} />
      <Rect x={6.5} y={12} width={12} height={7} fill={colors.$white} />
      <Rect x={8} y={13.2} width={3.5} height={2.6} fill={colors.$shopblue} />
      <Rect x={13.5} y={13.5} width={3} height={5.5} fill={colors.$shopblue} />
    </Svg>
  );
}

/** Green disc with a white leaf and its veins. */
export function Leaf({ style }: StyleOnly) {
  return (
    <Svg width={20} height={20} style={style} testID="leaf">
      <Circle cx={10} cy={10} r={10} fill={colors.$leafgreen} />
      <Path d="M5 15 C5 8 9 5 15 5 C15 11 12 15 5 15 Z" fill={colors.$white} />
      <Path
        d="M6 14 L13 7 M9 11 L9 8.5 M11 9 L13 9.2"
        stroke={colors.$leafgreen}
        strokeWidth={0.9}
        fill="none"
      />
    </Svg>
  );
}

/** A raised thumb on a cuff. */
export function LikeIcon({ fill = colors.$black }: FillOnly) {
  return (
    <Svg width={20} height={21} testID="like-icon">
      <Rect x={1} y={9} width={4} height={10} rx={1} fill={fill} />
      <Path
        d="M7 9 L10.5 2.5 C11.6 1.5 13 2.3 12.8 3.8 L12 8 L17.2 8 C18.5 8 19.3 9.2 19 10.4 L17.4 17.4 C17.1 18.4 16.3 19 15.3 19 L7 19 Z"
        fill={fill}
      />
    </Svg>
  );
}

/** A scalloped badge with a percent sign cut out (the background shows through). */
export function Discount({ fill = colors.$black }: FillOnly) {
  // Twelve bumps: the outline alternates between two radii.
  const scallops = Array.from({ length: 24 }, (_, i) => {
    const a = (i * Math.PI) / 12;
    const r = i % 2 === 0 ? 9.6 : 8.2;
    return `${(10 + r * Math.cos(a)).toFixed(2)},${(10 + r * Math.sin(a)).toFixed(2)}`;
  });
  return (
    <Svg width={20} height={20} testID="discount-icon">
      <Path
        fillRule="evenodd"
        fill={fill}
        d={[
          `M${scallops.join(' L')} Z`,
          'M7.2 5.6 a1.6 1.6 0 1 0 0.01 0 Z',
          'M12.8 11.2 a1.6 1.6 0 1 0 0.01 0 Z',
          'M12.6 5.6 L13.8 6.6 L7.4 14.4 L6.2 13.4 Z',
        ].join(' ')}
      />
    </Svg>
  );
}

/** Open scissors cutting along a dotted line. */
export function Code({ fill = colors.$black }: FillOnly) {
  return (
    <Svg width={20} height={20} testID="code-icon">
      <Circle cx={4.5} cy={5} r={2.6} stroke={fill} strokeWidth={1.5} fill="none" />
      <Circle cx={4.5} cy={15} r={2.6} stroke={fill} strokeWidth={1.5} fill="none" />
      <Path d="M6.6 6.5 L14 12.5 M6.6 13.5 L14 7.5" stroke={fill} strokeWidth={1.5} />
      <G fill={fill}>
        {[15, 17, 19].map((x) => (
          <Rect key={x} x={x - 0.6} y={9.4} width={1.2} height={1.2} />
        ))}
      </G>
    </Svg>
  );
}

/** A shop front under a striped awning. */
export function Shop({ fill = colors.$black }: FillOnly) {
  return (
    <Svg width={20} height={20} testID="shop-icon">
      <Path d="M2 7 L4 2 L16 2 L18 7 Z" fill={fill} />
      <Path d="M6 2 L5.4 7 M10 2 L10 7 M14 2 L14.6 7" stroke={colors.$white} strokeWidth={0.8} />
      <Path
        fillRule="evenodd"
        d="M3 8.5 L17 8.5 L17 18 L3 18 Z M5 11 L9 11 L9 14 L5 14 Z M11 11 L15 11 L15 18 L11 18 Z"
        fill={fill}
      />
    </Svg>
  );
}

/** The running happy hour: a yellow disc with a white lightning bolt. */
export function ZapdealActiveMark({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="zapdeal-active">
      <Circle cx={10} cy={10} r={10} fill={colors.$yellowZapdeal} />
      <Path d="M11 3 L5.5 11 H9.5 L8.5 17 L14.5 8.5 H10.5 Z" fill={colors.$white} />
    </Svg>
  );
}
