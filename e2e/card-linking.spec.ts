import type { FrameLocator, Page } from '@playwright/test';
import {
  expect,
  expectDrawings,
  nextFrames,
  openFromDemo,
  settledViolations,
  test,
} from './fixtures';

const languages = [
  {
    locale: 'fr-FR',
    lang: 'fr',
    newcomer: 'leo.marchal',
    holder: 'camille.rivaud',
    cta: 'Je connecte ma carte bancaire',
    linked: 'Associé',
    expired: 'Désactivation auto',
    delete: {
      title: 'Supprimer ma carte',
      no: "Non, j'annule ma demande",
      yes: 'Oui, je supprime',
    },
    // camille's expired bank, and how its provider id travels.
    renewal: { bank: 502, card: 5011, keeps: 5012, query: 'connection_id=502&provider_id=41' },
    shown: '41',
    active: 'Votre CashBack automatique est activé',
    inactive: 'Votre CashBack automatique est désactivé',
  },
  {
    locale: 'nl-NL',
    lang: 'nl',
    newcomer: 'sanne.dekker',
    holder: 'daan.verhoef',
    cta: 'Ik koppel mijn betaalkaart',
    // The screens of the card-linking flow are French in every locale.
    linked: 'Associé',
    expired: 'Désactivation auto',
    delete: {
      title: 'Supprimer ma carte',
      no: "Non, j'annule ma demande",
      yes: 'Oui, je supprime',
    },
    // daan's expired bank has a provider id that must be escaped in the address.
    renewal: {
      bank: 602,
      card: 6011,
      keeps: null,
      query: 'connection_id=602&provider_id=kas%2671%20nl',
    },
    shown: 'kas&71 nl',
    active: 'Uw automatische CashBack is geactiveerd',
    inactive: 'Uw automatische CashBack is gedeactiveerd',
  },
] as const;

const frameOf = (page: Page, phase: 'first' | 'second'): FrameLocator =>
  page.getByTestId(`alo-widget-${phase}`).locator('iframe').contentFrame();

const linkEvents = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __talvioPush: { events: { name: string; properties: unknown }[] } }
    ).__talvioPush.events.filter((event) => event.name === 'bank_account_connection'),
  );

/** The addresses the framed pages report to the app from now on. */
function addressReports(page: Page) {
  const done = page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __reports: string[] }).__reports = seen;
    window.addEventListener('message', (event) => {
      if (event.data?.type === 'talvio:address') seen.push(String(event.data.url));
    });
  });
  return async () => {
    await done;
    return page.evaluate(() => (window as unknown as { __reports: string[] }).__reports);
  };
}

/** From the link page: the hand-over names the return in its query only, so the widget stays. */
async function linkAndReturn(page: Page) {
  const frame = frameOf(page, 'second');
  const reports = addressReports(page);
  await frame.locator('#link-card').click();
  await expect(frame.getByRole('heading', { name: 'Carte connectée' })).toBeVisible();
  await expect(frame.locator('#continue')).toBeVisible();
  // The hand-over page's report has reached the app and been drawn: it must not end the link.
  await expect
    .poll(async () => (await reports()).some((url) => url.includes('/handover')))
    .toBe(true);
  await nextFrames(page);
  await expect(page.getByTestId('alo-confirmation-screen')).toBeHidden();
  await expect(page.getByTestId('alo-widget-screen')).toBeVisible();
  await frame.locator('#continue').click();
  await expect(page.getByTestId('alo-confirmation-screen')).toBeVisible();
}

