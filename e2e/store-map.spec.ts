import type { Page, Request } from '@playwright/test';
import { expect, memberToken, prepareLaunch, seriousViolations, test } from './fixtures';

type Point = { latitude: number; longitude: number };
const LYON = { latitude: 45.764, longitude: 4.8357 };
const PARIS = { latitude: 48.8534, longitude: 2.3488 };

/**
 * Sets the location answer and the device position as soon as the app's stand-ins exist,
 * so that the map, which asks for the position on mount, gets them.
 */
async function answerPosition(page: Page, granted: boolean, here: Point | null) {
  await page.addInitScript(
    ([answer, point]) => {
      const hold = (name: string, apply: (value: any) => void) => {
        let held: unknown;
        Object.defineProperty(window, name, {
          configurable: true,
          get: () => held,
          set: (value) => {
            held = value;
            apply(value);
          },
        });
      };
      hold('__talvioPermissions', (p) =>
        p.setAnswer('location', { check: answer, request: answer }),
      );
      hold('__talvioPosition', (p) => p.setAnswer(point ?? 'never'));
    },
    [granted ? 'granted' : 'denied', here] as const,
  );
}

const storeRequest = (request: Request) => /\/app\/mobile\/store\?/.test(request.url());
const queryOf = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

async function openMap(page: Page) {
  const first = page.waitForRequest(storeRequest);
  await page.goto('/');
  await page.getByTestId('tab-offline').click();
  await expect(page.getByTestId('store-map')).toBeVisible();
  return first;
}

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
    map.moveTo({ ...map.region(), latitudeDelta: d, longitudeDelta: d });
  }, delta);

test.describe('in fr', () => {
  test.use({ locale: 'fr-FR' });

  test('opens around the position, draws pins and clusters, reloads after long moves', async ({
    page,
    request,
  }) => {
    await prepareLaunch(page, { token: await memberToken(request, 'camille.rivaud') });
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

    const loads: Request[] = [];
    page.on('request', (r) => {
      if (storeRequest(r)) loads.push(r);
    });
    await moveMap(page, 0.2);
    await page.waitForTimeout(500);
    expect(loads).toHaveLength(0);
    const reload = page.waitForRequest(storeRequest);
    await moveMap(page, 0.2);
    const moved = queryOf(await reload);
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
      const next = page.waitForRequest(storeRequest);
      await moveMap(page, north, east);
      await next;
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
    request,
  }) => {
    await prepareLaunch(page, { token: await memberToken(request, 'camille.rivaud') });
    await answerPosition(page, false, null);
    const first = await openMap(page);
    expect(queryOf(first)).toMatchObject({
      targetLatitude: String(PARIS.latitude),
      targetLongitude: String(PARIS.longitude),
    });
    await expect(page.getByTestId('store-map-nearest').first()).toContainText(/Paris/);
    // The last pin drawn lies over the others.
    const pin = page.getByTestId('store-map-pin').last();
    const label = (await pin.getAttribute('aria-label')) ?? '';
    await pin.click();
    await expect(page.getByTestId('store-map-card')).toContainText(label.split(',')[0]!);
    await expect(page.getByTestId('store-map-drawer')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('store-map-close').click();
    await expect(page.getByTestId('store-map-drawer')).toBeVisible();
  });

  test('the channel filter reloads the markers with its channel', async ({ page, request }) => {
    await prepareLaunch(page, { token: await memberToken(request, 'camille.rivaud') });
    await answerPosition(page, false, null);
    await openMap(page);
    await expect(page.getByTestId('store-map-pin').first()).toBeVisible();
    await page.getByTestId('store-map-filters').click();
    await expect(page.getByTestId('map-filters-screen')).toBeVisible();
    await page.getByTestId('map-filter-TIKKO').click();
    await expect(page.getByTestId('map-filter-apply')).toHaveText('APPLIQUER LES FILTRES');
    expect(await seriousViolations(page)).toEqual([]);
    const reload = page.waitForRequest(storeRequest);
    await page.getByTestId('map-filter-apply').click();
    expect(queryOf(await reload)).toMatchObject({ channel: 'TIKKO', order: 'DEFAULT' });
    await expect(page.getByTestId('store-map')).toBeVisible();
    await expect(page.getByTestId('store-map-pin').first()).toBeVisible();
  });

  test('the card-linking invitation opens the landing', async ({ page, request }) => {
    await prepareLaunch(page, { token: await memberToken(request, 'leo.marchal') });
    await answerPosition(page, false, null);
    await openMap(page);
    await page.getByTestId('store-map-alo').click();
    await expect(page.getByTestId('alo-landing')).toBeVisible();
  });
});

test.describe('in nl', () => {
  test.use({ locale: 'nl-NL' });

  test('the Dutch app has no store map tab', async ({ page, request }) => {
    await prepareLaunch(page, { token: await memberToken(request, 'daan.verhoef') });
    await page.goto('/');
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await expect(page.getByTestId('tab-offline')).toHaveCount(0);
  });
});
