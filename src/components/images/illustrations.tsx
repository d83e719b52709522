/*
 * Draws the pictures of the banners, buttons and promotions as vector art. Each drawing wraps its
 * Svg in Decorative, which hides it from screen readers and lets touches through, so the meaning
 * must be given by text or a label elsewhere. Colours come from the theme, and the one-tint
 * drawings let the caller replace theirs. Some have a fixed size, some scale from a width, and the
 * backgrounds stretch over their parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/theme';

/**
 * Shared by all the drawings, but each reads just the props it destructures; the others are
 * accepted by the compiler and have no effect.
 */
interface DrawingProps {
  /**
   * Where a drawing reads it, this sets the height too, so the proportions hold.
   */
  width?: number | `${number}%`;
  /**
   * Read by NovapassCoins alone, whose width follows its container.
   */
  height?: number | `${number}%`;
  /**
   * Read by the drawings in one main tint; multicoloured ones such as NovapassLogo keep to the
   * theme.
   */
  color?: string;
  /**
   * Also read by NovapassCoins alone; the others fix their own placement.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Lands on the wrapping View, not on the Svg, so a test that finds it must go down one level to
   * reach the shapes.
   */
  testID?: string;
}

/**
 * A drawing that only decorates: hidden from screen readers on phones and in the browser
 * (`aria-hidden` becomes the platform's own flag, so no unknown attribute reaches the page).
 */
