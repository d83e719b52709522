import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/components/theme';

/** The running happy hour: a yellow disc with a white lightning bolt. */
export function ZapdealActiveMark({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="zapdeal-active">
      <Circle cx={10} cy={10} r={10} fill={colors.$yellowZapdeal} />
      <Path d="M11 3 L5.5 11 H9.5 L8.5 17 L14.5 8.5 H10.5 Z" fill={colors.$white} />
    </Svg>
  );
}
