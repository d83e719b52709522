/*
 * Small fixed-size SVG pictures for the amount band, with a table that maps icon names to them.
 * The band looks its picture up by name and renders it without props, so size, colours and test id
 * are set here.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../theme';

// Our own simple pictures for the amount bands.

export function GiftCardDrawing() {
  // A stroke is centred on its edge, so the half-unit inset keeps it whole: 0.5 + 26 plus half a
  // stroke ends exactly at 27, the width of the view box.
  return (
    <Svg width={27} height={19} viewBox="0 0 27 19" testID="summary-giftcard">
      <Rect
        x={0.5}
        y={0.5}
        width={26}
        height={18}
        rx={3}
        fill={colors.$white}
        stroke={colors.$purple}
      />
      <Path d="M9 0.5v18M0.5 8h26" stroke={colors.$purple} />
      <Path d="M9 8c-3-4 -6-2 -4 0M9 8c3-4 6-2 4 0" stroke={colors.$purple} fill="none" />
    </Svg>
  );
}

export function JackpotDrawing() {
  // Its white shapes have no outline and need a coloured band behind them to be seen.
  return (
    <Svg width={30} height={26} viewBox="0 0 30 26" testID="summary-jackpot">
      <Path d="M3 9h24l-2 15H5z" fill={colors.$white} />
      <Rect x={1} y={6} width={28} height={4} rx={2} fill={colors.$white} />
      <Circle cx={15} cy={4} r={3} fill={colors.$white} />
      <Path d="M12 16h6M15 13v6" stroke={colors.$blue} strokeWidth={2} />
    </Svg>
  );
}

export function CreditCardDrawing() {
  // Later shapes cover earlier ones, so the card must come before its stripe.
  return (
    <Svg width={30} height={20} viewBox="0 0 30 20" testID="summary-creditcard">
      <Rect
        x={0.5}
        y={0.5}
        width={29}
        height={19}
        rx={3}
        fill={colors.$white}
        stroke={colors.$grey4}
      />
      <Rect x={0.5} y={4} width={29} height={4} fill={colors.$grey2} />
      <Rect x={4} y={12} width={10} height={3} rx={1} fill={colors.$grey4} />
    </Svg>
  );
}

export function NewspaperDrawing() {
  // The page is not filled, so the band's colour shows through.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="summary-newspaper">
      <Rect
        x={1}
        y={2}
        width={16}
        height={16}
        rx={2}
        fill="none"
        stroke={colors.$black}
        strokeWidth={1.5}
      />
      <Path d="M17 6h2v10a2 2 0 0 1-2 2" fill="none" stroke={colors.$black} strokeWidth={1.5} />
      <Path d="M4 6h10M4 10h10M4 14h6" stroke={colors.$black} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * The keys are the accepted icon names. The band casts any string to a key, so an unknown name
 * finds undefined and draws no picture.
 */
export const summaryDrawings = {
  giftcard: GiftCardDrawing,
  jackpot: JackpotDrawing,
  creditcard: CreditCardDrawing,
  newspaper: NewspaperDrawing,
} as const;

export type SummaryIcon = keyof typeof summaryDrawings;
