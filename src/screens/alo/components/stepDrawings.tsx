import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Icon } from '@/components/icons/Icon';
import type { IconName } from '@/components/icons/iconNames';
import { colors } from '@/components/theme';

export interface StepDrawingProps {
  width: number;
  height: number;
  color: string;
}

type StepDrawing = (props: StepDrawingProps) => ReactElement;

// Most steps draw a glyph of the icon font, sized to the larger side of its box.
function glyph(name: IconName): StepDrawing {
  return function GlyphDrawing({ width, height, color }) {
    return <Icon name={name} size={Math.max(width, height)} color={color} />;
  };
}

const HEART =
  'M12 21s-7.5-4.6-9.5-9.2C1 8.3 3.2 5 6.5 5c2 0 3.5 1.1 5.5 3 2-1.9 3.5-3 5.5-3 3.3 0 5.5 3.3 4 6.8C19.5 16.4 12 21 12 21z';
const STAR = 'M12 2l3 6.9 7.5.7-5.7 5 1.7 7.4L12 18.2 5.5 22l1.7-7.4-5.7-5 7.5-.7z';

// Hearts and the star have no glyph: an outline, or a fill in the step's colour or a fixed one.
function vector(d: string, filled: boolean, fixedColor?: string): StepDrawing {
  return function VectorDrawing({ width, height, color }) {
    const paint = fixedColor ?? color;
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path
          d={d}
          fill={filled ? paint : 'none'}
          stroke={filled ? 'none' : paint}
          strokeWidth={filled ? 0 : 1.8}
        />
      </Svg>
    );
  };
}

/** The drawings a how-it-works step may show, keyed by the camel-case form of their icon name. */
export const stepDrawings: Readonly<Record<string, StepDrawing>> = Object.freeze({
  addTicket: glyph('add-ticket'),
  arrowRight: glyph('arrow-right'),
  arrowheadBottom: glyph('arrowhead-bottom'),
  bagAndMoney: glyph('bagAndMoney-outlined'),
  bankAdd: glyph('bank'),
  bankOutlined: glyph('bank'),
  bank: glyph('bank'),
  bigEmptyHeart: vector(HEART, false),
  bigHeart: vector(HEART, true),
  chevronDown: glyph('arrowhead-bottom'),
  chevronRight: glyph('chevron-right'),
  chevronUp: glyph('arrowhead-top'),
  circleCheck: glyph('circle-check'),
  close: glyph('close'),
  coupon: glyph('coupon'),
  Cross: glyph('circle-close'),
  discountOutlined: glyph('discount-filled'),
  emptyHeart: vector(HEART, false),
  giftCardOutlined: glyph('giftCard-outlined'),
  info: glyph('circle-infos'),
  jackpotOutlined: glyph('jackpot-outlined'),
  magnifyingGlass: glyph('loupe'),
  metroShopGiftcard: glyph('gift-card'),
  metroShopOffline: glyph('shop'),
  photoOutlined: glyph('photo-outlined'),
  redHeart: vector(HEART, true, colors.$red),
  share: glyph('share'),
  shop: glyph('shop'),
  star: vector(STAR, true),
});
