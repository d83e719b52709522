/*
 * Drives the sign-up, log-in, lock-out and password-reset screens in a browser, checking the
 * messages shown, the request bodies sent and the token kept in localStorage. Apart from the
 * tutorial test, the tests begin with launch, then reach the auth screen through the demo page's
 * members-only action. The helpers submit a form without judging the answer, so each caller
 * asserts the outcome it expects. Texts are expected in French unless a block sets the Dutch
 * locale, and a few messages stay French even there.
 */
import type { Page } from '@playwright/test';
import { expect, seriousViolations, test } from './fixtures';

/**
 * Has to equal the key the app writes. With a stale key the null checks would still pass, and only
 * the checks that expect a token would fail.
 */
const TOKEN_KEY = 'talvio.secure.@TLV_STORE_TOKEN';
/**
 * The password the log-in tests expect to be accepted; the refusal tests type other strings.
 */
const PASSWORD = 'Sandbox-1234';

/**
 * The key goes in as an argument because the callback runs in the page, where this module's
 * constants do not exist. A missing entry gives null, which the tests read as signed out.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

/** The auth screen as a guest meets it on a members-only action, on the tab asked for. */
async function openAuth(page: Page, tab: 'log-in' | 'sign-up') {
  // The tab value becomes part of a test id, so 'log-in' clicks connection-modal-log-in; renaming
  // either side breaks the other. This is a full page load, so anything a test keeps on window
  // before it is lost.
  await page.goto('/__demo');
  await page.getByTestId('members-only-action').click();
  await page.getByTestId(`connection-modal-${tab}`).click();
  // Callers fill fields straight after this returns, so the screen has to be up first.
  await expect(page.getByTestId('auth-screen')).toBeVisible();
}

/**
 * Returns once the click is done, not when the server has answered. Since fill replaces a field's
 * content, it can be called again on the same form after a refusal.
 */
async function logIn(page: Page, login: string, password: string) {
  await page.getByTestId('login-input').fill(login);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Submits the form and gives back the parsed body of the request, so a test can check what was
 * sent. It resolves when the request leaves, whether it is then accepted or refused. Without a
 * sponsor the sponsor field is never opened.
 */
async function signUp(page: Page, email: string, sponsor?: string) {
  await page.getByText('Madame', { exact: true }).click();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('password-input').fill('Motdepasse-1');
  if (sponsor !== undefined) {
    await page.getByTestId('godfather-link').click();
    await page.getByTestId('godfather-input').fill(sponsor);
  }
  // Armed before the click and awaited after it: a wait started later could miss the request.
  // Matching the end of the URL lets a prefix such as /nl through too.
  const request = page.waitForRequest((r) => r.url().endsWith('/app/mobile/auth/signup'));
  await page.getByTestId('signup-submit').click();
  return (await request).postDataJSON() as Record<string, string>;
}

test('the tutorial shows once: a first launch opens it, the next one goes to the tabs', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tutorial-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: "Talvio, c'est ..." })).toBeVisible();
  await expect(page.getByText('du CashBack en ligne')).toBeVisible();
  await expect(page.getByTestId('tutorial-dot-0-active')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/auth-tutorial.png' });
  // A reload keeps the browser's storage, which is what lets the second start differ from the
  // first.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
  // Comes after the tab check on purpose: a count of zero would also hold on a page that has not
  // drawn anything yet.
  await expect(page.getByTestId('tutorial-screen')).toHaveCount(0);
});

test('sign-up without a sponsor: the welcome promises the bonus, then PIN creation opens', async ({
  page,
  launch,
}) => {
  await launch();
  await openAuth(page, 'sign-up');
  await expect(page.getByRole('tab', { name: "S'inscrire • 3€ offerts" })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.screenshot({ path: 'e2e-results/auth-signup.png' });
  const body = await signUp(page, 'marie.dupont@example.fr');
  // Pressing Madame arrives as FEMALE, and a sponsor never typed is sent as an empty string rather
  // than left out. Other fields of the body are ignored here.
  expect(body).toMatchObject({ sex: 'FEMALE', email: 'marie.dupont@example.fr', godfather: '' });
  // A bcrypt hash with cost 10: $2b$10$ passes, $2b$12$ does not. Its salt changes the rest on
  // each run, so only the prefix can be compared.
  expect(body.hash).toMatch(/^\$2[aby]\$10\$/);
  await expect(page.getByText('Bienvenue marie.dupont !')).toBeVisible();
  await expect(page.getByTestId('transition-message')).toHaveText(
    /^Comme promis,\s*vous avez déjà 3€\s*dans votre cagnotte !$/,
  );
  // Fully faded in after one second.
  await expect(page.getByTestId('transition-message').locator('..')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'e2e-results/auth-welcome-signup.png' });
  expect(await storedToken(page)).toBeTruthy();
  // The longer timeout leaves room for the welcome to run its course before the screen changes.
  await expect(page.getByTestId('create-pin-screen')).toBeVisible({ timeout: 6000 });
  await expect(page.getByTestId('transition-screen')).toBeHidden();
  await page.screenshot({ path: 'e2e-results/auth-after-signup.png' });
});

