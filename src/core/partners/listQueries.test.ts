/*
 * Follows a partner list query from its description to the values sent: paramsFactory builds the
 * page factory, resolveApiConfig asks it for a page, and formatParams turns the params into
 * strings. It also checks how exclusive offers become cards and which count path belongs to a list
 * path.
 */
import { formatParams } from '../api';
import {
  API_EXCLUSIVE,
  API_EXCLUSIVE_COUNT,
  API_PARTNER,
  API_PARTNER_COUNT,
  countPathOf,
} from '../endpoints';
import { paramsFactory, parseExclusivities, resolveApiConfig } from './listQueries';

describe('paramsFactory', () => {
  // Empty lists are still sent, as empty values, and so is the default galleryId of a category
  // list. Only the scope key that does not apply is absent.
  it.each([
    [
      'a gallery sends its sections, no categories',
      paramsFactory('Évasion', 'partner', [5020, 5021], 'gallery', 502),
      { filters: '', gallerySections: '5020,5021', galleryId: '502' },
    ],
    [
      'a category list sends its categories, no sections',
      paramsFactory('Voyages', 'partner', [40, 264], 'category'),
      { filters: '', categories: '40,264', galleryId: '' },
    ],
    [
      'no categories are sent as an empty value',
      paramsFactory('Tous', 'exclusive'),
      { filters: '', categories: '', galleryId: '' },
    ],
    [
      'a gallery without sections',
      paramsFactory('Vide', 'partner', [], 'gallery', 7),
      { filters: '', gallerySections: '', galleryId: '7' },
    ],
  ])('%s', (_, listParams, sent) => {
    // No offset is passed, so the first page starts at the default 0.
    const page = listParams.apiConfig(20);
    expect(formatParams(page.params)).toEqual({ limit: '20', offset: '0', ...sent });
  });

  it('describes the list with nothing preloaded', () => {
    // The factory is a new function on each call and cannot be compared by value, so it is split
    // off and checked by calling it.
    const { apiConfig, ...rest } = paramsFactory(
      'Évasion',
      'partner',
      [5020],
      'gallery',
      502,
      false,
    );
    expect(rest).toEqual({
      title: 'Évasion',
      type: 'gallery',
      displayCategories: false,
      categories: [5020],
      total: 0,
      partners: [],
    });
    expect(paramsFactory('Voyages', 'partner').displayCategories).toBe(true);
    // At this stage ids are still numbers and lists still arrays; joining happens later, in
    // formatParams.
    expect(resolveApiConfig(apiConfig, 30, 20)).toEqual({
      endpoint: 'partner',
      params: { limit: 30, offset: 20, filters: [], gallerySections: [5020], galleryId: 502 },
    });
  });
});

describe('parseExclusivities', () => {
  it('turns offers into cards and boosts only the first', () => {
    // The channel and offline values here differ from the offers' own, to prove that the offer
    // wins. The second offer has no offline field, so its card gets undefined, not the partner's
    // false.
    const partner = (id: number) => ({ id, name: `P${id}`, channel: 'TIKKO', offline: false });
    const cards = parseExclusivities([
      {
        partner: partner(1),
        coupon: { code: 'A' },
        offline: true,
        imageMobileUrl: 'm1.png',
        channel: 'ONLINE',
      },
      { partner: partner(2), imageMobileUrl: 'm2.png', channel: 'OFFLINE' },
    ]);
    expect(cards).toEqual([
      {
        id: 1,
        name: 'P1',
        coupon: { code: 'A' },
        offline: true,
        excluImage: 'm1.png',
        channel: 'ONLINE',
        superBoost: true,
      },
      {
        id: 2,
        name: 'P2',
        coupon: undefined,
        offline: undefined,
        excluImage: 'm2.png',
        channel: 'OFFLINE',
        superBoost: false,
      },
    ]);
    expect(parseExclusivities([])).toEqual([]);
  });
});

describe('countPathOf', () => {
  // A trailing slash must not change which count path is found.
  it.each([
    [API_PARTNER, API_PARTNER_COUNT],
    [API_EXCLUSIVE, API_EXCLUSIVE_COUNT],
    ['partner/', API_PARTNER_COUNT],
  ])('counts the list of %p under %p', (list, count) => {
    expect(countPathOf(list)).toBe(count);
  });
});
