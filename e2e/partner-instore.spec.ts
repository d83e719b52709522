/*
 * Browser tests of a partner's in-store and automatic tabs, run once in French and once in Dutch.
 * They cover the paged store list, the position it is asked with, the recorded activation and the
 * card link. After launch, openTab walks from the home to the partner while it holds back the
 * partner's answer, sets the permission and position, then lets the answer go and presses the tab.
 * It hands back the first store request, from which tests read the coordinates sent. The sandbox
 * fixture serves to read the expected data and to make a store page fail.
 */
import type { Page, Request } from '@playwright/test';
import { type ApiRoot, expect, type Sandbox, seriousViolations, test } from './fixtures';

// Maison Lumen: online partner 1001, in-store partner 6001, a chain of 27 stores.
const CHAIN = 6001;

/**
 * The api value is the root under which the sandbox is asked, here is the point given to the
 * browser, and fallbackCity is the city expected in the first row when the position is refused.
 */
const languages = [
  {
    lang: 'fr',
    locale: 'fr-FR',
    api: '/app/mobile',
    member: 'camille.rivaud',
    // no linked bank card
    cardless: 'leo.marchal',
    here: { latitude: 45.764, longitude: 4.8357, city: 'Lyon' },
    fallbackCity: 'Paris',
    receipt: 'Je photographie mon ticket',
    connectCard: 'Je connecte ma carte bancaire',
    cardOn: 'Mon CashBack automatique est activé',
  },
  {
    lang: 'nl',
    locale: 'nl-NL',
    api: '/nl/app/mobile',
    member: 'daan.verhoef',
    cardless: 'sanne.dekker',
    here: { latitude: 52.0907, longitude: 5.1214, city: 'Utrecht' },
    // the Dutch store nearest to the default location in Paris
    fallbackCity: 'Rotterdam',
    receipt: 'Ik fotografeer mijn kassaticket',
    connectCard: 'Ik koppel mijn bankkaart',
    cardOn: 'Mijn automatische CashBack is geactiveerd',
  },
] as const;

type Point = { latitude: number; longitude: number };

/** Answers the location permission and the device position of the browser build. */
async function setPosition(page: Page, permission: 'granted' | 'denied', here: Point | null) {
  // The function runs in the browser and cannot see this scope, so both values travel as its
  // argument.
  await page.evaluate(
    ([answer, point]) => {
      const w = window as unknown as {
        __talvioPermissions: { setAnswer(p: string, a: object): void };
        __talvioPosition: { setAnswer(a: unknown): void };
      };
      // Check and request get the same answer, so a denied permission stays denied when the app
      // asks for it.
      w.__talvioPermissions.setAnswer('location', { check: answer, request: answer });
      // A null point becomes 'never': the permission may be granted and still no position arrives.
      w.__talvioPosition.setAnswer(point ?? 'never');
    },
    [permission, here] as const,
  );
}

/**
 * The doubled backslash leaves an escaped question mark in the pattern, so only the chain's store
 * list with a query matches, not the chain's own record at offline-partner/6001.
 */
const storeRequest = (request: Request) =>
  new RegExp(`/offline-partner/${CHAIN}/store\\?`).test(request.url());
/**
 * Values come out as strings, which is why the expectations say '1' and not 1.
 */
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

