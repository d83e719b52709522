import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/theme';

interface DrawingProps {
  size?: number;
  fill?: string;
}

/** A ticket with a notch on each side and a dashed fold. */
export function CouponDrawing({ size = 18, fill = colors.$blue }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="coupon-drawing">
      <Path
        d="M2 4 H16 V7.2 A1.8 1.8 0 0 0 16 10.8 V14 H2 V10.8 A1.8 1.8 0 0 0 2 7.2 Z"
        fill={fill}
      />
      <Path d="M11 5 V13" stroke={colors.$white} strokeWidth={1} strokeDasharray="1.5 1.2" />
    </Svg>
  );
}

/** A shop front under its awning. */
export function StoreDrawing({ size = 10, fill = colors.$lightblue }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" testID="store-drawing">
      <Path d="M1 1 H9 L10 4 H0 Z" fill={fill} />
      <Rect x={1} y={4.6} width={8} height={5} fill={fill} />
      <Rect x={4} y={6} width={2} height={3.6} fill={colors.$white} />
    </Svg>
  );
}

/** A map pin. */
export function MarkerDrawing({ size = 12, fill = colors.$black }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID="marker-drawing">
      <Path
        d="M6 0.5 A4.2 4.2 0 0 1 10.2 4.7 C10.2 7.6 6 11.5 6 11.5 C6 11.5 1.8 7.6 1.8 4.7 A4.2 4.2 0 0 1 6 0.5 Z"
        fill={fill}
      />
      <Circle cx={6} cy={4.7} r={1.6} fill={colors.$white} />
    </Svg>
  );
}

/** Card-linked cashback: a bank card with a check (A), or with a warning when the link needs renewing (B). */
export function AutomaticBadge({ expired = false }: { expired?: boolean }) {
  const tint = expired ? colors.$orange : colors.$lightGreen;
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35" testID={expired ? 'badge-b' : 'badge-a'}>
      <Circle cx={17.5} cy={17.5} r={17.5} fill={tint} />
      <Rect x={8} y={11} width={19} height={13} rx={2} fill={colors.$white} />
      <Rect x={8} y={14} width={19} height={2.5} fill={tint} />
      {expired ? (
        <>
          <Rect x={16.7} y={17.3} width={1.6} height={3.6} rx={0.8} fill={tint} />
          <Circle cx={17.5} cy={22.4} r={0.9} fill={tint} />
        </>
      ) : (
        <Path d="M13.5 20 L16 22.3 L21.5 17.8" stroke={tint} strokeWidth={1.6} fill="none" />
      )}
    </Svg>
  );
}

/** The happy-hour mark: a lightning bolt, lit during the hour and grey before it. */
export function ZapdealMark({ active, color }: { active: boolean; color?: string }) {
  const disc = color ?? (active ? colors.$yellowZapdeal : colors.$darkgrey);
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      testID={active ? 'zapdeal-active' : 'zapdeal-inactive'}
    >
      <Circle cx={10} cy={10} r={10} fill={disc} />
      <Path d="M11 3 L5.5 11 H9.5 L8.5 17 L14.5 8.5 H10.5 Z" fill={colors.$white} />
    </Svg>
  );
}
