/*
 * Checks the home screen in French and in Dutch, for guests and for signed-in members, and the
 * Zapdeal section under a controlled clock. Tests put the sandbox in the state they need and
 * launch as a guest or a named user, then load the page and await feedDrawn before judging what it
 * shows. That order matters for sections expected to be absent, because a count of zero also holds
 * on a page that has drawn nothing yet. The top 20 count and the favourite names are asked of the
 * sandbox instead of being written here, through the API root of the language under test.
 */
import type { Page } from '@playwright/test';
import {
  analyticsEvents,
  type ApiRoot,
  expect,
  feedDrawn,
  routeParams,
  type Sandbox,
  seriousViolations,
  test,
} from './fixtures';

type Lang = 'fr' | 'nl';

/**
 * Both sandbox helpers below go through this root, so a Dutch test compares the page with the
 * Dutch answers and not with the French ones.
 */
const rootOf = (lang: Lang): ApiRoot => (lang === 'nl' ? '/nl/app/mobile' : '/app/mobile');

/** What the sandbox counts for the home's see-all bar: every partner with cashback. */
async function cashbackCount(sandbox: Sandbox, lang: Lang): Promise<number> {
  const answer = await sandbox.api('partner/count?categories=&filters=cashback', {
    root: rootOf(lang),
  });
  return answer.payload.count;
}

/** The names of a member's favourites that pay something, as the sandbox keeps them. */
async function favouriteNames(sandbox: Sandbox, lang: Lang, token: string) {
  const { payload } = (await sandbox.api('user/favorite/partner', {
    root: rootOf(lang),
    token,
  })) as {
    payload: {
      name: string;
      cashback?: { percent?: { value?: number }; fixed?: { value?: number } };
      tikkoDiscount?: unknown;
    }[];
  };
  // One paying source is enough to keep a favourite. A partner with a percent of 0, no fixed
  // amount and no tikkoDiscount is dropped, as a missing value counts as 0; one with a fixed value
  // of 2 stays even without a percent.
  return payload
    .filter(
      (p) =>
        p.tikkoDiscount ||
        (p.cashback?.percent?.value ?? 0) > 0 ||
        (p.cashback?.fixed?.value ?? 0) > 0,
    )
    .map((p) => p.name);
}

/**
 * Reads the slide keys in DOM order, so "carousel-slide-tikko" gives "tikko". Ids ending in
 * "-surface" share the prefix and would otherwise be listed as further slides. evaluateAll does
 * not wait and gives an empty list when nothing matches, so callers poll it while slides may still
 * be arriving.
 */
const slideKeys = (page: Page) =>
  page
    .getByTestId('top-carousel')
    .locator('[data-testid^="carousel-slide-"]:not([data-testid$="-surface"])')
    .evaluateAll((slides) =>
      slides.map((slide) => slide.getAttribute('data-testid')!.replace('carousel-slide-', '')),
    );

/**
 * Works like slideKeys but reads the accessible label, so the galleries are compared by the name a
 * screen reader gets. It does not wait either.
 */
const bannerNames = (page: Page) =>
  page
    .getByTestId('gallery-carousel')
    .locator('[data-testid^="gallery-banner-"]:not([data-testid$="-surface"])')
    .evaluateAll((banners) => banners.map((banner) => banner.getAttribute('aria-label')));

