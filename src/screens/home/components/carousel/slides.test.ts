/*
 * Checks the slide builders as plain functions: which slides topSlides returns and in what order,
 * what each one opens and logs, and how an ad's amounts, analytics text and picture address are
 * formed. The input helper merges a row's overrides over one baseline, a French guest whose ads
 * have loaded, so a row states just what differs. Actions are compared as data and are not run, so
 * no navigation or rendering takes part.
 */
import { STATIC_CMS_ROOT_NL } from '@/core/constants';
import { allProductsOn, productByLocale } from '@/core/products';
import type { Mea } from '@/store/home';
import { meaAmounts, meaAnalytics, meaImage, topSlides, type TopSlidesInput } from './slides';

/**
 * The discountCount of 1 keeps the "until" prefix out of the analytics text, which needs a count
 * above 1. The extra fields are spread last so that a test can replace the count or the id.
 */
const partner = (cashback: object, extra: object = {}) => ({
  id: 57,
  name: 'Boutique',
  channel: 'ONLINE',
  discountCount: 1,
  cashback,
  ...extra,
});

/**
 * A zero stands for no rate, since a fixed amount is used only above 0: rate(5) reads as 5%,
 * rate(0, 10) as 10€.
 */
const rate = (percent = 0, fixed = 0) => ({ percent: { value: percent }, fixed: { value: fixed } });

/**
 * The id ends up in the slide key, so mea(1, ...) is expected as 'mea-1'.
 */
const mea = (id: number, partners: object[], extra: Partial<Mea> = {}): Mea => ({
  id,
  images: [`https://static.test/mea-${id}.png`],
  channels: ['ONLINE'],
  partners: partners as Mea['partners'],
  ...extra,
});

const flagsOff = {
  tikko: false,
  mea: false,
  alo: false,
  offline: false,
  coupons: false,
  gallery: false,
  zapdeal: false,
};

const COUPONS_PAGE = 'https://coupons.test/page';

/**
 * The merge is one level deep: a row that passes flags replaces the whole set, which is why the
 * rows spread allProductsOn before turning one off. The second ad has no partner and must give no
 * slide, so 'mea-2' appears in no expected list.
 */
function input(overrides: Partial<TopSlidesInput> = {}): TopSlidesInput {
  return {
    status: 'SUCCESS',
    meas: [mea(1, [partner(rate(5))]), mea(2, []), mea(3, [partner(rate(0, 10))])],
    flags: allProductsOn,
    locale: 'fr',
    sponsorshipBoost: false,
    isAuthenticated: false,
    webviewUrl: null,
    // A simple rule of the tests' own: they show that topSlides obeys the check it is given, not
    // which addresses the app accepts.
    isSafeWebviewUrl: (url) => url.startsWith('https://'),
    ...overrides,
  };
}

const keys = (overrides: Partial<TopSlidesInput>) => topSlides(input(overrides)).map((s) => s.key);

