import Svg, { Path } from 'react-native-svg';
import { colors } from '@/components/theme';

/** A five-pointed star in white, laid on a coloured cell. */
export function StarDrawing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M10 1.5 L12.6 7 L18.6 7.6 L14 11.6 L15.4 17.6 L10 14.4 L4.6 17.6 L6 11.6 L1.4 7.6 L7.4 7 Z"
        fill={colors.$white}
      />
    </Svg>
  );
}
