import { fontFaceRules } from './fontFaces';
import type * as FontsWeb from './fonts.web';

// A fresh module each time: it declares its faces when first loaded.
const loadFonts = () => jest.requireActual<typeof FontsWeb>('./fonts.web');

/**
 * Answers "still loading" unless a test says otherwise. The `mock` prefix matters: Jest hoists
 * jest.mock calls and lets their factories use only outside variables named that way.
 */
const mockUseFonts = jest.fn((_faces: Record<string, unknown>) => [false, null]);
jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  useFonts: (faces: Record<string, unknown>) => mockUseFonts(faces),
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.woff2` }) },
}));
// The converted faces exist only once a web bundle has been built.
jest.mock('../../assets/fonts/web/OpenSans_300Light.woff2', () => 1, { virtual: true });
// The factory gives a bare number, which the default import then yields, so `regular` is 2.
jest.mock('../../assets/fonts/web/OpenSans_400Regular.woff2', () => 2, { virtual: true });
jest.mock('../../assets/fonts/web/OpenSans_400Regular_Italic.woff2', () => 3, { virtual: true });
jest.mock('../../assets/fonts/web/OpenSans_600SemiBold.woff2', () => 4, { virtual: true });
jest.mock('../../assets/fonts/web/OpenSans_700Bold.woff2', () => 5, { virtual: true });
jest.mock('../../assets/fonts/web/OpenSans_700Bold_Italic.woff2', () => 6, { virtual: true });

describe('fonts in the browser', () => {
  const appended: { id?: string; textContent?: string }[] = [];
  beforeAll(() => {
    // Offers just the two members the module uses; the created element is a plain object whose id
    // and text can be read back.
    (globalThis as { document?: unknown }).document = {
      createElement: () => ({}),
      head: { appendChild: (node: { id?: string }) => appended.push(node) },
    };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('loads only the regular and semibold faces at start, each with swap', () => {
    jest.isolateModules(() => {
      expect(loadFonts().useAppFonts()).toBe(false);
    });
    // The start faces reach useFonts as raw module numbers; only the later faces are turned into
    // URLs.
    expect(mockUseFonts).toHaveBeenCalledWith({
      'OpenSans-Regular': { uri: 2, display: 'swap' },
      'OpenSans-SemiBold': { uri: 4, display: 'swap' },
    });
  });

  it('declares the four other faces for the browser to fetch on first use', () => {
    // This element comes from the load in the test above, so that test has to run first.
    const style = appended.find((node) => node.id === 'talvio-later-fonts');
    const rules = style?.textContent?.split('\n') ?? [];
    // The face table's order with regular (2) and semibold (4) taken out: 1, 3, 5, 6.
    expect(rules).toEqual([
      expect.stringContaining('"OpenSans-Light";src:url("/assets/face-1.woff2")'),
      expect.stringContaining('"OpenSans-Italic";src:url("/assets/face-3.woff2")'),
      expect.stringContaining('"OpenSans-Bold";src:url("/assets/face-5.woff2")'),
      expect.stringContaining('"OpenSans-BoldItalic";src:url("/assets/face-6.woff2")'),
    ]);
  });

  it('draws in a fallback face until a face arrives, and quotes what it is given', () => {
    expect(fontFaceRules({ 'Odd "Name"': '/a b.woff2' })).toBe(
      '@font-face{font-family:"Odd \\"Name\\"";src:url("/a b.woff2") format("woff2");font-display:swap}',
    );
  });

  // A failed load counts as ready too, so an offline start does not wait forever.
  it.each([
    [[true, null], true],
    [[false, new Error('offline')], true],
    [[false, null], false],
  ])('is ready when useFonts gives %p', (answer, ready) => {
    // Holds for one useFonts call; after it the mock answers "still loading" again.
    mockUseFonts.mockReturnValueOnce(answer as [boolean, null]);
    jest.isolateModules(() => {
      expect(loadFonts().useAppFonts()).toBe(ready);
    });
  });
});
