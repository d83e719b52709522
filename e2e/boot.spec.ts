import { expect, test } from './fixtures';

test('the web build starts and reaches the sandbox API', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Talvio' })).toBeVisible();
  await expect(page.getByTestId('sandbox-partners')).toHaveText(/\d+ partenaires/);
  await page.screenshot({ path: 'e2e-results/boot.png' });
});
