/*
 * Drives the customer review screens in a browser and compares them with what the sandbox API
 * answers, so scores, counts and the saved bonus are read at run time and not written down here.
 * One guest test runs once; the others are declared again for each entry of `languages`, with its
 * locale, member and API root. The helpers at the top ask the sandbox, while the tests click
 * through the page. `launch` comes before the page is opened, and the token it gives for a member
 * lets the sandbox be asked for that same member's reviews.
 */
import type { Page } from '@playwright/test';
import {
  type ApiRoot,
  expect,
  openFromDemo,
  type Sandbox,
  seriousViolations,
  test,
} from './fixtures';

// The review screens are French in every locale: the Dutch app shows the same texts.
const frenchTexts = {
  reviewsTitle: 'Avis clients Maison Lumen',
  more: "Voir plus d'avis",
  words: ['Nul', 'Insuffisant', 'Moyen', 'Bien', 'Très bien'],
  mine: 'Mes avis',
  write: 'Je dépose mon avis',
  pick: 'Ajouter un avis',
  form: (name: string) => `Votre avis sur ${name}`,
} as const;

/**
 * The API root goes with the locale: a Dutch test that asked under `/app/mobile` would compare its
 * screen with the other root's answer. The French texts are spread into both entries, so
 * `language.more` holds the same words in either run.
 */
const languages = [
  { locale: 'fr-FR', lang: 'fr', username: 'camille.rivaud', api: '/app/mobile', ...frenchTexts },
  { locale: 'nl-NL', lang: 'nl', username: 'daan.verhoef', api: '/nl/app/mobile', ...frenchTexts },
] as const;

type Language = (typeof languages)[number];

/**
 * A band includes its lower bound and excludes its upper one: 7.9 is still 'Moyen', 8 is 'Bien',
 * and 'Très bien' needs a full 10. The index relies on `words` running from worst to best with
 * exactly five entries.
 */
const wordOf = (words: Language['words'], opinion: number) =>
  words[opinion < 4 ? 0 : opinion < 6 ? 1 : opinion < 8 ? 2 : opinion < 10 ? 3 : 4];

/** The summary the sandbox gives for the partner, as the screen must show it. */
async function summaryOf(sandbox: Sandbox, root: ApiRoot) {
  const answer = await sandbox.api('partner/1001/customer-review?limit=10', { root });
  return answer.partnerOpinionGlobal as { opinion: number; opinionCount: number };
}

async function memberReviews(sandbox: Sandbox, root: ApiRoot, token: string) {
  return (await sandbox.api('user/reviews', { root, token })).payload as {
    partnerName: string;
    memberBonus: number;
    text: string;
  }[];
}

/**
 * Matches by the start of the test id. Another element given an id with this prefix would raise
 * the count that the tests compare with `opinionCount`.
 */
const cards = (page: Page) => page.locator('[data-testid^="customer-review-"]');

test("the partner screen's rating badge opens its reviews; a guest is asked to sign in to write one", async ({
  page,
  launch,
  sandbox,
}) => {
  const { opinion } = await summaryOf(sandbox, '/app/mobile');
  await launch();
  await page.goto('/');
  await page.getByTestId('home-top').getByTestId('partner-card-1001').click();
  await expect(page.getByTestId('screen-partner')).toBeVisible();
  await page.getByTestId('partner-reviews').click();
  await expect(page.getByRole('heading', { name: 'Avis clients Maison Lumen' })).toBeVisible();
  // The number is put in as JavaScript prints it: an opinion of 8.4 must read 'Bien - 8.4/10',
  // with a point even on a French screen.
  await expect(page.getByTestId('partner-reviews-score')).toHaveText(
    `${wordOf(languages[0].words, opinion)} - ${opinion}/10`,
  );
  await expect(page.getByRole('button', { name: "Voir plus d'avis" })).toBeVisible();
  await page.getByRole('button', { name: 'Donner mon avis' }).click();
  await expect(page.getByTestId('connection-modal')).toBeVisible();
});

