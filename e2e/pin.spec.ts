/*
 * Drives the PIN flows in a browser from the demo page: creating a code at a guarded action,
 * passing the gate, running out of attempts, replacing a forgotten code, changing it from the
 * settings, and leaving the creation wizard in two languages. A test launches a member, waits for
 * that member's record on the demo page, then presses keypad keys inside one named step at a time.
 * What the screens show is checked by text and test id. Tests that set a new code also ask the
 * sandbox directly, with the token `launch` returned, whether it accepts that code.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import {
  boxesOverFrames,
  expect,
  focusInHiddenContent,
  openFromDemo,
  sandboxOrigin,
  seriousViolations,
  test,
} from './fixtures';

/** The demo page, once the member record of `username` has loaded. */
async function openDemo(page: Page, username: string) {
  await openFromDemo(page, null);
  await expect(page.getByTestId('demo-member')).toHaveText(username);
}

/**
 * Keys are looked up inside `step`, since several steps with their own keypad can be in the page
 * at once. Each click is awaited, so the digits go in as written: '0420' presses 0, 4, 2, 0. There
 * is no submit press; the last digit completes the entry.
 */
async function type(step: Locator, digits: string) {
  for (const d of digits) await step.getByTestId(`keypad-key-${d}`).click();
}

/** Whether the sandbox now takes this PIN for the member. */
async function pinAccepted(request: APIRequestContext, token: string, code: string) {
  const answer = await request.post(`${sandboxOrigin}/app/mobile/pin`, {
    data: { code },
    headers: { authorization: `Bearer ${token}` },
  });
  // Only a literal `true` counts. An answer without a payload gives undefined, which reads as
  // refused instead of throwing; a body that is not JSON still fails the test.
  return (await answer.json()).payload?.result === true;
}

/**
 * A locator is resolved afresh at each use, so these two keep working after the PIN screens have
 * covered the demo page and gone again.
 */
const guarded = (page: Page) => page.getByTestId('pin-guarded-action');
const done = (page: Page) => page.getByTestId('pin-guarded-action-done');