for (const language of languages) {
  const { locale, lang } = language;

  test.describe(`in ${lang}`, () => {
    test.use({ locale });

    test('the landing starts the widget in two phases: terms, then the link, then the confirmation', async ({
      page,
      launch,
    }) => {
      await launch(language.newcomer);
      await openFromDemo(page, 'demo-alo-landing');
      await expect(page.getByTestId('alo-landing')).toBeVisible();
      expect(await settledViolations(page)).toEqual([]);
      await page.getByRole('button', { name: language.cta }).click();

      const terms = frameOf(page, 'first');
      await expect(terms.getByRole('heading', { name: 'Conditions du service' })).toBeVisible();
      expect(await settledViolations(page)).toEqual([]);
      await terms.locator('#accept-terms').click();

      // The terms end on "result=success": the widget is asked for again, and its link page shows.
      await expect(
        frameOf(page, 'second').getByRole('heading', { name: 'Connecter ma carte' }),
      ).toBeVisible();
      await expect(page.getByTestId('alo-widget-first')).toHaveCount(0);
      await linkAndReturn(page);
      expect(await settledViolations(page)).toEqual([]);
      // A link through both phases sends no event.
      expect(await linkEvents(page)).toEqual([]);

      await page.getByTestId('alo-confirmation-done').click();
      await expect(page.getByTestId('alo-bank-accounts')).toBeVisible();
      await expect(page.getByText('Banque des Essais')).toBeVisible();
    });

    test('in one phase the link ends on the confirmation with the push event; the offers then show active', async ({
      page,
      launch,
      sandbox,
    }) => {
      await sandbox.set('card-link', { phases: 1 });
      await launch(language.newcomer);
      await openFromDemo(page, 'demo-alo-landing');
      await page.getByRole('button', { name: language.cta }).click();
      await expect(
        frameOf(page, 'second').getByRole('heading', { name: 'Connecter ma carte' }),
      ).toBeVisible();
      await expect(page.getByTestId('alo-widget-first')).toHaveCount(0);
      await linkAndReturn(page);
      expect(await linkEvents(page)).toEqual([
        { name: 'bank_account_connection', properties: { source: 'account' } },
      ]);

      await page.goto('/__demo');
      await page.getByTestId('demo-automatic-offers').click();
      await expect(page.getByTestId('automatic-active')).toContainText(language.active);
      await expect(page.getByTestId('alo-partners-count')).toBeVisible();
      await expectDrawings(page, `automatic-${language.lang}`, 'automatic-offers-mark');
      expect(await settledViolations(page)).toEqual([]);
    });

    test('linked cards show their states; a card delete asks first; the explanations open', async ({
      page,
      launch,
    }) => {
      await launch(language.holder);
      await openFromDemo(page, 'demo-bank-accounts');
      const { bank, card, keeps } = language.renewal;
      await expect(page.getByTestId(`alo-bank-${bank}-state`)).toContainText(language.expired);
      const working = lang === 'fr' ? 501 : 601;
      await expect(page.getByTestId(`alo-bank-${working}-state`)).toContainText(language.linked);
      expect(await settledViolations(page)).toEqual([]);

      await page.getByTestId(`alo-bank-${working}-detail`).click();
      await page.getByTestId(`alo-card-${card}-delete`).click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText(language.delete.title);
      expect(await settledViolations(page)).toEqual([]);
      await dialog.getByRole('button', { name: language.delete.no }).click();
      await expect(dialog).toBeHidden();
      await expect(page.getByTestId(`alo-card-${card}`)).toBeVisible();

      await page.getByTestId(`alo-card-${card}-delete`).click();
      await page
        .getByRole('alertdialog')
        .getByRole('button', { name: language.delete.yes })
        .click();
      if (keeps) {
        await expect(page.getByTestId(`alo-bank-${working}`)).toBeVisible();
        await page.getByTestId(`alo-bank-${working}-detail`).click();
        await expect(page.getByTestId(`alo-card-${keeps}`)).toBeVisible();
        await expect(page.getByTestId(`alo-card-${card}`)).toHaveCount(0);
      } else {
        // Its only card gone, the bank goes too.
        await expect(page.getByTestId(`alo-bank-${bank}`)).toBeVisible();
        await expect(page.getByTestId(`alo-bank-${working}`)).toHaveCount(0);
      }

      await page.getByTestId('alo-ccm-link').click();
      await expect(page.getByTestId('alo-ccm-screen')).toBeVisible();
      expect(await settledViolations(page)).toEqual([]);
      await page.getByTestId('alo-ccm-screen').getByTestId('header-left').click();
      await page.getByTestId('alo-secured-link').click();
      await expect(page.getByTestId('alo-secured-screen')).toBeVisible();
      expect(await settledViolations(page)).toEqual([]);
    });

    test('renewing an expired bank opens the widget on the edit page with the ids escaped', async ({
      page,
      launch,
    }) => {
      await launch(language.holder);
      await openFromDemo(page, 'demo-bank-accounts');
      const { bank, query } = language.renewal;
      await page.getByTestId(`alo-bank-${bank}-reactivate`).click();
      await expect(page.getByTestId('alo-reactivate-sheet')).toBeVisible();
      expect(await settledViolations(page)).toEqual([]);
      await page.getByTestId('alo-reactivate-confirm').click();

      const frame = page.getByTestId('alo-widget-first').locator('iframe');
      await expect(frame).toHaveAttribute(
        'src',
        new RegExp(
          `/aggregator/widget\\?session=\\w+&mode=edit&expected_account_types=PAYMENT&${query.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`,
        ),
      );
      // Two phases: the terms come first, then the renewal page with the ids as they were meant.
      await frame.contentFrame().locator('#accept-terms').click();
      await expect(
        frameOf(page, 'second').getByRole('heading', { name: 'Connecter ma carte' }),
      ).toBeVisible();
    });

    test('the automatic offers show the link as expired, with the way to reconnect', async ({
      page,
      launch,
    }) => {
      await launch(language.holder);
      await openFromDemo(page, 'demo-automatic-offers');
      await expect(page.getByTestId('automatic-expired')).toContainText(language.inactive);
      expect(await settledViolations(page)).toEqual([]);
      await page.getByTestId('automatic-offers-reconnect').click();
      await expect(page.getByTestId('alo-bank-accounts')).toBeVisible();
    });

    test('the shown renewal page reads the ids as they were sent', async ({
      page,
      launch,
      sandbox,
    }) => {
      await sandbox.set('card-link', { phases: 1 });
      await launch(language.holder);
      await openFromDemo(page, 'demo-bank-accounts');
      await page.getByTestId(`alo-bank-${language.renewal.bank}-reactivate`).click();
      await page.getByTestId('alo-reactivate-confirm').click();
      const frame = frameOf(page, 'second');
      await expect(frame.locator('#provider-id')).toHaveText(language.shown);
      await expect(frame.locator('#connection-id')).toHaveText(String(language.renewal.bank));
    });
  });
}
