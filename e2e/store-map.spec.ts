/*
 * Drives the store map in a browser and checks two things together: what the screen shows and the
 * query string of the store requests behind it. Most tests call `launch`, then `answerPosition`,
 * then `openMap`, in that order, since the prepared position only counts if it is registered
 * before the page loads. After that, a step that should load stores registers its request waiter
 * first, acts, then awaits the waiter and reads its query. Map moves go through the `__talvioMap`
 * object on the window instead of gestures. Two tests slow one answer down to check that an old
 * reply cannot overwrite a newer one.
 */
import type { Page, Request } from '@playwright/test';
import { expect, nextFrames, seriousViolations, settledViolations, test } from './fixtures';

type Point = { latitude: number; longitude: number };
const LYON = { latitude: 45.764, longitude: 4.8357 };
/**
 * The centre the map must fall back to when no position is available; the tests never feed it to
 * the page as a position. Queries are compared as strings, so these digits must equal the app's
 * own: `String(48.8534)` has to match `targetLatitude` character for character.
 */
const PARIS = { latitude: 48.8534, longitude: 2.3488 };

/**
 * Sets the location answer and the device position as soon as the app's stand-ins exist,
 * so that the map, which asks for the position on mount, gets them.
 */
async function answerPosition(page: Page, granted: boolean, here: Point | 'error' | null) {
  // An init script runs in the page before the page's own scripts, so this must be called before
  // `goto`. The function is serialised and cannot read variables of the test, which is why the
  // answer and the point travel as an argument. A failed position crosses over as the string
  // 'error' and becomes a real Error inside the page.
  await page.addInitScript(
    ([answer, point]) => {
      // Puts an accessor on the window under a name the app has not assigned yet. When the app
      // assigns its object, the setter keeps it and applies the prepared answer in the same step,
      // so no app code can use the object between the two. The getter then hands back the same
      // object.
      const hold = (name: string, apply: (value: any) => void) => {
        let held: unknown;
        Object.defineProperty(window, name, {
          configurable: true,
          // Without this getter the property would read as undefined even after the app had
          // assigned it.
          get: () => held,
          set: (value) => {
            held = value;
            apply(value);
          },
        });
      };
      // The same answer serves for both the check and the request, so a refused permission stays
      // refused when the app asks for it.
      hold('__talvioPermissions', (p) =>
        p.setAnswer('location', { check: answer, request: answer }),
      );
      // There are three cases: 'error' gives an Error, a point gives that position, and null gives
      // 'never'. The tests that refuse the permission pass null, since no position is expected to
      // be used there.
      hold('__talvioPosition', (p) =>
        p.setAnswer(point === 'error' ? new Error('POSITION_UNAVAILABLE') : (point ?? 'never')),
      );
    },
    [granted ? 'granted' : 'denied', here] as const,
  );
}

/**
 * The escaped question mark keeps this to the store list with a query; a longer path such as
 * `/app/mobile/store/12` does not match.
 */
const storeRequest = (request: Request) => /\/app\/mobile\/store\?/.test(request.url());
/**
 * All values come out as strings, hence '40' and '15' in the expectations. If a parameter is
 * repeated, the last value wins.
 */
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

async function openMap(page: Page) {
  // The waiter starts before the navigation, because the map may send its first load as soon as
  // the tab opens. Returning the promise from an async function makes the caller's `await` cover
  // the request too, so `openMap` resolves to the request itself.
  const first = page.waitForRequest(storeRequest);
  await page.goto('/');
  await page.getByTestId('tab-offline').click();
  await expect(page.getByTestId('store-map')).toBeVisible();
  return first;
}

/**
 * Distances are in kilometres, with north and east positive, so -3 moves south or west. The call
 * resolves once the pan has been made, not once stores have loaded; callers wait for the request
 * themselves.
 */
const moveMap = (page: Page, north: number, east = 0) =>
  page.evaluate(
    ([n, e]) =>
      (
        window as unknown as { __talvioMap: { panKm(n: number, e: number): void } }
      ).__talvioMap.panKm(n, e),
    [north, east] as const,
  );