test('a member without a PIN creates one at the gate, and the action then runs without asking again', async ({
  page,
  request,
  launch,
}) => {
  const token = await launch('leo.marchal', { tutorialSeen: false });
  await openDemo(page, 'leo.marchal');
  await expect(page.getByText("Votre compte n'est pas sécurisé par un code PIN")).toBeVisible();
  await guarded(page).click();
  const create = page.getByTestId('create-pin-screen');
  await expect(create.getByText('Je choisis mon code PIN')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Création Code Pin' })).toBeVisible();
  // Asked for by the gate: no way to close the wizard.
  await expect(page.getByTestId('header-right')).toHaveCount(0);
  // The leading zero matters: a code handled as a number would turn 0420 into 420. The same digits
  // are looked for as text in the server check and in the storage check at the end.
  await type(create, '0420');
  // The confirmation's keypad stands still from the start: no digit lands on another key.
  const key = '[data-testid="confirm-pin-screen"] [data-testid="keypad-key-0"]';
  expect(await boxesOverFrames(page, key)).toHaveLength(1);
  const confirm = page.getByTestId('confirm-pin-screen');
  // Differs from the chosen code in the last digit only, so the mismatch can only come out once
  // all four digits are in.
  await type(confirm, '0421');
  await expect(confirm.getByText('Votre code PIN est incorrect')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/pin-confirm-mismatch.png' });
  // The message leaves by itself. Waiting for that keeps the next digits from being typed while
  // the refusal is still on show. The member stays on the confirmation step, and 0420 is still the
  // code to match.
  await expect(confirm.getByText('Votre code PIN est incorrect')).toHaveCount(0);
  await type(confirm, '0420');
  const question = page.getByTestId('question-pin-screen');
  await question.getByTestId('question-selector').click();
  await question.getByRole('button', { name: 'Quel est votre surnom ?' }).click();
  await question.getByTestId('question-pin-answer').fill('Lolo');
  await page.screenshot({ path: 'e2e-results/pin-question.png' });
  await question.getByTestId('question-pin-submit').click();
  // Playwright counts an element as visible even when it lies outside the viewport, and the wizard
  // draws later steps off to the side. Only the viewport check proves that the success step has
  // slid in.
  await expect(page.getByText('Votre code PIN est créé')).toBeInViewport();
  await page.screenshot({ path: 'e2e-results/pin-success.png' });
  // The count shows that the action ran once when the wizard ended, without a second press. The
  // press further down brings it to 2 with no digits typed in between, so the gate asked for
  // nothing.
  await expect(done(page)).toHaveText('action done (1)');
  await expect(page.getByText('Votre compte est sécurisé par un code PIN')).toBeVisible();
  await guarded(page).click();
  await expect(done(page)).toHaveText('action done (2)');
  expect(await pinAccepted(request, token, '0420')).toBe(true);
  // Spreading localStorage into a plain object puts its keys and values into one string, so the
  // code would be found under whatever key it had been written.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain('0420');
});

test('a member with a PIN passes the gate with it', async ({ page, launch }) => {
  await launch('camille.rivaud', { tutorialSeen: false });
  await openDemo(page, 'camille.rivaud');
  await guarded(page).click();
  const entry = page.getByTestId('input-pin-screen');
  await expect(entry.getByText('Je saisis mon code PIN')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Code Pin', exact: true })).toBeVisible();
  await expect(entry.getByTestId('input-pin-forgot')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/pin-entry.png' });
  await type(entry, '2468');
  await expect(done(page)).toHaveText('action done (1)');
  // The text check also passes on an element that is hidden, so visibility is checked separately:
  // the entry screen must have made way for the page.
  await expect(done(page)).toBeVisible();
});

test('three wrong PINs end on the lock message, and the server then refuses even the right one', async ({
  page,
  launch,
}) => {
  await launch('camille.rivaud', { tutorialSeen: false });
  await openDemo(page, 'camille.rivaud');
  await guarded(page).click();
  const entry = page.getByTestId('input-pin-screen');
  const error = entry.getByTestId('keypad-error');
  // The first miss leaves 2 tentatives and the second leaves 1. Each message must be gone before
  // the next round, or the old one could be read as the answer to the new digits.
  for (const left of [2, 1]) {
    await type(entry, '1111');
    await expect(error).toHaveText(`Votre code PIN est incorrect. Encore ${left} tentatives`);
    await expect(error).toHaveCount(0);
  }
  await type(entry, '1111');
  await expect(error).toHaveText(/^Vous avez atteint le nombre maximum de tentatives/);
  await page.screenshot({ path: 'e2e-results/pin-locked.png' });
  await expect(error).toHaveCount(0);
  // These are the right digits. The earlier lock message had to disappear first; otherwise the
  // check that follows would pass on the old message and prove nothing about this entry.
  await type(entry, '2468');
  await expect(error).toHaveText(/^Vous avez atteint le nombre maximum de tentatives/);
  // The lock signs the member out.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('talvio.secure.@TLV_STORE_TOKEN')))
    .toBeNull();
  await expect(done(page)).toHaveCount(0);
});

test('a forgotten PIN is replaced through the security question', async ({
  page,
  request,
  launch,
}) => {
  const token = await launch('camille.rivaud', { tutorialSeen: false });
  await openDemo(page, 'camille.rivaud');
  await page.getByTestId('pin-settings-forgotten').click();
  const recover = page.getByTestId('recover-pin-screen');
  await expect(recover.getByText('Le nom de votre premier animal ?')).toBeVisible();
  await recover.getByTestId('recover-pin-answer').fill('Rex');
  await recover.getByTestId('recover-pin-submit').click();
  // `getByText` matches part of a text, so this also holds when the message goes on after these
  // words, for instance with a plural s.
  await expect(recover.getByText('Votre réponse est incorrecte. Encore 2 tentative')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/pin-recover-wrong.png' });
  // A refused answer empties the field. Waiting for that before filling again keeps the clearing
  // from wiping out the second answer.
  await expect(recover.getByTestId('recover-pin-answer')).toHaveValue('');
  await recover.getByTestId('recover-pin-answer').fill('Filou');
  await recover.getByTestId('recover-pin-submit').click();
  await expect(page.getByRole('heading', { name: 'Création Code Pin' })).toBeVisible();
  // The new code and its confirmation are two screens, each with its own keypad, so each call has
  // to name the screen it types on.
  await type(page.getByTestId('modify-pin-screen'), '1357');
  await type(page.getByTestId('confirm-modified-pin-screen'), '1357');
  await expect(page.getByText('Votre code PIN est créé')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
  expect(await pinAccepted(request, token, '1357')).toBe(true);
});

test('the PIN settings change the PIN after proving the current one', async ({
  page,
  request,
  launch,
}) => {
  const token = await launch('camille.rivaud', { tutorialSeen: false });
  await openDemo(page, 'camille.rivaud');
  await page.getByTestId('pin-settings-modify').click();
  const current = page.getByTestId('input-pin-screen');
  await expect(current.getByText('Je saisis mon code PIN')).toBeVisible();
  await expect(current.getByTestId('input-pin-forgot')).toHaveCount(0);
  // The current code comes first; the heading of the creation screen appears only as the result of
  // this entry, with no other press.
  await type(current, '2468');
  await expect(page.getByRole('heading', { name: 'Création Code Pin' })).toBeVisible();
  await type(page.getByTestId('modify-pin-screen'), '8642');
  const confirm = page.getByTestId('confirm-modified-pin-screen');
  await type(confirm, '8643');
  await expect(confirm.getByText('Votre code PIN est incorrect')).toBeVisible();
  // Same wait as at creation: the refusal has to be gone before the confirmation is typed again.
  // The new code itself, 8642, is not asked for a second time.
  await expect(confirm.getByTestId('keypad-error')).toHaveCount(0);
  await type(confirm, '8642');
  await expect(page.getByText('Votre code PIN est créé')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/pin-changed.png' });
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
  expect(await pinAccepted(request, token, '8642')).toBe(true);
});

// One row per language, each with a member of its own. `heading` serves twice, as the screen's
// heading and as the document title, and `tab` is both the tab's label and the title after
// closing.
for (const { locale, lang, username, heading, close, tab } of [
  {
    locale: 'fr-FR',
    lang: 'fr',
    username: 'leo.marchal',
    heading: 'Création Code Pin',
    close: 'Fermer',
    tab: 'Accueil',
  },
  {
    locale: 'nl-NL',
    lang: 'nl',
    username: 'sanne.dekker',
    heading: 'PIN-code aanmaken',
    close: 'Sluiten',
    tab: 'Home',
  },
]) {
  // `test.use` applies to the group it stands in and cannot be called inside a test, so each
  // language needs its own `describe`.
  test.describe(`the creation wizard in ${lang}`, () => {
    test.use({ locale });
    test(`its × reads "${close}", the tab bears its name, and the keyboard stays on the step shown`, async ({
      page,
      launch,
    }) => {
      await launch(username, { tutorialSeen: false });
      await openDemo(page, username);
      await page.getByTestId('pin-settings-create').click();
      await expect(page.getByTestId('create-pin-screen')).toBeVisible();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      await expect(page).toHaveTitle(heading);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      // The later steps are drawn beside this one, out of sight.
      expect(await focusInHiddenContent(page)).toEqual([]);
      expect(await seriousViolations(page)).toEqual([]);
      // Role names match by substring and without regard to case by default; `exact` keeps the
      // press to the button that bears this name and nothing more.
      await page.getByRole('button', { name: close, exact: true }).click();
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
      await expect(page).toHaveTitle(tab);
    });
  });
}
