/*
 * Builds two sets of SVG pictures: single-colour marks for the step cards and larger coloured
 * slides. Two factory functions wrap the shapes in an Svg with a fixed viewBox, so coordinates
 * stay in grid units whatever size is asked for. A mark gets its colour at render time and is
 * therefore given as a function of the colour; a slide has its theme colours built in and is given
 * as finished shapes. Callers pick a picture by its key in the exported records.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/theme';

export interface DrawingProps {
  /**
   * Used for all strokes and filled dots of a mark; black when left out.
   */
  color?: string;
  /**
   * Side of the square in points. At the default 32 one grid unit is one point; at 64 everything
   * doubles, so a stroke of 2 draws 4 wide.
   */
  size?: number;
}

// Simple single-colour marks drawn for the how-it-works cards, on a 32-unit grid.
const draw = (paths: (color: string) => ReactNode) =>
  function Drawing({ color = colors.$black, size = 32 }: DrawingProps) {
    // Shapes inherit `fill="none"` and stay outlines unless they set a fill themselves, as the two
    // dots of `Discount` do.
    return (
      <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
        {paths(color)}
      </Svg>
    );
  };

/**
 * The outline shared by the three bag marks: the body spans y 11 to 28 and the handle rises to y
 * 4. Each mark draws its own sign after it, within the body, so moving the bag means moving those
 * signs too.
 */
const bag = (color: string) => (
  <>
    <Path d="M7 11h18l-1.5 17h-15z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    <Path d="M12 11V8a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={2} />
  </>
);

/**
 * Each `draw` call runs once, at load, so a name stands for the same component on every render and
 * React does not remount it. Lower-case path commands are relative: the tick of `BagCheck` starts
 * at (12,19), goes to (15,22) and ends at (20,16).
 */
export const carouselDrawings = {
  BagCheck: draw((c) => (
    <>
      {bag(c)}
      <Path d="M12 19l3 3 5-6" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  )),
  BagCheckCb: draw((c) => (
    <>
      {bag(c)}
      <Rect x={11} y={17} width={10} height={7} rx={1} stroke={c} strokeWidth={1.5} />
      <Path d="M11 19.5h10" stroke={c} strokeWidth={1.5} />
    </>
  )),
  BagCheckTicket: draw((c) => (
    <>
      {bag(c)}
      <Path d="M13 16h6v9l-1.5-1-1.5 1-1.5-1-1.5 1z" stroke={c} strokeWidth={1.5} />
    </>
  )),
  Bank: draw((c) => (
    <>
      <Path d="M4 12L16 5l12 7z" stroke={c} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M7 14v9M12.5 14v9M19.5 14v9M25 14v9M4 26h24" stroke={c} strokeWidth={2} />
    </>
  )),
  Check: draw((c) => (
    <>
      <Circle cx={16} cy={16} r={11} stroke={c} strokeWidth={2} />
      <Path d="M11 16.5l3.5 3.5 6.5-7" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  )),
  Discount: draw((c) => (
    <>
      <Circle cx={16} cy={16} r={11} stroke={c} strokeWidth={2} />
      <Path d="M11 21L21 11" stroke={c} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={12} r={1.8} fill={c} />
      <Circle cx={20} cy={20} r={1.8} fill={c} />
    </>
  )),
  Novapass: draw((c) => (
    <>
      <Rect x={4} y={8} width={24} height={16} rx={3} stroke={c} strokeWidth={2} />
      <Path d="M9 19V13l5 6v-6M18 13h5" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
    </>
  )),
  GiftCard: draw((c) => (
    <>
      <Rect x={4} y={9} width={24} height={16} rx={2} stroke={c} strokeWidth={2} />
      <Path
        d="M13 9v16M4 15h24M13 15c-3-5-7-3-5 0M13 15c3-5 7-3 5 0"
        stroke={c}
        strokeWidth={1.6}
      />
    </>
  )),
  PurseEuro: draw((c) => (
    <>
      <Path d="M5 10h20a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5z" stroke={c} strokeWidth={2} />
      <Path d="M5 10l15-5 2 5" stroke={c} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M20 15.5a3 3 0 1 0 0 5M16 17h4M16 19h4" stroke={c} strokeWidth={1.5} />
    </>
  )),
  Note: draw((c) => (
    <>
      <Rect x={7} y={4} width={18} height={24} rx={2} stroke={c} strokeWidth={2} />
      <Path d="M11 11h10M11 16h10M11 21h6" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  )),
};

/**
 * Derived from the record, so adding a mark is enough to make its name valid in the card table.
 */
export type CarouselDrawingName = keyof typeof carouselDrawings;

/** The tutorial's slide pictures, drawn at the page's width. */
function slide(paths: ReactNode) {
  // The shapes were created once when `slide` was called and are reused in each render, so only
  // the width can vary.
  return function SlideDrawing({ width }: { width: number }) {
    // 0.6 is 120 / 200, the viewBox's proportion, so the picture fills its box without bands. A
    // width of 320 gives a height of 192 and 1.6 points per unit.
    return (
      <Svg width={width} height={width * 0.6} viewBox="0 0 200 120" fill="none">
        {paths}
      </Svg>
    );
  };
}

/**
 * Only these three names have a slide, fewer than the carousel types, so a lookup by another type
 * finds nothing. Later shapes paint over earlier ones: in `online` the green badge covers part of
 * the frame's lower edge, and its white tick has to come after the badge to be seen.
 */
export const slideDrawings = {
  online: slide(
    <>
      <Rect
        x={30}
        y={15}
        width={140}
        height={85}
        rx={8}
        fill={colors.$blue10}
        stroke={colors.$blue}
        strokeWidth={3}
      />
      <Path d="M30 32h140" stroke={colors.$blue} strokeWidth={3} />
      <Path d="M80 55h40l-4 30H84z" stroke={colors.$blue} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M90 55v-5a10 10 0 0 1 20 0v5" stroke={colors.$blue} strokeWidth={3} />
      <Circle cx={150} cy={95} r={18} fill={colors.$green} />
      <Path d="M143 95l5 5 9-10" stroke={colors.$white} strokeWidth={3} strokeLinecap="round" />
    </>,
  ),
  tikko: slide(
    <>
      <Rect
        x={35}
        y={25}
        width={130}
        height={75}
        rx={8}
        fill={colors.$purple10}
        stroke={colors.$purple}
        strokeWidth={3}
      />
      <Path d="M85 25v75M35 55h130" stroke={colors.$purple} strokeWidth={3} />
      <Path
        d="M85 55c-12-20-30-12-20 0M85 55c12-20 30-12 20 0"
        stroke={colors.$purple}
        strokeWidth={3}
      />
      <Circle cx={155} cy={30} r={18} fill={colors.$green} />
      <Path d="M148 30h14M155 23v14" stroke={colors.$white} strokeWidth={3} strokeLinecap="round" />
    </>,
  ),
  offline: slide(
    <>
      <Path
        d="M40 50h120v55H40z"
        fill={colors.$paleblue}
        stroke={colors.$lightblue}
        strokeWidth={3}
      />
      <Path
        d="M32 50l12-30h112l12 30z"
        stroke={colors.$lightblue}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect x={85} y={70} width={30} height={35} stroke={colors.$lightblue} strokeWidth={3} />
      <Path
        d="M140 60h24v40l-4-3-4 3-4-3-4 3-4-3-4 3z"
        fill={colors.$white}
        stroke={colors.$lightblue}
        strokeWidth={3}
      />
    </>,
  ),
};