test('sign-up with a sponsor sends it; an unknown sponsor is refused with a message', async ({
  page,
  launch,
}) => {
  await launch();
  await openAuth(page, 'sign-up');
  await signUp(page, 'paul@example.fr', 'nobody.known');
  await expect(page.getByTestId('signup-error')).toHaveText('Une erreur est survenue');
  // The form keeps its other values after the refusal, so only the sponsor is replaced. Calling
  // signUp again would press the sponsor link a second time.
  await page.getByTestId('godfather-input').fill('camille.rivaud');
  const request = page.waitForRequest((r) => r.url().endsWith('/app/mobile/auth/signup'));
  await page.getByTestId('signup-submit').click();
  expect((await request).postDataJSON().godfather).toBe('camille.rivaud');
  await expect(page.getByText('Bienvenue paul !')).toBeVisible();
});

test('log-in: the welcome shows the jackpot, the redirect follows, and sign-out forgets the token', async ({
  page,
  launch,
}) => {
  // The invisible captcha answers before the member is done typing: its frame posts the token.
  await page.addInitScript(() => {
    // Init scripts run at the start of each page load, so this is registered before launch and
    // sets the flag on whichever page is current. Message data can be null or of another shape,
    // hence the optional access.
    window.addEventListener('message', (event) => {
      if ((event.data as { captchaToken?: unknown } | null)?.captchaToken)
        (window as unknown as { __captchaAnswered: boolean }).__captchaAnswered = true;
    });
  });
  await launch();
  await openAuth(page, 'log-in');
  const request = page.waitForRequest((r) => r.url().endsWith('/app/mobile/auth/login'));
  // Holding the log-in until the flag is set fixes the order: captcha token first, submission
  // second. Until then the flag reads undefined and the poll goes on.
  await expect
    .poll(() => page.evaluate(() => (window as { __captchaAnswered?: boolean }).__captchaAnswered))
    .toBe(true);
  await logIn(page, 'camille.rivaud', PASSWORD);
  const body = (await request).postDataJSON();
  expect(body.captcha).toMatch(/^sandbox-captcha-login-/);
  await expect(page.getByText('Bienvenue camille.rivaud !')).toBeVisible();
  await expect(page.getByTestId('transition-message')).toHaveText(
    /Déjà 50,30€\s*dans votre cagnotte :\)/,
  );
  // Fully faded in after one second.
  await expect(page.getByTestId('transition-message').locator('..')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'e2e-results/auth-welcome-login.png' });
  expect(await storedToken(page)).toBeTruthy();
  // The members-only prompt asked to come back to the tabs.
  await expect(page.getByRole('tab', { name: /^\d+(,\d{2})?€$/ })).toBeVisible({ timeout: 6000 });

  await page.goto('/__demo');
  await page.getByTestId('demo-logout').click();
  // storedToken reads once without retrying, so the sign-out must have taken effect on screen
  // before the token is looked up.
  await expect(page.getByTestId('demo-logout')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
});

test('a wrong password shows the refusal, and nothing typed reaches analytics', async ({
  page,
  launch,
}) => {
  await launch();
  await openAuth(page, 'log-in');
  await logIn(page, 'camille.rivaud', 'not-my-password');
  await expect(page.getByTestId('login-error')).toHaveText('Login ou mot de passe incorrect');
  await page.screenshot({ path: 'e2e-results/auth-wrong-password.png' });
  // Turning the whole record into one string lets the checks below find a value at any depth.
  const recorded = await page.evaluate(() =>
    JSON.stringify((window as unknown as { __talvioAnalytics: unknown }).__talvioAnalytics),
  );
  // Shows that something was recorded; without it the two absence checks would also pass on an
  // empty record.
  expect(recorded).toContain('FAILED_CONNECTION');
  expect(recorded).not.toContain('camille.rivaud');
  expect(recorded).not.toContain('not-my-password');
  expect(await storedToken(page)).toBeNull();
});

