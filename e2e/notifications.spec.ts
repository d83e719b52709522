import { expect, seriousViolations, test } from './fixtures';

type Browser = {
  __talvioNotifications: { open(): void };
  __talvioPush: { receive(payload: Record<string, string>): void };
};

test('a member reads the notifications, sees a new push counted and turns pushes off', async ({
  page,
  launch,
}) => {
  await launch('camille.rivaud');
  const registered = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/app/mobile/device'),
  );
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
  await registered;

  await page.evaluate(() => (window as unknown as Browser).__talvioNotifications.open());
  await expect(page.getByRole('heading', { name: 'Mes notifications' })).toBeVisible();
  await expect(page.getByText('Votre cashback de 4,60 € chez Pixelio est validé')).toBeVisible();
  await expect(page.getByText("[En exclu, aujourd'hui seulement]:")).toBeVisible();
  await expect(page.getByText('Votre filleule a fait son premier achat')).toBeVisible();
  const unread = page.getByTestId('notifications-unread-count');
  await expect(unread).toHaveText('2');
  expect(await seriousViolations(page)).toEqual([]);

  const push = {
    'google.message_id': 'push-e2e-1',
    'google.sent_time': String(Date.now()),
    title: 'vos bons d’achat vous attendent',
    l: 'com.morvent.talvio://ficheMarchand?id=1003',
  };
  await page.evaluate((p) => (window as unknown as Browser).__talvioPush.receive(p), push);
  await expect(page.getByText('Vos bons d’achat vous attendent')).toBeVisible();
  await expect(unread).toHaveText('3');
  // The same push delivered twice is one notification.
  await page.evaluate((p) => (window as unknown as Browser).__talvioPush.receive(p), push);
  await expect(unread).toHaveText('3');
  await expect(page.getByText('Vos bons d’achat vous attendent')).toHaveCount(1);

  const setting = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith('/app/mobile/device/setting'),
  );
  const toggle = page.getByRole('switch', { name: 'Notifications mobile' });
  await expect(toggle).toBeChecked();
  await toggle.click();
  expect((await setting).postDataJSON()).toEqual({ notificationEnabled: false, token: null });
  await expect(toggle).not.toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('@TLV_STORE_NOTIFICATIONS_ENABLED'))).toBe(
    'false',
  );
  await page.screenshot({ path: 'e2e-results/notifications.png' });

  // Tapping a row that names a partner opens that partner and counts it read.
  await page.getByRole('button', { name: /Vos bons d’achat vous attendent/ }).click();
  await expect(page.getByTestId('screen-partner')).toBeVisible();
});

test('a failed list with nothing to show says so', async ({ page, launch, sandbox }) => {
  await sandbox.fault({ kind: '500', path: 'device/notification' });
  await launch('camille.rivaud');
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Accueil' })).toBeVisible();
  await page.evaluate(() => (window as unknown as Browser).__talvioNotifications.open());
  await expect(page.getByRole('heading', { name: 'Mes notifications' })).toBeVisible();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByTestId('notifications-empty')).toHaveCount(0);
});
