/*
 * Draws the header's icons, a bank and the logo as inline SVG, with colours from props or the
 * theme. The icons scale their fixed viewBox by width, while the bank and the logo have one size.
 * Outlined shapes are a single path under the even-odd rule, where the inner contour cuts a hole
 * in the outer one.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors, fixedSizes } from '../theme';

interface Props {
  fill?: string;
  width?: number;
}

export function BackArrowDrawing({ fill = colors.$white, width = 25 }: Props) {
  // Height is 20 / 25 of the width, like the viewBox, so the default 25 gives 20.
  return (
    <Svg width={width} height={width * 0.8} viewBox="0 0 25 20">
      <Path
        d="M10 1 L11.8 2.8 L5.9 8.7 L24 8.7 L24 11.3 L5.9 11.3 L11.8 17.2 L10 19 L1 10 Z"
        fill={fill}
      />
    </Svg>
  );
}

export function BellDrawing({ fill = colors.$black, width = 17 }: Props) {
  // At width 34 the height is 34 × 20 / 17 = 40. The second path is the clapper.
  return (
    <Svg width={width} height={width * (20 / 17)} viewBox="0 0 17 20">
      <Path
        d="M8.5 1 C5.2 1 3.2 3.6 3.2 6.8 L3.2 11.5 L1 14.6 L1 15.6 L16 15.6 L16 14.6 L13.8 11.5 L13.8 6.8 C13.8 3.6 11.8 1 8.5 1 Z M3.6 14 L5 12 L5 6.8 C5 4.6 6.4 2.8 8.5 2.8 C10.6 2.8 12 4.6 12 6.8 L12 12 L13.4 14 Z"
        fill={fill}
        fillRule="evenodd"
      />
      <Path
        d="M6.2 17 L10.8 17 C10.6 18.3 9.7 19.2 8.5 19.2 C7.3 19.2 6.4 18.3 6.2 17 Z"
        fill={fill}
      />
    </Svg>
  );
}

export function AccountDrawing({ fill = colors.$black, width = 24 }: Props) {
  // Each circle contour stops 0.01 short of its start, because an SVG arc whose two ends coincide
  // is not drawn. Radii 11 and 9.2 leave a ring 1.8 thick.
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M12 1 A11 11 0 1 1 11.99 1 Z M12 2.8 A9.2 9.2 0 1 0 12.01 2.8 Z"
      />
      <Circle cx={12} cy={9.5} r={3.6} fill={fill} />
      <Path
        d="M5.6 18.6 C6.8 15.6 9.2 14.4 12 14.4 C14.8 14.4 17.2 15.6 18.4 18.6 C16.8 20.1 14.5 21 12 21 C9.5 21 7.2 20.1 5.6 18.6 Z"
        fill={fill}
      />
    </Svg>
  );
}

export function MagnifierDrawing({ fill = colors.$black, width = 15 }: Props) {
  // The lens is a ring built like AccountDrawing's, 5.4 - 3.8 = 1.6 thick, and a separate slanted
  // shape is the handle.
  return (
    <Svg width={width} height={width} viewBox="0 0 15 15">
      <Path
        fillRule="evenodd"
        fill={fill}
        d="M6.2 0.8 A5.4 5.4 0 1 1 6.19 0.8 Z M6.2 2.4 A3.8 3.8 0 1 0 6.21 2.4 Z"
      />
      <Path d="M9.6 10.8 L10.8 9.6 L14.4 13.2 L13.2 14.4 Z" fill={fill} />
    </Svg>
  );
}

export function ShareDrawing({ fill = colors.$white, width = 22 }: Props) {
  // The connecting lines enclose no area, so they need a stroke in the fill colour to show.
  return (
    <Svg width={width} height={width} viewBox="0 0 22 22">
      <Circle cx={17} cy={4.5} r={3} fill={fill} />
      <Circle cx={5} cy={11} r={3} fill={fill} />
      <Circle cx={17} cy={17.5} r={3} fill={fill} />
      <Path d="M5 11 L17 4.5 M5 11 L17 17.5" stroke={fill} strokeWidth={1.8} />
    </Svg>
  );
}

export function BankDrawing({ fill = colors.$white }: Props) {
  // Reads only fill: the size stays 40 by 26 whatever width is passed.
  return (
    <Svg width={40} height={26} viewBox="0 0 40 26">
      <Path d="M20 1 L37 8 L37 10 L3 10 L3 8 Z" fill={fill} />
      <G fill={fill}>
        {[7, 15, 23, 31].map((x) => (
          <Rect key={x} x={x} y={11.5} width={3} height={9} />
        ))}
      </G>
      <Rect x={3} y={22} width={34} height={3} fill={fill} />
    </Svg>
  );
}

/**
 * The keys match LogoDrawing's language type, so a new language there needs a tagline here to
 * compile.
 */
const taglines = { fr: 'le club cashback', nl: 'de cashbackclub' } as const;

/** The product's logo in the header, with its tagline in the member's language; 85 × 40. */
export function LogoDrawing({ language }: { language: 'fr' | 'nl' }) {
  return (
    <Svg width={85} height={40} viewBox="0 0 85 40" testID={`logo-${language}`}>
      <Circle cx={14} cy={17} r={12} fill={colors.$blue} />
      <Path
        d="M8 12 L20 12 L20 14.6 L15.3 14.6 L15.3 24 L12.7 24 L12.7 14.6 L8 14.6 Z"
        fill={colors.$white}
      />
      <SvgText
        x={30}
        y={22}
        fontSize={fixedSizes.$fixed15}
        fontWeight="bold"
        fill={colors.$grey2}
        fontFamily="OpenSans-Bold"
      >
        talvio
      </SvgText>
      <SvgText
        x={29}
        y={34}
        fontSize={fixedSizes.$fixed6_4}
        fill={colors.$blue}
        fontFamily="OpenSans-Regular"
      >
        {taglines[language]}
      </SvgText>
    </Svg>
  );
}
