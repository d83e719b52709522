/*
 * Follows a link from outside the app to a navigation: parseDeepLink turns it into a route with
 * its params, and getPathAndNavigate dispatches that once the navigation container is ready.
 * setMerchant and setGallery build destinations from a path match and a gallery record. Input that
 * is refused gives the empty route rather than an exception, which the tables try with foreign
 * hosts, oversized links and values that are not texts.
 */
import { crashReporter } from '@/platform/crashReporter';
import {
  appLinkPath,
  getPathAndNavigate,
  MAX_DEEP_LINK_LENGTH,
  parseDeepLink,
  setGallery,
  setMerchant,
} from './deepLinks';
import type { Gallery } from './models/gallery';
import { navigationRef, navigationService } from './navigationService';

describe('parseDeepLink', () => {
  // With the app's own scheme, the first word stands where a web link has its host. Path words are
  // case-sensitive, the id must be digits, and a query does not change the result. 'tikko-promo'
  // counts as tikko. The first path word decides: moncompte/parrainage opens the account, while
  // parrainage alone opens the sponsorship.
  it.each([
    [
      'com.morvent.talvio://fichemarchand/57/offline',
      'partner',
      { partner: { id: 57 }, isTikkosPartner: false, offline: true },
    ],
    [
      'https://www.talvio.fr/fichemarchand/57/tikko',
      'partner',
      { partner: { id: 57 }, isTikkosPartner: true, offline: false },
    ],
    [
      'https://talvio.nl/fichemarchand/57/tikko-promo?x=1',
      'partner',
      { partner: { id: 57 }, isTikkosPartner: true, offline: false },
    ],
    [
      'https://www.talvio.fr/fichemarchand/57/online?from=moncompte',
      'partner',
      { partner: { id: 57 }, isTikkosPartner: false, offline: false },
    ],
    ['https://www.talvio.fr/moncompte/parrainage', 'accountStack', undefined],
    ['com.morvent.talvio://parrainage', 'sponsorship', undefined],
    ['https://www.talvio.fr/macagnotte', 'jackpotTab', undefined],
    ['https://www.talvio.fr/tikkos', 'tikkosOffers', undefined],
    ['https://www.talvio.fr/mesbonsdachat', 'tikkos', undefined],
    ['https://www.talvio.fr/fichemarchand/abc/tikko', '', undefined],
    ['https://www.talvio.fr/FicheMarchand/57/offline', '', undefined],
    ['', '', undefined],
    [null, '', undefined],
  ])('%s opens %p', (link, route, params) => {
    expect(parseDeepLink(link)).toEqual(params ? { route, params } : { route });
  });

  // A known word counts only in the path of an accepted host and scheme, not in a foreign host's
  // name or in a query.
  it.each([
    ['a foreign host whose name holds a word', 'https://moncompte.example.com/'],
    ['a foreign host with a partner path', 'https://evil.example/fichemarchand/57/tikko'],
    ['a word only in the query', 'https://www.talvio.fr/?next=macagnotte'],
    ['another scheme', 'javascript://fichemarchand/57/tikko'],
  ])('%s opens nothing', (_, link) => {
    expect(parseDeepLink(link)).toEqual({ route: '' });
  });

  // The filler lands in the query, so the link grows without changing its path or id. padEnd never
  // shortens, so the default of 0 leaves the link as it is.
  const partnerLink = (id: string, length = 0) => {
    const link = `https://www.talvio.fr/fichemarchand/${id}/tikko?x=`;
    return link.padEnd(length, 'a');
  };
  const partnerOf = (link: string) => {
    const target = parseDeepLink(link);
    return target.route === 'partner' ? target.params.partner.id : null;
  };

  // Beyond the safe integers, numbers round: 9007199254740993 reads as 9007199254740992, so the
  // link could open another partner than the one it names.
  it.each([
    ['the longest safe id', String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    ['an id past the safe integers', String(Number.MAX_SAFE_INTEGER + 1), null],
    ['a 20-digit id', '1'.padEnd(20, '0'), null],
  ])('%s: the partner opened', (_, id, expected) => {
    expect(partnerOf(partnerLink(id))).toBe(expected);
  });

  // The limit itself is still accepted. 1 << 20 is 1,048,576 characters.
  it.each([
    ['at the length limit opens its partner', MAX_DEEP_LINK_LENGTH, 57],
    ['one past it opens nothing', MAX_DEEP_LINK_LENGTH + 1, null],
    ['of a megabyte opens nothing', 1 << 20, null],
  ])('a link %s', (_, length, expected) => {
    const link = partnerLink('57', length);
    // padEnd leaves a link that is already longer untouched, so this confirms the row has the
    // length it claims.
    expect(link).toHaveLength(length);
    expect(partnerOf(link)).toBe(expected);
  });
});

describe('a link that is not a text', () => {
  // Several rows wrap a valid address, which must not be unpacked. The last one is a String
  // object, whose typeof is 'object' and not 'string'.
  const notTexts: [string, unknown][] = [
    ['a number', 57],
    ['zero', 0],
    ['a record', { url: 'https://www.talvio.fr/macagnotte' }],
    ['a list', ['https://www.talvio.fr/macagnotte']],
    ['a truth value', true],
    ['undefined', undefined],
    ['null', null],
    ['a text object', new String('https://www.talvio.fr/macagnotte')],
  ];

  it.each(notTexts)('%s belongs to no one and opens nothing', (_, link) => {
    expect(appLinkPath(link)).toBeNull();
    expect(parseDeepLink(link)).toEqual({ route: '' });
  });

  // Pretends the container is ready and swallows the dispatch, so the number of attempts can be
  // counted without a mounted navigator.
  function dispatchedWhenReady(link: unknown) {
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    try {
      getPathAndNavigate(link);
      return dispatch.mock.calls.length;
    } finally {
      // Restored even when the call throws: the later test of a container that is not ready needs
      // the real isReady. The count above is read first, because restoring also clears the
      // recorded calls.
      ready.mockRestore();
      dispatch.mockRestore();
    }
  }

  it.each(notTexts)(
    '%s navigates nowhere once the container is ready, and never throws',
    (_, link) => {
      expect(dispatchedWhenReady(link)).toBe(0);
    },
  );

  // The control for the zeros above, which would also hold if nothing ever navigated.
  it('while a text link of the app still navigates', () => {
    expect(dispatchedWhenReady('https://www.talvio.fr/macagnotte')).toBe(1);
  });

  // A usable match is a list of the whole path, the id and the last word, as a regular expression
  // returns it.
  it.each<[string, unknown]>([
    ['no match', undefined],
    ['null', null],
    ['a number', 57],
    ['a text', '/fichemarchand/57/tikko'],
    ['a match whose id is no digits', ['/fichemarchand/x/tikko', { id: 57 }, 'tikko']],
    ['an empty match', []],
  ])('setMerchant of %s gives no destination', (_, match) => {
    expect(setMerchant(match)).toEqual({ route: '' });
  });

  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['a number', 9],
    ['a text', 'ete'],
    ['a list', [{ id: 9 }]],
  ])('setGallery of %s gives no destination', (_, gallery) => {
    expect(setGallery(gallery as Gallery)).toEqual({ route: '' });
  });
});

