/*
 * Turns gallery ids into titled links in the domain's language, and converts between gallery and
 * section ids.
 */
import type { Domain } from '../core/types';
import { pick, type Text } from './text';

interface GallerySeed {
  id: number;
  title: Text;
  channels: string[];
}

const GALLERIES: GallerySeed[] = [
  { id: 501, title: { fr: 'Les incontournables', nl: 'De toppers' }, channels: ['ONLINE'] },
  { id: 502, title: { fr: 'Évasion', nl: 'Eropuit' }, channels: ['ONLINE', 'TIKKO'] },
  { id: 503, title: { fr: 'Près de chez vous', nl: 'Bij jou in de buurt' }, channels: ['OFFLINE'] },
];

export function galleryLinks(ids: number[], domain: Domain) {
  // Filtering the table keeps its order and drops unknown or repeated ids: [503, 501, 504] gives
  // 501, then 503. Channels are copied so callers can't change the seeds.
  return GALLERIES.filter((g) => ids.includes(g.id)).map((g) => ({
    galleryId: g.id,
    galleryTitle: pick(g.title, domain),
    galleryChannel: [...g.channels],
  }));
}

/** Each gallery holds one section of partners, numbered after it. */
export const sectionOf = (galleryId: number) => galleryId * 10;
/**
 * Whole only for ids made by sectionOf: 5010 gives 501, but 5015 gives 501.5.
 */
export const galleryOfSection = (sectionId: number) => sectionId / 10;
