/*
 * Follows a receipt from store to history, in French and in Dutch: choosing a store or a partner's
 * in-store tab, taking or importing a photo, sending it, and finding it again. The tests inspect
 * the upload request itself, its token, the order of its parts and the data sent along, and use
 * the id in its answer to find the receipt in the history. A guest is stopped before the camera,
 * and an upload that gets no answer is brought to its failure screen with a simulated clock. Both
 * languages share the same helpers, which take their labels from a table.
 */
import type { Page, Request } from '@playwright/test';
import { expect, openFromDemo, seriousViolations, test } from './fixtures';

// The browser's camera is Chromium's fake device, granted without a prompt.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

const languages = [
  {
    lang: 'fr',
    locale: 'fr-FR',
    member: 'camille.rivaud',
    picker: 'Ajouter un ticket de caisse',
    history: 'Mes tickets envoyés',
    send: "J'envoie mon ticket de caisse",
    retake: 'Je refais la photo',
    understood: "J'ai compris",
    processing: 'En traitement',
    pending: 'En attente',
    receipt: 'Je photographie mon ticket',
    membersOnly: 'Vous devez être membre Talvio pour bénéficier de cette offre',
  },
  {
    lang: 'nl',
    locale: 'nl-NL',
    member: 'daan.verhoef',
    // The receipt screens are French in every locale.
    picker: 'Ajouter un ticket de caisse',
    history: 'Mes tickets envoyés',
    send: "J'envoie mon ticket de caisse",
    retake: 'Je refais la photo',
    understood: "J'ai compris",
    processing: 'En traitement',
    pending: 'En attente',
    receipt: 'Ik fotografeer mijn kassaticket',
    membersOnly: 'U moet lid zijn van Talvio om van deze aanbieding te kunnen profiteren',
  },
] as const;
/**
 * Derived from the table, so a label missing from one language shows up as a type error where a
 * helper reads it.
 */
type Language = (typeof languages)[number];

// A small JPEG: the library photo a member imports.
const PHOTO = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/**
 * Tested on the path alone, so a query string does not matter, and the end anchor leaves out the
 * picture requests, whose path goes on after `/flashing-ticket/`.
 */
const isUpload = (request: Request) =>
  request.method() === 'POST' && /\/flashing-ticket$/.test(new URL(request.url()).pathname);

/** Picks a store in the picker by its name. */
async function pickStore(page: Page, language: Language, name: string) {
  await expect(page.getByRole('heading', { name: language.picker })).toBeVisible();
  // The cards arrive after the heading, so the search and the accessibility check wait until there
  // is at least one.
  await expect(page.getByTestId(/^search-card-\d+$/).first()).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // Five letters are typed, 'Maiso' for 'Maison Lumen', so the search has to work on the beginning
  // of a name. The full name then singles out the row among the results.
  await page.getByTestId('upload-ticket-list-search').fill(name.slice(0, 5));
  const row = page
    .getByTestId(/^search-card-\d+$/)
    .filter({ hasText: name })
    .first();
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByTestId('screen-scanTicketScreen')).toBeVisible();
}

