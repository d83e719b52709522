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
];

/** A category id as the given domain numbers it. */
export function categoryIdFor(id: number, domain: Domain): number {
  return domain === 'nl' && id === TRAVEL_COM ? TRAVEL_NL : id;
}

export function categoriesFor(domain: Domain) {
  return CATEGORIES.map((c) => ({
    id: categoryIdFor(c.id, domain),
    parentId: c.parentId === -1 ? -1 : categoryIdFor(c.parentId, domain),
    label: pick(c.label, domain),
  }));
}

export function categoryLabel(id: number, domain: Domain): string {
  const found = CATEGORIES.find((c) => c.id === id);
  return found ? pick(found.label, domain) : '';
}
