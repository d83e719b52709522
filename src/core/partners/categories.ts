export { CATEGORIES_LIST, getCategoriesIcons } from '../categories';
export type { CategoryIcon, CategoryIconTable } from '../categories';

/** The partner sub-categories by id, French in every locale (the analytics read them so). */
export const childCategories: Readonly<Record<number, string>> = Object.freeze({
  200: 'Cartouches encre consommables',
  201: 'Emballages expédition',
  202: 'Fournitures mobilier',
  203: 'Matériel informatique',
  205: 'Logiciels professionnels',
  208: 'Supermarché drive',
  209: 'Confiseries chocolats',
  210: 'Épicerie bio',
  211: 'Vins alcool',
  216: 'Billetterie',
  217: 'Livres',
  218: 'Magazine presse',
  219: 'Musique',
  220: 'Papeterie',
  223: 'Jouets',
  224: 'Mode bébé',
  225: 'Puériculture',
  226: 'Futures mamans',
  227: 'Gadgets',
  228: 'Coffrets cadeaux',
  230: 'Fleurs',
  231: 'Électroménager',
  233: 'Jardin extérieur',
  234: 'Linge de maison',
  236: 'Développement photo',
  237: 'Informatique',
  238: 'Logiciels',
  239: 'Son vidéo photo',
  247: 'Bijoux',
  248: 'Charme',
  249: 'Chaussures',
  250: 'Lingerie',
  251: 'Mode homme',
  252: 'Mode femme',
  253: 'Mode enfant',
  254: 'Ventes privées',
  255: 'Vêtements personnalisés',
  256: 'Articles de sport',
  257: 'Coffrets sports et sensation',
  258: 'Poker et jeux en ligne',
  259: 'Animaux',
  260: 'Hôtels',
  261: 'Location vacances',
  262: 'Location voiture',
  263: 'Transports',
  264: 'Voyagistes',
  265: 'Pneu',
  266: 'Pièces réparation',
  268: 'GPS accessoires auto',
  270: 'Énergie',
  271: 'Internet téléphonie',
  272: 'Rencontres',
  279: 'Jeux vidéos console',
  280: 'Divertissement',
  281: 'Cafés thés',
  282: 'Grande taille',
  283: 'Carte visite impression',
  284: 'Banque',
  285: 'Assurances',
  286: 'Cosmétiques',
  287: 'Parfums',
  288: 'Régime minceur',
  289: 'Santé bien être',
  290: 'Mobilier',
  291: 'Déco',
  292: 'Luxe',
  294: 'Fitness nutrition',
  295: 'Sportwear',
  296: 'Parc loisirs',
  297: 'Vols',
  298: 'Accessoires mode',
  299: 'Bricolage',
  300: 'Cuisine art table',
  301: 'Hygiène entretien',
});

/**
 * Object keys are strings, so 217 and '217' reach the same entry and a list may mix both forms.
 */
type CategoryId = number | string;

/**
 * The own-key check takes the id exactly as it is spelled: '217' has a label, while '0217' has
 * none, although Number would turn it into 217. Inherited names such as 'toString' and ids in a
 * gap, such as 204, also give undefined, which leaves each caller below to choose how a missing
 * label shows.
 */
const labelOf = (id: CategoryId): string | undefined =>
  Object.prototype.hasOwnProperty.call(childCategories, id)
    ? childCategories[Number(id)]
    : undefined;

/** The label of each id, in order; an id without a label gives an empty entry. */
export function getCategories(ids: readonly CategoryId[] = []): string[] {
  // Keeps one entry per id, so result[i] belongs to ids[i]: [999, 217] gives ['', 'Livres'].
  // Filtering here would shift later labels onto the wrong ids.
  return ids.map((id) => labelOf(id) ?? '');
}

/** The known labels joined by " / ", as the analytics' cashback category. */
export function stringifyCategories(ids: readonly CategoryId[] = []): string {
  // Ids without a label are dropped before the join, so no stray separator is left: [999, 217]
  // gives 'Livres', not ' / Livres'. Duplicates stay, and a list with no known id gives an empty
  // string.
  return ids
    .map(labelOf)
    .filter((label): label is string => label !== undefined)
    .join(' / ');
}
