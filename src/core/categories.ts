/** A category's drawn icon: its kebab-case slug and the size of its map marker, in points. */
export interface CategoryIcon {
  name: string;
  size: number;
}

export type CategoryIconTable = Readonly<Record<number, CategoryIcon>>;

const icon = (name: string, size: number): CategoryIcon => ({ name, size });

// The French and Dutch catalogues number their categories differently.
export const CATEGORIES_LIST: Readonly<{ fr: CategoryIconTable; nl: CategoryIconTable }> = {
  fr: {
    21: icon('achat-pro', 17),
    22: icon('alimentation-boissons', 21),
    24: icon('auto-moto', 17),
    25: icon('beaute-sante', 15),
    27: icon('banque-assurances', 19),
    28: icon('culture-loisirs', 16),
    31: icon('enfant-puericulture', 20),
    32: icon('fleurs-cadeaux', 20),
    33: icon('maison-jardin', 12),
    34: icon('high-tech', 20),
    37: icon('mode-accessoires', 22),
    39: icon('sport-loisirs', 21),
    40: icon('voyages', 18),
    // Belgium: the map draws a small flag for it
    10000: icon('belgique', 18),
  },
  nl: {
    1830: icon('alimentation-boissons', 21),
    1831: icon('auto-moto', 17),
    1832: icon('beaute-sante', 15),
    1833: icon('maison-jardin', 12),
    1834: icon('enfant-puericulture', 20),
    1835: icon('high-tech', 20),
    1836: icon('sport-loisirs', 21),
    1837: icon('culture-loisirs', 16),
    1838: icon('culture-loisirs', 16),
    1839: icon('maison-jardin', 12),
    1840: icon('achat-pro', 17),
    1841: icon('mode-accessoires', 22),
    1842: icon('culture-loisirs', 16),
    1843: icon('restaurant', 16),
    1844: icon('sport-loisirs', 21),
    1845: icon('voyages', 21),
  },
};

/** The icon table of a locale; any locale without one of its own gets the French table. */
export function getCategoriesIcons(locale?: string | null): CategoryIconTable {
  return locale && Object.prototype.hasOwnProperty.call(CATEGORIES_LIST, locale)
    ? CATEGORIES_LIST[locale as keyof typeof CATEGORIES_LIST]
    : CATEGORIES_LIST.fr;
}