export function Decorative({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // With pointerEvents off, a press on the picture reaches what lies under it. The full-size
  // backgrounds and the icons inside buttons depend on this.
  return (
    <View aria-hidden pointerEvents="none" style={style} testID={testID}>
      {children}
    </View>
  );
}

/** A small sparkle, 12 by 9: the cumulative banner's band has one on each side. */
export function BandSparkle({
  color = colors.$white,
  mirrored = false,
  testID,
}: DrawingProps & {
  /**
   * Flips the sparkle left to right, so one drawing serves both ends of the band.
   */
  mirrored?: boolean;
}) {
  // The flip is applied to the wrapper: the star centred at x 4 moves to 12 - 4 = 8 and the two
  // dots go to the left.
  return (
    <Decorative testID={testID} style={mirrored ? styles.mirrored : undefined}>
      <Svg width={12} height={9} viewBox="0 0 12 9" fill="none">
        <Path d="M4 0.5l1 2.5 2.5 1-2.5 1-1 2.5-1-2.5-2.5-1 2.5-1z" fill={color} />
        <Circle cx={9.5} cy={2} r={1.2} fill={color} />
        <Circle cx={10} cy={7} r={0.9} fill={color} />
      </Svg>
    </Decorative>
  );
}

/** The banner's chevron, 16 by 8, pointing right. */
export function BannerChevron({ color = colors.$flashyRed, testID }: DrawingProps) {
  // The arrowhead runs from y 1 to 7, and half of the 1.6 stroke adds 0.8 on either side, so it
  // spans 0.2 to 7.8 and just fits the height of 8. A thicker stroke would be clipped.
  return (
    <Decorative testID={testID}>
      <Svg width={16} height={8} viewBox="0 0 16 8" fill="none">
        <Path
          d="M1 4h13M10.5 1L14 4l-3.5 3"
          stroke={color}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Decorative>
  );
}

/** Coins and a voucher card in a row, drawn to fill whatever width it is given. */
export function NovapassCoins({ height = 44, testID, style }: DrawingProps) {
  // The wrapper grows to take the free space of its row, and the caller's style comes second so
  // that it can override this. The art keeps its proportions and sticks to the right edge: at
  // height 44 and a width of 200 the scale stays 1 and the first 80 points are empty. The card's
  // rotation turns about its own centre, 46 + 22 = 68 and 8 + 14 = 22, so moving the card means
  // changing those numbers too.
  return (
    <Decorative testID={testID} style={[styles.grow, style]}>
      <Svg width="100%" height={height} viewBox="0 0 120 44" preserveAspectRatio="xMaxYMid meet">
        <Rect
          x={46}
          y={8}
          width={44}
          height={28}
          rx={4}
          fill={colors.$white}
          opacity={0.25}
          transform="rotate(-8 68 22)"
        />
        <Rect x={52} y={14} width={12} height={8} rx={1.5} fill={colors.$white} opacity={0.6} />
        <G>
          <Circle cx={98} cy={28} r={11} fill={colors.$yellow} />
          <Circle cx={98} cy={28} r={7.5} stroke={colors.$orange} strokeWidth={1.5} />
          <Circle cx={108} cy={14} r={8} fill={colors.$yellow} />
          <Circle cx={108} cy={14} r={5} stroke={colors.$orange} strokeWidth={1.2} />
        </G>
      </Svg>
    </Decorative>
  );
}

/** A right-pointing chevron (the white one closes the Novapass button). */
export function ChevronDrawing({ width = 16, color = colors.$white, testID }: DrawingProps) {
  // Width sets both sides, and the stroke scales with them: 2 thick at 16, 3 thick at 24.
  return (
    <Decorative testID={testID}>
      <Svg width={width} height={width} viewBox="0 0 16 16" fill="none">
        <Path
          d="M5.5 2.5L11 8l-5.5 5.5"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Decorative>
  );
}

/** An invoice sheet with its total line: the invoice row's picture. */
export function InvoiceDrawing({ width = 16, color = colors.$purple, testID }: DrawingProps) {
  // The height follows the 16 by 20 grid, so a width of 16 gives 20 and 24 gives 30. If the
  // viewBox changes, the ratio in the height must change with it, or the sheet is drawn with empty
  // margins.
  return (
    <Decorative testID={testID}>
      <Svg width={width} height={(Number(width) * 20) / 16} viewBox="0 0 16 20" fill="none">
        <Path
          d="M2 1h9l3 3v15l-2-1.2-2 1.2-2-1.2-2 1.2-2-1.2L2 19z"
          stroke={color}
          strokeWidth={1.4}
          strokeLinejoin="round"
        />
        <Path d="M5 6h6M5 9h6M5 12h3" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
        <Path d="M9.5 14.5h2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    </Decorative>
  );
}

/** A gift box with a Novapass card and a coin: the promotion's illustration. */
export function NovapassGiftIllustration({ width = 160, testID }: DrawingProps) {
  // Shapes are painted in order, so the ribbon must come after the box and the lid it crosses: it
  // runs from y 34 to 92, the lid's top to the box's bottom. The bow's two loops start at x 75,
  // the ribbon's middle. The card is turned about its own centre, (118, 26), and the height keeps
  // 160 to 100, so a width of 80 gives 50.
  return (
    <Decorative testID={testID} style={styles.centred}>
      <Svg width={width} height={(Number(width) * 100) / 160} viewBox="0 0 160 100" fill="none">
        <Rect x={40} y={44} width={70} height={48} rx={4} fill={colors.$purple} />
        <Rect x={34} y={34} width={82} height={14} rx={3} fill={colors.$purple} />
        <Rect x={70} y={34} width={10} height={58} fill={colors.$purple10} />
        <Path
          d="M75 34c-8-14-24-14-20-4 2 5 12 4 20 4zM75 34c8-14 24-14 20-4-2 5-12 4-20 4z"
          stroke={colors.$purple}
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Rect
          x={96}
          y={12}
          width={44}
          height={28}
          rx={4}
          fill={colors.$purple10}
          stroke={colors.$purple}
          strokeWidth={2}
          transform="rotate(12 118 26)"
        />
        <Circle cx={28} cy={74} r={13} fill={colors.$yellow} />
        <Circle cx={28} cy={74} r={8.5} stroke={colors.$orange} strokeWidth={2} />
        <Circle cx={134} cy={76} r={4} fill={colors.$purple10} />
        <Circle cx={20} cy={30} r={3} fill={colors.$purple10} />
      </Svg>
    </Decorative>
  );
}

/** A star badge, for the 20 by 20 white disc at a Novapass tile's corner. */
export function CornerStar({ color = colors.$purple, testID }: DrawingProps) {
  // The wrapper itself is the white disc, placed 6 points from the top and left of the containing
  // tile. The star's 12-point square is centred in it, leaving 4 points on each side; the colour
  // prop tints the star and not the disc.
  return (
    <Decorative testID={testID} style={styles.cornerDisc}>
      <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
        <Path
          d="M6 0.8l1.5 3.3 3.6.4-2.7 2.4.8 3.6L6 8.7 2.8 10.5l.8-3.6L.9 4.5l3.6-.4z"
          fill={color}
        />
      </Svg>
    </Decorative>
  );
}

/** The Novapass card logo: a white card with its chip and stripe, on purple. */
export function NovapassLogo({ width = 52, testID }: DrawingProps) {
  // The height keeps the 52 by 34 grid. Nothing is painted behind the white card, so its rounded
  // corners show the surface it is placed on. The two translucent circles overlap between x 41 and
  // 45, and the later one lies on top.
  return (
    <Decorative testID={testID}>
      <Svg width={width} height={(Number(width) * 34) / 52} viewBox="0 0 52 34" fill="none">
        <Rect x={1} y={1} width={50} height={32} rx={5} fill={colors.$white} />
        <Rect x={7} y={8} width={10} height={8} rx={1.5} fill={colors.$yellow} />
        <Path
          d="M7 24h22M33 24h12"
          stroke={colors.$purple}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
        <Circle cx={41} cy={11} r={4} fill={colors.$purple} opacity={0.7} />
        <Circle cx={45} cy={11} r={4} fill={colors.$purple10} opacity={0.9} />
      </Svg>
    </Decorative>
  );
}

/** The Novapass card itself, drawn across the whole card panel behind its texts. */
export function NovapassCardPicture({ testID }: DrawingProps) {
  // Slicing covers the whole panel and crops what spills over, while the right-hand alignment
  // protects the chip. On a panel of 320 by 200 the scale is 200 / 150 = 1.33, the art becomes
  // about 427 wide, and the 107 too many are cut from the left. It has to be rendered before the
  // panel's texts to stay behind them.
  return (
    <Decorative testID={testID} style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" viewBox="0 0 320 150" preserveAspectRatio="xMaxYMid slice">
        <Circle cx={300} cy={10} r={90} fill={colors.$white} opacity={0.08} />
        <Circle cx={330} cy={140} r={70} fill={colors.$white} opacity={0.08} />
        <Rect x={228} y={22} width={34} height={26} rx={4} fill={colors.$yellow} />
        <Path d="M236 22v26M254 22v26M228 35h34" stroke={colors.$orange} strokeWidth={1.2} />
        <Path
          d="M276 30a8 8 0 010 10M282 26a14 14 0 010 18"
          stroke={colors.$white}
          strokeWidth={2}
          strokeLinecap="round"
          opacity={0.7}
        />
      </Svg>
    </Decorative>
  );
}

/** A plus in a ring: the button that credits the Novapass. */
export function CreditIcon({ width = 18, color = colors.$white, testID }: DrawingProps) {
  // The ring reaches 7.5 + 0.8 = 8.3 from the centre, inside the grid's 9. Both arms of the plus
  // run from 5.5 to 12.5, which centres them on 9.
  return (
    <Decorative testID={testID}>
      <Svg width={width} height={width} viewBox="0 0 18 18" fill="none">
        <Circle cx={9} cy={9} r={7.5} stroke={color} strokeWidth={1.6} />
        <Path d="M9 5.5v7M5.5 9h7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      </Svg>
    </Decorative>
  );
}

/** A shopping bag: the button that spends the Novapass on vouchers. */
export function SpendIcon({ width = 18, color = colors.$white, testID }: DrawingProps) {
  // In the handle's arc the two flags are written against the next number: "015" reads as 0, 1 and
  // 5. That makes a half circle of radius 2.5 from x 6.5 to 11.5.
  return (
    <Decorative testID={testID}>
      <Svg width={width} height={width} viewBox="0 0 18 18" fill="none">
        <Path d="M3 6h12l-1 10H4z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
        <Path d="M6.5 6V4.5a2.5 2.5 0 015 0V6" stroke={color} strokeWidth={1.6} />
      </Svg>
    </Decorative>
  );
}

/** The campaign's background: rolling hills with young trees. */
export function SolvaneHills({ testID }: DrawingProps) {
  // The art covers its parent and is anchored at the bottom, so the hills stay in view and a wide,
  // low parent loses sky: at 390 by 200 just y 200 to 400 shows. The sky is painted first, then
  // the far hill, the near one and the trees. Each tree stands 6 higher than the one before: the
  // first trunk starts at y 300, the fourth at 300 - 18 = 282, and its crown moves up by the same
  // amount.
  return (
    <Decorative testID={testID} style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" viewBox="0 0 390 400" preserveAspectRatio="xMidYMax slice">
        <Rect width={390} height={400} fill={colors.$solvane} />
        <Path d="M0 300c80-50 160-50 240-10s120 20 150 0v110H0z" fill={colors.$solvaneGreen} />
        <Path
          d="M0 350c90-40 200-30 280 0 50 18 80 10 110 0v50H0z"
          fill={colors.$leafgreen}
          opacity={0.5}
        />
        {[40, 120, 300, 350].map((x, i) => (
          <G key={x} opacity={0.35}>
            <Path d={`M${x} ${300 - i * 6}v-26`} stroke={colors.$white} strokeWidth={3} />
            <Circle cx={x} cy={270 - i * 6} r={14} fill={colors.$white} />
          </G>
        ))}
      </Svg>
    </Decorative>
  );
}

/** A broad tree: the counter of planted trees stands over it. */
export function TreeDrawing({ testID }: DrawingProps) {
  // Unlike the hills, the tree is fitted whole, so a parent of 400 by 200 leaves 100 empty on each
  // side. The trunk is painted first because its top, at y 140, has to disappear under the crown,
  // which reaches down to 84 + 72 = 156.
  return (
    <Decorative testID={testID} style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet">
        <Path d="M92 200v-60h16v60z" fill={colors.$solvaneGreen} />
        <Circle cx={100} cy={84} r={72} fill={colors.$solvane} />
        <Circle cx={52} cy={112} r={40} fill={colors.$solvane} />
        <Circle cx={148} cy={112} r={40} fill={colors.$solvane} />
        <Circle cx={70} cy={50} r={10} fill={colors.$leafgreen} opacity={0.6} />
        <Circle cx={150} cy={70} r={8} fill={colors.$leafgreen} opacity={0.6} />
      </Svg>
    </Decorative>
  );
}

/** A shopping basket in the happy hour's yellow: the Zapdeal rate lines' picture. */
export function ZapdealBasket({ width = 40, testID }: DrawingProps) {
  // The handles come before the body so that it covers their round ends, which reach 1.2 below the
  // rim at y 16. The bolt comes last because its tip ends at y 17, one unit over the basket.
  return (
    <Decorative testID={testID}>
      <Svg width={width} height={width} viewBox="0 0 40 40" fill="none">
        <Path
          d="M12 16l6-9M28 16l-6-9"
          stroke={colors.$grey1}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
        <Path d="M4 16h32l-4 18H8z" fill={colors.$yellowZapdeal} strokeLinejoin="round" />
        <Path
          d="M14 21v8M20 21v8M26 21v8"
          stroke={colors.$white}
          strokeWidth={2.2}
          strokeLinecap="round"
        />
        <Path
          d="M32 3l-4 7h4l-3 7"
          stroke={colors.$flashyRed}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      </Svg>
    </Decorative>
  );
}

/** A card giving off sparks: the automatic cashback's header drawing. */
export function AutoCashbackMark({ color = colors.$white, testID }: DrawingProps) {
  // The size is fixed at 20, so a width passed in changes nothing. The card stops at x 14.5 and
  // starts at y 6, which leaves the upper right corner to the spark, a cross centred on (16.5, 4).
  return (
    <Decorative testID={testID}>
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        <Rect x={1.5} y={6} width={13} height={9} rx={1.5} stroke={color} strokeWidth={1.5} />
        <Path d="M1.5 9h13" stroke={color} strokeWidth={1.5} />
        <Path
          d="M16.5 2v4M14.5 4h4M17.5 10.5l1.5 1"
          stroke={color}
          strokeWidth={1.4}
          strokeLinecap="round"
        />
      </Svg>
    </Decorative>
  );
}

/**
 * Declared after the components that use it, which works because they read it when they render,
 * once the module has loaded. The corner disc's radius is half its side, so the two must change
 * together to keep it round.
 */
const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  grow: { flex: 1 },
  centred: { alignItems: 'center', marginVertical: 12 },
  cornerDisc: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.$white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
