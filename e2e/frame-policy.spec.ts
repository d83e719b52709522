import type { Page } from '@playwright/test';
import { expect, sandboxOrigin, test } from './fixtures';

/** The frame policy's refusals, as the page sees them. */
async function watchRefusals(page: Page) {
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    (window as unknown as { __refusals: typeof seen }).__refusals = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
  return () =>
    page.evaluate(
      () =>
        (window as unknown as { __refusals: { directive: string; blocked: string }[] }).__refusals,
    );
}

// The same port on another host name: a plain-http origin other than the sandbox's.
const otherHttpPage = sandboxOrigin.replace('127.0.0.1', 'localhost') + '/static/pages/popup.html';

test('a framed page cannot take its frame to plain http elsewhere, nor to data:', async ({
  page,
  launch,
}) => {
  const refusals = await watchRefusals(page);
  await launch('camille.rivaud');
  for (const [target, refused] of [
    // The browser names a refused page of another origin by its origin only, and a data:
    // page not at all.
    [otherHttpPage, new URL(otherHttpPage).origin],
    ['data:text/html,<h1>Ailleurs</h1>', ''],
  ]) {
    await page.goto('/__demo');
    await page.getByTestId('demo-cgv').click();
    const framed = page.frameLocator('[data-testid="cgv-frame"] iframe');
    await expect(framed.getByText('Conditions générales de vente').first()).toBeVisible();
    const legal = page.frames().find((frame) => frame.url().startsWith(sandboxOrigin));
    if (!legal) throw new Error('the legal page is not in its frame');
    await legal.evaluate((address) => void (window.location.href = address), target);
    await expect.poll(refusals).toContainEqual({ directive: 'frame-src', blocked: refused });
    expect(page.frames().some((frame) => frame.url() === target)).toBe(false);
  }
});
