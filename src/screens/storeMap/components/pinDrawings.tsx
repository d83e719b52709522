import Svg, { Path, Rect } from 'react-native-svg';
import { CategoryDrawing } from '@/components/icons/offerDrawings';
import { colors } from '@/components/theme';
import type { DrawingKey } from '../headerRules';

/** Belgium's category: three stripes, black, yellow and red. */
export function BelgianFlag({ width = 13.875 }: { width?: number }) {
  const height = (width * 11.563) / 13.875;
  return (
    <Svg width={width} height={height} viewBox="0 0 13.875 11.563" testID="belgian-flag">
      <Rect x={0} y={0} width={4.625} height={11.563} fill={colors.$black} />
      <Rect x={4.625} y={0} width={4.625} height={11.563} fill={colors.$flagYellow} />
      <Rect x={9.251} y={0} width={4.625} height={11.563} fill={colors.$flagRed} />
    </Svg>
  );
}

/** A category's drawing, or the flag for Belgium. */
export function CategoryGlyph({
  drawing,
  color,
  width,
  height = width,
}: {
  drawing: DrawingKey | 'belgianFlag';
  color: string;
  width: number;
  height?: number;
}) {
  if (drawing === 'belgianFlag' || drawing === 'belgique') return <BelgianFlag width={width} />;
  return <CategoryDrawing name={drawing} color={color} width={width} height={height} />;
}

/** The pin's body, 44 by 55, in its channel's colour. */
export function PinShape({ colour }: { colour: string }) {
  return (
    <Svg width={44} height={55} viewBox="0 0 44 55">
      <Path
        d="M22 1C10.4 1 1 10.3 1 21.8 1 36.6 22 54 22 54s21-17.4 21-32.2C43 10.3 33.6 1 22 1z"
        fill={colour}
        stroke={colors.$white}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** The selected pin, 157 by 73: a pin with a wide label plate to its right. */
export function SelectedPinShape({ colour }: { colour: string }) {
  return (
    <Svg width={157} height={73} viewBox="0 0 157 73">
      <Path
        d="M33 4C21.4 4 12 13.3 12 24.8 12 39.6 33 72 33 72s21-32.4 21-47.2C54 13.3 44.6 4 33 4z"
        fill={colour}
        stroke={colors.$white}
        strokeWidth={2}
      />
      <Rect x={60} y={14} width={95} height={22} rx={11} fill={colour} />
    </Svg>
  );
}
