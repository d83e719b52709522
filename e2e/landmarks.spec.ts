/*
 * Checks in both languages that each screen has exactly one visible main region and that axe finds
 * no fault with landmarks or scrolling areas. The tutorial is reached by opening the page without
 * a launch, while the tabs test launches a guest first and then opens a partner above the tabs.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, seriousViolations, test } from './fixtures';

/** What axe finds against the page's landmarks and its scrolling areas, as "rule: element" lines. */
async function landmarkViolations(page: Page): Promise<string[]> {
  // Only these three rules are run, apart from the general check of seriousViolations. Returning
  // lines of text makes a failed comparison with an empty list name the rule and the elements at
  // fault.
  const { violations } = await new AxeBuilder({ page })
    .withRules(['region', 'landmark-one-main', 'scrollable-region-focusable'])
    .analyze();
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Counts only the main regions on display, so one that stays in the DOM while hidden does not
 * break the rule of a single main.
 */
const visibleMains = (page: Page) => page.locator('main:visible');

for (const { locale, tab, partnerTab } of [
  { locale: 'fr-FR', tab: 'Offres', partnerTab: 'En magasin' },
  { locale: 'nl-NL', tab: 'Home', partnerTab: null },
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the tutorial: its content is the main region and its pager takes the focus', async ({
      page,
    }) => {
      await page.goto('/');
      const pager = page.getByTestId('tutorial-pager');
      await expect(pager).toBeVisible();
      expect(await landmarkViolations(page)).toEqual([]);
      expect(await seriousViolations(page)).toEqual([]);
      await pager.focus();
      // Focusing an element that cannot take focus does nothing, so this check is what proves the
      // pager reachable.
      await expect(pager).toBeFocused();
      await expect(visibleMains(page)).toHaveCount(1);
      await expect(visibleMains(page).getByTestId('tutorial-pager')).toBeVisible();
    });

    test('the tabs: the screen is the main region, the bar a navigation one', async ({
      page,
      launch,
    }) => {
      await launch();
      await page.goto('/');
      const bar = page.getByRole('navigation');
      await expect(bar.getByRole('tab', { name: tab })).toBeVisible();
      await expect(bar.getByRole('tab')).toHaveCount(locale === 'fr-FR' ? 5 : 4);
      await expect(visibleMains(page)).toHaveCount(1);
      // The tab bar has to lie outside the main region, as a navigation landmark of its own.
      await expect(visibleMains(page).getByRole('tab')).toHaveCount(0);
      expect(await landmarkViolations(page)).toEqual([]);

      // A screen of the main stack above the tabs is the one main region shown.
      await page.getByTestId('home-top').getByTestId('partner-card-1001').click();
      await expect(page.getByTestId('screen-partner')).toBeVisible();
      // The Dutch entry has no partnerTab, so there only the landmarks of the partner screen are
      // checked.
      if (partnerTab)
        await expect(page.getByRole('tab', { name: partnerTab, selected: true })).toBeVisible();
      await expect(visibleMains(page)).toHaveCount(1);
      await expect(visibleMains(page).getByTestId('screen-partner')).toBeVisible();
      expect(await landmarkViolations(page)).toEqual([]);
    });
  });
}
