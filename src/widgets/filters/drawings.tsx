/*
 * Small SVG icons for filter controls; each takes its stroke colour as `fill`, with a theme colour
 * as the default.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/components/theme';

/** Three bars narrowing downwards: the "sort and filter" chip. */
export function FilterDrawing({ fill = colors.$darkgrey }: { fill?: string }) {
  return (
    <Svg width={18} height={12} viewBox="0 0 18 12" testID="filter-drawing">
      <Path d="M0 1h18M3 6h12M6.5 11h5" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** An open chevron, pointing up unless turned. */
export function ChevronDrawing({ fill = colors.$grey, turned = false }) {
  // The half turn keeps the 15 by 10 box, so turning the chevron moves nothing around it.
  return (
    <Svg
      width={15}
      height={10}
      viewBox="0 0 15 10"
      style={turned ? { transform: [{ rotate: '180deg' }] } : undefined}
    >
      <Path
        d="M1.5 8.5L7.5 2.5l6 6"
        stroke={fill}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * `size` scales the stroke too: the viewBox stays 12 wide, so at size 24 the 2-unit stroke is
 * drawn 4 wide.
 */
export function CloseDrawing({ fill = colors.$white, size = 12 }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID="close-drawing">
      <Path d="M1.5 1.5l9 9M10.5 1.5l-9 9" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
