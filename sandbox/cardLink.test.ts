/*
 * Walks through linking a bank card the way the app's frame would: ask for the widget address,
 * open the page, find the link in its HTML and follow it by hand. Progress is kept in the sandbox
 * between those steps, so the tests ask for the widget or the connections again to see what a
 * visit changed. The sandbox is shared, and a reset before each test puts the flow and its
 * switches back.
 */
import { defaultSettings } from '../config/defaults';
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.call('/__sandbox/reset', { method: 'POST', body: {} }));

/**
 * The body is null unless the answer is 200, so a test of a refusal should look at the status
 * alone.
 */
const widget = async (token: string, prefix = '/app/mobile') => {
  const res = await sb.call(`${prefix}/account-linked-offer/widget`, { token });
  return { status: res.status, body: res.status === 200 ? res.json() : null };
};
/** A page of the widget as the frame meets it: its status, its redirect, its text. */
const visit = async (address: string) => {
  // Redirects are not followed, so that each hop can be checked by its location. A relative
  // address is resolved against the sandbox, while an absolute one is used as it is.
  const res = await fetch(new URL(address, sb.base), { redirect: 'manual' });
  return { status: res.status, location: res.headers.get('location'), text: await res.text() };
};
/**
 * Expects the href to come directly after the id in the tag, and gives null when there is no such
 * link. The escaped ampersand is turned back, so "/a?b=1&#38;c=2" becomes "/a?b=1&c=2".
 */
const hrefOf = (html: string, id: string) =>
  new RegExp(`id="${id}" href="([^"]+)"`).exec(html)?.[1]?.replace(/&#38;/g, '&') ?? null;
const setPhases = (phases: unknown) =>
  sb.call('/__sandbox/card-link', { method: 'POST', body: { phases } });

describe('the widget answer', () => {
  it('names pages of the sandbox, with an edit page that already has a query', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    const { status, body } = await widget(token);
    expect(status).toBe(200);
    expect(body).toEqual({
      widgetUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/aggregator\/widget\?session=/),
      editUrl: expect.stringMatching(/\/aggregator\/widget\?session=\w+&mode=edit$/),
      termsAccepted: false,
    });
  });

  it('is for members only, in both domains', async () => {
    expect((await widget('')).status).toBe(401);
    const daan = await sb.tokenFor('daan.verhoef');
    expect((await widget(daan, '/nl/app/mobile')).status).toBe(200);
  });

  // With one phase the terms count as accepted from the start; with two the member has to accept
  // them first.
  it.each([
    [1, true],
    [2, false],
  ])('a %i-phase flow answers termsAccepted %s', async (phases, accepted) => {
    expect((await setPhases(phases)).status).toBe(200);
    const token = await sb.tokenFor('leo.marchal');
    expect((await widget(token)).body.termsAccepted).toBe(accepted);
  });

  // The text '2' is refused as well: the switch takes the numbers 1 and 2 without converting.
  it.each([0, 3, '2', null])('the switch refuses %p phases', async (phases) => {
    expect((await setPhases(phases)).status).toBe(400);
  });
});

describe('the aggregator pages', () => {
  it('two phases: terms end on result=success, then the link ends on the return page', async () => {
    const token = await sb.tokenFor('leo.marchal');
    const first = (await widget(token)).body;
    const terms = await visit(first.widgetUrl);
    expect(terms.text).toContain('Conditions du service');
    const accepted = await visit(hrefOf(terms.text, 'accept-terms')!);
    expect(accepted.location).toBe('/aggregator/terms/done?result=success');
    expect((await visit(accepted.location!)).status).toBe(200);

    // The widget is asked for again because accepting the terms changes its answer: the same call
    // now leads to the page for linking a card.
    const second = (await widget(token)).body;
    expect(second.termsAccepted).toBe(true);
    const linkPage = await visit(second.widgetUrl);
    const linked = await visit(hrefOf(linkPage.text, 'link-card')!);
    // The hand-over names the return address in its query only.
    const returnUrl = `${defaultSettings.productWebOrigin}/confirmation/alo`;
    expect(linked.location).toBe(`/aggregator/handover?next=${returnUrl}`);
    const handover = await visit(linked.location!);
    expect(hrefOf(handover.text, 'continue')).toBe(returnUrl);
    // The return page is opened on the sandbox's own address, by path, and not at the web origin
    // named in the link.
    expect((await visit('/confirmation/alo')).text).toContain('Carte associée');

    // A single connection is expected, made by the visits above, since the array has to match in
    // length too.
    const cards = await sb.call('/app/mobile/account-linked-offer/connections', { token });
    expect(cards.json().payload).toEqual([
      expect.objectContaining({
        connection: expect.objectContaining({ name: 'Banque des Essais' }),
      }),
    ]);
  });

  it('every page tells the app window its address', async () => {
    const token = await sb.tokenFor('leo.marchal');
    const { widgetUrl } = (await widget(token)).body;
    for (const address of [widgetUrl, '/aggregator/terms/done?result=success', '/confirmation/alo'])
      expect((await visit(address)).text).toContain(
        "window.parent.postMessage({ type: 'talvio:address', url: window.location.href }, '*')",
      );
  });

  it('a renewal shows the connection it was given and makes it work again', async () => {
    // With one phase there is no terms step, so the edit address opens straight on the link page.
    await setPhases(1);
    const token = await sb.tokenFor('daan.verhoef');
    const { editUrl } = (await widget(token, '/nl/app/mobile')).body;
    // The provider id decodes to "kas&71 nl" and has to appear on the page as "kas&#38;71 nl",
    // which shows that it is decoded once and then escaped for HTML.
    const address = `${editUrl}&expected_account_types=PAYMENT&connection_id=602&provider_id=kas%2671%20nl`;
    const renewal = await visit(address);
    expect(renewal.text).toContain('<span id="provider-id">kas&#38;71 nl</span>');
    await visit(hrefOf(renewal.text, 'link-card')!);
    const list = (
      await sb.call('/nl/app/mobile/account-linked-offer/connections', { token })
    ).json();
    // Picks out connection 602, the one named in the address, to show that the renewal reached it.
    const polder = list.payload.find(
      (c: { connection: { id: number } }) => c.connection.id === 602,
    );
    expect(polder.connection.syncStatus).toBe('SUCCESS');
  });

  it.each(['/aggregator/widget?session=nope', '/aggregator/link?session=nope'])(
    'an unknown session is refused: %s',
    async (address) => {
      expect((await visit(address)).status).toBe(404);
    },
  );

  it('the widget answer obeys the fault switches', async () => {
    // The path is given without the "/app/mobile" prefix that the widget call carries.
    await sb.call('/__sandbox/faults', {
      method: 'POST',
      body: { path: 'account-linked-offer/widget', kind: '500' },
    });
    const token = await sb.tokenFor('camille.rivaud');
    expect((await widget(token)).status).toBe(500);
  });
});