/** The partner from the home's top list, on its in-store or automatic tab. */
async function openTab(
  page: Page,
  tab: 'offline' | 'alo',
  position: { permission: 'granted' | 'denied'; here: Point | null },
) {
  // The tab the partner's rules open asks for the position as soon as the partner is in:
  // its answer waits until the position stand-in is set.
  let release = () => {};
  // A promise runs its executor at once, so release already holds the resolver when the route is
  // set up.
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/partner\/1001\?/, async (route) => {
    await held;
    await route.fallback();
  });
  await page.goto('/');
  // The way in is the online partner 1001, though the store requests that follow go to the chain
  // 6001.
  const card = page
    .getByTestId('home-top')
    .getByTestId('partner-card')
    .filter({ has: page.getByTestId('partner-card-1001') });
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('screen-partner')).toBeVisible();
  // The partner screen's code brings the position stand-in with it.
  await setPosition(page, position.permission, position.here);
  release();
  // No await stands between the release and this wait, so a store request sent by a tab that opens
  // by itself is caught too, not only one sent after the press below.
  const firstPage = page.waitForRequest(storeRequest);
  await page.getByTestId(`partner-tab-${tab}`).click();
  await expect(page.getByTestId(`${tab}-screen`)).toBeVisible();
  // Wrapped, so that a caller may wait for the first store page or not.
  return { firstPage };
}

/**
 * The anchored digits leave out the title, distance and itinerary ids, which share the prefix and
 * would swell the row counts.
 */
const rows = (page: Page) => page.getByTestId(/^store-row-\d+$/);
const showStores = (page: Page, tab: 'offline' | 'alo' = 'offline') =>
  page.getByTestId(`${tab}-screen-inner-magasins`).click();

async function inStoreRecord(sandbox: Sandbox, root: ApiRoot, token: string) {
  const { payload } = await sandbox.api(`offline-partner/${CHAIN}`, { root, token });
  return payload as { discountViewDate: string | null };
}

