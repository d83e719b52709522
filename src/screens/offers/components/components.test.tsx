/*
 * Checks the small display rules of the offers components. Icons are rendered and found by test
 * id, while the gallery card's colour and date helpers are called directly as plain functions.
 * Most cases are table rows, so a new rule usually means a new row.
 */
import { screen } from '@testing-library/react-native';
import { colors } from '@/components/theme';
import type { Gallery } from '@/core/models/gallery';
import { renderWithProviders } from '@/test/render';
import { CategoryIcon } from './CategoryIcon';
import { galleryDates, galleryTextColor, hexColor } from './GalleryCard';

describe('CategoryIcon', () => {
  it.each([
    ['fr', 40, 'category-icon-voyages'],
    ['fr', 10000, 'category-icon-belgique'],
    ['fr', 33, 'category-icon-maisonJardin'],
    ['nl', 1845, 'category-icon-voyages'],
    ['nl', 1843, 'category-icon-restaurant'],
    // An unknown locale reads the French table.
    ['en', 34, 'category-icon-highTech'],
  ])('in %s, category %i draws %s', (country, id, testID) => {
    renderWithProviders(<CategoryIcon id={id} country={country} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The same id can be drawn in one locale and not in the other: 1845 has a drawing in Dutch but
  // none in French, and 40 the reverse.
  it.each([
    ['fr', 110],
    ['fr', 1845],
    ['nl', 40],
  ])('in %s, category %i has no drawing', (country, id) => {
    const view = renderWithProviders(<CategoryIcon id={id} country={country} />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('gallery card texts', () => {
  // Two different colours, so the result shows which field was chosen.
  const both = { hexTextColor: '#111111', hexMenuTextColor: '#222222' };
  it.each<[string, Partial<Gallery>, boolean, string]>([
    ['both colours, over a picture', both, true, '#222222'],
    ['both colours, on plain colour', both, false, '#111111'],
    ['the text colour alone, over a picture', { hexTextColor: '#111111' }, true, '#111111'],
    ['the menu colour alone, on plain colour', { hexMenuTextColor: '#222222' }, false, '#222222'],
    ['no colour', {}, true, colors.$white],
    ['a colour that is no colour', { hexTextColor: 'red;x' }, false, colors.$white],
  ])('%s', (_case, gallery, withPicture, color) => {
    expect(galleryTextColor(gallery, withPicture)).toBe(color);
  });

  // These times carry no zone and are read as local time, so the expected days hold in whichever
  // zone the tests run.
  it.each<[Partial<Gallery>, string | null]>([
    [{ startDate: '2024-06-03T10:00:00', endDate: '2024-06-30T10:00:00' }, 'Du 03/06 au 30/06'],
    [{ startDate: '2024-06-03T10:00:00' }, null],
    [{ endDate: '2024-06-30T10:00:00' }, null],
    [{ startDate: 'soon', endDate: '2024-06-30T10:00:00' }, null],
  ])('dates %j read %p', (gallery, text) => {
    expect(galleryDates(gallery)).toBe(text);
  });

  // Three, four, six or eight digits after the hash are accepted, and the value comes back with
  // its case unchanged.
  it.each([
    ['#fff', '#fff'],
    ['#226F3C', '#226F3C'],
    ['#226F3C80', '#226F3C80'],
    ['226F3C', undefined],
    ['url(x)', undefined],
    [12, undefined],
  ])('%p is kept as %p', (value, kept) => {
    expect(hexColor(value)).toBe(kept);
  });
});