test.describe('in French', () => {
  test('a guest: promotional slides and ads, galleries, exclusive offers and the counted top 20', async ({
    page,
    launch,
    sandbox,
  }) => {
    // Asked before the page is opened; the number goes into the button label expected at the end
    // of the test.
    const count = await cashbackCount(sandbox, 'fr');
    // The daily happy hour would add its banner at midday: this test looks at the feed without it.
    await sandbox.set('zapdeal', { withoutSlot: true });
    await launch();
    await page.goto('/');
    await feedDrawn(page);

    // The slides come from several answers: read once all are in.
    await expect
      .poll(async () => (await slideKeys(page)).filter((key) => !key.startsWith('mea-')))
      .toEqual(['tikko', 'alo', 'offline', 'sponsorship']);
    // The mea- slides were filtered out of the ordered comparison above, so here it is only
    // required that at least one of them is present, whatever their number or place.
    expect((await slideKeys(page)).filter((key) => key.startsWith('mea-')).length).toBeGreaterThan(
      0,
    );
    await expect(page.getByTestId('top-carousel').getByText('Annonce').first()).toBeAttached();
    await expect
      .poll(() => bannerNames(page))
      .toEqual(['Les incontournables', 'Évasion', 'Près de chez vous', 'Solvane']);

    await expect(page.getByTestId('home-favorites')).toHaveCount(0);
    const exclusives = page.getByTestId('home-exclusives');
    await expect(exclusives.getByRole('heading', { name: 'Offres du jour' })).toBeVisible();
    await expect(exclusives.getByText('SUPER BOOST', { exact: true })).toHaveCount(1);

    const top = page.getByTestId('home-top');
    await expect(top.getByRole('heading', { name: 'Top 20 marchands' })).toBeAttached();
    await expect(
      top.getByRole('button', { name: `Voir tous les marchands, ${count} marchands` }),
    ).toBeAttached();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'e2e-results/home-fr-guest.png' });
  });

  test('a member: the favourites strip and the coupons slide; the boost slide follows the sandbox', async ({
    page,
    launch,
    sandbox,
  }) => {
    // The launch returns the member's token, which lets the test read the same member's favourites
    // directly from the sandbox.
    const token = await launch('camille.rivaud');
    const names = await favouriteNames(sandbox, 'fr', token);
    // Set before the page loads, so that the slides are built from the inactive boost. With it the
    // sponsorship slide, expected in the guest test, has to be missing.
    await sandbox.set('sponsorship', { boostActive: false, domain: 'com' });
    await page.goto('/');
    await feedDrawn(page);

    const strip = page.getByTestId('home-favorites');
    await expect(strip.getByRole('heading', { name: 'Mes marchands favoris' })).toBeVisible();
    for (const name of names)
      await expect(strip.getByRole('button', { name, exact: true })).toBeAttached();
    // Waiting for the coupons slide comes first on purpose: the next check does not retry, and an
    // empty or half-filled carousel would satisfy it without proving anything.
    await expect.poll(() => slideKeys(page)).toContain('coupons');
    expect(await slideKeys(page)).not.toContain('sponsorship');
    expect(await seriousViolations(page)).toEqual([]);

    // The see link of the strip opens the favourites screen.
    await strip.getByRole('link', { name: /Voir tous/ }).click();
    // Either test id is accepted for the favourites screen. The combined locator must still
    // resolve to a single element, because a visibility check is strict.
    await expect(
      page.getByTestId('favorites-screen').or(page.getByTestId('screen-favorites')),
    ).toBeVisible();
  });

  test('the refresh control loads the feed again, and the bar counts again', async ({
    page,
    launch,
    sandbox,
  }) => {
    await launch();
    await page.goto('/');
    await feedDrawn(page);
    // The three waits are registered after the first drawing and before the press. Requests of the
    // initial load therefore cannot satisfy them, and a request sent right at the press is not
    // missed.
    const top = page.waitForRequest((r) => /\/partner\?.*sortBy=popularity/.test(r.url()));
    const ads = page.waitForRequest((r) => /\/app\/mobile\/mea\?/.test(r.url()));
    const count = page.waitForRequest((r) => r.url().includes('/partner/count?'));
    await page.getByRole('button', { name: 'Actualiser' }).click();
    await Promise.all([top, ads, count]);
    await feedDrawn(page);
  });

  test('the see-all bar opens every partner with cashback', async ({ page, launch }) => {
    await launch();
    await page.goto('/');
    await feedDrawn(page);
    await page.getByTestId('section-cat-bar').click();
    await expect(page.getByRole('heading', { name: 'Voir tous les marchands' })).toBeVisible();
    // toMatchObject compares the listed params only, so the route may carry others. The total
    // handed over is 0, not the count shown on the bar.
    expect(await routeParams(page, 'partnersList')).toMatchObject({
      title: 'Voir tous les marchands',
      displayCategories: true,
      total: 0,
    });
  });
});

