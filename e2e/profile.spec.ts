/*
 * Exercises the profile screens in French and in Dutch: the settings list, contact details,
 * interests, personal data, mailing subscriptions and the two ways of closing an account. A test
 * launches a member, opens the profile through the demo shortcut, works through a form, and then
 * reads the sandbox with that member's token to see what was really stored. The status of that
 * same read tells whether the account's session still stands, 200 before a deletion and 401 after
 * it. Accessibility checks run between steps, while the screen or dialog in question is open.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, openFromDemo, sandboxOrigin, seriousViolations, test } from './fixtures';

/**
 * These keys are both the end of the checkbox test ids and the values the sandbox stores, so the
 * checks do not depend on the language shown.
 */
const TRAVEL = 'Profile.screens.InterestScreen.travel';
const FOOD = 'Profile.screens.InterestScreen.food';
const MUSIC = 'Profile.screens.InterestScreen.music';

/** What the sandbox holds for the member at `path`, read with the member's token. */
async function held(request: APIRequestContext, token: string, path: string, api = '/app/mobile') {
  // `api` is the root of the member's country service. The default suits the French members; the
  // Dutch deletion test passes '/nl/app/mobile' instead.
  const answer = await request.get(`${sandboxOrigin}${api}/${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // The body is parsed only for a successful answer, so a 401 can be checked by its status alone,
  // with a null payload. A caller that reads a field of the payload therefore fails if the read
  // was refused.
  return { status: answer.status(), payload: answer.ok() ? (await answer.json()).payload : null };
}

/** The profile, opened from the development page's shortcut. */
async function openProfile(page: Page) {
  await openFromDemo(page, 'demo-profile');
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** Presses a form's button once every field is taken in and valid, which enables it. */
async function submit(page: Page, testID: string, fields: string[]) {
  // Field names are given without the form's prefix: 'mail' waits for `mail-status-valid`,
  // although the input itself is `modify-email-mail`.
  for (const name of fields) await expect(page.getByTestId(`${name}-status-valid`)).toBeVisible();
  await page.getByTestId(testID).click();
}

/** The profile list, again, once a form is saved. */
const backOnList = (page: Page) => expect(page.getByTestId('profile-screen')).toBeVisible();

test.describe('in fr', () => {
  // The time zone is fixed because the birth date test depends on Paris being ahead of UTC; on a
  // machine set to UTC, a day lost in conversion would not show.
  test.use({ locale: 'fr-FR', timezoneId: 'Europe/Paris' });

  test('the settings list has its seven rows, the delete row last', async ({ page, launch }) => {
    await launch('camille.rivaud');
    await openProfile(page);
    // `\w` does not match a hyphen, so `unregister-nl` needs its own alternative. The anchors
    // leave out longer test ids that merely begin like a row's.
    const rows = page.getByTestId(/^profile-row-(\w+|unregister-nl)$/);
    await expect(rows).toHaveCount(7);
    await expect(rows.last()).toHaveAccessibleName('Supprimer mon compte Talvio');
    await expect(page.getByTestId(/^profile-star-\w+$/)).toHaveCount(3);
    await expect(page.getByTestId('profile-bonus')).toContainText('0,10€');
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('contact details: a taken e-mail and a wrong password are refused, then both change', async ({
    page,
    request,
    launch,
  }) => {
    const token = await launch('camille.rivaud');
    await openProfile(page);
    await page.getByTestId('profile-row-coordinates').click();
    await expect(page.getByTestId('coordinates-form')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByTestId('coordinates-modify-email').click();
    const mail = page.getByTestId('modify-email-mail');
    // The address belongs to another member. Both fields agree and are well formed, so the form
    // lets them through and the refusal comes from the sandbox.
    await mail.fill('leo.marchal@example.fr');
    await page.getByTestId('modify-email-confirmation').fill('leo.marchal@example.fr');
    await submit(page, 'modify-email-submit', ['mail', 'confirmation']);
    await expect(page.getByTestId('modify-email-error')).toHaveText(
      'Cette adresse email est déjà utilisée',
    );
    await mail.fill('camille.r@example.org');
    // The confirmation has to be filled again as well: it still holds the refused address, and
    // `submit` waits until both fields are marked valid.
    await page.getByTestId('modify-email-confirmation').fill('camille.r@example.org');
    await submit(page, 'modify-email-submit', ['mail', 'confirmation']);
    await expect(page.getByTestId('coordinates-modify-email')).toBeVisible();
    expect((await held(request, token, 'user/coordinates')).payload.email).toBe(
      'camille.r@example.org',
    );

    await page.getByTestId('coordinates-modify-password').click();
    // Only the current password is wrong here. The new one and its confirmation are acceptable, so
    // the form can be sent and the error concerns the current password alone.
    await page.getByTestId('modify-password-password').fill('Pas-le-bon-1');
    await page.getByTestId('modify-password-new').fill('Nouveau-5678');
    await page.getByTestId('modify-password-confirmation').fill('Nouveau-5678');
    await submit(page, 'modify-password-submit', ['password', 'new', 'confirmation']);
    await expect(page.getByTestId('modify-password-error')).toHaveText(
      'Login ou mot de passe incorrect',
    );
    // The two other fields keep what was typed before the refusal, so correcting this one is
    // enough to make the form valid again.
    await page.getByTestId('modify-password-password').fill('Sandbox-1234');
    await submit(page, 'modify-password-submit', ['password', 'new', 'confirmation']);
    await expect(page.getByTestId('coordinates-modify-password')).toBeVisible();

    await page.getByTestId('coordinates-city').fill('Annecy');
    await page.getByTestId('coordinates-country').click();
    await page.getByTestId('coordinates-country-option-Belgique').click();
    await page.getByTestId('coordinates-submit').click();
    await backOnList(page);
    // Reloading discards the state held by the open page, so the city and country read afterwards
    // cannot be leftovers of the form just filled in. The demo page is back at this point, hence
    // the direct press on its shortcut.
    await page.reload();
    await page.getByTestId('demo-profile').click();
    await page.getByTestId('profile-row-coordinates').click();
    await expect(page.getByTestId('coordinates-city')).toHaveValue('Annecy');
    await expect(page.getByTestId('coordinates-country')).toContainText('Belgique');
  });

  test("the e-mail and password forms show the schema's messages and send nothing", async ({
    page,
    request,
    launch,
  }) => {
    const token = await launch('camille.rivaud');
    await openProfile(page);
    await page.getByTestId('profile-row-coordinates').click();
    await page.getByTestId('coordinates-modify-email').click();
    // Pressed directly and not through `submit`, which would wait for valid marks that an empty
    // form never shows.
    await page.getByTestId('modify-email-submit').click();
    await expect(page.getByTestId('mail-error')).toHaveText('Merci de remplir ce champ');
    const mail = page.getByTestId('modify-email-mail');
    await mail.fill('camille');
    await expect(page.getByTestId('mail-error')).toHaveText("L'email est invalide");
    await mail.fill(`${'c'.repeat(40)}@example.fr`);
    await expect(page.getByTestId('mail-error')).toHaveText('Doit contenir maximum 50 caractères');
    await mail.fill('camille.r@example.org');
    // The two addresses differ only in the capital C, so this pins down that the comparison is
    // case-sensitive.
    await page.getByTestId('modify-email-confirmation').fill('Camille.r@example.org');
    await expect(page.getByTestId('confirmation-error')).toHaveText('Le mail doit correspondre');
    expect(await seriousViolations(page)).toEqual([]);
    // The filter keeps to the header on show. Screens lower in the stack may have one with the
    // same test id, and Playwright refuses to click when a locator matches several elements.
    await page.locator('[data-testid="header-left"]:visible').click();

    await page.getByTestId('coordinates-modify-password').click();
    await page.getByTestId('modify-password-submit').click();
    await expect(page.getByTestId('password-error')).toHaveText('Merci de remplir ce champ');
    await expect(page.getByTestId('new-error')).toHaveText('Merci de remplir ce champ');
    // Eleven characters with the spaces, seven without them. The message about 8 characters shows
    // that the length is counted after trimming.
    await page.getByTestId('modify-password-new').fill('  1234567  ');
    await expect(page.getByTestId('new-error')).toHaveText('Doit contenir au moins 8 caractères');
    await page.getByTestId('modify-password-new').fill('Nouveau-5678');
    await page.getByTestId('modify-password-confirmation').fill('Nouveau-567');
    await expect(page.getByTestId('confirmation-error')).toHaveText(
      'Le mot de passe doit correspondre',
    );
    expect(await seriousViolations(page)).toEqual([]);
    // The stored address is still the first one, so nothing typed into the e-mail form reached the
    // account.
    expect((await held(request, token, 'user/coordinates')).payload.email).toBe(
      'camille.rivaud@example.fr',
    );
  });

  test('interests are saved in the order they were ticked', async ({ page, request, launch }) => {
    const token = await launch('camille.rivaud');
    await openProfile(page);
    await page.getByTestId('profile-row-interests').click();
    await expect(page.getByTestId(`checkbox-${TRAVEL}`)).toBeChecked();
    expect(await seriousViolations(page)).toEqual([]);
    // Travel and food are ticked at the start. Ticking music adds it at the end; unticking travel
    // takes it out, and ticking it again puts it last. That leaves food, music, travel, and
    // `toEqual` compares the order too.
    await page.getByTestId(`checkbox-${MUSIC}`).click();
    await page.getByTestId(`checkbox-${TRAVEL}`).click();
    await page.getByTestId(`checkbox-${TRAVEL}`).click();
    await page.getByTestId('interests-submit').click();
    await backOnList(page);
    expect((await held(request, token, 'user/interests')).payload.interests).toEqual([
      FOOD,
      MUSIC,
      TRAVEL,
    ]);
  });

  test('personal data takes the day picked, and it comes back as that day', async ({
    page,
    request,
    launch,
  }) => {
    const token = await launch('camille.rivaud');
    await openProfile(page);
    await page.getByTestId('profile-row-personnal').click();
    await expect(page.getByTestId('personnal-birthdate-value')).toHaveText('23/04/1988');
    await page.getByTestId('personnal-birthdate').click();
    expect(await seriousViolations(page)).toEqual([]);
    // A January day in Paris is picked at UTC+1: its midnight is still the day before in UTC.
    await page.locator('input[type="date"]').fill('1990-01-12');
    // The day typed into the date input is taken over by this button; the Dutch test closes the
    // picker without it and finds the old date unchanged.
    await page.getByRole('button', { name: 'Je valide cette date' }).click();
    await expect(page.getByTestId('personnal-birthdate-value')).toHaveText('12/01/1990');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('personnal-pets-no').click();
    await page.getByTestId('personnal-submit').click();
    await backOnList(page);
    // Midnight on 12 January in Paris is 23:00 on 11 January in UTC. A date converted through UTC
    // would be stored as 1990-01-11, so the exact string guards the day that was picked.
    expect((await held(request, token, 'user/personalInformation')).payload).toMatchObject({
      birthdate: '1990-01-12 00:00:00',
      hasPets: false,
    });
    await page.getByTestId('profile-row-personnal').click();
    await expect(page.getByTestId('personnal-birthdate-value')).toHaveText('12/01/1990');
  });

  test('mailing subscriptions are saved and read back; a failed save says so', async ({
    page,
    request,
    launch,
    sandbox,
  }) => {
    const token = await launch('camille.rivaud');
    await openProfile(page);
    await page.getByTestId('profile-row-subscriptions').click();
    const talvio = page.getByTestId('toggle-talvio');
    await expect(talvio).not.toBeChecked();
    expect(await seriousViolations(page)).toEqual([]);

    // Set after the screen has loaded and limited to one POST, so the reading of the subscriptions
    // is untouched and just the coming save fails.
    await sandbox.fault({ path: '/^user$/', method: 'POST', kind: '500', times: 1 });
    await talvio.click();
    await page.getByTestId('subscriptions-submit').click();
    await expect(page.getByTestId('subscriptions-error')).toHaveText('Une erreur est survenue');
    await sandbox.clearFaults();

    // The toggle is not pressed again. The form keeps the member's choice after a failed save, and
    // a second press would switch it back off.
    await page.getByTestId('subscriptions-submit').click();
    await backOnList(page);
    expect((await held(request, token, 'user')).payload.mailingSubscriptions).toMatchObject({
      offer: true,
      talvio: true,
    });
    await page.getByTestId('profile-row-subscriptions').click();
    await expect(page.getByTestId('toggle-talvio')).toBeChecked();
  });

  test('the closing page, signed in through the bridge, signs the member out and goes home', async ({
    page,
    request,
    launch,
    sandbox,
  }) => {
    const token = await launch('camille.rivaud');
    await openProfile(page);
    // Has to be in place before the row is pressed, because opening the closing page is what asks
    // for the bridge token. With `times: 1` the fault is used up by that request, so the retry
    // below gets through.
    await sandbox.fault({ path: 'auth/web', method: 'POST', kind: '500', times: 1 });
    await page.getByTestId('profile-row-delete').click();
    // No bridge token: a message and a way on, not a loader for ever.
    await expect(page.getByTestId('profile-load-error')).toHaveText('Une erreur est survenue');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('profile-retry').click();
    // The page to close the account lives in an iframe, and locators do not cross into one by
    // themselves; all that concerns the site goes through this frame.
    const site = page.frameLocator('[data-testid="unregister-webview"] iframe');
    const closeAccount = site.locator('#close-account');
    await expect(closeAccount).toBeVisible();
    // The link's own activation: a pointer click can land beside it while the frame settles.
    await closeAccount.evaluate((link) => (link as HTMLAnchorElement).click());
    await expect(site.getByRole('heading', { name: 'Compte clôturé' })).toBeVisible();
    // Nobody presses anything after the account is closed: the app leaves for the home tab by
    // itself, and this allows it up to eight seconds.
    await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 8000 });
    // The token from the start of the test is now refused, so the member is signed out on the
    // server and not just in the page.
    expect((await held(request, token, 'user')).status).toBe(401);
  });
});

test.describe('in nl', () => {
  test.use({ locale: 'nl-NL' });

  test('the forms speak Dutch, but for the fixed French messages', async ({ page, launch }) => {
    const back = () => page.locator('[data-testid="header-left"]:visible').click();
    await launch('daan.verhoef');
    await openProfile(page);
    await page.getByTestId('profile-row-coordinates').click();
    await expect(page.getByTestId('coordinates-form')).toBeVisible();
    await expect(page.getByTestId('coordinates-submit')).toHaveText(
      'Ik bevestig mijn contactgegevens',
    );
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('coordinates-modify-email').click();
    await page.getByTestId('modify-email-submit').click();
    // The message for an empty field stays French under the Dutch locale, while the one for a
    // malformed address, checked next, is translated.
    await expect(page.getByTestId('mail-error')).toHaveText('Merci de remplir ce champ');
    await page.getByTestId('modify-email-mail').fill('daan');
    await expect(page.getByTestId('mail-error')).toHaveText('De e-mail is ongeldig');
    expect(await seriousViolations(page)).toEqual([]);
    await back();
    await page.getByTestId('coordinates-modify-password').click();
    await page.getByTestId('modify-password-new').fill('kort');
    await expect(page.getByTestId('new-error')).toHaveText('Moet minimaal 8 tekens bevatten');
    expect(await seriousViolations(page)).toEqual([]);
    await back();
    // The contact form must be back before the next press. Otherwise that press could land on the
    // header of the password form, which is still leaving, and not lead to the list.
    await expect(page.getByTestId('coordinates-modify-password')).toBeVisible();
    await back();
    await expect(page.getByTestId('profile-screen')).toBeVisible();

    // Pairs a row of the list with the button that proves its screen is open. Each round returns
    // to the list, which the next round starts from.
    for (const [row, screen] of [
      ['interests', 'interests-submit'],
      ['personnal', 'personnal-submit'],
      ['subscriptions', 'subscriptions-submit'],
    ]) {
      await page.getByTestId(`profile-row-${row}`).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await back();
      await expect(page.getByTestId('profile-screen')).toBeVisible();
    }
    await page.getByTestId('profile-row-personnal').click();
    await expect(page.getByTestId('personnal-status')).toContainText('Privépersoon');
    // The date is read before the picker opens, so the check at the end compares with whatever
    // this member had and needs no fixed value.
    const shown = await page.getByTestId('personnal-birthdate-value').textContent();
    await page.getByTestId('personnal-birthdate').click();
    await page.locator('input[type="date"]').fill('1991-03-04');
    await page.getByRole('button', { name: 'Sluiten' }).click();
    // The picker has to be gone before the date is read again, so that the unchanged value is the
    // one left after closing and not the one before.
    await expect(page.locator('input[type="date"]')).toHaveCount(0);
    await expect(page.getByTestId('personnal-birthdate-value')).toHaveText(shown ?? '');
  });

  test('the one-tap deletion asks first; "Nee" keeps the account, "Ja" deletes it', async ({
    page,
    request,
    launch,
  }) => {
    const token = await launch('daan.verhoef');
    await openProfile(page);
    await expect(page.getByTestId(/^profile-row-(\w+|unregister-nl)$/)).toHaveCount(7);
    // The Dutch list also has seven rows, but the row that opens the closing page is absent and
    // `unregister-nl` stands in its place.
    await expect(page.getByTestId('profile-row-delete')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByTestId('profile-row-unregister-nl').click();
    // The locator is resolved at each use, so it serves both for this dialog and for the one
    // opened again after "Nee".
    const dialog = page.getByRole('alertdialog', { name: 'Mijn Talvio-account verwijderen' });
    await expect(dialog).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Nee' }).click();
    await expect(dialog).toBeHidden();
    // The member's own token still reads the account, which proves that opening the dialog and
    // declining sent no deletion.
    expect((await held(request, token, 'user', '/nl/app/mobile')).status).toBe(200);

    await page.getByTestId('profile-row-unregister-nl').click();
    await dialog.getByRole('button', { name: 'Ja' }).click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    expect((await held(request, token, 'user', '/nl/app/mobile')).status).toBe(401);
  });
});
