/*
 * Tests the services and pages a payment passes through outside the app: card tokens, 3-D Secure,
 * PayPal, a bank form and the identity check. The pages are read as raw HTML, and links are found
 * by element id with regular expressions, so the ids and the place of `href` right after `id` are
 * part of what is tested. The identity check is a sequence: open a widget, complete the capture,
 * then poll for the verdict. All tests share one sandbox, reset before each.
 */
import { NOW, startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  // The clock always gives `NOW`, so no time passes for the sandbox between two calls.
  sb = await startSandbox({ now: () => NOW });
});
afterAll(() => sb.close());
beforeEach(async () => {
  await sb.call('/__sandbox/reset', { method: 'POST', body: {} });
});

const api = (path: string) => `/app/mobile${path}`;
/**
 * `extra` is spread last, so a case can overwrite a valid field, such as blanking `cvv`.
 */
const card = (number: string, extra: object = {}) => ({
  type: 'card',
  number,
  expiry_month: '12',
  expiry_year: '39',
  cvv: '123',
  ...extra,
});
/**
 * The default applies only when `headers` is undefined. Passing `{}` therefore sends no
 * authorization, while undefined in a table row keeps the key.
 */
const tokenise = (body: object, headers: Record<string, string> = { authorization: 'pk_x' }) =>
  sb.call('/card-provider/tokens', { method: 'POST', body, headers });

describe('card provider stand-in', () => {
  // A card the bank declines later still gets its token with 201; only the `tok_declined_` prefix
  // sets it apart at this stage. The cards refused right away answer 422 with error codes and no
  // token.
  it.each([
    ['a Visa test card', '4242424242424242', 201, /^tok_sandbox_\d+$/, undefined],
    ['a card the bank declines later', '4000000000000002', 201, /^tok_declined_\d+$/, undefined],
    ['a card without funds', '4000000000009995', 422, undefined, ['20051']],
    ['an American Express card', '378282246310005', 422, undefined, ['20005']],
    ['an unknown number', '4111111111111112', 422, undefined, ['20014']],
  ])('%s', async (_, number, status, token, codes) => {
    const answer = await tokenise(card(number));
    expect(answer.status).toBe(status);
    // Each row fills in either a token pattern or error codes, so an undefined pattern marks a row
    // that expects a refusal.
    if (token) expect(answer.json().token).toMatch(token);
    else expect(answer.json().error_codes).toEqual(codes);
  });

  it.each([
    ['without the public key', card('4242424242424242'), {}, ['40101']],
    ['without a security code', card('4242424242424242', { cvv: '' }), undefined, ['20014']],
  ])('refuses a request %s', async (_, body, headers, codes) => {
    const answer = await tokenise(body, headers);
    expect(answer.json().error_codes).toEqual(codes);
    expect(answer.json().token).toBeUndefined();
  });
});

describe('outside pages', () => {
  it.each([
    ['the 3-D Secure page', '/__pages/3ds?orderId=90001-1', ['tds-validate', 'tds-refuse']],
    ['its variant', '/__pages/3ds?orderId=90001-1&variant=query', ['tds-continue']],
    ['the product return', '/selection-bons-d-achat/validation?orderId=1', ['product-return']],
  ])('%s reports its address and offers its ways out', async (_, path, ids) => {
    const answer = await sb.call(path);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain("type: 'talvio:address'");
    for (const id of ids) expect(answer.text).toContain(`id="${id}"`);
  });

  it('ends the 3-D Secure check on the product site, the error on its error path', async () => {
    const { text } = await sb.call('/__pages/3ds?orderId=90001-1');
    // `[^"]*` accepts any origin before the path. What matters is the validation page and that the
    // order id is carried over unchanged.
    expect(text).toMatch(
      /id="tds-validate" href="[^"]*\/selection-bons-d-achat\/validation\?orderId=90001-1"/,
    );
    // The refusal goes through the bank, which tells the order, then to the error path.
    const refuse = /id="tds-refuse" href="([^"]*)"/.exec(text)![1];
    // The link comes from raw HTML, so its `&#38;` has to become `&` again before it can be
    // called. `redirect: 'manual'` stops fetch from following the answer, which keeps the
    // `location` header readable.
    const back = await fetch(`${sb.base}${refuse.replace(/&#38;/g, '&')}`, { redirect: 'manual' });
    expect(back.headers.get('location')).toMatch(
      /\/selection-bons-d-achat\/error\?orderId=90001-1$/,
    );
  });

  it('escapes what it is given', async () => {
    // The order id decodes to `<script>` and has to come back as numeric entities, so that the
    // browser shows it as text.
    const { text } = await sb.call('/__pages/3ds?orderId=%3Cscript%3E');
    expect(text).not.toContain('<script>alert');
    expect(text).toContain('&#60;script&#62;');
  });

  // The web app's address is used for both ways out: the token is added to the success link, and
  // the failure link ends in `auth-failed`. An address of another site gives the same links as no
  // address at all, those of the phone app.
  it.each([
    [
      'the web app',
      'http://127.0.0.1:4631/auth-return',
      'http://127.0.0.1:4631/auth-return?token=PP-1',
      'http://127.0.0.1:4631/auth-failed',
    ],
    [
      'the phone app',
      undefined,
      'com.morvent.talvio://confirmation?token=PP-1',
      'com.morvent.talvio://paymentFailure',
    ],
    [
      'another site',
      'https://evil.example/steal',
      'com.morvent.talvio://confirmation?token=PP-1',
      'com.morvent.talvio://paymentFailure',
    ],
  ])('the PayPal page returns to %s', async (_, returnTo, success, failure) => {
    // Encoding keeps the whole address, with its own colon and slashes, inside one query
    // parameter.
    const query = returnTo ? `&return_to=${encodeURIComponent(returnTo)}` : '';
    const { text } = await sb.call(`/__sandbox/paypal/checkoutnow?token=PP-1${query}`);
    expect(text).toContain(`id="paypal-pay" href="${success}"`);
    expect(text).toContain(`id="paypal-error" href="${failure}"`);
    expect(text).toContain('id="paypal-cancel"');
  });

  it('shows a bank form posted form-encoded, field by field', async () => {
    // `URLSearchParams` encodes the `&` and `=` in `texte`, so "a&b=c" arrives as one field and
    // not two. The page then shows it with the ampersand escaped.
    const body = new URLSearchParams({
      reference: '90001-1',
      date: '01/01/2027:10:00:00',
      url_retour_ok: 'http://127.0.0.1:4010/selection-bons-d-achat/confirmation',
      url_retour_err: 'javascript:alert(1)',
      texte: 'a&b=c',
    }).toString();
    const answer = await fetch(`${sb.base}/__pages/bank-form`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });
    const text = await answer.text();
    expect(answer.status).toBe(200);
    expect(text).toContain('id="field-date">01/01/2027:10:00:00<');
    expect(text).toContain('id="field-texte">a&#38;b=c<');
    expect(text).toContain(
      'id="bank-pay" href="http://127.0.0.1:4010/selection-bons-d-achat/confirmation"',
    );
    // The error address is a `javascript:` one, so the page leaves out the cancel link, while the
    // http address above does become the pay link.
    expect(text).not.toContain('id="bank-cancel"');
  });
});

