/*
 * Browser tests of the partner lists and their filters: the paged see-all list, the day's offers,
 * a gallery, the Zapdeal list, the chip bar with its sheet, and the filter screen. Expected names,
 * totals and category ids are mostly read from the sandbox, then compared with what the page draws
 * and with the queries it sends. Zapdeal times are set in the sandbox before the home is opened.
 * Waits for a request start before the press that sends it, or the request could go by unseen.
 */
import type { Locator, Page } from '@playwright/test';
import {
  type ApiRoot,
  expect,
  expectDrawings,
  feedDrawn,
  routeParams,
  type Sandbox,
  seriousViolations,
  test,
} from './fixtures';

type Lang = 'fr' | 'nl';
type Partner = { id: number; name: string };

const rootOf = (lang: Lang): ApiRoot => (lang === 'nl' ? '/nl/app/mobile' : '/app/mobile');

/** The whole list the sandbox gives for a query, in its order. */
async function sandboxList(sandbox: Sandbox, lang: Lang, query: string) {
  // At most 100 names are asked for, while total is the count the sandbox states. A list longer
  // than that would make the last name here differ from the real end of the list.
  const body = (await sandbox.api(`partner?${query}&limit=100`, { root: rootOf(lang) })) as {
    payload: Partner[];
    paging: { total: number };
  };
  return { names: body.payload.map((p) => p.name), total: body.paging.total };
}

const list = (page: Page) => page.getByTestId('partners-list');
/**
 * Looked up inside the list, because the home's cards carry the same test id.
 */
const cards = (page: Page) => list(page).getByTestId('partner-card');
/**
 * Special characters in the name are escaped, so a plus sign or a dot matches only itself. The
 * comma ends the name: a partner called Abc is found by a label starting with "Abc," and not by
 * one starting with "Abcd,".
 */
const card = (page: Page, name: string) =>
  list(page).getByRole('button', {
    name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')},`),
  });

/** Scrolls the list down until `last` shows, a page at a time, counting the page requests. */
async function scrollToTheEnd(page: Page, last: Locator, pages: string[]) {
  await expect
    .poll(
      async () => {
        // Looked at before scrolling, so a list that already shows the card is not moved.
        if (await last.isVisible()) return true;
        await list(page).evaluate((element) => {
          // The element that scrolls may be the list or something inside it. The first one whose
          // content is over 1 px taller than its view, and whose overflow is not visible, is
          // taken; with none, the list itself.
          const scroller =
            [element, ...element.querySelectorAll('*')].find(
              (e) =>
                e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
            ) ?? element;
          // Jumps to the present bottom. When a new page makes the content taller, the next try,
          // 150 ms later, jumps to the new bottom.
          scroller.scrollTop = scroller.scrollHeight;
        });
        return last.isVisible();
      },
      { intervals: [150], timeout: 30_000 },
    )
    .toBe(true);
  await expect(last).toBeVisible();
  // The same array the caller passed in, filled by the caller's own request listener during the
  // scrolling.
  return pages;
}

/**
 * The const on lang keeps it the literal type that sandboxList and rootOf accept, instead of a
 * plain string.
 */
const languages = [
  {
    lang: 'fr' as const,
    locale: 'fr-FR',
    seeAll: 'Voir tous les marchands',
  },
  {
    lang: 'nl' as const,
    locale: 'nl-NL',
    seeAll: 'Alle verkopers bekijken',
  },
];

for (const { lang, locale, seeAll } of languages) {
  test.describe(`see-all in ${lang}`, () => {
    test.use({ locale });

    test('the see-all bar opens the paged list, without a count line; scrolling reaches every partner', async ({
      page,
      launch,
      sandbox,
    }) => {
      const expected = await sandboxList(sandbox, lang, 'filters=cashback&categories=&galleryId=');
      const pages: string[] = [];
      // Listening starts before the home opens, so the list's first page cannot be missed. The
      // pattern is not anchored and so matches the Dutch root too.
      page.on('request', (r) => {
        if (/\/app\/mobile\/partner\?/.test(r.url()) && r.url().includes('filters=cashback'))
          pages.push(new URL(r.url()).searchParams.get('offset') ?? '');
      });
      await launch();
      await page.goto('/');
      await feedDrawn(page);
      await page.getByTestId('section-cat-bar').click();
      await expect(page.getByRole('heading', { name: seeAll })).toBeVisible();
      expect(await routeParams(page, 'partnersList')).toMatchObject({ title: seeAll, total: 0 });
      await expect(cards(page).first()).toBeVisible();
      // Opened with a total of 0, the list draws no count line.
      await expect(page.getByTestId('partners-list-count')).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);

      // The last name in the sandbox's order can only be drawn once the pages before it have been
      // loaded.
      await scrollToTheEnd(page, card(page, expected.names.at(-1)!), pages);
      // 20 first, then 10 at a time from what is held, each page asked once.
      const offsets = pages.map(Number);
      expect(offsets[0]).toBe(0);
      // A page asked twice makes the set smaller than the array: 0, 20, 20 gives 2 against 3.
      expect(new Set(offsets).size).toBe(offsets.length);
      // The last request must start within the final 10 partners: for a total of 47, the offsets
      // 0, 20, 30, 40 end at 40, above the limit of 37.
      expect(offsets.at(-1)).toBeGreaterThanOrEqual(expected.total - 10);
    });
  });
}