// The tests keep the same titles in both rounds; the language in the `describe` title is what
// keeps their full names apart, as Playwright requires within a file.
for (const language of languages) {
  const { locale, lang, username, api } = language;

  test.describe(`in ${lang}`, () => {
    test.use({ locale });

    test("the partner's reviews: score word, stars, count and more on demand, typed markup as text", async ({
      page,
      launch,
      sandbox,
    }) => {
      await launch(username);
      await openFromDemo(page, null);
      // The figures are those of partner 1001, so the checks below hold only while the demo button
      // opens that same partner.
      const { opinion, opinionCount } = await summaryOf(sandbox, api);
      // A condition on the sample data: with ten reviews or fewer there would be nothing left to
      // load, and the steps around the "more" button would prove nothing.
      expect(opinionCount).toBeGreaterThan(10);
      await page.getByTestId('demo-partner-reviews').click();
      await expect(page.getByRole('heading', { name: language.reviewsTitle })).toBeVisible();
      await expect(page.getByTestId('partner-reviews-score')).toHaveText(
        `${wordOf(language.words, opinion)} - ${opinion}/10`,
      );
      await expect(page.getByTestId('partner-reviews-count')).toContainText(String(opinionCount));
      await expect(page.getByTestId('review-stars').first()).toBeVisible();
      await expect(cards(page)).toHaveCount(10);
      expect(await seriousViolations(page)).toEqual([]);

      await page.getByRole('button', { name: language.more }).click();
      // One click has to bring all the remaining reviews. With 25 in the sandbox, the list goes
      // from 10 cards straight to 25, and the button then has no reason to stay.
      await expect(cards(page)).toHaveCount(opinionCount);
      await expect(page.getByRole('button', { name: language.more })).toHaveCount(0);
      // The sample holds reviews with a link, a picture and a script: all drawn as text.
      const typed = page.getByText(lang === 'fr' ? 'mon site' : 'mijn site').first();
      // Has to come before the checks that follow: a count of zero also passes on a page that has
      // not drawn the reviews yet.
      await expect(typed).toBeVisible();
      await expect(page.getByRole('link')).toHaveCount(0);
      await expect(page.locator('img[src*="arnaque"]')).toHaveCount(0);
      expect(await page.title()).not.toBe('pirate');
      await page.screenshot({ path: `e2e-results/partner-reviews-${lang}.png`, fullPage: true });
    });

    test('a member writes a review for a partner from the picker and finds it with the bonus the sandbox chose', async ({
      page,
      launch,
      sandbox,
    }) => {
      // The token is kept so that the saved review can later be read back from the sandbox as this
      // member.
      const token = await launch(username);
      await openFromDemo(page, null);
      await page.getByTestId('demo-user-reviews').click();
      await expect(page.getByRole('heading', { name: language.mine })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await page.getByRole('button', { name: language.write }).click();
      await expect(page.getByRole('heading', { name: language.pick })).toBeVisible();
      const firstBought = page.getByTestId('review-pick-bought').getByRole('button').first();
      // Read before the click leaves the picker. The name is then expected twice, in the form's
      // heading and in the saved review.
      const partner = (await firstBought.getAttribute('aria-label')) ?? '';
      expect(await seriousViolations(page)).toEqual([]);
      await firstBought.click();

      await expect(page.getByRole('heading', { name: language.form(partner) })).toBeVisible();
      await page.getByTestId('review-star-3').click();
      await page.getByTestId('review-title-input').fill('Très bon marchand');
      const text = 'Commande passée sans souci, livraison rapide, cashback bien reçu. '.repeat(8);
      // Exactly 500 characters that end in a letter: the club counts them without outer blanks.
      const exact = `${text.slice(0, 499)}.`;
      // The sentence with its closing blank is 66 characters, so eight copies make 528. The cut at
      // 499 falls right after "livraison" in the eighth copy, and the full stop brings it to 500
      // with no blank at the end to be trimmed.
      await page.getByTestId('review-text-input').fill(exact);
      await expect(page.getByTestId('review-counter')).toHaveText(/500/);
      await expect(page.getByTestId('review-submit')).toContainText('0,20');
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByTestId('review-submit').click();

      await expect(page.getByRole('heading', { name: language.mine })).toBeVisible();
      // The sandbox is read once, without retry, so the return to the member's list has to be seen
      // first. If no review has this exact text, `held` is undefined and the next line fails
      // before `held!` is used.
      const held = (await memberReviews(sandbox, api, token)).find((r) => r.text === exact);
      expect(held?.partnerName).toBe(partner);
      // Built from the stored bonus and not from the amount on the submit button: 0.2 becomes
      // "0.20", then "+0,20€", with a comma in both languages.
      const bonus = `+${held!.memberBonus.toFixed(2).replace('.', ',')}€`;
      // The name is matched as part of the row's text. When the member has several reviews for
      // this partner, the first row is the one compared.
      const row = page.locator('[data-testid^="review-item-"]', { hasText: partner }).first();
      await expect(row).toContainText(bonus);
      await page.screenshot({ path: `e2e-results/user-reviews-${lang}.png` });
    });

    test('a refused review keeps what was typed and says why', async ({
      page,
      launch,
      sandbox,
    }) => {
      await launch(username);
      await openFromDemo(page, null);
      await page.getByTestId('demo-user-reviews').click();
      await page.getByRole('button', { name: language.write }).click();
      await page.getByTestId('review-pick-bought').getByRole('button').first().click();
      await page.getByTestId('review-star-4').click();
      // Blanks pass the form's rule; the club refuses a title without words.
      await page.getByTestId('review-title-input').fill('   ');
      const text = 'x'.repeat(520);
      await page.getByTestId('review-text-input').fill(text);
      // Left without `await` on purpose: the wait must be running before the click, or a quick
      // answer could pass unseen. It is awaited after the submit.
      const refused = page.waitForResponse(
        (r) => r.request().method() === 'POST' && /\/user\/\d+\/review$/.test(r.url()),
      );
      await page.getByTestId('review-submit').click();
      expect((await refused).status()).toBe(400);
      await expect(page.getByTestId('review-refused')).toHaveText(
        lang === 'fr'
          ? 'Merci de donner un titre à votre avis (100 caractères au plus)'
          : 'Geef uw review een titel (hoogstens 100 tekens)',
      );
      await expect(page.getByTestId('review-text-input')).toHaveValue(text);
      await expect(page.getByTestId('review-title-input')).toHaveValue('   ');
      expect(await seriousViolations(page)).toEqual([]);

      // A failure of the server is said too, and the form still holds the text.
      await sandbox.fault({ kind: '500', path: '/^user\\/\\d+\\/review$/', method: 'POST' });
      // With words in the title, the cause of the first refusal is gone, and what stops this
      // submit is the 500 just set. Setting that fault any earlier would have hidden the sandbox's
      // own 400.
      await page.getByTestId('review-title-input').fill('Bien');
      await page.getByTestId('review-submit').click();
      // One pattern serves both languages, "titre" in French and "titel" in Dutch. The check
      // retries, which leaves time for the earlier message to be replaced.
      await expect(page.getByTestId('review-refused')).not.toHaveText(/titre|titel/);
      await expect(page.getByTestId('review-text-input')).toHaveValue(text);
    });
  });
}
