import type { Domain } from '../core/types';
import { pick, type Text } from './text';

interface CategorySeed {
  id: number;
  parentId: number;
  label: Text;
}

/** Travel has its own id on the Dutch domain; the app asks for it by that id. */
export const TRAVEL_COM = 40;
export const TRAVEL_NL = 1845;
export const TOUR_OPERATORS = 260;

const CATEGORIES: CategorySeed[] = [
  { id: 10, parentId: -1, label: { fr: 'Mode & accessoires', nl: 'Mode & accessoires' } },
  { id: 20, parentId: -1, label: { fr: 'Maison & jardin', nl: 'Huis & tuin' } },
  { id: 30, parentId: -1, label: { fr: 'High-tech', nl: 'Elektronica' } },
  { id: TRAVEL_COM, parentId: -1, label: { fr: 'Voyages', nl: 'Reizen' } },
  { id: TOUR_OPERATORS, parentId: TRAVEL_COM, label: { fr: 'Voyagistes', nl: 'Touroperators' } },
  { id: 50, parentId: -1, label: { fr: 'Alimentation', nl: 'Boodschappen' } },
  { id: 60, parentId: -1, label: { fr: 'Beauté & santé', nl: 'Beauty & gezondheid' } },
  { id: 70, parentId: -1, label: { fr: 'Loisirs & culture', nl: 'Vrije tijd & cultuur' } },
  { id: 80, parentId: -1, label: { fr: 'Sport', nl: 'Sport' } },
  { id: 90, parentId: -1, label: { fr: 'Services & assurances', nl: 'Diensten & verzekeringen' } },
  { id: 100, parentId: -1, label: { fr: 'Enfants & jouets', nl: 'Kinderen & speelgoed' } },
  { id: 110, parentId: -1, label: { fr: 'Animaux', nl: 'Huisdieren' } },
  ...subCategories(10, [
    [251, 'Mode homme', 'Herenmode'],
    [252, 'Mode femme', 'Damesmode'],
    [249, 'Chaussures', 'Schoenen'],
  ]),
  ...subCategories(20, [
    [290, 'Mobilier', 'Meubels'],
    [291, 'Déco', 'Decoratie'],
    [233, 'Jardin extérieur', 'Tuin'],
  ]),
  ...subCategories(30, [
    [237, 'Informatique', 'Computers'],
    [239, 'Son vidéo photo', 'Beeld en geluid'],
  ]),
  ...subCategories(TRAVEL_COM, [
    [297, 'Vols', 'Vluchten'],
    [261, 'Location vacances', 'Vakantieverhuur'],
  ]),
  ...subCategories(50, [
    [208, 'Supermarché drive', 'Supermarkt'],
    [211, 'Vins alcool', 'Wijn en drank'],
  ]),
  ...subCategories(60, [
    [286, 'Cosmétiques', 'Cosmetica'],
    [287, 'Parfums', 'Parfums'],
  ]),
  ...subCategories(70, [
    [216, 'Billetterie', 'Tickets'],
    [217, 'Livres', 'Boeken'],
  ]),
  ...subCategories(80, [
    [256, 'Articles de sport', 'Sportartikelen'],
    [295, 'Sportwear', 'Sportkleding'],
  ]),
  ...subCategories(90, [
    [284, 'Banque', 'Bank'],
    [285, 'Assurances', 'Verzekeringen'],
  ]),
  ...subCategories(100, [
    [223, 'Jouets', 'Speelgoed'],
    [225, 'Puériculture', 'Babyverzorging'],
  ]),
  ...subCategories(110, [[259, 'Animaux', 'Dierenbenodigdheden']]),
];

/** Belgium: a top-level category of the French catalogue alone, with no sub-categories. */
export const BELGIUM = 10000;
const BELGIUM_SEED: CategorySeed = {
  id: BELGIUM,
  parentId: -1,
  label: { fr: 'Belgique', nl: 'België' },
};

function subCategories(parentId: number, rows: [number, string, string][]): CategorySeed[] {
  return rows.map(([id, fr, nl]) => ({ id, parentId, label: { fr, nl } }));
}

const seedsFor = (domain: Domain) => (domain === 'nl' ? CATEGORIES : [...CATEGORIES, BELGIUM_SEED]);

/**
 * The categories a partner is filed under: the ones it names, and for each top-level
 * one it names without a sub-category, one of that category's sub-categories (picked
 * by partner id), so that a query by sub-categories finds it.
 */
export function partnerCategoryIds(partnerId: number, named: number[], domain: Domain): number[] {
  const ids = [...named];
  for (const id of named) {
    const children = CATEGORIES.filter((c) => c.parentId === id);
    if (children.length === 0 || children.some((c) => named.includes(c.id))) continue;
    ids.push(children[partnerId % children.length].id);
  }
  return ids.map((id) => categoryIdFor(id, domain));
}

/** What a partner of the catalogue shows of itself to the category counts. */
export interface CountedPartner {
  categoryIds: number[];
  online?: boolean;
  offline?: boolean;
}

/** The category list with each category's partner counts on the online and in-store channels. */
export function categoriesWithCounts(domain: Domain, partners: readonly CountedPartner[]) {
  return categoriesFor(domain).map((category) => {
    const inside = partners.filter((p) => p.categoryIds.includes(category.id));
    return {
      ...category,
      onlineCount: inside.filter((p) => p.online === true).length,
      offlineCount: inside.filter((p) => p.offline === true).length,
    };
  });
}

/** A category id as the given domain numbers it. */
export function categoryIdFor(id: number, domain: Domain): number {
  return domain === 'nl' && id === TRAVEL_COM ? TRAVEL_NL : id;
}

export function categoriesFor(domain: Domain) {
  return seedsFor(domain).map((c) => ({
    id: categoryIdFor(c.id, domain),
    parentId: c.parentId === -1 ? -1 : categoryIdFor(c.parentId, domain),
    label: pick(c.label, domain),
  }));
}

export function categoryLabel(id: number, domain: Domain): string {
  const found = seedsFor(domain).find((c) => c.id === id);
  return found ? pick(found.label, domain) : '';
}
