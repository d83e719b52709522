import type { Page } from '@playwright/test';
import { expect, feedDrawn, test } from './fixtures';

// Maison Lumen (online, in-store and automatic tabs) and Sportéo (vouchers); each member has
// a linked bank card, so the automatic tab's head waits on the card list too.
const languages = [
  { lang: 'fr', locale: 'fr-FR', member: 'camille.rivaud' },
  { lang: 'nl', locale: 'nl-NL', member: 'daan.verhoef' },
] as const;

/** Each inner tab is pressed as soon as its partner tab is open, in this order. */
const cases = [
  { partner: 1001, tab: 'online', inner: ['online-inner-tab-good_deals'] },
  { partner: 1006, tab: 'tikkos', inner: ['tikkos-inner-tab-infos'] },
  { partner: 1001, tab: 'offline', inner: ['offline-screen-inner-magasins'] },
  {
    partner: 1001,
    tab: 'alo',
    inner: ['alo-screen-inner-magasins', 'alo-screen-inner-cashback'],
  },
] as const;

const OPENINGS = 10;

async function openPartner(page: Page, partner: number) {
  await page.goto('/');
  // The home settled first: the test is about the partner page's own presses.
  await feedDrawn(page);
  await page.getByTestId('home-top').getByTestId(`partner-card-${partner}`).first().click();
  await expect(page.getByTestId('partner-header-title')).toBeVisible();
}

for (const { lang, locale, member } of languages) {
  test.describe(`in ${lang}`, () => {
    test.use({ locale });

    for (const { partner, tab, inner } of cases) {
      for (const delay of [0, 100]) {
        test(`the ${tab} tab of ${partner}: no inner tab press is lost, ${delay} ms after the title shows`, async ({
          page,
          launch,
        }) => {
          // Ten fresh loads of the home and the partner page, where a test usually makes one.
          test.setTimeout(OPENINGS * 15_000);
          await launch(member);
          for (let opening = 0; opening < OPENINGS; opening += 1) {
            await openPartner(page, partner);
            if (delay) await page.waitForTimeout(delay);
            const outer = page.getByTestId(`partner-tab-${tab}`);
            if ((await outer.getAttribute('aria-selected')) !== 'true') await outer.click();
            for (const id of inner) {
              const pressed = page.getByTestId(id);
              // Pressed where it is drawn at this moment, as a member would, without waiting
              // for it to stand still.
              const box = await pressed.boundingBox();
              expect(box, `opening ${opening + 1}`).not.toBeNull();
              await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
              // A press that landed elsewhere never selects it, however long the wait: the
              // default limit keeps the check and leaves a busy machine its time to draw.
              await expect(pressed, `opening ${opening + 1}`).toHaveAttribute(
                'aria-selected',
                'true',
              );
            }
          }
        });
      }
    }
  });
}