/** Checks the photo, sends it and leaves the end screen; answers the upload's request. */
async function sendAndFinish(page: Page, language: Language) {
  await expect(page.getByTestId('upload-photo')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // Started before the click and awaited after it. If it were set up later, a quick upload could
  // already have left, and the wait would run out.
  const upload = page.waitForRequest(isUpload);
  await page.getByRole('button', { name: language.send }).click();
  const request = await upload;
  // This is null when the request got no response, hence the `?.` in the status check. Once that
  // check has passed, the answer is there and its body can be read for the id.
  const answer = await request.response();
  expect(answer?.status()).toBe(201);
  await expect(page.getByTestId('upload-ticket-success')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('upload-ticket-success-understood').click();
  await expect(page.getByTestId('upload-ticket-success')).toBeHidden();
  return { request, id: (await answer!.json()).payload.id as number };
}

for (const language of languages) {
  const { lang, locale, member } = language;

  test.describe(`in ${lang}`, () => {
    test.use({ locale });

    test('from the picker, a member photographs a receipt, sends it and finds it in the history', async ({
      page,
      launch,
    }) => {
      await launch(member);
      await openFromDemo(page, 'demo-upload-ticket-list');
      await pickStore(page, language, 'Maison Lumen');

      // The fake camera is allowed already: its picture shows without a question.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(page.getByTestId('scan-preview')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      // The camera's picture is playing: the photo has something in it.
      await expect
        .poll(() =>
          page
            .getByTestId('scan-preview')
            .locator('video')
            .evaluate((video: HTMLVideoElement) => video.readyState >= 2 && video.videoWidth > 0),
        )
        .toBe(true);
      // Pressed only after the poll: a `readyState` of 2 or more means the current frame is
      // available, and a width above zero that the picture has a size. Earlier, the photo could be
      // empty.
      await page.getByTestId('scan-snap').click();

      const { request: sent, id } = await sendAndFinish(page, language);
      expect(sent.headers()['authorization']).toMatch(/^Bearer /);
      // Latin-1 maps each byte to one character, so the binary photo inside the multipart body
      // cannot upset the decoding, and the text parts around it stay searchable.
      const body = sent.postDataBuffer()!.toString('latin1');
      expect(body.indexOf('name="file"')).toBeLessThan(body.indexOf('name="data"'));
      // Skips the part's own headers up to the blank line that ends them, then captures the JSON
      // object. `[^]` matches line breaks too, and the object itself must sit on one line.
      const data = JSON.parse(/name="data"[^]*?\r\n\r\n(\{[^\r]*\})/.exec(body)![1]);
      // The location was not allowed: the default place travels with the receipt.
      expect(Object.keys(data)).toEqual([
        'storeId',
        'extension',
        'partnerId',
        'latitude',
        'longitude',
      ]);
      expect(data).toMatchObject({ extension: 'jpg', latitude: 48.8534, longitude: 2.3488 });

      await openFromDemo(page, 'demo-ticket-history');
      // Looked up by the id from the upload's answer, so receipts the member already had cannot be
      // mistaken for this one.
      const row = page.getByTestId(`ticket-item-${id}`);
      await expect(row).toBeVisible();
      await expect(row).toContainText(language.processing);
      await expect(page.getByTestId(`ticket-item-${id}-state`)).toHaveText(language.pending);
      await expect(page.getByTestId('section-header').first()).toHaveText(
        String(new Date().getFullYear()),
      );
      expect(await seriousViolations(page)).toEqual([]);
      // The receipt is still pending, so the validated filter must hide it and the pending one
      // must bring it back.
      await page.getByTestId('validity-filter-validated').click();
      await expect(row).toBeHidden();
      await page.getByTestId('validity-filter-pending').click();
      await expect(row).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      // Registered before the press that triggers it, as with the upload. The request has to carry
      // the member's token, which a plain image address would not send.
      const picture = page.waitForRequest((r) =>
        r.url().endsWith(`/flashing-ticket/${id}/picture`),
      );
      await page.getByTestId(`ticket-item-${id}-show`).click();
      expect((await picture).headers()['authorization']).toMatch(/^Bearer /);
      await expect(page.getByTestId('ticket-preview-picture')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('from the partner in-store tab, a member imports a photo and sends it', async ({
      page,
      launch,
    }) => {
      await launch(member);
      await openInStoreTab(page);
      await page.getByRole('button', { name: language.receipt }).click();
      await expect(page.getByTestId('screen-scanTicketScreen')).toBeVisible();

      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('scan-import').click();
      // The file is handed over from memory under a name and a type, so nothing has to exist on
      // disk. The upload is later expected to keep this very name.
      await (
        await chooser
      ).setFiles({ name: 'ticket-caisse.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
      await expect(page.getByText(language.retake)).toBeVisible();

      const { request: sent } = await sendAndFinish(page, language);
      const body = sent.postDataBuffer()!.toString('latin1');
      expect(body).toContain('filename="ticket-caisse.jpg"');
      const data = JSON.parse(/name="data"[^]*?\r\n\r\n(\{[^\r]*\})/.exec(body)![1]);
      // The partner is the one whose card was opened, 1001: coming from the in-store tab, the
      // receipt is tied to it without passing through the store picker.
      expect(data).toMatchObject({ extension: 'jpg', partnerId: 1001 });
    });

    test('a guest gets the members-only prompt from the in-store tab', async ({ page, launch }) => {
      // Launched without a username, the app runs as a guest, with no token.
      await launch();
      await openInStoreTab(page);
      await page.getByRole('button', { name: language.receipt }).click();
      await expect(page.getByTestId('connection-modal')).toBeVisible();
      await expect(page.getByText(language.membersOnly)).toBeVisible();
      await expect(page.getByTestId('screen-scanTicketScreen')).toHaveCount(0);
    });
  });
}

test('a stalled upload ends as a failure that offers to take the photo again', async ({
  page,
  launch,
  sandbox,
}) => {
  // The simulated clock has to be in place before the app loads, or the app would set its timers
  // on the real one and the jump below would not reach them.
  await page.clock.install();
  await sandbox.fault({ path: '/^flashing-ticket$/', method: 'POST', kind: 'timeout' });
  await launch('camille.rivaud');
  await openFromDemo(page, 'demo-upload-ticket-list');
  await pickStore(page, languages[0], 'Maison Lumen');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('scan-import').click();
  await (await chooser).setFiles({ name: 'ticket.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  const upload = page.waitForRequest(isUpload);
  await page.getByRole('button', { name: languages[0].send }).click();
  // The clock may move only once the upload has left; advanced earlier, the time would pass before
  // there was a request to give up on.
  await upload;
  // Fires the timers that fall due within 31 simulated seconds, so the failure screen comes up
  // without the test waiting that long.
  await page.clock.runFor(31_000);
  await expect(page.getByTestId('upload-send-failure')).toBeVisible();
  await page.getByRole('button', { name: languages[0].retake }).click();
  await expect(page.getByTestId('screen-scanTicketScreen')).toBeVisible();
});

/** Maison Lumen from the home's top list, on its in-store tab. */
async function openInStoreTab(page: Page) {
  await page.goto('/');
  // The search stays inside the home's top list, in case the partner has a card elsewhere on the
  // page. The id sits on an element within the card, so the card is filtered by what it contains.
  const card = page
    .getByTestId('home-top')
    .getByTestId('partner-card')
    .filter({ has: page.getByTestId('partner-card-1001') });
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('screen-partner')).toBeVisible();
  await page.getByTestId('partner-tab-offline').click();
  await expect(page.getByTestId('offline-screen')).toBeVisible();
}
