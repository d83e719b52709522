/*
 * Pins what the two preset lists hand to their opener: their fixed display fields first, then what
 * each parser makes of raw records.
 */
import { images } from '@/components/images';
import { colors } from '@/components/theme';
import { exclusivitiesListParams, zapdealListParams } from './listPresets';

describe('list presets', () => {
  it('name and colour both lists in French, whatever the locale', () => {
    // The parsers are set aside because toEqual compares functions by identity; the second test
    // covers them by their results.
    const { parser: _e, ...exclusive } = exclusivitiesListParams;
    const { parser: _z, ...zapdeal } = zapdealListParams;
    expect(exclusive).toEqual({
      color: colors.$red,
      title: 'Offres du jour',
      subtitle: 'Des offres exclusives, renouvelées chaque jour',
      dontShowFilters: true,
    });
    expect(zapdeal).toEqual({
      color: '#FFB200',
      title: 'Zapdeal',
      headerImage: images.zapdeal.header,
      dontShowFilters: true,
    });
  });

  // The record with an imageMobileUrl comes out boosted and keeps that picture; the one without
  // gets false and undefined.
  it('preload the exclusive offers as boosted cards and the Zapdeal partners as they are', () => {
    const records = [{ partner: { id: 4 }, imageMobileUrl: 'x.png' }, { partner: { id: 5 } }];
    expect(
      exclusivitiesListParams.parser(records).map((c) => [c.id, c.superBoost, c.excluImage]),
    ).toEqual([
      [4, true, 'x.png'],
      [5, false, undefined],
    ]);
    const partners = [{ id: 9, zapdeal: [] }];
    expect(zapdealListParams.parser(partners)).toEqual(partners);
    // Equal content in a new array: reordering the result leaves the caller's array alone, though
    // the partner objects stay shared.
    expect(zapdealListParams.parser(partners)).not.toBe(partners);
  });
});
