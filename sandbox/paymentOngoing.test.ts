/*
 * Covers the route that tells a member whether a payout is under way, and the sandbox switch that
 * forces its answer. `switchOngoing` sets the state of one member by username, and the tests then
 * ask the member routes with that member's token. The file shares one sandbox, so a reset before
 * each test clears the states forced by the one before.
 */
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.call('/__sandbox/reset', { method: 'POST', body: {} }));

const get = (path: string, token: string) => sb.call(`/app/mobile/${path}`, { token });
/**
 * `state` is typed unknown so that the refusal cases can send a wrong value or none.
 */
const switchOngoing = (username: string, state: unknown) =>
  sb.call('/__sandbox/payment-ongoing', { body: { username, state } });

describe('the members at the withdrawal threshold', () => {
  it.each([
    ['margaux.lefort', { validated: 9.9, pending: 4.35, paid: 0 }],
    ['hugo.perrin', { validated: 10, pending: 2.6, paid: 25 }],
  ])('%s has its totals, no payout under way and gains to show', async (username, totals) => {
    const token = await sb.tokenFor(username);
    expect((await get('user/jackpot', token)).json().payload).toEqual(totals);
    expect((await get('user/payment/ongoing', token)).json().payload).toEqual({ result: false });
    expect((await get('user/gain', token)).json().payload.length).toBeGreaterThanOrEqual(3);
  });
});

describe('the payout-check switch', () => {
  // The whole body is compared, so a failure has to answer with its message alone and no payload
  // beside it.
  it.each([
    ['running', 200, { payload: { result: true } }],
    ['none', 200, { payload: { result: false } }],
    ['failure', 500, { message: 'INTERNAL_ERROR' }],
  ])('%s: the check answers %s', async (state, status, body) => {
    // Daan starts with a payout under way, so "none" shows a change too.
    const token = await sb.tokenFor('daan.verhoef');
    expect((await switchOngoing('daan.verhoef', state)).status).toBe(200);
    // Called in full because `get` adds no country prefix, and this member is asked under `/nl`.
    const answer = await sb.call('/nl/app/mobile/user/payment/ongoing', { token });
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual(body);
  });

  it('switches one member only, and a later switch undoes a failure', async () => {
    const [hugo, camille] = await Promise.all([
      sb.tokenFor('hugo.perrin'),
      sb.tokenFor('camille.rivaud'),
    ]);
    await switchOngoing('hugo.perrin', 'failure');
    expect((await get('user/payment/ongoing', hugo)).status).toBe(500);
    // The second member is the control: a failure forced on one must not reach the other.
    expect((await get('user/payment/ongoing', camille)).json().payload).toEqual({ result: false });
    // Switching to "running" proves more than "none" would. This member has no payout at the
    // start, so a true result can only come from the new state, not from the failure merely being
    // lifted.
    await switchOngoing('hugo.perrin', 'running');
    expect((await get('user/payment/ongoing', hugo)).json().payload).toEqual({ result: true });
  });

  it('a running payout refuses a new request, as one the member sent would', async () => {
    await switchOngoing('camille.rivaud', 'running');
    const token = await sb.tokenFor('camille.rivaud');
    // The PIN and the bank details are all valid, so the forced state is the only reason left to
    // refuse. No payout was actually requested before this one.
    const answer = await sb.call('/app/mobile/user/payment/iban', {
      token,
      headers: { pinCode: Buffer.from('2468').toString('base64') },
      body: {
        lastName: 'Rivaud',
        firstName: 'Camille',
        iban: 'FR7630006000011234567890189',
        bic: 'AGRIFRPP',
      },
    });
    expect(answer.json().message).toBe('PAYMENT_REQUEST_ALREADY_ONGOING');
  });

  it('a reset puts every member back', async () => {
    await switchOngoing('camille.rivaud', 'failure');
    await sb.call('/__sandbox/reset', { method: 'POST', body: {} });
    // The token is taken after the reset, so the test does not depend on whether an earlier
    // sign-in outlives it.
    const token = await sb.tokenFor('camille.rivaud');
    expect((await get('user/payment/ongoing', token)).status).toBe(200);
  });

  // Each row has one thing wrong: the unknown member comes with a valid state, and the bad states
  // come with a known member. A missing state is refused with the same code as an unknown one.
  it.each([
    ['an unknown member', 'nobody', 'running', 404, 'MEMBER_NOT_FOUND'],
    ['an unknown state', 'hugo.perrin', 'paused', 400, 'UNKNOWN_STATE'],
    ['no state', 'hugo.perrin', undefined, 400, 'UNKNOWN_STATE'],
  ])('refuses %s', async (_, username, state, status, message) => {
    const answer = await switchOngoing(username, state);
    expect(answer.status).toBe(status);
    expect(answer.json().message).toBe(message);
  });

  it('the check still obeys the fault controls', async () => {
    // No state is switched in this test, so the 500 below can only come from the fault.
    await sb.call('/__sandbox/faults', { body: { path: 'user/payment/ongoing', kind: '500' } });
    const token = await sb.tokenFor('camille.rivaud');
    expect((await get('user/payment/ongoing', token)).status).toBe(500);
  });
});
