/*
 * Drives the voucher wallet through a real browser, first with a French locale and then with a
 * Dutch one. Tests sign a sample member in with `launch` before the first navigation, then reach
 * the wallet by the account shortcut or open a single screen from the `/__demo` page. Server
 * failures are armed through the `sandbox` fixture just before the request they should hit, and
 * one test builds its order by direct API calls with the member's own token. Screens are scanned
 * along the way with `seriousViolations`, which has to come back as an empty list.
 */
import type { Page } from '@playwright/test';
import {
  enterPin,
  expect,
  expectDrawings,
  sandboxOrigin,
  seriousViolations,
  test,
} from './fixtures';

/**
 * Typed twice in the order test, because the reload in its middle makes the app ask for it again.
 */
const PIN = '2468';

/**
 * Needs `launch` to have run, since the account header belongs to a signed-in member. `first()` is
 * there because Playwright refuses to click a locator that matches several elements.
 */
async function openWallet(page: Page) {
  await page.goto('/');
  await page.getByTestId('header-account').first().click();
  await page.getByTestId('account-shortcut-tikkos').click();
}

test.describe('the wallet in fr', () => {
  test.use({ locale: 'fr-FR' });

  test('orders by state, the Novapass card and the consumed list', async ({ page, launch }) => {
    await launch('camille.rivaud');
    await openWallet(page);
    const list = page.getByTestId('wallet-orders');
    await expect(list).toBeVisible();
    // Two elements of the list carry this same label, so the count is checked: `toBeVisible` would
    // fail on a locator with two matches.
    await expect(list.getByText('En cours (1)')).toHaveCount(2);
    // The sample order a card payment returned with is there beside the account's own.
    await expect(list.getByText('Non renseigné (2)')).toBeVisible();
    await expect(list.getByTestId('order-70001-1')).toBeVisible();
    await expect(list.getByText('Commande n°12345')).toBeVisible();
    await expect(list.getByText('Disponible dans quelques minutes...')).toBeVisible();
    await expect(page.getByTestId('novapass-button')).toBeVisible();
    await expectDrawings(page, 'wallet', 'novapass-button-coins', 'novapass-button-chevron');
    expect(await seriousViolations(page)).toEqual([]);

    // The order marked USED counts with the VALIDATED one.
    await page.getByRole('button', { name: 'Consommé (2)' }).click();
    const consumed = page.getByTestId('wallet-consumed-list');
    // These two orders are the 2 in the button's label.
    await expect(consumed.getByTestId('order-71004')).toBeVisible();
    await expect(consumed.getByTestId('order-71005')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a failed load of the list or of an order says so, and a retry loads it', async ({
    page,
    launch,
    sandbox,
  }) => {
    // Each fault fails one request and is then spent, which is what lets the retry button succeed
    // without any clean-up.
    const fault = (path: string) => sandbox.fault({ path, kind: '500', times: 1 });
    await launch('camille.rivaud');
    await page.goto('/');
    await page.getByTestId('header-account').first().click();
    // Armed after the home page and the account menu, right before the click that opens the
    // wallet, so the single failure falls on the list's load.
    await fault('tikko/giftcard-orders');
    await page.getByTestId('account-shortcut-tikkos').click();
    await expect(page.getByTestId('wallet-load-failed')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('wallet-load-failed-retry').click();
    await expect(page.getByTestId('wallet-orders')).toBeVisible();

    // The list has loaded by now, so this second fault touches the order alone: the wallet stays
    // usable and only the detail screen reports a failure.
    await fault('tikko/order/12345-2/code');
    await page.getByTestId('order-12345-2').click();
    await expect(page.getByTestId('order-load-failed')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('order-load-failed-retry').click();
    await expect(page.getByTestId('order-content')).toBeVisible();
  });

  test('an order paid in a checkout then shows in the wallet, with its detail', async ({
    page,
    request,
    launch,
  }) => {
    // The token lets the test call the API as the very member the browser is signed in as, so the
    // order lands in the wallet opened below.
    const token = await launch('lucie.garnier');
    // Sends a POST even where nothing is passed as `data`, as for the order creation, whose
    // parameters travel in the query string.
    const call = (path: string, data?: object) =>
      request.post(`${sandboxOrigin}/app/mobile/${path}`, {
        headers: { authorization: `Bearer ${token}` },
        data,
      });
    // Two vouchers of 20 make 2 × 20 = 40, the amount the order call then declares as paid and the
    // total the wallet row must show.
    await call('tikko/lockv2', {
      lockRequests: [{ facialValue: 20, quantityQuery: 2 }],
      partnerId: 1006,
    });
    // The inner await gets the response and the outer one its parsed body. The id is needed twice:
    // to place the payment, and to find the row in the wallet.
    const id = (await (await call('tikko/order?partnerId=1006&novapassPaidAmount=40')).json())
      .payload.id as string;
    await call('payment-solution/place', {
      orderId: id,
      partnerId: 1006,
      firstname: 'Lucie',
      lastname: 'Garnier',
      mobileNumber: '+33612345678',
      billingCity: 'Lille',
      billingPostalCode: '59000',
    });

    // Opened only once the payment is placed, so the wallet's first load already includes the new
    // order.
    await openWallet(page);
    const row = page.getByTestId(`order-${id}`);
    await expect(row.getByText('40€')).toBeVisible();
    await row.click();
    await expect(page.getByTestId('order-content').getByText('Total')).toBeVisible();
    await expect(page.getByTestId('order-see-codes')).toBeVisible();
    await page.getByTestId('order-download-bill').scrollIntoViewIfNeeded();
    await expectDrawings(page, 'order-detail', 'order-bill-picture');
  });

  test('the promotion screen, for a member outside its segment too', async ({ page, launch }) => {
    await launch('camille.rivaud');
    // The demo page opens the screen directly, so the member needs no promotion card in the
    // wallet.
    await page.goto('/__demo');
    await page.getByTestId('demo-novapass-op').click();
    await expect(page.getByTestId('novapass-op-value')).toHaveText(/€ en Novapass/);
    // Toggled before the scan, so that the question's changed state is scanned too.
    await page.getByTestId('novapass-op-question-1-toggle').click();
    await expectDrawings(page, 'novapass-op', 'novapass-op-illustration');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('novapass-op-cta').click();
    await expect(page.getByTestId('tikkos-offers')).toBeVisible();
    await expectDrawings(page, 'tikkos-offers', 'novapass-tile-corner', 'novapass-tile-logo');
  });

  test('the general voucher how-to keeps its French title', async ({ page, launch }) => {
    await launch('camille.rivaud');
    await page.goto('/__demo');
    await page.getByTestId('demo-tikkos-ccm').click();
    await expect(page.getByTestId('tikko-ccm')).toBeVisible();
    // `exact` matters: by default the text would also match inside a longer title or in another
    // case. The search stays within the header because the same words may stand in the page's
    // body.
    await expect(
      page.getByTestId('header').getByText("Bon d'achat", { exact: true }),
    ).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('an order: its content, its codes behind the PIN, its state saved', async ({
    page,
    launch,
  }) => {
    await launch('camille.rivaud');
    await openWallet(page);
    await page.getByTestId('order-12345-2').click();
    const content = page.getByTestId('order-content');
    await expect(content.getByText('Total')).toBeVisible();
    await expect(content.getByText('90€')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByTestId('order-see-codes').click();
    await enterPin(page, PIN);
    await expect(page.getByTestId('tikko-card-0')).toBeVisible();
    // The codes have to be closed first: the state chips pressed next belong to the order screen
    // beneath.
    await page.getByTestId('codes-close').click();

    await page.getByTestId('order-chip-CURRENTLY_IN_USE').click();
    // Typed with a decimal comma, yet the wallet row shows it with a point, as "12.5€".
    await page.getByTestId('amount-input').fill('12,5');
    await page.getByTestId('amount-confirm').click();
    await expect(page.getByTestId('amount-success')).toBeVisible();

    // A reload drops what the page held in memory, so the amount and the chip seen afterwards must
    // come from what was saved.
    await page.reload();
    await page.getByTestId('header-account').first().click();
    await page.getByTestId('account-shortcut-tikkos').click();
    await expect(page.getByTestId('order-12345-2').getByText('En cours : 12.5€')).toBeVisible();
    await page.getByTestId('order-12345-2').click();
    await expect(page.getByTestId('order-chip-CURRENTLY_IN_USE')).toHaveAttribute(
      'aria-checked',
      'true',
    );

    // The codes document is fetched behind the PIN, which a reload forgets.
    const download = page.waitForEvent('download');
    // The wait for the download starts before this click and is awaited only after the PIN.
    // Awaiting it straight away would block, since nothing would have asked for the file yet.
    await page.getByTestId('order-download-codes').click();
    await enterPin(page, PIN);
    expect((await download).suggestedFilename()).toBe('--tikko-Sportéo-12345-2.pdf');
  });

  test('the Novapass card, its history by year, and its how-to with the video', async ({
    page,
    launch,
  }) => {
    // Answers the video's host locally, so the embedded player needs no network. It has to be
    // registered before the how-to screen loads its iframe.
    await page.route('https://videos.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Novapass</title><p>video</p>' }),
    );
    await launch('camille.rivaud');
    await openWallet(page);
    await page.getByTestId('novapass-button').click();
    // Accepts "12€" or "12,50€", but neither a decimal point nor a space before the sign.
    await expect(page.getByTestId('novapass-balance')).toHaveText(/^\d+(,\d+)?€$/);
    const history = page.getByTestId('novapass-history');
    await expect(history.getByText('Expiration Novapass').first()).toBeVisible();
    // `allTextContents` reads at once without waiting, so it relies on the visibility check above
    // to know the history is rendered. The anchored pattern keeps only texts that are a year and
    // nothing else.
    const years = await history.getByText(/^20\d\d$/).allTextContents();
    // With a single year the order check below would pass whatever the sorting.
    expect(years.length).toBeGreaterThan(1);
    // Newest first. The copy is needed because `sort` works in place and would reorder `years`
    // itself; four-digit years sort the same as text or as numbers.
    expect(years).toEqual([...years].sort().reverse());
    // Brings the screen back to its top before the drawings are checked.
    await page.getByTestId('novapass-screen').evaluate((el) => el.scrollTo?.(0, 0));
    await expectDrawings(
      page,
      'novapass-card',
      'novapass-card-picture',
      'novapass-credit-icon',
      'novapass-use-icon',
      'novapass-how-arrow',
    );
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByTestId('novapass-how').click();
    await expect(page.getByTestId('tikko-step')).toHaveCount(2);
    // Only the iframe's presence and address are checked, not that it is in view.
    await expect(
      page.locator('iframe[src="https://videos.example/embed/novapass"]'),
    ).toBeAttached();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the voucher partners, a Novapass tile before every ten', async ({ page, launch }) => {
    // A member with money on the card: its use button leads to the partners.
    await launch('leo.marchal');
    await openWallet(page);
    await page.getByTestId('novapass-button').click();
    await page.getByTestId('novapass-use').click();
    const list = page.getByTestId('tikkos-offers');
    await expect(list.getByTestId('novapass-tile').first()).toBeVisible();
    // Turns the list into letters in document order, N for a tile and P for a partner. The prefix
    // selector also matches elements nested in a card, so anything with a card above it is
    // dropped; the look-up starts at the parent because `closest` would otherwise find the card
    // itself.
    const rows = await list
      .locator('[data-testid="novapass-tile"], [data-testid^="partner-card-"]')
      .evaluateAll((nodes) =>
        nodes
          .filter((n) => !n.parentElement?.closest('[data-testid^="partner-card-"]'))
          .map((n) => (n.getAttribute('data-testid') === 'novapass-tile' ? 'N' : 'P')),
      );
    // One tile, ten partners and the next tile make 1 + 10 + 1 = 12 letters, enough to see the
    // pattern start over.
    expect(rows.slice(0, 12).join('')).toBe(`N${'P'.repeat(10)}N`);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe('the wallet in nl', () => {
  test.use({ locale: 'nl-NL' });

  test('a member of the promotion sees its card, and its screen', async ({ page, launch }) => {
    await launch('sanne.dekker');
    await openWallet(page);
    await expect(page.getByTestId('wallet-empty')).toBeVisible();
    // Novapass is off in the Dutch app: no balance card.
    await expect(page.getByTestId('novapass-button')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    // Looked up inside the empty state, which proves that the card is offered there.
    await page.getByTestId('wallet-empty').getByTestId('novapass-op-card').click();
    await expect(page.getByTestId('novapass-op-value')).toHaveText(/€/);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the wallet, an order and the consumed list', async ({ page, launch }) => {
    await launch('daan.verhoef');
    await openWallet(page);
    const list = page.getByTestId('wallet-orders');
    await expect(list.getByText('Onbekend (1)')).toBeVisible();
    await expect(list.getByText('Bestelling nr.70003')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await list.getByTestId('order-70003-1').click();
    await expect(page.getByTestId('order-content').getByText('Totaal')).toBeVisible();
    await expect(page.getByText('Heeft u uw gift-card gebruikt?')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('order-chip-USED').click();
    // Waits until the chip shows as checked before the screen is left.
    await expect(page.getByTestId('order-chip-USED')).toHaveAttribute('aria-checked', 'true');

    // `.page()` goes back to the whole page, so every `header-left` in the document is a candidate
    // and `last()` takes the one latest in document order.
    await page.getByTestId('order-detail').page().getByTestId('header-left').last().click();
    await page.getByRole('button', { name: 'Gebruikt (1)' }).click();
    // The order was listed under "Onbekend" before its chip was pressed; it is now the 1 in the
    // button's label.
    await expect(
      page.getByTestId('wallet-consumed-list').getByTestId('order-70003-1'),
    ).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the Novapass card, its how-to, and the general voucher how-to', async ({
    page,
    launch,
  }) => {
    // Routes belong to one page and each test gets its own, so the stub is registered again here.
    await page.route('https://videos.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Novapass</title><p>video</p>' }),
    );
    await launch('daan.verhoef');
    await page.goto('/__demo');
    // The Dutch wallet has no balance card to press, hence the demo page.
    await page.getByTestId('demo-novapass').click();
    await expect(page.getByTestId('novapass-balance')).toHaveText(/^\d+(,\d+)?€$/);
    await expect(page.getByText('Mijn transacties')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('novapass-how').click();
    await expect(page.getByText('Waar en hoe gebruik ik het?')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await page.goto('/__demo');
    await page.getByTestId('demo-tikkos-ccm').click();
    // The title stays in French under the Dutch locale too.
    await expect(
      page.getByTestId('header').getByText("Bon d'achat", { exact: true }),
    ).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('an empty wallet leads to the voucher partners', async ({ page, launch }) => {
    await launch('sanne.dekker');
    await openWallet(page);
    await page.getByTestId('wallet-empty-offers').click();
    await expect(page.getByTestId('tikkos-offers')).toBeVisible();
    await expect(page.getByTestId('tikkos-offers-count')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("the Novapass partner's information tab", async ({ page, launch }) => {
    await launch('daan.verhoef');
    await page.goto('/__demo');
    await page.getByTestId('demo-voucher-novapass').click();
    await page.getByTestId('tikkos-inner-tab-infos').click();
    await expect(page.getByTestId('novapass-benefit-0')).toContainText('+ 0,5%');
    // Attached is enough: the questions may lie out of sight further down the tab.
    await expect(page.getByTestId('novapass-faq')).toBeAttached();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
