import Svg, { Path, type SvgProps } from 'react-native-svg';
import { colors } from '@/components/theme';

const SIZE = 12.617;

/** The leaf beside the tree-planting texts; size, style and the rest pass to the drawing. */
export function GreenLeaf(props: SvgProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="green-leaf" {...props}>
      <Path
        d="M12.617 0C6.4 0 2.52 2.64 2.52 7.57c0 1.05.27 1.93.73 2.63C4.7 7.3 7.2 5.17 9.9 3.86 7.43 5.6 5.4 8 4.1 11.02c.79.42 1.73.62 2.77.62 4.93 0 5.75-5.48 5.75-11.64Z"
        fill={colors.$leafgreen}
      />
      <Path d="M4.1 11.02 2.98 12.617H1.3l1.95-2.417c.23.32.52.6.85.82Z" fill={colors.$leafgreen} />
    </Svg>
  );
}

export default GreenLeaf;
