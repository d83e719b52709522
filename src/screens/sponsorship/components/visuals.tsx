/*
 * Vector drawings for the sponsorship page: the large visual, whose colour and wording depend on
 * the boost and the language, and the small icon of the copy button.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors, fixedSizes, fonts } from '@/components/theme';

// Our own sponsorship visuals; the amount is written over them by the screen.

export interface SponsorshipVisualProps {
  boosted: boolean;
  dutch: boolean;
  width: number;
}

export function SponsorshipVisual({ boosted, dutch, width }: SponsorshipVisualProps) {
  // Close to the viewBox ratio, 250 / 300, so the drawing fills its box almost exactly: a width of
  // 350 gives 290.5.
  const height = width * 0.83;
  // Colours only the box behind the amount; the extra BOOST line is always red.
  const accent = boosted ? colors.$red : colors.$orange9;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 250"
      testID={`sponsorship-visual-${boosted ? 'boosted' : 'normal'}-${dutch ? 'nl' : 'fr'}`}
    >
      <Rect x={20} y={20} width={260} height={210} rx={20} fill={colors.$white} />
      <Rect x={30} y={120} width={150} height={80} rx={14} fill={accent} />
      <Circle cx={220} cy={90} r={30} fill={colors.$blue} />
      <Path d="M175 190c4-30 22-45 45-45s41 15 45 45z" fill={colors.$blue} />
      <SvgText
        x={40}
        y={70}
        fontSize={fixedSizes.$fixed24}
        fontFamily={fonts.$bold}
        fill={colors.$grey1}
      >
        {dutch ? 'SPONSORING' : 'PARRAINAGE'}
      </SvgText>
      {boosted && (
        <SvgText
          x={40}
          y={100}
          fontSize={fixedSizes.$fixed18}
          fontFamily={fonts.$bold}
          fill={colors.$red}
        >
          BOOST
        </SvgText>
      )}
    </Svg>
  );
}

/**
 * White outlines without fill, so the button's own background shows through; on a light background
 * it would vanish.
 */
export function CopyDrawing() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Rect x={4.5} y={4.5} width={10} height={10} rx={2} stroke={colors.$white} fill="none" />
      <Path d="M11 2.5H3.5a1 1 0 0 0-1 1V11" stroke={colors.$white} fill="none" />
    </Svg>
  );
}