describe('navigation service', () => {
  it('drops a navigation before the container is ready and records why', () => {
    // Removes reports left by earlier tests, since the list below is compared whole and in order.
    crashReporter.clear();
    getPathAndNavigate('https://www.talvio.fr/macagnotte');
    navigationService.updateMainMenuJackpot();
    expect(crashReporter.reports.map((r) => r.message)).toEqual([
      'No Navigator to navigate to jackpotTab',
      'No Navigator to update jackpot',
    ]);
  });
});

it('setGallery builds the gallery partner list', () => {
  const target = setGallery({
    id: 9,
    title: 'Été',
    text: 'Soleil',
    hexMenuBackgroundColor: '#111',
    hexMenuTextColor: '#222',
    images: { header: 'h.png' },
  });
  // toMatchObject ignores extra keys, which leaves the apiConfig function in params to be checked
  // on its own below.
  expect(target).toMatchObject({
    route: 'partnersList',
    params: {
      total: 0,
      partners: [],
      title: 'Été',
      text: 'Soleil',
      type: 'gallery',
      color: '#111',
      textColor: '#222',
      headerImage: { uri: 'h.png' },
    },
  });
  const apiConfig = (target.params as { apiConfig: (l: number, o?: number) => unknown }).apiConfig;
  // The page size comes from the caller and the offset falls back to 0, while the gallery's id
  // stays bound in the function.
  expect(apiConfig(10)).toEqual({
    endpoint: 'partner',
    params: { limit: 10, offset: 0, galleryId: 9, filters: [] },
  });
  // Without a menu text colour of its own, the gallery's title is given white.
  expect(setGallery({ id: 1 }).params).toMatchObject({ textColor: '#ffffff' });
});