for (const language of languages) {
  const { lang, locale, api, member, cardless, here } = language;

  test.describe(`in ${lang}`, () => {
    test.use({ locale });

    test('stores show around the position, page by 10, with pins and itineraries', async ({
      page,
      launch,
      sandbox,
    }) => {
      await launch(member);
      const { firstPage } = await openTab(page, 'offline', { permission: 'granted', here });
      // The opening request asks for a single store, hence the one row below and the next page
      // starting at offset 1.
      expect(queryOf(await firstPage)).toMatchObject({
        latitude: String(here.latitude),
        longitude: String(here.longitude),
        limit: '1',
        offset: '0',
        name: 'Maison Lumen',
      });
      expect(await seriousViolations(page)).toEqual([]);

      await showStores(page);
      await expect(rows(page)).toHaveCount(1);
      await expect(page.getByTestId('store-row-title').first()).toContainText(here.city);
      await expect(page.getByTestId('store-row-distance').first()).toHaveText(/^- \S+ \d+m$/);
      await expect(page.getByTestId('store-map-google-pin')).toHaveCount(1);
      expect(await seriousViolations(page)).toEqual([]);

      // Listening starts once the first page is in, so only the presses are recorded, as
      // offset/limit.
      const offsets: string[] = [];
      page.on('request', (r) => {
        if (storeRequest(r)) offsets.push(`${queryOf(r).offset}/${queryOf(r).limit}`);
      });
      const seeMore = page.getByRole('button', { name: 'Voir + de magasins' });
      // Rows held after each press: 1 + 10 = 11, then 21, then 27, since only 6 of the 27 stores
      // remain from offset 21. Waiting for the count keeps the next press from overtaking a page
      // still loading.
      for (const held of [11, 21, 27]) {
        await seeMore.click();
        await expect(rows(page)).toHaveCount(held);
        await expect(page.getByTestId('store-map-google-pin')).toHaveCount(held);
      }
      expect(offsets).toEqual(['1/10', '11/10', '21/10']);
      await expect(seeMore).toHaveCount(0);

      // The browser build takes the non-iOS form: the maps app searches the store's point.
      const nearest = await sandbox.api(
        `offline-partner/${CHAIN}/store?latitude=${here.latitude}&longitude=${here.longitude}&limit=1`,
        { root: api },
      );
      // The expected link is built from the sandbox's first store for the same point, which must
      // be the store of the first row.
      const { latitude, longitude } = nearest.payload[0].location;
      await page.getByTestId('store-row-itinerary').first().click();
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              (window as unknown as { __talvioUrlOpener: { opened: string[] } }).__talvioUrlOpener
                .opened,
          ),
        )
        .toEqual([`geo:0,0?q=${latitude}+${longitude}`]);
    });

    test('a refused position shows the stores around the default location', async ({
      page,
      launch,
    }) => {
      await launch(member);
      // The device still has a point to give, so the default coordinates below can only come from
      // the refusal being respected.
      const { firstPage } = await openTab(page, 'offline', { permission: 'denied', here });
      expect(queryOf(await firstPage)).toMatchObject({ latitude: '48.8534', longitude: '2.3488' });
      await showStores(page);
      await expect(page.getByTestId('store-row-title').first()).toContainText(
        language.fallbackCity,
      );
    });

    test('a failed page leaves the list and its control, which then loads the page', async ({
      page,
      launch,
      sandbox,
    }) => {
      await launch(member);
      await openTab(page, 'offline', { permission: 'granted', here });
      await showStores(page);
      await expect(rows(page)).toHaveCount(1);
      // Set after the first row is in, so that the single failure falls on the next page and not
      // on the opening request.
      await sandbox.fault({ path: `offline-partner/${CHAIN}/store`, kind: '500', times: 1 });
      const seeMore = page.getByRole('button', { name: 'Voir + de magasins' });
      // Waiting for the failed answer makes the checks below look at the list after the failure,
      // not before it.
      const failed = page.waitForResponse((r) => storeRequest(r.request()) && r.status() === 500);
      await seeMore.click();
      await failed;
      await expect(seeMore).toBeVisible();
      await expect(rows(page)).toHaveCount(1);
      // The one fault is used up, so the same control now adds its 10 stores to the 1 held.
      await seeMore.click();
      await expect(rows(page)).toHaveCount(11);
    });

    test('a position that never comes says so instead of loading for ever', async ({
      page,
      launch,
    }) => {
      // Installed before the app loads, so that its timers run on this clock.
      await page.clock.install();
      await launch(member);
      const { firstPage } = await openTab(page, 'offline', { permission: 'granted', here: null });
      // No store request is expected without a position; the catch keeps the rejection of this
      // abandoned wait from going unhandled.
      firstPage.catch(() => null);
      await showStores(page);
      await page.clock.runFor(16_000);
      await expect(page.getByTestId('stores-no-position')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('the first opening records the in-store activation; the buttons open their routes', async ({
      page,
      launch,
      sandbox,
    }) => {
      const token = await launch(member);
      expect((await inStoreRecord(sandbox, api, token)).discountViewDate).toBeNull();
      // Watched before openTab, because the request goes out while the tab opens.
      const activation = page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().endsWith('/rewrite/offline'),
      );
      await openTab(page, 'offline', { permission: 'denied', here: null });
      expect((await activation).postDataJSON()).toEqual({ partnerId: CHAIN });
      // A request sent is not yet a record written, so the record is read again until the date is
      // there.
      await expect
        .poll(async () => (await inStoreRecord(sandbox, api, token)).discountViewDate)
        .not.toBeNull();

      await page.getByRole('button', { name: language.receipt }).click();
      await expect(page.getByTestId('screen-scanTicketScreen')).toBeVisible();
    });

    test('the automatic tab: a linked card shows as active, a member without one links it', async ({
      page,
      launch,
    }) => {
      await launch(member);
      await openTab(page, 'alo', { permission: 'denied', here: null });
      await expect(page.getByRole('button', { name: language.cardOn })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await showStores(page, 'alo');
      await expect(rows(page)).toHaveCount(1);
      expect(await seriousViolations(page)).toEqual([]);

      // The second member gets a new page in the same context. Routes belong to one page, so
      // openTab sets up its hold again there.
      const other = await page.context().newPage();
      await launch(cardless, { page: other });
      await openTab(other, 'alo', { permission: 'denied', here: null });
      await other.getByRole('button', { name: language.connectCard }).click();
      await expect(other.getByTestId('alo-no-cards')).toBeVisible();
    });
  });
}