const zoomMap = (page: Page, delta: number) =>
  page.evaluate((d) => {
    const map = (
      window as unknown as {
        __talvioMap: { region(): object; moveTo(r: object): void };
      }
    ).__talvioMap;
    // Spreading the current region keeps the centre and changes only the two spans. A larger delta
    // shows more ground: 1.5 degrees of latitude is about 167 km from top to bottom.
    map.moveTo({ ...map.region(), latitudeDelta: d, longitudeDelta: d });
  }, delta);

test.describe('in fr', () => {
  test.use({ locale: 'fr-FR' });

  test('opens around the position, draws pins and clusters, reloads after long moves', async ({
    page,
    launch,
  }) => {
    await launch('camille.rivaud');
    await answerPosition(page, true, LYON);
    const first = await openMap(page);
    expect(queryOf(first)).toMatchObject({
      targetLatitude: String(LYON.latitude),
      targetLongitude: String(LYON.longitude),
      range: '15',
      limit: '40',
    });
    await expect(page.getByTestId('store-map-pin').first()).toBeVisible();
    await expect(page.getByTestId('store-map-nearest').first()).toContainText(/Lyon/);
    expect(await seriousViolations(page)).toEqual([]);

    // Recording starts only after the first load, so the array counts just what the moves below
    // cause.
    const loads: Request[] = [];
    page.on('request', (r) => {
      if (storeRequest(r)) loads.push(r);
    });
    // This move and the next are 0.2 km each. The first must stay under the reload distance, while
    // the two together, 0.4 km from the last load, must pass it. This shows that distance is
    // measured from the last load and not from the previous move.
    await moveMap(page, 0.2);
    // Past any pause the map takes before it reloads: a short move asks nothing.
    await page.clock.runFor(500);
    expect(loads).toHaveLength(0);
    const reload = page.waitForRequest(storeRequest);
    await moveMap(page, 0.2);
    const moved = queryOf(await reload);
    // The load that came is the longer move's, and the only one.
    expect(loads).toHaveLength(1);
    // The map's centre sits 0.005 degrees south of the position, so it starts at 45.759. Moving
    // 0.4 km north adds about 0.0036 and gives 45.7626, above the bound of about 45.7617, which
    // stands for 0.3 km. A load sent for the first 0.2 km alone would give about 45.7608 and fail.
    expect(Number(moved.targetLatitude)).toBeGreaterThan(LYON.latitude - 0.005 + 0.3 / 111.19);

    // Each load brings its nearest 40: a tour of the town gathers more than 99 on the map,
    // and from afar they make one cluster.
    for (const [north, east] of [
      [3, 0],
      [0, 3],
      [-3, 0],
      [-3, 0],
      [0, -3],
      [0, -3],
      [3, 0],
    ] as const) {
      // A fresh waiter for each leg, registered before the pan, ties one request to one move. The
      // legs circle the starting point: north, east, twice south, twice west, then north again, so
      // each one reaches ground that the previous load was not centred on.
      const next = page.waitForRequest(storeRequest);
      await moveMap(page, north, east);
      await next;
      // The request having left is not enough: the next pan waits until the loading mark is gone,
      // so that legs do not overlap.
      await expect(page.getByTestId('store-map-loading')).toHaveCount(0);
    }
    await zoomMap(page, 1.5);
    await expect(
      page.getByTestId('store-map-cluster').filter({ hasText: '99+' }).first(),
    ).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('opens around Paris when the permission is refused; a pin selects its store', async ({
    page,
    launch,
  }) => {
    await launch('camille.rivaud');
    await answerPosition(page, false, null);
    const first = await openMap(page);
    // Nothing but the fallback can produce these coordinates, since the permission is denied and
    // no position is ever given.
    expect(queryOf(first)).toMatchObject({
      targetLatitude: String(PARIS.latitude),
      targetLongitude: String(PARIS.longitude),
    });
    await expect(page.getByTestId('store-map-nearest').first()).toContainText(/Paris/);
    // The last pin drawn lies over the others.
    const pin = page.getByTestId('store-map-pin').last();
    // The store's name is the part of the label before the first comma. It is read before the
    // click, because a selected pin carries another test id and `last()` could then resolve to a
    // different pin.
    const label = (await pin.getAttribute('aria-label')) ?? '';
    await pin.click();
    await expect(page.getByTestId('store-map-card').getByTestId('partner-card')).toHaveAttribute(
      'aria-label',
      new RegExp(`^${label.split(',')[0]!}, `),
    );
    // The drawer and the selected store's card exclude each other: choosing a pin removes the
    // drawer, and closing the card brings it back.
    await expect(page.getByTestId('store-map-drawer')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('store-map-close').click();
    await expect(page.getByTestId('store-map-drawer')).toBeVisible();
  });

  test('opens around Paris when the position cannot be had', async ({ page, launch }) => {
    await launch('camille.rivaud');
    await answerPosition(page, true, 'error');
    const first = await openMap(page);
    // Here the permission is granted but the position fails, and the outcome must match a refusal.
    // `latitude` is the shifted centre and `targetLatitude` the point itself. The expected string
    // comes from the same subtraction, so the app's result must agree to the last digit.
    expect(queryOf(first)).toMatchObject({
      latitude: String(PARIS.latitude - 0.005),
      targetLatitude: String(PARIS.latitude),
      targetLongitude: String(PARIS.longitude),
    });
    await expect(page.getByTestId('store-map-pin').first()).toBeVisible();
    await expect(page.getByTestId('store-map-nearest').first()).toContainText(/Paris/);
  });

  test('the channel filter reloads the markers with its channel', async ({ page, launch }) => {
    await launch('camille.rivaud');
    await answerPosition(page, false, null);
    await openMap(page);
    await expect(page.getByTestId('store-map-pin').first()).toBeVisible();
    await page.getByTestId('store-map-filters').click();
    await expect(page.getByTestId('map-filters-screen')).toBeVisible();
    await page.getByTestId('map-filter-TIKKO').click();
    await expect(page.getByTestId('map-filter-apply')).toHaveText('APPLIQUER LES FILTRES');
    expect(await seriousViolations(page)).toEqual([]);
    // Registered only now, after the first pins have been drawn, so that it cannot catch the
    // opening load. The request is expected from the apply button, not from ticking the channel.
    const reload = page.waitForRequest(storeRequest);
    await page.getByTestId('map-filter-apply').click();
    expect(queryOf(await reload)).toMatchObject({ channel: 'TIKKO', order: 'DEFAULT' });
    await expect(page.getByTestId('store-map')).toBeVisible();
    await expect(page.getByTestId('store-map-pin').first()).toBeVisible();
  });

  test('category chips reload the markers with the categories of the chosen parents', async ({
    page,
    launch,
  }) => {
    await launch('camille.rivaud');
    await answerPosition(page, false, null);
    await openMap(page);
    // Chips are found by the prefix of their test id, so the test does not depend on which
    // categories exist.
    const chip = page.locator('[data-testid^="map-chip-"]').first();
    await expect(chip).toBeVisible();
    await expect(page.getByTestId('store-map-pin').first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    const reload = page.waitForRequest(storeRequest);
    await chip.click();
    const sent = queryOf(await reload);
    expect(sent).toMatchObject({ sortBy: 'DEFAULT', order: 'DEFAULT' });
    // If the parameter is absent the optional chain gives undefined, which the matcher rejects, so
    // this also proves that categories were sent.
    expect(sent.categories?.split(',').length).toBeGreaterThan(0);
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('store-map-pin').first()).toBeVisible();
  });

  test('the store search: a place moves the map, a name narrows the stores', async ({
    page,
    launch,
  }) => {
    await launch('camille.rivaud');
    await answerPosition(page, false, null);
    await openMap(page);
    await expect(page.getByTestId('store-map-nearest').first()).toContainText(/Paris/);
    await page.getByTestId('map-search-open').click();
    await expect(page.getByText('LES PLUS DEMANDES')).toBeVisible();
    await expect(page.getByTestId('store-search-row').first()).toBeVisible();
    expect(await settledViolations(page)).toEqual([]);

    await page.getByTestId('store-search-place').fill('Lille');
    // The predicate names the address, so a load for the current surroundings cannot satisfy it.
    const byPlace = page.waitForRequest((r) => storeRequest(r) && queryOf(r).address === 'Lille');
    await page.getByTestId('store-search-submit').click();
    expect(queryOf(await byPlace)).toMatchObject({ limit: '40', range: '15' });
    await expect(page.getByTestId('map-search-bar')).toContainText('Tous les marchands • Lille');
    await expect(page.getByTestId('store-map-nearest').first()).toContainText(/Lille/);

    // The bar's close drops the place and brings the map back around the member.
    const around = page.waitForRequest(
      (r) => storeRequest(r) && queryOf(r).targetLatitude === String(PARIS.latitude),
    );
    await page.getByTestId('map-search-reset').click();
    await around;
    await expect(page.getByTestId('map-search-bar')).toHaveCount(0);
    await expect(page.getByTestId('store-map-nearest').first()).toContainText(/Paris/);

    // A name picked from the suggestions narrows the stores to that partner.
    await page.getByTestId('map-search-open').click();
    const name = (await page.getByTestId('store-search-row').first().getAttribute('aria-label'))!;
    // Takes at most four letters of the first word: a label starting with "Galerie Nord" gives
    // "Gale", and a three-letter first word is used whole. It is typed as a partial name to make
    // the suggestions load.
    const typed = name.split(' ')[0]!.slice(0, 4);
    const suggested = page.waitForRequest((r) => storeRequest(r) && queryOf(r).name === typed);
    await page.getByTestId('store-search-name').fill(typed);
    // Suggestions and map loads use the same endpoint. What tells them apart is `limit`:
    // suggestions carry none, the map sends 40.
    expect(queryOf(await suggested)).not.toHaveProperty('limit');
    await expect(page.getByText('RÉSULTAT DE LA RECHERCHE')).toBeVisible();
    // The same predicate as for the suggestion, but registered after that one was consumed, so it
    // catches the request that submitting sends. The `limit` check below confirms it is the map's.
    const byName = page.waitForRequest((r) => storeRequest(r) && queryOf(r).name === typed);
    await page.getByTestId('store-search-submit').click();
    expect(queryOf(await byName)).toMatchObject({ limit: '40' });
    await expect(page.getByTestId('map-search-bar')).toContainText(`${typed} • Autour de moi`);
    const labels = await page
      .getByTestId('store-map-nearest')
      .getByTestId('partner-card')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label') ?? ''));
    // An empty list would let the loop below pass without checking anything.
    expect(labels.length).toBeGreaterThan(0);
    for (const label of labels) expect(label.toLowerCase()).toContain(typed.toLowerCase());
  });

  test('a late place answer never replaces the answer of a newer search', async ({
    page,
    launch,
    sandbox,
  }) => {
    await launch('camille.rivaud');
    await answerPosition(page, false, null);
    await openMap(page);
    await expect(page.getByTestId('store-map-nearest').first()).toContainText(/Paris/);
    // Only store requests for Lille are held back. The 2.5 seconds leave room to submit the Lyon
    // search and get its answer while the first is still pending.
    await sandbox.fault({
      kind: 'slow',
      path: 'store',
      query: { address: 'Lille' },
      delayMs: 2500,
    });
    // Builds a predicate for one place. Requiring a limit of 40 leaves out the suggestion
    // requests, which may carry the same address but do not load the map.
    const mapLoad = (place: string) => (r: Request) =>
      storeRequest(r) && queryOf(r).address === place && queryOf(r).limit === '40';

    await page.getByTestId('map-search-open').click();
    await page.getByTestId('store-search-place').fill('Lille');
    // Finished: its body has reached the page, not only its headers.
    const late = page.waitForEvent('requestfinished', mapLoad('Lille'));
    // The first search is deliberately not awaited: the second must be submitted while this one is
    // still on its way.
    await page.getByTestId('store-search-submit').click();
    await page.getByTestId('map-search-open').click();
    await page.getByTestId('store-search-place').fill('Lyon');
    const newer = page.waitForResponse((r) => mapLoad('Lyon')(r.request()));
    await page.getByTestId('store-search-submit').click();
    await newer;
    await expect(page.getByTestId('store-map-nearest').first()).toContainText(/Lyon/);
    await late;
    // Two frames after the late answer: time enough for it to be drawn, were it applied.
    await nextFrames(page);
    await expect(page.getByTestId('map-search-bar')).toContainText('Tous les marchands • Lyon');
    const cities = await page
      .getByTestId('store-map-nearest')
      .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
    // The texts above are a snapshot that does not retry, so it has to be taken after the late
    // answer and the two frames. Requiring Lyon as well keeps an empty list from passing.
    expect(cities.some((text) => /Lille/.test(text))).toBe(false);
    expect(cities.some((text) => /Lyon/.test(text))).toBe(true);
  });

  test('a late suggestion answer never replaces the newer suggestions', async ({
    page,
    request,
    launch,
    sandbox,
  }) => {
    await launch('camille.rivaud');
    await answerPosition(page, false, null);
    await openMap(page);
    await page.getByTestId('map-search-open').click();
    const rows = page.getByTestId('store-search-row');
    await expect(rows.nth(1)).toBeVisible();
    const names = await rows.evaluateAll((all) => all.map((r) => r.getAttribute('aria-label')!));
    const [slowName, quickName] = names.map((n) => n.slice(0, 4));
    // The two prefixes must differ, otherwise the fault would slow both requests and there would
    // be no quick answer to overtake the slow one.
    expect(slowName!.toLowerCase()).not.toEqual(quickName!.toLowerCase());
    await sandbox.fault({ kind: 'slow', path: 'store', query: { name: slowName }, delayMs: 2500 });
    // Accepts anything with a `request()` method. A Response fits as it is, while a bare Request
    // is wrapped in a small object, which lets one predicate serve both kinds of wait.
    const suggestion = (name: string) => (r: { request(): Request }) =>
      storeRequest(r.request()) && queryOf(r.request()).name === name;

    const late = page.waitForEvent('requestfinished', (r) =>
      suggestion(slowName!)({ request: () => r }),
    );
    const sent = page.waitForRequest((r) => suggestion(slowName!)({ request: () => r }));
    await page.getByTestId('store-search-name').fill(slowName!);
    // Makes sure the slow request has really left before the field changes. If the second name
    // were typed sooner, the first might never be sent and the test would wait for `late` in vain.
    await sent;
    const newer = page.waitForResponse(suggestion(quickName!));
    await page.getByTestId('store-search-name').fill(quickName!);
    await newer;
    await expect(page.getByText('RÉSULTAT DE LA RECHERCHE')).toBeVisible();
    await expect(rows.first()).toHaveAttribute('aria-label', new RegExp(`^${quickName}`, 'i'));
    await late;
    await nextFrames(page);
    const shown = await rows.evaluateAll((all) => all.map((r) => r.getAttribute('aria-label')!));
    for (const name of shown) expect(name.toLowerCase()).toContain(quickName!.toLowerCase());
  });

  test('the position button recentres on the member and reloads there', async ({
    page,
    launch,
  }) => {
    await launch('camille.rivaud');
    await answerPosition(page, true, LYON);
    await openMap(page);
    await expect(page.getByTestId('store-map-pin').first()).toBeVisible();
    const away = page.waitForRequest(storeRequest);
    await moveMap(page, 8, 0);
    // Consumes the load caused by the 8 km pan, so that the next waiter can only be met by the
    // position button's reload.
    await away;
    const back = page.waitForRequest(storeRequest);
    await page.getByTestId('map-position').click();
    expect(queryOf(await back)).toMatchObject({
      targetLatitude: String(LYON.latitude),
      targetLongitude: String(LYON.longitude),
    });
    const centre = await page.evaluate(() =>
      (window as unknown as { __talvioMap: { region(): Point } }).__talvioMap.region(),
    );
    // Three digits allow a difference below 0.0005. The expected centre is 45.759, so a map
    // centred on the member's exact 45.764 would fail, as would one still 8 km, or about 0.07
    // degrees, away.
    expect(centre.latitude).toBeCloseTo(LYON.latitude - 0.005, 3);
  });

  test("the carousel's snap selects its store", async ({ page, launch }) => {
    await launch('camille.rivaud');
    await answerPosition(page, false, null);
    await openMap(page);
    await page.getByTestId('store-map-pin').last().click();
    await expect(page.getByTestId('store-map-carousel')).toBeVisible();
    const selected = page.getByTestId('store-map-pin-selected');
    const before = await selected.getAttribute('aria-label');
    expect(await seriousViolations(page)).toEqual([]);
    // The element that scrolls may be the list or a div inside it, so the first one whose content
    // is wider than its box is used. The browser clamps the scroll position, so 3000 pixels on a
    // short list simply lands at its end.
    await page.getByTestId('store-map-carousel').evaluate((list) => {
      const scroller =
        [list, ...Array.from(list.querySelectorAll('div'))].find(
          (el) => el.scrollWidth > el.clientWidth,
        ) ?? list;
      scroller.scrollLeft += 3000;
    });
    await expect(selected).not.toHaveAttribute('aria-label', before ?? '');
    // Read only after the label is known to have changed, since `getAttribute` does not wait for a
    // change.
    const now = (await selected.getAttribute('aria-label'))!.split(',')[0]!;
    await expect(page.getByTestId('store-map-card').getByTestId('partner-card')).toHaveAttribute(
      'aria-label',
      new RegExp(`^${now}, `),
    );
  });

  test('the in-store offers list shows its count line and its partners', async ({
    page,
    launch,
  }) => {
    await launch('camille.rivaud');
    // The list is served by the partner endpoint, not the store one, so it needs its own
    // predicate; OFFLINE is what marks the in-store list.
    const asked = page.waitForRequest(
      (r) => /\/app\/mobile\/partner\?/.test(r.url()) && queryOf(r).filters === 'OFFLINE',
    );
    await page.goto('/');
    await page.getByTestId('tab-offers').click();
    await page.getByTestId('offers-tile-offline').click();
    expect(queryOf(await asked)).toMatchObject({ limit: '20', offset: '0' });
    await expect(page.getByTestId('in-store-count')).toContainText(/\d+ marchands? partenaires?/);
    await expect(page.getByTestId('in-store-banner').first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    // The filter bar narrows the list and gives it back.
    const bar = page.getByTestId('filter-buttons');
    await bar.getByRole('button', { name: 'Trier & Filter' }).click();
    const sheet = page.getByTestId('filter-sheet');
    await sheet.getByRole('checkbox', { name: 'Par Cashback' }).click();
    const sorted = page.waitForRequest(
      (r) => /\/app\/mobile\/partner\?/.test(r.url()) && queryOf(r).sortBy === 'CASHBACK',
    );
    await sheet.getByRole('button', { name: 'Appliquer' }).click();
    expect(queryOf(await sorted)).toMatchObject({ limit: '20', offset: '0' });
    await expect(page.getByTestId('in-store-banner').first()).toBeVisible();
    const plain = page.waitForRequest(
      (r) => /\/app\/mobile\/partner\?/.test(r.url()) && queryOf(r).filters === 'OFFLINE',
    );
    // The chosen sort now stands in the bar as a button of its own, and pressing it loads the list
    // again.
    await bar.getByRole('button', { name: 'Par Cashback' }).click();
    await plain;
    await expect(page.getByTestId('in-store-count')).toContainText(/\d+ marchands? partenaires?/);

    await page.getByTestId('in-store-banner').first().click();
    await expect(page.getByTestId('screen-partner')).toBeVisible();
  });

  test('the card-linking invitation opens the card-linking stack', async ({ page, launch }) => {
    await launch('leo.marchal');
    await answerPosition(page, false, null);
    await openMap(page);
    await page.getByTestId('store-map-alo').click();
    // The stack's main screen: Léo has no linked card yet.
    await expect(
      page.getByRole('heading', { name: 'Gestion de mes cartes bancaires' }),
    ).toBeVisible();
    await expect(page.getByTestId('alo-no-cards')).toBeVisible();
  });
});

test.describe('in nl', () => {
  test.use({ locale: 'nl-NL' });

  test('the Dutch app has no store map tab', async ({ page, launch }) => {
    await launch('daan.verhoef');
    await page.goto('/');
    // Waiting for the home tab first gives the next line its meaning: a count of zero would also
    // hold on a page that has not drawn its tabs yet.
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByTestId('tab-offline')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