describe('identity check', () => {
  const open = async (token: string) => {
    const answer = await sb.call(api('/payment-solution/checkout/kyc'), {
      method: 'POST',
      token,
      body: { firstname: 'Léo', lastname: 'Marchal', mobileNumber: '+33612345678' },
    });
    return answer.json().payload.widgetLink as string;
  };
  const state = async (token: string) =>
    (await sb.call(api('/payment-solution/checkout/kyc/state'), { token })).json().payload;
  // The widget link is a full URL and `sb.call` is given paths, so the scheme and host are cut off
  // and the path and query stay.
  const pathOf = (url: string) => url.replace(/^https?:\/\/[^/]+/, '');

  it.each([['VALIDATED' as const], ['RETRY' as const], ['DECLINED' as const]])(
    'waits after the capture, then says %s',
    async (verdict) => {
      // One waiting poll is asked for after the capture, so the polls in this test read WAITING
      // before it, WAITING once after it, then the verdict.
      await sb.call('/__sandbox/kyc-switch', { body: { verdict, pollsBeforeVerdict: 1 } });
      const token = await sb.tokenFor('leo.marchal');
      const widget = await open(token);
      const page = await sb.call(pathOf(widget));
      expect(page.text).toContain('id="capture-completed"');
      // This poll comes before the capture and must not use up the single waiting poll.
      expect(await state(token)).toBe('WAITING');
      const end = /id="capture-completed" href="([^"]+)"/
        .exec(page.text)![1]
        .replace(/&#38;/g, '&');
      expect(end).toContain('capture_completed');
      await sb.call(end);
      // Reading the state moves it forward, so an extra call to `state` between these two lines
      // would break the test.
      expect(await state(token)).toBe('WAITING');
      expect(await state(token)).toBe(verdict);
    },
  );

  // Names are required, but the second row shows that `mobileNumber`, which `open` sends, can be
  // left out.
  it.each([
    ['no names', {}, 400],
    ['names', { firstname: 'Léo', lastname: 'Marchal' }, 200],
  ])('opens a widget for %s', async (_, body, status) => {
    const token = await sb.tokenFor('leo.marchal');
    const answer = await sb.call(api('/payment-solution/checkout/kyc'), {
      method: 'POST',
      token,
      body,
    });
    expect(answer.status).toBe(status);
  });

  it("keeps one member away from another one's verdict and confirmation", async () => {
    const leo = await sb.tokenFor('leo.marchal');
    // Opened first so that there is a check another member could wrongly see. Camille gets 404, as
    // if none existed, and 403 for a confirmation that is not hers.
    await open(leo);
    const camille = await sb.tokenFor('camille.rivaud');
    expect(
      (await sb.call(api('/payment-solution/checkout/kyc/state'), { token: camille })).status,
    ).toBe(404);
    expect(
      (await sb.call(api('/payment-solution/confirmation/unknown'), { token: camille })).status,
    ).toBe(403);
  });

  it.each([
    ['/payment-solution/checkout/kyc', 'POST'],
    ['/payment-solution/checkout/kyc/state', 'GET'],
  ])('%s takes the fault controls', async (path, method) => {
    // Faults are registered without the leading slash, hence the `slice(1)`. The POST below
    // carries both names, so without the fault it would not be refused as incomplete.
    await sb.call('/__sandbox/faults', { body: { path: path.slice(1), kind: '500' } });
    const token = await sb.tokenFor('leo.marchal');
    const answer = await sb.call(api(path), {
      method,
      token,
      body: method === 'POST' ? { firstname: 'L', lastname: 'M' } : undefined,
    });
    expect(answer.status).toBe(500);
  });
});
