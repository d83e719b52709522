/*
 * Checks the partner page that a guest reaches from the home's top partners: the tab it opens on,
 * its header, its failed load and its share button, in French and in Dutch. A hook launches the
 * app before each test, and `openFromHome` then loads the home and taps a card. Whatever must
 * affect that load, such as a sandbox fault or a script changing the browser, is put in place
 * between the two. Small helpers find the tabs and read computed styles, so colours and opacity
 * are checked as the browser applies them.
 */
import type { Page } from '@playwright/test';
import { expect, seriousViolations, test } from './fixtures';

/**
 * Computed styles report opaque colours in this `rgb(r, g, b)` form, so the expected values are
 * written the same way to compare as plain strings.
 */
const rgb = {
  blue: 'rgb(7, 123, 194)',
  lightblue: 'rgb(40, 181, 222)',
  purple: 'rgb(112, 4, 220)',
};

// Each test opens a partner as a guest.
test.beforeEach(async ({ launch }) => {
  await launch();
});

/** Opens the home and taps the top partners' card of one partner. */
async function openFromHome(page: Page, id: number) {
  await page.goto('/');
  // The search stays inside the top partners' block, and without `first()` it must find exactly
  // one card there, or the click fails.
  const card = page.getByTestId('home-top').getByTestId(`partner-card-${id}`);
  await card.click();
  // This waits for the screen and not for the partner's data, so it also passes when the load
  // fails, which the error tests rely on.
  await expect(page.getByTestId('screen-partner')).toBeVisible();
}

const header = (page: Page) => page.getByTestId('partner-header');
/**
 * The colour is read once, without retrying. After a tab press the caller has to poll it until the
 * new colour has settled.
 */
const backgroundOf = (page: Page) =>
  header(page).evaluate((el) => getComputedStyle(el).backgroundColor);
const selectedTab = (page: Page) =>
  page.getByTestId('partner-tabs').getByRole('tab', { selected: true });
const partnerTabs = (page: Page) => page.getByTestId('partner-tabs').getByRole('tab');
/** The opacity of the header's title, as drawn. */
const titleOpacity = (page: Page) =>
  page
    .getByTestId('partner-header-title')
    .evaluate((el) => Number(getComputedStyle(el.parentElement as Element).opacity));