test.describe('the Zapdeal happy hour under a set clock', () => {
  // The clock is this block's own, from its set time: the splash is not run past.
  test.use({ timezoneId: 'UTC', realSplash: true });
  // Read once when the block is defined, so the slot and the clock times of its tests are all
  // counted from the same UTC day. The page runs in UTC too, which keeps its midnight equal to
  // at(1, 0).
  const today = new Date();
  // Gives a UTC timestamp counted in days from today. Date.UTC carries overflow over, so on 31
  // January at(1, 0) is 1 February at 00:00 and no month end needs special care.
  const at = (days: number, hours: number, minutes = 0, seconds = 0) =>
    Date.UTC(
      today.getUTCFullYear(),
      today.getUTCMonth(),
      today.getUTCDate() + days,
      hours,
      minutes,
      seconds,
    );

  // The sandbox fixture resets the sandbox before this scenario is set.
  test.beforeEach(async ({ launch, sandbox }) => {
    await launch();
    // From 17h to midnight: the slot ends at 00:00:00, the end of the day.
    await sandbox.set('zapdeal', {
      start: new Date(at(0, 17)).toISOString(),
      end: new Date(at(1, 0)).toISOString(),
    });
  });

  /** Opens the app at a time; the section is judged once the Zapdeal partners have come. */
  const zapdealShownAt = async (page: Page, time: number, shown: boolean) => {
    // The clock has to be installed before the page loads, so that the app reads the set time from
    // its first script on. From there it keeps running by itself.
    await page.clock.install({ time });
    // Registered before goto so the answer cannot slip by. Awaiting it gives meaning to the case
    // where nothing is shown: the partners did arrive, and the section is still absent.
    const zapdealPartners = page.waitForResponse((r) => r.url().includes('filters=ZAPDEAL_TODAY'));
    await page.goto('/');
    await zapdealPartners;
    await feedDrawn(page);
    await expect(page.getByTestId('home-zapdeal')).toHaveCount(shown ? 1 : 0);
    await expect(page.getByTestId('gallery-banner-zapdeal')).toHaveCount(shown ? 1 : 0);
  };

  test('before the hour: no Zapdeal section', async ({ page }) => {
    await zapdealShownAt(page, at(0, 16, 30), false);
  });

  test('during the hour: the section counts down to midnight, then leaves', async ({ page }) => {
    // Starts 40 seconds before the slot ends. The label must then read between 00 and 39 seconds,
    // which is what [0-3]\d allows, and the retrying check gives the first second time to pass.
    await zapdealShownAt(page, at(0, 23, 59, 20), true);
    const section = page.getByTestId('home-zapdeal');
    await expect(section.getByRole('heading', { name: 'Les Zapdeal' })).toBeVisible();
    const timer = section.getByRole('timer');
    await expect(timer).toHaveAttribute('aria-label', /^00 h 00 m [0-3]\d s$/);
    const before = await timer.getAttribute('aria-label');
    // Moves the page's clock on by two seconds and fires the timers due on the way, so the label
    // has to change without a real wait of that length.
    await page.clock.runFor(2000);
    await expect(timer).not.toHaveAttribute('aria-label', before!);
    expect(await seriousViolations(page)).toEqual([]);
    // Every second up to midnight, so that a step falls within its second.
    await page.clock.runFor(60_000);
    // With at most 40 seconds left at the start, the 60 just run are sure to pass midnight. The
    // section and its banner must leave the open page without a reload.
    await expect(page.getByTestId('home-zapdeal')).toHaveCount(0);
    await expect(page.getByTestId('gallery-banner-zapdeal')).toHaveCount(0);
  });

  test('after midnight: no Zapdeal section', async ({ page }) => {
    await zapdealShownAt(page, at(1, 0, 30), false);
  });

  test('Zapdeal partners without a slot are no happy hour', async ({ page, sandbox }) => {
    await sandbox.set('zapdeal', { withoutSlot: true });
    // 18:00 lies inside the slot that beforeEach sets, so the hour cannot explain the missing
    // section: the withoutSlot setting must.
    await zapdealShownAt(page, at(0, 18), false);
  });
});

