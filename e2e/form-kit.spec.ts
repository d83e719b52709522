import { expect, test } from './fixtures';

test('the form kit in the gallery: typing, an error shown, submit enabled', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/__gallery');
  const form = page.getByTestId('gallery-form');
  await form.scrollIntoViewIfNeeded();
  const submit = page.getByTestId('gallery-form-submit');
  const login = page.getByLabel('Email ou pseudo');
  const state = page.getByTestId('gallery-form-state');

  // An untouched field shows its hint, not its error; the submit waits.
  await expect(page.getByTestId('login-hint')).toHaveText('Votre identifiant Talvio');
  await expect(state).toHaveText('Champs à compléter');

  // An accented letter is neither a member name nor an address.
  await login.pressSequentially('léa');
  await expect(page.getByTestId('login-error')).toHaveText("L'email ou le pseudo est invalide");
  await expect(page.getByTestId('login-hint')).toHaveCount(0);

  // A real address with a hyphenated domain, a "+" tag and a long ending passes.
  await login.fill('lea+promo@mon-fai.info');
  await expect(page.getByTestId('login-error')).toHaveCount(0);

  // The disabled submit reveals every missing field.
  await submit.click();
  await expect(page.getByTestId('password-error')).toHaveText('Merci de remplir ce champ');
  await expect(page.getByTestId('sex-error')).toHaveText('Merci de remplir ce champ');
  await expect(page.getByTestId('gallery-form-result')).toHaveText('');

  const passwordInput = page.getByLabel('Mot de passe', { exact: true });
  await passwordInput.fill('court');
  await expect(page.getByTestId('password-error')).toHaveText(
    'Doit contenir au moins 8 caractères',
  );
  await expect(passwordInput).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Afficher le mot de passe' }).click();
  await expect(passwordInput).toHaveAttribute('type', 'text');

  await passwordInput.fill('Sandbox-1234');
  await page.getByRole('radio', { name: 'Femme' }).click();
  await expect(page.getByRole('radio', { name: 'Femme' })).toBeChecked();
  await expect(state).toHaveText('Prêt à envoyer');

  // Pressed right after the last key: the text typed last goes out.
  await login.fill('lea.marchal');
  await submit.click();
  await expect(page.getByTestId('gallery-form-result')).toHaveText(
    'Envoyé : {"login":"lea.marchal","email":"","password":"••••","sex":"FEMALE"}',
  );

  // Amount chips: one at a time.
  await page.getByTestId('amount-50').click();
  await expect(page.getByTestId('gallery-amount')).toHaveText('Montant : 50');
  await page.getByTestId('amount-10').click({ force: true });
  await expect(page.getByTestId('gallery-amount')).toHaveText('Montant : 50');

  // Copying a code puts it on the clipboard and says so.
  await page.getByTestId('gallery-copy').click();
  await expect(page.getByText('Code copié')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TALVIO10');

  // Server HTML is drawn once its engine has loaded beside the page.
  await expect(page.getByText('Bonus de bienvenue')).toBeVisible();

  await form.screenshot({ path: 'e2e-results/form-kit-form.png' });
  await page.setViewportSize({ width: 390, height: 2400 });
  await page.getByTestId('gallery-choices').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/form-kit-sections.png' });
});