test.describe('in French', () => {
  // Each row gives the id, the name, the tab expected to be selected, the header's colour and the
  // number of tabs. Partner 1006, for instance, opens on its vouchers with a purple header and
  // four tabs. A null tab means that no tab bar is expected at all.
  for (const [id, name, tab, color, tabs] of [
    [1001, 'Maison Lumen', 'En magasin', rgb.lightblue, 3],
    [1006, 'Sportéo', "Bons d'achat", rgb.purple, 4],
    [1003, 'Pixelio', null, rgb.blue, 0],
  ] as const) {
    test(`a home card opens ${name} on the tab its rules choose`, async ({ page }) => {
      await openFromHome(page, id);
      await expect(page.getByRole('heading', { name })).toBeAttached();
      await expect(page.getByTestId('partner-page-logo')).toBeVisible();
      // This checks that a score out of ten is drawn, whatever the score is.
      await expect(page.getByTestId('partner-reviews')).toContainText('/10');
      await expect(page.getByRole('button', { name: 'Partager' })).toBeVisible();
      await expect(page.getByRole('button', { name: `Ajouter ${name} aux favoris` })).toBeVisible();
      expect(await backgroundOf(page)).toBe(color);
      if (tab) {
        // The accessible name carries the full title, even where the drawn text is shortened.
        await expect(selectedTab(page)).toHaveAccessibleName(tab);
        await expect(partnerTabs(page)).toHaveCount(tabs);
      } else {
        await expect(page.getByTestId('partner-tabs')).toHaveCount(0);
      }
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test('four tabs shorten their long titles; a tab press takes its colour', async ({ page }) => {
    await openFromHome(page, 1006);
    // A shortened title keeps six characters, spaces included, followed by three dots: "En
    // magasin" becomes "En mag...". "En ligne", with eight characters, stays whole.
    await expect(partnerTabs(page)).toHaveText(['En ligne', 'En mag...', 'Bons d...', 'automa...']);
    await page.getByTestId('partner-tabs').getByRole('tab', { name: 'En ligne' }).click();
    await expect(selectedTab(page)).toHaveAccessibleName('En ligne');
    await expect.poll(() => backgroundOf(page)).toBe(rgb.blue);
    // The picture is saved for a person to look at; nothing compares it.
    await page.screenshot({ path: 'e2e-results/partner-four-tabs.png' });
  });

  test('the voucher tab shows its rate and no button back to the online tab', async ({ page }) => {
    await openFromHome(page, 1006);
    await expect(page.getByTestId('tikkos-rate')).toHaveText('5%');
    // An absence check passes at once on a page that is not drawn yet, so it comes after the wait
    // for the rate.
    await expect(page.getByRole('button', { name: 'Voir le CashBack en ligne' })).toHaveCount(0);
  });

  test('scrolling fades the title in', async ({ page }) => {
    // A short window, so that the page scrolls whatever the tabs draw.
    await openFromHome(page, 1006);
    await page.setViewportSize({ width: 390, height: 160 });
    await expect(page.getByTestId('partner-tabs')).toBeVisible();
    // The helper reads the opacity of the title's parent. Opacity is not inherited in computed
    // styles, so the title itself could report 1 while it is invisible.
    expect(await titleOpacity(page)).toBe(0);
    const scroll = page.getByTestId('partner-scroll');
    await scroll.evaluate((el) => (el.scrollTop = 100));
    // One digit of precision accepts a difference below 0.05: at 100 px an opacity of 0.46 passes
    // and 0.44 does not.
    await expect.poll(() => titleOpacity(page)).toBeCloseTo(0.5, 1);
    await scroll.evaluate((el) => (el.scrollTop = 250));
    await expect.poll(() => titleOpacity(page)).toBe(1);
  });

  test('a failed partner load shows the error; its retry loads the partner', async ({
    page,
    sandbox,
  }) => {
    // The fault must be set before the partner is opened. It hits paths made of `partner/` and
    // digits, and just once, so the retry gets a normal answer.
    await sandbox.fault({ kind: '500', path: '/^partner\\/\\d+$/', times: 1 });
    await openFromHome(page, 1001);
    await expect(page.getByTestId('partner-error-message')).toHaveText('Une erreur est survenue');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByTestId('partner-page-logo')).toBeVisible();
    await expect(page.getByTestId('partner-error')).toHaveCount(0);
  });
});

test.describe('sharing in a browser without a share sheet', () => {
  test.beforeEach(async ({ context, page }) => {
    // The page needs the write permission to copy, and the test needs the read permission to look
    // at the result.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The script runs in the page before its own scripts on each navigation, so the app finds no
    // `share` when it looks. The property is deleted from the prototype because that is where
    // browsers define it.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
  });

  test("the share button copies the partner's address and says so", async ({ page }) => {
    await openFromHome(page, 1003);
    // Confirms that the removal worked; otherwise the test could be exercising the native share
    // path.
    expect(await page.evaluate(() => 'share' in navigator)).toBe(false);
    await page.getByTestId('partner-share').click();
    await expect(page.getByText('Code copié')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('https://www.talvio.fr/reduction-pixelio-1003');
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('in Dutch', () => {
  test.use({ locale: 'nl-NL' });

  test('a four-tab partner in Dutch, without the share button', async ({ page }) => {
    await openFromHome(page, 1006);
    await expect(page.getByTestId('partner-page-logo')).toBeVisible();
    await expect(partnerTabs(page)).toHaveText(['Online', 'In de ...', 'Gift-c...', 'automa...']);
    await expect(selectedTab(page)).toHaveAccessibleName('Gift-cards');
    // The logo and tabs are already drawn by now, so a count of zero means the button is absent
    // and not merely late.
    await expect(page.getByRole('button', { name: 'Delen' })).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: 'Sportéo toevoegen aan favorieten' }),
    ).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a failed load in Dutch, and its retry', async ({ page, sandbox }) => {
    await sandbox.fault({ kind: '500', path: '/^partner\\/\\d+$/', times: 1 });
    await openFromHome(page, 1001);
    await expect(page.getByTestId('partner-error-message')).toHaveText('Er is een fout opgetreden');
    expect(await seriousViolations(page)).toEqual([]);
    // The single fault is used up by the first load, so this press reaches a working answer.
    await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
    await expect(page.getByTestId('partner-page-logo')).toBeVisible();
  });
});
