import { Icon, type IconName } from '@/components/icons';
import { getIconKey } from '@/components/view';
import { getCategoriesIcons } from '@/core/categories';

// The icon font has no glyph per category yet: each stands in with the nearest one.
const CATEGORY_GLYPHS: Readonly<Record<string, IconName>> = {
  achatPro: 'bag-outlined',
  alimentationBoissons: 'bagAndMoney-outlined',
  autoMoto: 'truck',
  banqueAssurances: 'bank',
  beauteSante: 'eye',
  belgique: 'location',
  cultureLoisirs: 'photo-outlined',
  enfantPuericulture: 'gift-filled',
  fleursCadeaux: 'gift-card',
  highTech: 'photo',
  maisonJardin: 'shop',
  modeAccessoires: 'bag-outlined',
  restaurant: 'coupon',
  shop: 'shop',
  sportLoisirs: 'route',
  voyages: 'marker-outlined',
};

/** The drawing key of a category id in a locale; a category the table lacks gets the shop. */
export function categoryDrawingKey(id: number, locale?: string | null): string {
  const key = getIconKey(getCategoriesIcons(locale || 'fr')[id]?.name);
  return Object.prototype.hasOwnProperty.call(CATEGORY_GLYPHS, key) ? key : 'shop';
}

export function CategoryDrawing({
  id,
  locale,
  color,
  size = 20,
}: {
  id: number;
  locale?: string | null;
  color: string;
  size?: number;
}) {
  return <Icon name={CATEGORY_GLYPHS[categoryDrawingKey(id, locale)]} size={size} color={color} />;
}
