/*
 * Checks the notification list, the badge on the account menu and the message shown when the list
 * cannot be loaded. Pushes are delivered, and in the failure test the list is opened, through
 * objects the app puts on window, so no real push service takes part.
 */
import { expect, seriousViolations, test } from './fixtures';

/**
 * Describes just the two window objects used here, for the casts inside page.evaluate; it has no
 * effect at run time.
 */
type Browser = {
  __talvioNotifications: { open(): void };
  __talvioPush: { receive(payload: Record<string, string>): void };
};

test("a member reads the notifications, and the account menu's badge counts a new push once", async ({
  page,
  launch,
}) => {
  await launch('camille.rivaud');
  // Registered before the page opens, since the device may be announced during the load. Matching
  // the end of the URL and the POST method leaves out the requests for paths below it.
  const registered = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/app/mobile/device'),
  );
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
  await registered;

  await page.getByTestId('header-account').first().click();
  await page.getByTestId('account-menu-notifications').click();
  await expect(page.getByRole('heading', { name: 'Mes notifications' })).toBeVisible();
  await expect(page.getByText('Votre cashback de 4,60 € chez Pixelio est validé')).toBeVisible();
  await expect(page.getByText("[En exclu, aujourd'hui seulement]:")).toBeVisible();
  await expect(page.getByText('Votre filleule a fait son premier achat')).toBeVisible();
  // The list draws neither a push switch nor a count of its own: both live elsewhere.
  await expect(page.getByRole('switch')).toHaveCount(0);
  await expect(page.getByTestId('notifications-unread-count')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await page.screenshot({ path: 'e2e-results/notifications.png' });

  await page.getByRole('button', { name: 'Retour' }).last().click();
  const badge = page.getByTestId('account-menu-badge');
  // The badge stands at 2 before any push. This is the base for the next steps: one new push makes
  // 3, and its repetition must leave it there.
  await expect(badge).toHaveText('2');
  // Both deliveries send this same object, so they share one message id. All values are strings,
  // including the sent time, and the link names partner 1003.
  const push = {
    'google.message_id': 'push-e2e-1',
    'google.sent_time': String(Date.now()),
    title: 'vos bons d’achat vous attendent',
    l: 'com.morvent.talvio://ficheMarchand?id=1003',
  };
  await page.evaluate((p) => (window as unknown as Browser).__talvioPush.receive(p), push);
  await expect(badge).toHaveText('3');
  // The same push delivered twice is one notification.
  await page.evaluate((p) => (window as unknown as Browser).__talvioPush.receive(p), push);
  await expect(badge).toHaveText('3');

  // Tapping a row that names a partner opens that partner.
  await page.getByTestId('account-menu-notifications').click();
  await page.getByRole('button', { name: /cashback doublé ce week-end/ }).click();
  await expect(page.getByTestId('screen-partner')).toBeVisible();
});

test('a failed list with nothing to show says so', async ({ page, launch, sandbox }) => {
  // The fault is set before the launch and has no times limit, so a repeated request for the list
  // fails as well.
  await sandbox.fault({ kind: '500', path: 'device/notification' });
  await launch('camille.rivaud');
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
  await page.evaluate(() => (window as unknown as Browser).__talvioNotifications.open());
  await expect(page.getByRole('heading', { name: 'Mes notifications' })).toBeVisible();
  await expect(page.getByRole('alert')).toBeVisible();
  // A failure must not pass for an empty list: the alert is shown and the message for no
  // notifications is not.
  await expect(page.getByTestId('notifications-empty')).toHaveCount(0);
});
