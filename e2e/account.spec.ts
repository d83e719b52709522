/*
 * Drives the account area in a browser, as a French or Dutch member or as a guest, and checks what
 * it shows and what it sends out. A test calls launch with a member's name, or without one for a
 * guest, and then usually opens the menu through openAccount. Results are read from the page, from
 * requests caught by a listener, or from globals on window that record shares, opened links and
 * consent. A listener has to be attached before the step whose requests it collects. Tests that
 * set no locale expect French texts.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  holdDutchTexts,
  recordShares,
  sandboxOrigin,
  seriousViolations,
  test,
} from './fixtures';

/**
 * Shape of the globals read off window inside page.evaluate. The casts through unknown check
 * nothing at run time, so a renamed global shows up as a failing test and not as a type error.
 */
type Browser = {
  __talvioUrlOpener: { opened: string[] };
  __talvioConsent: { preferencesShown: number };
  __shared: { text?: string }[];
};

/**
 * Loads the app again from its root, so whatever launch set up has to survive a page load.
 * Playwright refuses to click a locator that matches several elements, hence first(); waiting for
 * the menu lets callers go on without a wait of their own.
 */
async function openAccount(page: Page) {
  await page.goto('/');
  await page.getByTestId('header-account').first().click();
  await expect(page.getByTestId('account-menu')).toBeVisible();
}

/**
 * The prefix selector also catches ids of parts inside a shortcut, so the pattern keeps those with
 * letters only after it: account-shortcut-alo gives alo, while an id like
 * account-shortcut-alo-icon would be dropped. evaluateAll does not wait for elements, so a caller
 * must first see a shortcut on the page.
 */
const shortcutsShown = (page: Page) =>
  page.locator('[data-testid^="account-shortcut-"]').evaluateAll((nodes) =>
    nodes
      .map((n) => n.getAttribute('data-testid') ?? '')
      .filter((id) => /^account-shortcut-[a-zA-Z]+$/.test(id))
      .map((id) => id.replace('account-shortcut-', '')),
  );

/**
 * Neither list has to be complete: a shortcut named in neither goes unchecked, as webview does for
 * fr. The cast gives the empty list the element type string.
 */
const languages = {
  fr: {
    locale: 'fr-FR',
    member: 'camille.rivaud',
    greeting: 'Bonjour, Camille',
    absent: [] as string[],
    present: ['ticketHistory', 'alo', 'userReviews', 'survey'],
    title: 'Mon Compte',
  },
  nl: {
    locale: 'nl-NL',
    member: 'daan.verhoef',
    greeting: 'Beste, Daan',
    absent: ['ticketHistory', 'alo', 'userReviews', 'survey', 'webview'],
    present: ['sponsorship', 'tikkos', 'activationHistory', 'favorites'],
    title: 'Mijn account',
  },
};