test('repeated wrong passwords lock the account; the locked screen asks for a reset', async ({
  page,
  launch,
}) => {
  await launch();
  await openAuth(page, 'log-in');
  // Attempts wrong-1 to wrong-4 get the ordinary refusal; the fifth, below, opens the locked
  // screen instead, so it stays outside the loop.
  for (let attempt = 1; attempt <= 4; attempt += 1) {
    await logIn(page, 'leo.marchal', `wrong-${attempt}`);
    await expect(page.getByTestId('login-error')).toHaveText('Login ou mot de passe incorrect');
  }
  await logIn(page, 'leo.marchal', 'wrong-5');
  await expect(page.getByTestId('locked-account-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Compte vérouillé' })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/auth-locked.png' });
  await page.getByTestId('username-input').fill('leo.marchal');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByRole('button', { name: 'Email envoyé' })).toBeVisible();
  await expect(page.getByTestId('reset-verification')).toBeVisible();
  // Back on the log-in tab, the right password no longer opens the account.
  await page.getByTestId('header-left').click();
  // The same constant opens an account in other tests, so it is the lock that refuses here, and
  // asking for a reset has not lifted it.
  await logIn(page, 'leo.marchal', PASSWORD);
  await expect(page.getByTestId('locked-account-screen')).toBeVisible();
});

test('password reset: an empty form asks for a field, a failure says so, a success says sent', async ({
  page,
  launch,
  sandbox,
}) => {
  await launch();
  await openAuth(page, 'log-in');
  await page.getByTestId('forgotten-password-link').click();
  await expect(page.getByTestId('forgotten-password-screen')).toBeVisible();
  await page.getByTestId('reset-submit').click();
  await expect(page.getByTestId('reset-message')).toHaveText(
    'Merci de remplir au moins un des champs.',
  );

  // The fault is used up by one request: the first submission gets the 500 and the second goes
  // through with nothing to undo.
  await sandbox.fault({ kind: '500', path: 'support/password-reset', times: 1 });
  await page.getByTestId('email-input').fill('camille.rivaud@example.fr');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByTestId('reset-failure')).toHaveText('Une erreur est survenue');
  // The button is back to its first label rather than the sent one, so the member can try again.
  await expect(
    page.getByRole('button', { name: 'Je réinitialise mon mot de passe' }),
  ).toBeVisible();

  // The address is still in the field, so pressing again is enough; the earlier failure message
  // must then go away.
  await page.getByTestId('reset-submit').click();
  await expect(page.getByRole('button', { name: 'Email envoyé' })).toBeVisible();
  await expect(page.getByTestId('reset-failure')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/auth-reset-sent.png' });
});

test.describe('in Dutch', () => {
  test.use({ locale: 'nl-NL' });
  test('the log-in refusal reads in Dutch; the social refusal is French', async ({
    page,
    launch,
  }) => {
    await launch();
    await openAuth(page, 'log-in');
    await logIn(page, 'daan.verhoef', 'verkeerd');
    await expect(page.getByTestId('login-error')).toHaveText(
      'Gebruikersnaam of wachtwoord onjuist',
    );
    // Sets what the Google driver will answer, so it has to run before the button is pressed. The
    // drivers live on window, and a page load after this would drop the answer.
    await page.evaluate(() => {
      const drivers = (
        window as unknown as {
          __talvioSignIn: Record<string, { answer: (o: object) => void }>;
        }
      ).__talvioSignIn;
      drivers.google.answer({ kind: 'token', email: 'daan.verhoef@example.nl' });
    });
    await page.getByRole('button', { name: 'Google' }).click();
    await expect(page.getByTestId('login-error')).toHaveText(
      "L'adresse email du compte Google, correspond à un compte Talvio existant.",
    );
  });

  test("the sign-up form's empty-field message is French", async ({ page, launch }) => {
    await launch();
    await openAuth(page, 'sign-up');
    // Pressed with nothing filled in, which is why signUp is not used.
    await page.getByTestId('signup-submit').click();
    await expect(page.getByTestId('email-error')).toHaveText('Merci de remplir ce champ');
  });
});