test.describe('list variants', () => {
  test('the exclusive offers: red header, subtitle, a super boost first and the count', async ({
    page,
    launch,
    sandbox,
  }) => {
    // The list drops its count line once the day's happy hour is over: hold it open.
    await sandbox.set('zapdeal', { startInMs: -3_600_000, endInMs: 3_600_000 });
    // Read after the happy hour is set, so the total comes from the same state the page will show.
    const { paging } = await sandbox.api('exclusive?limit=100&filters=');
    await launch();
    await page.goto('/');
    await feedDrawn(page);
    await page.getByTestId('home-exclusives-see-all').click();
    await expect(page.getByRole('heading', { name: 'Offres du jour' })).toBeVisible();
    await expect(page.getByTestId('partner-card-super-boost')).toHaveCount(1);
    // Both words take the plural above one: 1 gives "1 marchand partenaire", 12 gives "12
    // marchands partenaires".
    await expect(page.getByTestId('partners-list-count')).toHaveText(
      `${paging.total} marchand${paging.total > 1 ? 's' : ''} partenaire${paging.total > 1 ? 's' : ''}`,
    );
    // Nothing is scrolled here, so the list must draw its whole total at once.
    await expect(cards(page)).toHaveCount(paging.total);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the Solvane gallery: the tree line and the campaign footer, no ranking link', async ({
    page,
    launch,
  }) => {
    await launch();
    await page.goto('/');
    await feedDrawn(page);
    // The event is sent straight to the banner, without the scrolling and visibility checks a real
    // click makes first.
    await page.getByTestId('gallery-banner-gallery-504').first().dispatchEvent('click');
    await expect(page.getByRole('heading', { name: 'Solvane' })).toBeVisible();
    await expect(page.getByText('Plus vous économisez, plus vous plantez !')).toBeVisible();
    await expect(page.getByTestId('offers-ranking')).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    // The footer may lie below the window, so it only has to be in the document; it is scrolled
    // into view before its drawings are checked.
    await expect(page.getByTestId('solvane-footer')).toBeAttached();
    await expect(
      page.getByRole('heading', { name: 'Pourquoi planter des arbres ?' }),
    ).toBeAttached();
    await page.getByTestId('solvane-footer-background').scrollIntoViewIfNeeded();
    await expectDrawings(page, 'solvane-footer', 'solvane-footer-background');
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('the Zapdeal list under a set clock', () => {
  // The clock is this block's own, from its set time: the splash is not run past.
  test.use({ timezoneId: 'UTC', realSplash: true });
  // Read once, so that the times built by at count from one and the same day.
  const today = new Date();
  // Date.UTC carries overflow into the next unit, so at(1, 0) on the last day of a month is
  // midnight on the first of the next. The UTC time zone set above makes the page's midnight the
  // same instant.
  const at = (days: number, hours: number, minutes = 0, seconds = 0) =>
    Date.UTC(
      today.getUTCFullYear(),
      today.getUTCMonth(),
      today.getUTCDate() + days,
      hours,
      minutes,
      seconds,
    );

  test('counts down to the end of the hour, then shows that no Zapdeal is left', async ({
    page,
    launch,
    sandbox,
  }) => {
    await launch();
    // The window runs from 17:00 to midnight, and the clock below starts 30 seconds before its
    // end.
    await sandbox.set('zapdeal', {
      start: new Date(at(0, 17)).toISOString(),
      end: new Date(at(1, 0)).toISOString(),
    });
    // Installed before the home loads, so the page reads this time from its start.
    await page.clock.install({ time: at(0, 23, 59, 30) });
    await page.goto('/');
    await feedDrawn(page);
    await page.getByTestId('home-zapdeal-see-all').click();
    await expect(page.getByRole('heading', { name: 'Zapdeal' })).toBeVisible();
    const block = page.getByTestId('partners-list-zapdeal');
    await expect(block.getByText('Les offres terminent dans :')).toBeVisible();
    // At most 30 seconds are left, and the clock goes on running while the pages open, so the
    // exact second is not fixed; the pattern admits 00 to 39.
    await expect(block.getByRole('timer')).toHaveAttribute('aria-label', /^00 h 00 m [0-3]\d s$/);
    await expect(cards(page).first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // From 23:59:30 or later, 45 seconds lead to 00:00:15 at the earliest, past the end of the
    // window.
    await page.clock.runFor(45_000);
    await expect(page.getByTestId('partners-list-zapdeal-none')).toHaveText(
      'Aucun Zapdeal disponible',
    );
    await expect(cards(page)).toHaveCount(0);
  });

  test('a Zapdeal partner shows the basket picture beside its rate lines', async ({
    page,
    launch,
    sandbox,
  }) => {
    await launch();
    // No clock is installed in this test, so the window spans the whole UTC day to hold the real
    // time of the run.
    await sandbox.set('zapdeal', {
      start: new Date(at(0, 0)).toISOString(),
      end: new Date(at(1, 0)).toISOString(),
    });
    await page.goto('/');
    await feedDrawn(page);
    await page.getByTestId('home-zapdeal-see-all').click();
    await card(page, 'Pixelio').click();
    await expect(page.getByTestId('online-screen')).toBeVisible();
    await page.getByTestId('cashback-tab-zapdeal').scrollIntoViewIfNeeded();
    await expectDrawings(page, 'zapdeal-basket', 'cashback-tab-zapdeal');
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('the chip bar and its sheet', () => {
  test('sorts by cashback and filters by category, then drops the choices one by one', async ({
    page,
    launch,
    sandbox,
  }) => {
    const categories = (await sandbox.api('category')).payload as {
      id: number;
      parentId: number;
      label: string;
    }[];
    await launch();
    await page.goto('/__demo');
    await page.getByTestId('demo-online-list').click();
    await expect(page.getByRole('heading', { name: 'Cashback en ligne' })).toBeVisible();
    const bar = page.getByTestId('filter-buttons');
    // Given an array, toHaveText checks the number and order of the buttons as well as their
    // texts, so an extra chip fails here.
    await expect(bar.getByRole('button')).toHaveText(['', 'Trier', 'Catégories']);
    await expect(cards(page).first()).toBeVisible();

    await bar.getByRole('button', { name: 'Trier & Filter' }).click();
    const sheet = page.getByTestId('filter-sheet');
    await expect(sheet.getByRole('heading', { name: 'Trier & Filter' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    // A category whose children hold online partners.
    const parent = categories.find(
      (c) => c.parentId === -1 && categories.some((child) => child.parentId === c.id),
    )!;
    // In the query a chosen category stands for its children: a parent 7 with children 71 and 72
    // is sent as 71,72.
    const children = categories.filter((c) => c.parentId === parent.id).map((c) => c.id);
    await sheet.getByRole('checkbox', { name: 'Par Cashback' }).click();
    await sheet.getByRole('checkbox', { name: parent.label }).click();
    // The sort in the address tells this request from the unsorted one the list made when it
    // opened.
    const filtered = page.waitForRequest(
      (r) => r.url().includes('/partner?') && r.url().includes('sortBy=CASHBACK'),
    );
    await sheet.getByRole('button', { name: 'Appliquer' }).click();
    const sent = new URL((await filtered).url()).searchParams;
    expect(Object.fromEntries(sent)).toMatchObject({
      channels: 'ONLINE',
      sortBy: 'CASHBACK',
      order: 'DESC',
      categories: children.join(','),
      limit: '20',
      offset: '0',
    });
    await expect(bar.getByRole('button', { pressed: true })).toHaveText([
      'Trier',
      'Catégories',
      'Par Cashback',
      parent.label,
    ]);
    // The sandbox is asked with the same sort and categories, so its first name is the card that
    // must show in the filtered list.
    const expected = await sandboxList(
      sandbox,
      'fr',
      `channels=ONLINE&sortBy=CASHBACK&order=DESC&categories=${children.join(',')}`,
    );
    await expect(card(page, expected.names[0])).toBeVisible();

    // Each removable chip drops its choice; the last one brings the list's own query back.
    const own = page.waitForRequest(
      (r) => r.url().includes('/partner?') && r.url().includes('filters=ONLINE'),
    );
    await bar.getByRole('button', { name: 'Par Cashback' }).click();
    await bar.getByRole('button', { name: parent.label }).click();
    // The list's own query says filters=ONLINE where the filtered one said channels=ONLINE, so the
    // wait cannot end on a request that still carries a choice.
    await own;
    await expect(bar.getByRole('button')).toHaveText(['', 'Trier', 'Catégories']);
  });
});

test.describe('the filter screen through its development entry', () => {
  type Call = { callback: string; args: any[] };
  // With no call recorded the result is an empty array, so a callback that was not made fails in
  // the test's own comparison.
  const calls = (page: Page) =>
    page.evaluate(
      () => (window as unknown as { __talvioFilterCalls?: Call[] }).__talvioFilterCalls ?? [],
    );

  for (const { lang, locale } of [
    { lang: 'fr' as const, locale: 'fr-FR' },
    { lang: 'nl' as const, locale: 'nl-NL' },
  ]) {
    test.describe(`in ${lang}`, () => {
      test.use({ locale });
      test(`list mode in ${lang}: a sort and a category are sent and handed back`, async ({
        page,
        launch,
        sandbox,
      }) => {
        const categories = (await sandbox.api('category', { root: rootOf(lang) })).payload as {
          id: number;
          parentId: number;
          label: string;
        }[];
        const parent = categories.find(
          (c) => c.parentId === -1 && categories.some((child) => child.parentId === c.id),
        )!;
        await launch();
        await page.goto('/__demo');
        await page.getByTestId('demo-filter-list').click();
        await expect(page.getByTestId('filter-screen')).toBeVisible();
        await expect(page.getByRole('radio')).toHaveCount(5);
        expect(await seriousViolations(page)).toEqual([]);
        await page.getByTestId('filter-sort-3').click();
        // Without exact, a longer label containing this one would match as well.
        await page.getByRole('checkbox', { name: parent.label, exact: true }).click();
        const sent = page.waitForRequest((r) => r.url().includes('/partner?'));
        await page.getByTestId('filter-results').click();
        const query = Object.fromEntries(new URL((await sent).url()).searchParams);
        // French categories stand for their children, Dutch ones for themselves.
        const expectedIds =
          lang === 'nl'
            ? [parent.id]
            : categories.filter((c) => c.parentId === parent.id).map((c) => c.id);
        expect(query).toMatchObject({
          filters: 'ONLINE,CASHBACK',
          sortBy: 'CASHBACK',
          order: 'DEFAULT',
          categories: expectedIds.join(','),
          sections: '',
        });
        // The query behind the results button carries no limit; the paging comes in the firstPage
        // handed back below, with limit 20 and offset 0.
        expect(query).not.toHaveProperty('limit');
        await expect(page.getByTestId('members-only-demo')).toBeVisible();
        const [call] = await calls(page);
        expect(call.callback).toBe('updateFilteredState');
        // One sort and one category make a count of 2. The ids handed back name the parent in both
        // languages, even where the French query was sent with its children.
        expect(call.args[0]).toMatchObject({
          filtersCount: 2,
          activeFilterId: 3,
          activeCategoryIds: [parent.id],
          categoryFilters: [parent.label],
          firstPage: { endpoint: 'partner', params: { limit: 20, offset: 0, sortBy: 'CASHBACK' } },
        });
        expect(call.args[0].total).toBeGreaterThan(0);
      });
    });
  }

  test('map mode: the in-store sorts, and both callbacks with the choice', async ({
    page,
    launch,
  }) => {
    await launch();
    await page.goto('/__demo');
    await page.getByTestId('demo-filter-map').click();
    await expect(page.getByRole('radio')).toHaveText(['Top populaire', 'Nouveaux', 'Par Cashback']);
    // The button offers the whole list while nothing is chosen; the sort picked next turns its
    // text into applying the filters.
    await expect(page.getByTestId('filter-results')).toHaveText('VOIR TOUS LES MARCHANDS');
    await page.getByTestId('filter-sort-2').click();
    await expect(page.getByTestId('filter-results')).toHaveText('APPLIQUER LES FILTRES');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('filter-results').click();
    await expect(page.getByTestId('members-only-demo')).toBeVisible();
    // The whole array is compared, so callMarkers must come before updateFiltersData, with no
    // further call. The sort alone makes a count of 1, and the category lists stay empty.
    expect(await calls(page)).toEqual([
      {
        callback: 'callMarkers',
        args: [null, { categories: [], sortBy: 'NEW', order: 'DEFAULT' }],
      },
      {
        callback: 'updateFiltersData',
        args: [{ filtersCount: 1, activeFilterId: 2, activeCategoryIds: [] }],
      },
    ]);
  });
});