// The describe blocks are registered while the file loads, one per language, because test.use sets
// the locale for a group and cannot be called inside a running test.
for (const [lang, texts] of Object.entries(languages)) {
  test.describe(`account in ${lang}`, () => {
    test.use({ locale: texts.locale });

    test('a member is greeted by name and sees the shortcuts the country offers', async ({
      page,
      launch,
    }) => {
      await launch(texts.member);
      await openAccount(page);
      await expect(page.getByRole('heading', { name: texts.title })).toBeVisible();
      await expect(page.getByTestId('account-greeting')).toHaveText(texts.greeting);
      await expect(page.getByTestId('account-shortcut-sponsorship')).toBeVisible();
      const shown = await shortcutsShown(page);
      for (const route of texts.present) expect(shown).toContain(route);
      for (const route of texts.absent) expect(shown).not.toContain(route);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}

test('the menu counts the unread notifications, and share hands over an encoded link', async ({
  page,
  launch,
}) => {
  await recordShares(page);
  await launch('camille.rivaud');
  await openAccount(page);
  await page.getByTestId('account-menu-notifications').click();
  await expect(page.getByRole('heading', { name: 'Mes notifications' })).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).last().click();
  await expect(page.getByTestId('account-menu-badge')).toHaveText('2');

  await page.getByTestId('account-menu-share').click();
  // The click can return before the share is recorded, and page.evaluate reads only once, so the
  // length is polled before the entry is taken.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Browser).__shared.length))
    .toBe(1);
  const [shared] = await page.evaluate(() => (window as unknown as Browser).__shared);
  // The whole entry is searched as JSON, so the link is found whichever field carries it.
  const text = JSON.stringify(shared);
  expect(text).toContain('https://www.talvio.fr/inscription?parrain=camille.rivaud');
  // The match stops before a quote, white space or a backslash, because a line break in the text
  // appears in JSON as a backslash and an n. A link followed by such a break therefore ends at
  // camille.rivaud, and parsing it shows that the parameter decodes to the bare username.
  const link = /https:\/\/\S+?(?=["\s\\])/.exec(text)![0];
  expect(new URL(link).searchParams.get('parrain')).toBe('camille.rivaud');
});

test('the logout alert runs its sequence back to the home, signed out', async ({
  page,
  launch,
}) => {
  await launch('camille.rivaud');
  await openAccount(page);
  await page.getByTestId('account-menu-logout').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Êtes-vous sûr(e) de vouloir vous déconnecter ?');
  await dialog.getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByTestId('account-greeting')).toBeVisible();

  await page.getByTestId('account-menu-logout').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Déconnexion' }).click();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
  // Screens left behind can stay mounted with a header of their own, so hidden matches are
  // filtered out before first() picks one.
  await page.getByTestId('header-account').filter({ visible: true }).first().click();
  await expect(page.getByTestId('account-register').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('account-connection').filter({ visible: true })).toBeVisible();
});

test('the receipts open inside the account, and their picker leads back to them', async ({
  page,
  launch,
}) => {
  await launch('camille.rivaud');
  await openAccount(page);
  await page.getByTestId('account-shortcut-ticketHistory').click();
  await expect(page.getByTestId('ticket-history')).toBeVisible();
  await page.getByTestId('ticket-history-how').click();
  await expect(page.getByTestId('tuto-cb-off-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).filter({ visible: true }).last().click();
  await page.getByTestId('ticket-history-add').click();
  await expect(page.getByTestId('upload-ticket-list')).toBeVisible();
  await page.getByTestId('upload-ticket-list-history').click();
  // Only visible copies are counted, so an older history screen still mounted underneath would not
  // fail this. toBeHidden likewise accepts a picker that is gone or merely out of sight.
  await expect(page.getByTestId('ticket-history').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByTestId('upload-ticket-list')).toBeHidden();
});

test('a guest sees sign-up and log-in, and no shortcuts', async ({ page, launch }) => {
  await launch();
  await openAccount(page);
  await expect(page.getByText("Je m'inscris")).toBeVisible();
  await expect(page.getByText('Je me connecte')).toBeVisible();
  // A count of 0 also holds on a page that has not rendered yet; the two visible texts above are
  // what give these absences a meaning.
  await expect(page.getByTestId('account-shortcuts')).toHaveCount(0);
  await expect(page.getByTestId('account-menu-logout')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the activation history pages through the years', async ({ page, launch }) => {
  const pages: (string | null)[] = [];
  // Attached before launch so that the first page's request is caught as well.
  page.on('request', (r) => {
    if (r.url().includes('/app/mobile/user/activation'))
      pages.push(new URL(r.url()).searchParams.get('offset'));
  });
  await launch('hugo.perrin');
  await openAccount(page);
  await page.getByTestId('account-shortcut-activationHistory').click();
  await expect(page.getByRole('heading', { name: "Mon historique d'activation" })).toBeVisible();
  await expect(page.getByTestId('activation-row').first()).toBeVisible();
  const list = page.getByTestId('activation-history-list');
  // Each try scrolls again, since the list grows when a page arrives and its old end is no longer
  // the bottom. The 14 rows are reached only once the second page is in.
  await expect
    .poll(async () => {
      await list.evaluate((node) => node.scrollTo(0, node.scrollHeight));
      return page.getByTestId('activation-row').count();
    })
    .toBe(14);
  // The first request carries no offset, which searchParams.get reports as null, and the second
  // starts at 10. The exact list also rules out a repeated request or a third one up to this
  // point.
  expect(pages).toEqual([null, '10']);
  await expect(page.getByRole('heading', { name: '2021' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '2022' })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
});

test('parameters: the switch flips once after a burst of taps, and consent opens', async ({
  page,
  launch,
}) => {
  await launch('camille.rivaud');
  await openAccount(page);
  await page.getByTestId('account-menu-settings').click();
  const toggle = page.getByRole('switch', { name: 'Notifications mobile' });
  await expect(toggle).toBeChecked();
  const puts: string[] = [];
  // Attached after the settings are open, so that only requests from the taps below are collected.
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/device/setting')) puts.push(r.postData() ?? '');
  });
  // Starting from on, three taps go off, on and off again. One request per tap would make three
  // PUTs; the test wants a single one, carrying the final value false.
  await toggle.click();
  await toggle.click();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  // A PUT of an earlier tap would have left before the one of the last tap.
  await expect.poll(() => puts.length).toBeGreaterThan(0);
  expect(puts).toHaveLength(1);
  expect(JSON.parse(puts[0])).toMatchObject({ notificationEnabled: false });
  await page.getByTestId('parameters-consent').click();
  expect(
    await page.evaluate(() => (window as unknown as Browser).__talvioConsent.preferencesShown),
  ).toBe(1);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the footer links open their pages outside the app', async ({ page, launch }) => {
  await launch('camille.rivaud');
  await openAccount(page);
  await page.getByTestId('account-footer-cgu').click();
  await page.getByTestId('account-footer-quality-charter').click();
  // The opener's list is compared in full and in order, so a link opened twice fails as well.
  expect(
    await page.evaluate(() => (window as unknown as Browser).__talvioUrlOpener.opened),
  ).toEqual([
    'https://www.talvio.fr/conditions-generales',
    'https://www.talvio.fr/charte-avis-talvio',
  ]);
});

test('rating: yes closes on the store page, no writes to the support with the username', async ({
  page,
  launch,
}) => {
  await launch('camille.rivaud');
  await openAccount(page);
  // A function and not a value, because the list lives in the page and has to be read afresh at
  // each step. It is never reset here: it must still be empty after the first two closings for the
  // single entry later to come from the no button.
  const opened = () => page.evaluate(() => (window as unknown as Browser).__talvioUrlOpener.opened);
  await page.getByTestId('account-menu-rating').click();
  const modal = page.getByTestId('rating-modal');
  await expect(page.getByRole('dialog', { name: 'Vous aimez Talvio ?' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // The browser build has no app store: the store page stays closed, and no mail is written.
  await page.getByTestId('rating-yes').click();
  await expect(modal).toHaveCount(0);
  expect(await opened()).toEqual([]);

  // A tap on the modal beside the two cards only closes it.
  await page.getByTestId('account-menu-rating').click();
  await page.getByTestId('rating-title').click();
  await expect(modal).toHaveCount(0);
  expect(await opened()).toEqual([]);

  await page.getByTestId('account-menu-rating').click();
  await page.getByTestId('rating-no').click();
  await expect(modal).toHaveCount(0);
  await expect.poll(opened).toHaveLength(1);
  const [mail] = await opened();
  // Wants a recipient with an @ and the subject as the first parameter; the next line compares the
  // decoded subject.
  expect(mail).toMatch(/^mailto:[^?]+@[^?]+\?subject=/);
  expect(new URL(mail).searchParams.get('subject')).toBe('Contact:camille.rivaud');
});

test('a guest asking to rate the app is sent to the log-in', async ({ page, launch }) => {
  await launch();
  await openAccount(page);
  await page.getByTestId('account-menu-rating').click();
  await expect(page.getByTestId('auth-screen')).toBeVisible();
  await expect(page.getByTestId('rating-modal')).toHaveCount(0);
});

test('choosing the Netherlands restarts the app in Dutch, signed out', async ({ page, launch }) => {
  await launch('camille.rivaud');
  await openAccount(page);
  await page.getByTestId('account-menu-country').click();
  await expect(page.getByRole('dialog', { name: 'Choisissez votre pays' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // A tap on the card beside its buttons only closes it.
  await page.getByTestId('country-modal').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('country-modal')).toHaveCount(0);
  await page.getByTestId('account-menu-country').click();
  // The country in use only closes the modal.
  await page.getByTestId('country-fr').click();
  await expect(page.getByTestId('country-modal')).toHaveCount(0);
  await expect(page.getByTestId('account-greeting')).toHaveText('Bonjour, Camille');

  // The change waits for the Dutch texts: until they are in, the account stays as it was.
  const { requested, release } = await holdDutchTexts(page);
  await page.getByTestId('account-menu-country').click();
  await page.getByTestId('country-nl').click();
  // Without this wait the greeting check could pass before the tap had any effect. Here the texts
  // have been asked for but are still held back, so the member must still be greeted and the token
  // still stored.
  await requested;
  await expect(page.getByTestId('account-greeting')).toHaveText('Bonjour, Camille');
  expect(
    await page.evaluate(() => localStorage.getItem('talvio.secure.@TLV_STORE_TOKEN')),
  ).not.toBeNull();
  release();
  // The Dutch tab name shows that the restart is over. The token is read once, without retries, so
  // reading it before this wait could still find the old one.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(
    await page.evaluate(() => localStorage.getItem('talvio.secure.@TLV_STORE_TOKEN')),
  ).toBeNull();
  await page.getByTestId('header-account').filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Mijn account' })).toBeVisible();
  await expect(page.getByText('Ik schrijf mij in')).toBeVisible();
  await expect(page.getByText('Ik log mij in')).toBeVisible();
});

test.describe('privacy and sales terms', () => {
  // Both locales run the same steps against the same French texts, since these two pages are
  // expected in French in the Dutch app too.
  for (const locale of ['fr-FR', 'nl-NL']) {
    test.describe(locale, () => {
      test.use({ locale });

      test('the privacy text and the sales-terms page open, in French', async ({
        page,
        launch,
      }) => {
        await launch('camille.rivaud');
        await page.goto('/__demo');
        await page.getByTestId('demo-rgpd').click();
        await expect(
          page.getByTestId('header').getByRole('heading', { name: 'Politique de confidentialité' }),
        ).toBeVisible();
        await expect(page.getByTestId('rgpd-screen')).toContainText('données');
        expect(await seriousViolations(page)).toEqual([]);
        await page.getByTestId('header-left').filter({ visible: true }).click();

        await page.getByTestId('demo-cgv').click();
        // The sales terms sit in an iframe, which locators of the outer page do not look into.
        const frame = page.frameLocator('[data-testid="cgv-frame"] iframe');
        await expect(frame.getByText('Conditions générales de vente').first()).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);
      });
    });
  }
});

test.describe('legal texts in the Dutch app', () => {
  test.use({ locale: 'nl-NL' });

  test('the terms of use open from the sign-up form, in French for the Dutch app too', async ({
    page,
    request,
    launch,
  }) => {
    await launch();
    await openAccount(page);
    await page.getByTestId('account-register').click();
    await page.getByTestId('signup-terms').click();
    await expect(page.getByTestId('cgu-screen')).toBeVisible();
    await expect(page.getByText('1. Fonctionnement du service de CashBack')).toBeVisible();
    await page.getByTestId('legal-link').first().click();
    // Only the number of opened links is checked here, not where the link leads.
    expect(
      await page.evaluate(() => (window as unknown as Browser).__talvioUrlOpener.opened),
    ).toHaveLength(1);
    expect(await seriousViolations(page)).toEqual([]);
    // Asks the sandbox server directly, outside the page, so this checks that the address answers
    // with a success status and not what the app displays.
    const answer = await request.get(`${sandboxOrigin}/bons-d-achat-conditions-generales-vente`);
    expect(answer.ok()).toBe(true);
  });
});