test.describe('in Dutch', () => {
  test.use({ locale: 'nl-NL' });

  test('a guest: the four Dutch slides, no galleries, no exclusive offers, the counted top 20', async ({
    page,
    launch,
    sandbox,
  }) => {
    const count = await cashbackCount(sandbox, 'nl');
    await launch();
    await page.goto('/');
    await feedDrawn(page);
    // Unlike the French test, the whole list is compared without a filter, so an additional slide
    // of any kind fails here.
    await expect
      .poll(() => slideKeys(page))
      .toEqual(['tikko-nl', 'sponsorship-nl', 'travel-nl', 'instagram-nl']);
    await expect(page.getByTestId('gallery-carousel')).toHaveCount(0);
    await expect(page.getByTestId('home-exclusives')).toHaveCount(0);
    await expect(page.getByTestId('home-zapdeal')).toHaveCount(0);
    await expect(page.getByTestId('home-favorites')).toHaveCount(0);
    const top = page.getByTestId('home-top');
    await expect(top.getByRole('heading', { name: 'Top 20 verkopers' })).toBeAttached();
    await expect(
      top.getByRole('button', { name: `Alle verkopers bekijken, ${count} marchands` }),
    ).toBeAttached();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: 'e2e-results/home-nl-guest.png' });
  });

  test('the Instagram slide hands the club page to the system', async ({ page, launch }) => {
    await launch();
    await page.goto('/');
    await feedDrawn(page);
    // The event is dispatched on the element itself, without the scrolling and visibility checks
    // of a normal click, so it works wherever the carousel currently stands.
    await page.getByTestId('carousel-slide-instagram-nl').dispatchEvent('click');
    // The page's opener object records the addresses handed to it. Comparing the whole array also
    // proves that the tap opened exactly one.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { __talvioUrlOpener: { opened: string[] } }).__talvioUrlOpener
              .opened,
        ),
      )
      .toEqual(['https://www.instagram.com/talvio.nl/']);
  });

  test('a member: the favourites strip', async ({ page, launch, sandbox }) => {
    const token = await launch('daan.verhoef');
    const names = await favouriteNames(sandbox, 'nl', token);
    await page.goto('/');
    await feedDrawn(page);
    const strip = page.getByTestId('home-favorites');
    await expect(strip.getByRole('heading', { name: 'Mijn favoriete verkopers' })).toBeVisible();
    for (const name of names)
      await expect(strip.getByRole('button', { name, exact: true })).toBeAttached();
    // The counterpart of the next test, where another member does get this card.
    await expect(page.getByTestId('novapass-op-card')).toHaveCount(0);
  });

  test('a member of the Novapass promotion gets its card', async ({ page, launch }) => {
    await launch('sanne.dekker');
    await page.goto('/');
    await feedDrawn(page);
    await page.getByTestId('novapass-op-card').click();
    await expect(page.getByTestId('novapass-op-screen')).toBeVisible();
  });

  test('a card tap logs its event and opens its partner', async ({ page, launch }) => {
    await launch();
    await page.goto('/');
    await feedDrawn(page);
    const card = page.getByTestId('home-top').getByTestId('partner-card').first();
    // The id is read before the click, while the home is still the screen in front.
    // "partner-card-1001" becomes 1001, and a missing attribute becomes NaN, which matches no real
    // partner id in the route check.
    const id = Number(
      (await card.getByTestId(/^partner-card-\d+$/).getAttribute('data-testid'))?.replace(
        'partner-card-',
        '',
      ),
    );
    await card.click();
    await expect(page.getByTestId('screen-partner')).toBeVisible();
    expect(await routeParams(page, 'partner')).toMatchObject({ partner: { id } });
    const clicks = (await analyticsEvents(page)).filter((e) =>
      /^(online|offline|coupon)_click$/.test(e.name),
    );
    // One tap must log exactly one click event, whichever of the three kinds the partner has.
    // Other events are ignored, and a double log fails.
    expect(clicks).toHaveLength(1);
  });
});
