/*
 * Draws the pictograms of the offers page, one set for categories and one for tiles. Both sets are
 * tables of functions that take a colour and return shapes on a 24-point grid, and a component
 * picks one and wraps it in an Svg. CategoryDrawing accepts a free string and guards its lookup,
 * while TileDrawing relies on the TileIcon type. The colour passed in is the only one used, so
 * gaps and holes show the background.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The glyphs of the offers page's tiles. */
export type TileIcon = 'exclu' | 'zapdeal' | 'online' | 'tikko' | 'offline' | 'coupon' | 'bank';

/**
 * Width and height scale the 24-point grid: at the default 15 a shape is drawn at 15 / 24 = 0.625
 * of its written size.
 */
interface DrawingProps {
  color: string;
  width?: number;
  height?: number;
}

type Glyph = (color: string) => React.ReactElement;

// Small pictograms on a 24-point grid: filled shapes in the one colour they are given.
const CATEGORY_GLYPHS: Record<string, Glyph> = {
  achatPro: (c) => <Path d="M3 8h18v11H3zM9 5h6v3H9z" fill={c} />,
  alimentationBoissons: (c) => <Path d="M5 3h8l-1 18H6zM15 8h4v13h-4z" fill={c} />,
  autoMoto: (c) => (
    <>
      <Path d="M3 13l2-6h14l2 6v4H3z" fill={c} />
      <Circle cx={7} cy={18} r={2} fill={c} />
      <Circle cx={17} cy={18} r={2} fill={c} />
    </>
  ),
  banqueAssurances: (c) => (
    <Path d="M12 2l10 6H2zM4 10h3v8H4zM10.5 10h3v8h-3zM17 10h3v8h-3zM2 19h20v3H2z" fill={c} />
  ),
  beauteSante: (c) => (
    <Path
      d="M12 21C5 15 2 11 2 7.5A4.5 4.5 0 0 1 12 5a4.5 4.5 0 0 1 10 2.5C22 11 19 15 12 21z"
      fill={c}
    />
  ),
  // Three bars 5 wide with gaps of 1.5, at x 3 to 8, 9.5 to 14.5 and 16 to 21.
  belgique: (c) => <Path d="M3 5h5v14H3zM9.5 5h5v14h-5zM16 5h5v14h-5z" fill={c} />,
  cultureLoisirs: (c) => <Path d="M4 4h7v16H4zM13 4h7v16h-7z" fill={c} />,
  enfantPuericulture: (c) => (
    <>
      <Circle cx={12} cy={6} r={3.5} fill={c} />
      <Path d="M6 21v-6a6 6 0 0 1 12 0v6z" fill={c} />
    </>
  ),
  fleursCadeaux: (c) => (
    <Path d="M3 9h18v4H3zM5 13h14v8H5zM11 9h2v12h-2zM12 9C9 3 5 6 8 9zm0 0c3-6 7-3 4 0z" fill={c} />
  ),
  highTech: (c) => <Path d="M3 4h18v12H3zM8 18h8v2H8z" fill={c} />,
  maisonJardin: (c) => <Path d="M12 3l10 9h-3v9H5v-9H2z" fill={c} />,
  modeAccessoires: (c) => <Path d="M8 3l4 3 4-3 6 5-3 4-2-1v10H7V11l-2 1-3-4z" fill={c} />,
  restaurant: (c) => (
    <Path d="M5 2h2v8h1V2h2v8h1V2h2v10l-3 2v8H8v-8l-3-2zM16 2c3 2 4 6 3 10h-1v10h-2z" fill={c} />
  ),
  shop: (c) => <Path d="M3 9l2-6h14l2 6zM4 10h16v11H4z" fill={c} />,
  // Stroked, unlike the rest of this table: the line reaches 9 + 1.5 = 10.5 from the centre,
  // inside the grid's 12.
  sportLoisirs: (c) => <Circle cx={12} cy={12} r={9} fill="none" stroke={c} strokeWidth={3} />,
  voyages: (c) => (
    <Path
      d="M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z"
      fill={c}
    />
  ),
};

/**
 * Taken from the table itself, so a new glyph is listed without a second edit.
 */
export const categoryGlyphKeys = Object.keys(CATEGORY_GLYPHS);

/** The drawing of a category key, or nothing for a key without one. */
export function CategoryDrawing({
  name,
  color,
  width = 15,
  height = 15,
}: DrawingProps & { name: string }) {
  // The own-property test keeps a name such as "constructor" from finding a member inherited from
  // Object.
  const glyph = Object.prototype.hasOwnProperty.call(CATEGORY_GLYPHS, name)
    ? CATEGORY_GLYPHS[name]
    : null;
  if (!glyph) return null;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={`category-icon-${name}`}>
      {glyph(color)}
    </Svg>
  );
}

/**
 * The Record over TileIcon makes the compiler demand a glyph for each tile name, which is why
 * TileDrawing can call the result without a check.
 */
const TILE_GLYPHS: Record<TileIcon, Glyph> = {
  exclu: (c) => (
    <>
      <Rect x={9.5} y={1} width={5} height={2.5} rx={1} fill={c} />
      <Circle cx={12} cy={13.5} r={8} fill="none" stroke={c} strokeWidth={2.5} />
      <Path d="M12 13.5V9" stroke={c} strokeWidth={2.5} strokeLinecap="round" />
    </>
  ),
  zapdeal: (c) => <Path d="M14 1L4 14h7l-2 9 11-13h-7z" fill={c} />,
  online: (c) => <Path d="M2 4h20v13H2zM9 19h6v2H9z" fill={c} />,
  tikko: (c) => <Path d="M2 7h20v4a2 2 0 0 0 0 3v4H2v-4a2 2 0 0 0 0-3z" fill={c} />,
  offline: (c) => <Path d="M3 9l2-6h14l2 6zM4 10h16v11H4z" fill={c} />,
  // The side notches are half circles of radius 2, and the slot is a hole because it runs against
  // the outline's direction.
  coupon: (c) => <Path d="M3 4h18v6a2 2 0 0 0 0 4v6H3v-6a2 2 0 0 0 0-4zM8 8v8h2V8z" fill={c} />,
  bank: (c) => (
    <Path d="M12 2l10 6H2zM4 10h3v8H4zM10.5 10h3v8h-3zM17 10h3v8h-3zM2 19h20v3H2z" fill={c} />
  ),
};

/** The 18-point pictogram of a tile of the offers grid. */
export function TileDrawing({ name, color }: { name: TileIcon; color: string }) {
  // 18 points for a 24-unit grid is a scale of 0.75, so a 2.5 stroke shows about 1.9 wide.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" testID={`tile-icon-${name}`}>
      {TILE_GLYPHS[name](color)}
    </Svg>
  );
}
