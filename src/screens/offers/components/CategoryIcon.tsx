import { getIconKey } from '@/components/view';
import { colors } from '@/components/theme';
import { getCategoriesIcons } from '@/core/partners/categories';
import { CategoryDrawing } from '@/components/icons/offerDrawings';

export interface CategoryIconProps {
  id: number;
  country: string;
  width?: number;
  height?: number;
  color?: string;
}

/** The drawing of a category in the locale's icon table; nothing for a category without one. */
export function CategoryIcon({ id, country, width = 15, height = 15, color }: CategoryIconProps) {
  const table = getCategoriesIcons(country);
  const entry = Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;
  if (!entry?.name) return null;
  return (
    <CategoryDrawing
      name={getIconKey(entry.name)}
      color={color ?? colors.$grey1}
      width={width}
      height={height}
    />
  );
}
