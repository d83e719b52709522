/*
 * Reads single voucher orders over HTTP from one sandbox, reset before each test. The cases cover
 * the state an owner sees under both country prefixes, the refusals, and a fault set through the
 * sandbox's controls.
 */
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.call('/__sandbox/reset', { method: 'POST', body: {} }));

describe('GET a voucher order', () => {
  it.each([
    ['a paid order', '/app/mobile', 'camille.rivaud', '70001-1', 'VALIDATED'],
    ['an unpaid order', '/app/mobile', 'camille.rivaud', '70002-1', 'CANCELED'],
    ['a Dutch paid order', '/nl/app/mobile', 'daan.verhoef', '70003-1', 'VALIDATED'],
  ])('answers %s with its state', async (_name, prefix, username, id, state) => {
    const token = await sb.tokenFor(username);
    const answer = await sb.call(`${prefix}/tikko/order/${id}`, { token });
    expect(answer.status).toBe(200);
    expect(answer.json().payload).toMatchObject({ id, state });
  });

  it.each([
    ["another member's order", 'leo.marchal', '70001-1', 404],
    ['an unknown order', 'camille.rivaud', '99999-1', 404],
    ['a guest', null, '70001-1', 401],
  ])('refuses %s', async (_name, username, id, status) => {
    // An undefined token leaves the authorization header out, which makes the last row a guest.
    // Another member's order answers 404, the same as an id that does not exist.
    const token = username ? await sb.tokenFor(username) : undefined;
    const answer = await sb.call(`/app/mobile/tikko/order/${id}`, { token });
    expect(answer.status).toBe(status);
  });

  it('takes the fault controls', async () => {
    // The body makes `call` send a POST. This order answers 200 in the first table, so the 500
    // comes from the fault.
    await sb.call('/__sandbox/faults', {
      body: { path: 'tikko/order', kind: '500', message: 'DOWN' },
    });
    const token = await sb.tokenFor('camille.rivaud');
    const answer = await sb.call('/app/mobile/tikko/order/70001-1', { token });
    expect(answer.status).toBe(500);
  });
});
