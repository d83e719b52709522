/*
 * Presses the link in both locales and checks the address that reaches a recording opener.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';
import { OffersRanking } from './OffersRanking';

/**
 * Jest lifts `jest.mock` above this line and lets its factory name outer variables that start with
 * `mock`; this one is read when a link opens, after it is set.
 */
const mockOpener = jest.requireActual('@/platform/urlOpener/memory').makeMemoryUrlOpener();
jest.mock('@/platform/urlOpener', () => ({
  openUrlWithSystem: (url: string) =>
    jest.requireActual('@/platform/urlOpener/open').openWithSystem(mockOpener, url),
}));

// Both locales share the opener, and the exact comparison below expects one address.
beforeEach(() => mockOpener.clear());

it.each([
  ['fr', 'Classement des offres'],
  ['nl', 'Rangschikking van de aanbiedingen'],
])('in %s the link opens the ranking conditions with the system', async (locale, text) => {
  renderWithProviders(<OffersRanking />, { locale });
  fireEvent.press(screen.getByRole('link', { name: text }));
  await settle();
  expect(mockOpener.opened).toEqual([
    'https://www.talvio.fr/conditions-de-referencement-et-classement-des-offres',
  ]);
});
