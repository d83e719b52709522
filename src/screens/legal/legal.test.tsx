/*
 * Checks the legal pages mostly against their own data: the links drawn on the terms page are
 * compared with the link runs found in the blocks, so adding or dropping a link in the text needs
 * no change here. Presses end in an in-memory URL opener, whose record is then read back. List
 * prefixes and the sales-terms address are checked directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { urlOpener as opener } from '@/platform/urlOpener';
import type { makeMemoryUrlOpener } from '@/platform/urlOpener/memory';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';
import { CGUScreen } from './CGUScreen';
import { CGU_BLOCKS, RGPD_BLOCKS } from './cguText';
import { CGV_URL, CGVScreen } from './CGVScreen';
import { marker } from './LegalBlocks';

jest.mock('@/platform/urlOpener', () => jest.requireActual('@/platform/urlOpener/index.ts'));
/**
 * The import has the app's general type; the cast gives access to `clear` and `opened`, which the
 * tests use to reset and read the record.
 */
const urlOpener = opener as unknown as ReturnType<typeof makeMemoryUrlOpener>;

/**
 * Collects link targets in reading order. Titles, subtitles and lists have no `runs` and a notice
 * may omit them, hence the double test; string runs carry no link and are skipped.
 */
const links = (blocks: typeof CGU_BLOCKS) =>
  blocks.flatMap((block) =>
    'runs' in block && block.runs
      ? block.runs.flatMap((run) => (typeof run === 'object' && run.link ? [run.link] : []))
      : [],
  );

describe('legal texts', () => {
  it.each(['fr', 'nl'])(
    'in %s every link of the terms opens its page outside the app',
    async (locale) => {
      // The opener is shared by both locale runs; without this the second would still hold the
      // links of the first.
      urlOpener.clear();
      renderWithProviders(<CGUScreen />, { locale });
      const pressable = screen.getAllByTestId('legal-link');
      expect(pressable).toHaveLength(links(CGU_BLOCKS).length);
      // Pressing in screen order lets the comparison below check the order of the targets as well
      // as their values.
      for (const link of pressable) fireEvent.press(link);
      // The press handler does not wait for the opener's promise, so the record is read only after
      // pending work has settled.
      await settle();
      expect(urlOpener.opened).toEqual(links(CGU_BLOCKS));
      expect(screen.getByText(/Fonctionnement du service de CashBack/)).toBeTruthy();
    },
  );

  it('leaves the underlined lead-in labels of the discount codes unpressable', () => {
    renderWithProviders(<CGUScreen />);
    // An underlined label looks like a link, so the missing handler is what tells them apart.
    expect(screen.getByText('Codes exclusifs :').props.onPress).toBeUndefined();
  });

  it.each([
    ['number', 0, '1. '],
    ['number', 5, '6. '],
    ['bullet', 3, '• '],
    ['dash', 0, '- '],
  ] as const)('a %s list item %d starts with %p', (kind, index, prefix) => {
    expect(marker(kind, index)).toBe(prefix);
  });

  it('the privacy policy holds no link', () => {
    expect(links(RGPD_BLOCKS)).toEqual([]);
  });

  it('the sales terms load the French site page, for the Dutch app too', () => {
    renderWithProviders(<CGVScreen />, { locale: 'nl' });
    // Only the path is matched, since the origin comes from the settings.
    expect(CGV_URL).toMatch(/\/bons-d-achat-conditions-generales-vente$/);
    expect(screen.getByTestId('cgv-frame')).toBeTruthy();
  });
});