// No answer is set for the driver here, so the name in the welcome comes from what it gives by
// default.
test('a social sign-in creates the member and welcomes it', async ({ page, launch }) => {
  await launch();
  await openAuth(page, 'sign-up');
  await page.getByRole('button', { name: 'Facebook' }).click();
  await expect(page.getByText(/^Bienvenue facebook\.membre !$/)).toBeVisible();
});

test('Enter in the password field logs in; the fields carry the hints password managers read', async ({
  page,
  launch,
}) => {
  await launch();
  await openAuth(page, 'log-in');
  await expect(page.getByTestId('login-input')).toHaveAttribute('autocomplete', 'username');
  await expect(page.getByTestId('password-input')).toHaveAttribute(
    'autocomplete',
    'current-password',
  );
  await page.getByTestId('login-input').fill('camille.rivaud');
  await page.getByTestId('password-input').fill(PASSWORD);
  // logIn would click the submit button, so the fields are filled by hand and only the key press
  // can submit.
  await page.getByTestId('password-input').press('Enter');
  await expect(page.getByText('Bienvenue camille.rivaud !')).toBeVisible();
});

test('the sign-up fields ask password managers for a new password', async ({ page, launch }) => {
  await launch();
  await openAuth(page, 'sign-up');
  await expect(page.getByTestId('email-input')).toHaveAttribute('autocomplete', 'email');
  // The log-in tab uses the same test id with current-password, so the hint depends on the tab
  // that is open.
  await expect(page.getByTestId('password-input')).toHaveAttribute('autocomplete', 'new-password');
});

// Each row registers its own block when the module loads. The short lang is compared with the html
// element's attribute, so fr-FR has to come out as fr.
for (const { locale, lang, prompt, title, close } of [
  {
    locale: 'fr-FR',
    lang: 'fr',
    prompt: 'Vous devez être membre Talvio pour bénéficier de cette offre',
    title: 'Accéder à mon compte',
    close: 'Fermer',
  },
  {
    locale: 'nl-NL',
    lang: 'nl',
    prompt: 'U moet lid zijn van Talvio om van deze aanbieding te kunnen profiteren',
    title: 'Toegang tot mijn account',
    close: 'Sluiten',
  },
]) {
  test.describe(`accessibility in ${lang}`, () => {
    test.use({ locale });
    test('the members-only dialog and the auth screen are named in the member language', async ({
      page,
      launch,
    }) => {
      await launch();
      await page.goto('/__demo');
      // openAuth would go straight past the dialog, which has to be checked while it is open.
      await page.getByTestId('members-only-action').click();
      await expect(page.getByRole('dialog', { name: prompt })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      // Comparing with an empty list, not a count, makes a failure print the violations found.
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByTestId('connection-modal-log-in').click();
      await expect(page.getByTestId('auth-screen')).toBeVisible();
      await expect(page).toHaveTitle(title);
      // Names match by substring unless exact is set, so a longer name containing the word would
      // count as well.
      await expect(page.getByRole('button', { name: close, exact: true })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}

test.describe('on a phone in Dutch', () => {
  // A phone's pixel ratio draws the texts 10 % larger.
  test.use({ locale: 'nl-NL', deviceScaleFactor: 3 });
  test('the log-in placeholder fits its field', async ({ page, launch }) => {
    await launch();
    await openAuth(page, 'log-in');
    const input = page.getByTestId('login-input');
    await expect(input).toHaveAttribute('placeholder', 'Mijn gebruikersnaam of e-mailadres');
    // Measuring before the web fonts have loaded would give the fallback font's widths.
    await page.evaluate(() => document.fonts.ready);
    // The placeholder is measured on a canvas in the input's own computed font. clientWidth
    // includes the padding, so both sides come off: 300 px with 16 px each side leaves 268 px of
    // room.
    const { text, room } = await input.evaluate((element: HTMLInputElement) => {
      const style = getComputedStyle(element);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      return {
        text: context.measureText(element.placeholder).width,
        room: element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
      };
    });
    expect(text).toBeLessThanOrEqual(room);
  });
});