describe('top carousel slides', () => {
  // On success the French slides are cut by position from [tikko, alo, offline, sponsorship]. ALO
  // off with in store on gives slice(2, 3), just 'offline'; both off gives slice(3, 3), nothing; a
  // French boost moves the end to 4 and adds 'sponsorship'. While loading, Tikko takes the first
  // place if its flag is on, so the placeholders then start at 1. After a failure the flags no
  // longer cut the list, and only the French coupons slide still reads its own.
  it.each([
    [
      'French member with a coupons page',
      { isAuthenticated: true, webviewUrl: COUPONS_PAGE },
      ['tikko', 'mea-1', 'mea-3', 'alo', 'offline', 'coupons'],
    ],
    ['French guest', {}, ['tikko', 'mea-1', 'mea-3', 'alo', 'offline']],
    [
      'guest with a coupons page: members only',
      { webviewUrl: COUPONS_PAGE },
      ['tikko', 'mea-1', 'mea-3', 'alo', 'offline'],
    ],
    [
      'ALO off, in store on',
      { flags: { ...allProductsOn, alo: false } },
      ['tikko', 'mea-1', 'mea-3', 'offline'],
    ],
    [
      'ALO and in store off',
      { flags: { ...allProductsOn, alo: false, offline: false } },
      ['tikko', 'mea-1', 'mea-3'],
    ],
    [
      'sponsorship boost',
      { sponsorshipBoost: true },
      ['tikko', 'mea-1', 'mea-3', 'alo', 'offline', 'sponsorship'],
    ],
    ['ads flag off', { flags: { ...allProductsOn, mea: false } }, ['tikko', 'alo', 'offline']],
    ['every flag off', { flags: flagsOff }, []],
    [
      'English: no Tikko slide, no boost slide',
      { locale: 'en', sponsorshipBoost: true },
      ['mea-1', 'mea-3', 'alo', 'offline'],
    ],
    [
      'Dutch: no Tikko slide and no ads, the four Dutch slides',
      { locale: 'nl', flags: productByLocale.nl },
      ['tikko-nl', 'sponsorship-nl', 'travel-nl', 'instagram-nl'],
    ],
    [
      'Dutch with every flag and a coupons page',
      { locale: 'nl', isAuthenticated: true, webviewUrl: COUPONS_PAGE, sponsorshipBoost: true },
      ['alo', 'offline', 'tikko-nl', 'sponsorship-nl', 'travel-nl', 'instagram-nl', 'coupons'],
    ],
    ['loading, Tikko on', { status: 'LOADING' }, ['tikko', 'placeholder-1', 'placeholder-2']],
    [
      'not asked yet, Tikko off',
      { status: 'NOT_REQUESTED', flags: flagsOff },
      ['placeholder-0', 'placeholder-1', 'placeholder-2'],
    ],
    [
      'loading in Dutch',
      { status: 'LOADING', locale: 'nl' },
      ['tikko-nl', 'placeholder-1', 'placeholder-2'],
    ],
    [
      'French failure: the fixed set whatever the flags',
      { status: 'FAILURE', flags: flagsOff, isAuthenticated: true, webviewUrl: COUPONS_PAGE },
      ['tikko', 'alo', 'offline', 'sponsorship'],
    ],
    [
      'French failure, coupons on',
      { status: 'FAILURE', isAuthenticated: true, webviewUrl: COUPONS_PAGE },
      ['tikko', 'alo', 'offline', 'sponsorship', 'coupons'],
    ],
    [
      'Dutch failure',
      { status: 'FAILURE', locale: 'nl' },
      ['tikko-nl', 'sponsorship-nl', 'travel-nl', 'instagram-nl'],
    ],
  ] as const)('%s', (_, overrides, expected) => {
    // Comparing whole key lists checks the order and also that no extra slide slips in.
    expect(keys(overrides as Partial<TopSlidesInput>)).toEqual(expected);
  });

  it.each([
    ['an https page', COUPONS_PAGE, true],
    ['a plain http page', 'http://coupons.test/page', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('the coupons slide opens only a page the web view may show: %s', (_, url, shown) => {
    // The member is signed in and the coupons flag is on, so the address alone decides whether the
    // slide appears.
    const slides = topSlides(input({ isAuthenticated: true, webviewUrl: url }));
    expect(slides.some((slide) => slide.key === 'coupons')).toBe(shown);
  });
  it('the French list keeps its French names in the Dutch app', () => {
    const slides = topSlides(input({ locale: 'nl', flags: { ...allProductsOn, mea: false } }));
    // frenchSlides asks for its labels in 'fr' and dutchSlides in 'nl', so one list mixes both
    // languages. The expected texts come from the translations: rewording one there means changing
    // it here.
    expect(slides.map((slide) => [slide.key, slide.label])).toEqual([
      ['alo', 'CashBack automatique avec votre carte bancaire'],
      ['offline', 'CashBack en magasin'],
      ['tikko-nl', 'Cashback op gift-cards'],
      ['sponsorship-nl', 'Vrienden uitnodigen'],
      ['travel-nl', 'Reizen & Toerisme'],
      ['instagram-nl', 'Volg ons op Instagram'],
    ]);
  });
});

describe('what a slide opens', () => {
  // Session, coupons page and boost are all on, so that each French slide exists to be looked up.
  // A key that is not built gives undefined, and the test then fails on reading its action.
  const slide = (key: string, overrides: Partial<TopSlidesInput> = {}) =>
    topSlides(
      input({
        isAuthenticated: true,
        webviewUrl: COUPONS_PAGE,
        sponsorshipBoost: true,
        ...overrides,
      }),
    ).find((s) => s.key === key)!;

  // The marker is fixed per slide and does not follow the route: a guest's ALO slide opens
  // 'accountStack' but still logs 'alo'.
  it.each([
    ['tikko', {}, { route: 'tikkosOffers' }, 'tikkosOffers'],
    ['alo', {}, { route: 'alo' }, 'alo'],
    ['alo', { isAuthenticated: false }, { route: 'accountStack' }, 'alo'],
    ['offline', {}, { route: 'offlineOffers' }, 'offlineOffers'],
    ['sponsorship', {}, { route: 'sponsorship' }, 'sponsorship'],
    [
      'coupons',
      {},
      {
        route: 'webview',
        params: { url: COUPONS_PAGE, showUrlInHeader: false, showFooter: false },
      },
      'tikkosOffers',
    ],
    ['tikko-nl', { locale: 'nl' }, { route: 'tikkosOffers' }, 'tikkosOffers'],
    ['sponsorship-nl', { locale: 'nl' }, { route: 'sponsorship' }, 'sponsorship'],
  ] as const)('%s %j', (key, overrides, target, marker) => {
    const found = slide(key, overrides);
    expect(found.action).toEqual({ type: 'navigate', target });
    expect(found.marker).toBe(marker);
  });

  it('the Dutch travel slide opens the travel category, page by page', () => {
    const { action, marker } = slide('travel-nl', { locale: 'nl' });
    expect(marker).toBe('partnerList');
    // Narrows the action's union type so that params can be read below, and fails with a clear
    // message if the slide opens something else.
    if (action?.type !== 'navigate' || action.target.route !== 'partnersList')
      throw new Error('not a list');
    // The query is a function, which can't be compared by its content, so it is taken out and
    // checked by calling it.
    const { apiConfig, ...rest } = action.target.params;
    expect(rest).toEqual({ total: 0, partners: [], title: 'Reizen & Toerisme' });
    // A limit of 20 and an offset of 40 ask for the third page. If apiConfig were not a function,
    // the expression would be false and the comparison would fail.
    expect(typeof apiConfig === 'function' && apiConfig(20, 40)).toEqual({
      endpoint: 'partner',
      params: { limit: 20, offset: 40, categories: [1845] },
    });
  });

  it('the Instagram slide hands the club page to the system and logs nothing', () => {
    const found = slide('instagram-nl', { locale: 'nl' });
    // The address is itself a Dutch translation text, so editing that translation changes where
    // the slide leads.
    expect(found.action).toEqual({ type: 'openUrl', url: 'https://www.instagram.com/talvio.nl/' });
    expect(found.marker).toBeUndefined();
  });

  // Only an offline ad gets a colour, added to a copy of the partner; the first row makes sure
  // that other ads carry none.
  it.each([
    [
      { typeTikko: true },
      { isTikkosPartner: true, partner: expect.not.objectContaining({ color: expect.anything() }) },
    ],
    [
      { offline: true, typeTikko: false },
      { isTikkosPartner: false, partner: expect.objectContaining({ id: 57, color: '#28B5DE' }) },
    ],
  ])('an ad opens its first partner %j', (extra, params) => {
    // The second partner, 58, must be ignored. Filtering on mea leaves out the fixed slides around
    // the ad.
    const [found] = topSlides(
      input({ meas: [mea(9, [partner(rate(5)), partner(rate(1), { id: 58 })], extra)] }),
    ).filter((s) => s.mea);
    expect(found.action).toEqual({ type: 'navigate', target: { route: 'partner', params } });
    expect(found.marker).toBe('partner');
  });

  it('placeholders do nothing', () => {
    // The first slide is dropped because Tikko is on in the baseline and keeps its working action
    // while the ads load.
    expect(
      topSlides(input({ status: 'LOADING' }))
        .slice(1)
        .map((s) => s.action),
    ).toEqual([null, null]);
  });
});

describe('featured ads', () => {
  // A fixed amount above 0 wins over the percentage, so rate(5, 10) gives 10€. A 'TIKKO' ad reads
  // only tikkoDiscount: the partner's own 9 is passed over for the voucher's 4, and without a
  // voucher the amount is 0%. An initialValue above 0 is what marks a boost.
  it.each([
    ['percent only', 'ONLINE', partner(rate(5)), 'fr', '5%', false],
    ['fixed wins', 'ONLINE', partner(rate(5, 10)), 'fr', '10€', false],
    ['decimal point written as a comma', 'OFFLINE', partner(rate(2.5)), 'fr', '2,5%', false],
    ['Dutch currency first', 'ONLINE', partner(rate(0, 7.5)), 'nl', '€7,5', false],
    [
      'a voucher ad reads the voucher',
      'TIKKO',
      partner(rate(9), { tikkoDiscount: { cashback: rate(4) } }),
      'fr',
      '4%',
      false,
    ],
    ['nothing to read counts as 0', 'TIKKO', partner(rate(9)), 'fr', '0%', false],
    [
      'a boost',
      'ONLINE',
      partner({ percent: { value: 5, initialValue: 3 }, fixed: { value: 0 } }),
      'fr',
      '5%',
      true,
    ],
  ])('%s', (_, channel, record, locale, amount, boosted) => {
    expect(meaAmounts(channel, record, locale)).toMatchObject({ amount, boosted });
  });

  it('the analytics text lays out the ad lines', () => {
    const boosted = partner(
      { percent: { value: 5, initialValue: 3 }, fixed: { value: 0 } },
      { discountCount: 2 },
    );
    const pad = ' '.repeat(20);
    // The spaces and line breaks are part of the value. Online ads leave the "immediately" line
    // empty but keep its indent, and the last line is indented by 24 instead of 20.
    expect(meaAnalytics('ONLINE', boosted, 'fr')).toEqual({
      cashback_type: 'CASHBACK EN LIGNE',
      partner_name: 'Boutique',
      cashback_name: `Jusqu'à\n${pad}5%\n${pad}remboursés \n${pad}\n${' '.repeat(24)}au lieu de  3%`,
    });
    // With one discount and no boost, the text starts straight at a line break and ends on the
    // bare last indent.
    expect(
      meaAnalytics('TIKKO', partner(rate(), { tikkoDiscount: { cashback: rate(0, 20) } }), 'fr')
        .cashback_name,
    ).toBe(`\n${pad}20€\n${pad}remboursés \n${pad}immédiatement \n${' '.repeat(24)}`);
  });

  it.each([
    ['carousel-1.png', `${STATIC_CMS_ROOT_NL}/carousel_appli/carousel-1.png`],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    [undefined, ''],
  ])('picture %s', (image, uri) => {
    expect(meaImage(image)).toBe(uri);
  });

  it('an ad without partner gives no slide', () => {
    // The ad is skipped without an error, and the fixed slides keep their places.
    expect(keys({ meas: [mea(1, [])] })).toEqual(['tikko', 'alo', 'offline']);
  });
});
