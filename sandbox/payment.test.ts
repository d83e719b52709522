/*
 * Sends payout requests by four methods and checks both the answer and what it leaves behind in
 * the history, the ongoing check and the jackpot. `payout` starts from a valid body in `BODIES`,
 * lays the changes of a case over it and adds a bearer and the PIN header. `get` then reads the
 * result back, always as camille.rivaud, while `counts` asks the sandbox how many requests it
 * received. One sandbox serves the whole file.
 */
import { createHash } from 'node:crypto';

import bcrypt from 'bcryptjs';

import { MAX_NAME_LENGTH } from './core/limits';
import { jackpotSlot } from './data/jackpot';
import { SAMPLE_PASSWORD, membersSlot } from './data/members';
import { NOW, startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// Each test relies on camille.rivaud having 42.5 validated and no payout under way. Without the
// reset, one accepted payout would make later requests fail as already ongoing.
beforeEach(() => sb.call('/__sandbox/reset', { method: 'POST', body: {} }));

// The proof the app sends: bcrypt (cost 4 here, to keep the suite quick) of the SHA-256 hex.
const hashOf = (password: string) =>
  bcrypt.hashSync(
    createHash('sha256').update(password.toLowerCase()).digest('hex'),
    bcrypt.genSaltSync(4),
  );
const pinHeader = (pin: string) => Buffer.from(pin).toString('base64');

/**
 * Computed once, since bcrypt is slow by design. The salt is random, so the value differs from run
 * to run and must not be compared with a fixed string.
 */
const GOOD_HASH = hashOf(SAMPLE_PASSWORD);
const IBAN = 'FR7630006000011234567890189';
const BIC = 'AGRIFRPP';

/**
 * Each body is accepted as it stands. The gift cards name an amount, while `iban` and `paypal`
 * name none and pay out the whole validated total.
 */
const BODIES = {
  iban: { lastName: 'Rivaud', firstName: 'Camille', iban: IBAN, bic: BIC },
  paypal: { paypalEmail: 'camille@mail.fr', passwordHash: GOOD_HASH },
  amazon: { passwordHash: GOOD_HASH, amount: 20 },
  novapass: { passwordHash: GOOD_HASH, amount: 30 },
};
type Method = keyof typeof BODIES;

/**
 * `change` is spread last, so a key given as undefined replaces the valid value; the missing-field
 * cases are built that way. `pin` falls back to the right PIN only when it is undefined, so null
 * is the way to send no `pinCode` header.
 */
async function payout(
  method: Method,
  change: Record<string, unknown> = {},
  { user = 'camille.rivaud', pin = '2468' }: { user?: string; pin?: string | null } = {},
) {
  const token = await sb.tokenFor(user);
  const prefix = user.startsWith('daan') || user.startsWith('sanne') ? '/nl' : '';
  const res = await sb.call(`${prefix}/app/mobile/user/payment/${method}`, {
    token,
    headers: pin === null ? {} : { pinCode: pinHeader(pin) },
    body: { ...BODIES[method], ...change },
  });
  // An empty response has nothing to parse, so its body is given as null.
  return { status: res.status, body: res.text ? res.json() : null };
}

const get = async (path: string) => {
  const token = await sb.tokenFor('camille.rivaud');
  return (await sb.call(`/app/mobile/${path}`, { token })).json().payload;
};
/**
 * Asked without a bearer, as the count belongs to the sandbox and not to a member.
 */
const counts = async () => (await sb.call('/__sandbox/payout-requests')).json().payload;

describe('payout requests', () => {
  // The last column is what remains of 42.5: nothing for the two methods that take it all, 42.5 -
  // 20 = 22.5 for amazon and 42.5 - 30 = 12.5 for novapass.
  it.each([
    ['iban', 42.5, 'FRENCH_RIB', 0],
    ['paypal', 42.5, 'PAYPAL', 0],
    ['amazon', 20, 'AMAZON_GIFT', 22.5],
    ['novapass', 30, 'NOVAPASS', 12.5],
  ] as const)(
    '%s: an accepted request is a payout the history, the ongoing check and the totals show',
    async (method, amount, type, left) => {
      const answer = await payout(method);
      expect(answer).toMatchObject({ status: 200 });
      expect(answer.body.message).toBeUndefined();
      // With `limit=1` the history returns a single entry, so the new payout has to be listed
      // first.
      expect((await get('user/payment?limit=1'))[0]).toMatchObject({
        date: NOW,
        type,
        amount,
        state: 'UNPROCESSED',
      });
      expect(await get('user/payment/ongoing')).toEqual({ result: true });
      expect(await get('user/jackpot')).toMatchObject({ validated: left });
    },
  );

  it.each([
    ['no bearer', 'iban', { token: false }, 401, 'UNAUTHORIZED'],
    ['no PIN header', 'iban', { pin: null }, 400, 'PIN_NOT_MATCHING'],
    ['a wrong PIN', 'paypal', { pin: '1111' }, 400, 'PIN_NOT_MATCHING'],
    ['a member without a PIN', 'iban', { user: 'leo.marchal' }, 400, 'PIN_NOT_SET'],
  ] as const)('%s is refused', async (_, method, options, status, message) => {
    // `payout` always signs a member in, so the case without a bearer has to make its own call. It
    // still sends the right PIN, which leaves the missing bearer as the only reason to refuse.
    if ('token' in options) {
      const res = await sb.call(`/app/mobile/user/payment/${method}`, {
        headers: { pinCode: pinHeader('2468') },
        body: BODIES[method],
      });
      expect({ status: res.status, message: res.json().message }).toEqual({ status, message });
      return;
    }
    const answer = await payout(method, {}, options);
    expect({ status: answer.status, message: answer.body.message }).toEqual({ status, message });
    expect(await get('user/payment/ongoing')).toEqual({ result: false });
  });

  // Each row spoils one field of a valid body. The first IBAN differs from the good one in its
  // last digit only, which breaks the mod-97 checksum while the length stays right. 42.51 is one
  // cent more than the 42.5 available, and '10' is refused for being a string.
  it.each([
    ['iban', { iban: 'FR7630006000011234567890188' }, 400, 'INVALID_IBAN_EXCEPTION'],
    ['iban', { iban: '' }, 400, 'INVALID_IBAN_EXCEPTION'],
    ['iban', { bic: 'AGRI' }, 400, 'INVALID_BIC_EXCEPTION'],
    ['iban', { lastName: undefined }, 400, 'CHECK_INPUT_DATA'],
    ['iban', { firstName: '   ' }, 400, 'CHECK_INPUT_DATA'],
    ['iban', { lastName: 'R'.repeat(MAX_NAME_LENGTH + 1) }, 400, 'CHECK_INPUT_DATA'],
    ['paypal', { paypalEmail: 'camille.mail.fr' }, 400, 'INVALID_EMAIL_ADDRESS'],
    ['paypal', { passwordHash: hashOf('autre') }, 400, 'PAYMENT_REQUEST_PASSWORD_NOT_MATCHING'],
    ['paypal', { passwordHash: undefined }, 400, 'PAYMENT_REQUEST_NO_CREDENTIALS'],
    // Gift cards answer their refusals with an accepted status and the code.
    ['amazon', { passwordHash: hashOf('autre') }, 200, 'PAYMENT_REQUEST_PASSWORD_NOT_MATCHING'],
    ['novapass', { passwordHash: '' }, 200, 'PAYMENT_REQUEST_NO_CREDENTIALS'],
    ['amazon', { amount: 0 }, 200, 'PAYMENT_REQUEST_AMOUNT_REQUESTED_INVALID'],
    ['novapass', { amount: '10' }, 200, 'PAYMENT_REQUEST_AMOUNT_REQUESTED_INVALID'],
    // Judged in cents: a fraction of a cent is no amount.
    ['novapass', { amount: 0.004 }, 200, 'PAYMENT_REQUEST_AMOUNT_REQUESTED_INVALID'],
    ['amazon', { amount: 12.345 }, 200, 'PAYMENT_REQUEST_AMOUNT_REQUESTED_INVALID'],
    [
      'amazon',
      { amount: 42.51 },
      200,
      'PAYMENT_REQUEST_AMOUNT_REQUESTED_SUPERIOR_TO_AMOUNT_AVAILABLE',
    ],
    [
      'novapass',
      { amount: 50 },
      200,
      'PAYMENT_REQUEST_AMOUNT_REQUESTED_SUPERIOR_TO_AMOUNT_AVAILABLE',
    ],
  ] as const)(
    '%s with %p answers %d %s and takes nothing',
    async (method, change, status, message) => {
      const answer = await payout(method, change);
      // The message has to be compared along with the status, because a refused gift card answers
      // 200 just as an accepted one does.
      expect({ status: answer.status, message: answer.body.message }).toEqual({ status, message });
      expect(await get('user/payment/ongoing')).toEqual({ result: false });
      expect(await get('user/jackpot')).toMatchObject({ validated: 42.5 });
    },
  );

  it('refuses bank names of 60 KB', async () => {
    // Far over the name limit, yet the answer must still be the ordinary field refusal and not an
    // error about the size of the body.
    const answer = await payout('iban', { firstName: 'N'.repeat(60 * 1024) });
    expect([answer.status, answer.body.message]).toEqual([400, 'CHECK_INPUT_DATA']);
  });

  it('takes the bank names as typed, blanks included, up to the cap', async () => {
    // Exactly `MAX_NAME_LENGTH` characters pass here and one more is refused in the table above,
    // so the limit is inclusive. Blanks around a name are fine, although a name made only of
    // blanks is not.
    const names = { lastName: ' Rivaud ', firstName: 'C'.repeat(MAX_NAME_LENGTH) };
    expect((await payout('iban', names)).status).toBe(200);
  });

  it('a gift-card amount in whole cents is taken as it is', async () => {
    expect((await payout('amazon', { amount: 12.34 })).body.payload).toMatchObject({
      amount: 12.34,
    });
    // 42.5 - 12.34 = 30.16. The comparison is exact, so a floating-point remainder in the total
    // would fail it.
    expect(await get('user/jackpot')).toMatchObject({ validated: 30.16 });
  });

  it.each([
    ['iban', 409],
    ['paypal', 409],
    ['amazon', 200],
    ['novapass', 200],
  ] as const)(
    '%s while a payout runs is refused as already ongoing (%d)',
    async (method, status) => {
      // This takes 10 and leaves 32.5, more than the next request asks for, so a lack of money
      // cannot be what gets that one refused.
      expect((await payout('novapass', { amount: 10 })).status).toBe(200);
      const again = await payout(method, { amount: 10 });
      expect({ status: again.status, message: again.body.message }).toEqual({
        status,
        message: 'PAYMENT_REQUEST_ALREADY_ONGOING',
      });
    },
  );

  it.each(['iban', 'novapass'] as const)(
    '%s below the threshold is refused, for a member who had no history yet',
    async (method) => {
      // The record is edited in place inside the running app, so the routes see the change at
      // once. The reset before the next test puts it back.
      const camille = sb.app.sandbox.state
        .get(membersSlot)
        .find((m) => m.record.username === 'camille.rivaud')!;
      // The 5 requested is covered by 9.99, so the refusal comes from the member's total and not
      // from the amount. It answers 400 for novapass too, unlike the gift-card refusals in the
      // table above, which answer 200.
      camille.record.jackpot.validated = 9.99;
      // With the member's entry gone altogether, the history route still has to answer an empty
      // list.
      delete sb.app.sandbox.state.get(jackpotSlot)[camille.record.id];
      const answer = await payout(method, { amount: 5 });
      expect({ status: answer.status, message: answer.body.message }).toEqual({
        status: 400,
        message: 'PAYMENT_REQUEST_MIN_THRESHOLD_NOT_REACHED',
      });
      expect(await get('user/payment')).toEqual([]);
    },
  );

  it('counts every request received, refused ones too, until the reset', async () => {
    // The second bank request is refused because the first is under way, and the zero amount is
    // refused as well, yet all three count: 2 for iban and 1 for amazon.
    await payout('iban');
    await payout('iban');
    await payout('amazon', { amount: 0 });
    expect(await counts()).toEqual({ iban: 2, paypal: 0, amazon: 1, novapass: 0 });
    await sb.call('/__sandbox/reset', { method: 'POST', body: {} });
    expect(await counts()).toEqual({ iban: 0, paypal: 0, amazon: 0, novapass: 0 });
  });

  it('a fault on the path fails the request before it is taken', async () => {
    // The fault path is written without `/app/mobile`. It names only the iban route, so the
    // ongoing check below still answers normally and can show that no payout was recorded.
    await sb.call('/__sandbox/faults', { body: { path: 'user/payment/iban', kind: '500' } });
    expect((await payout('iban')).status).toBe(500);
    expect(await get('user/payment/ongoing')).toEqual({ result: false });
  });
});
