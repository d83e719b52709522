/*
 * Checks, through the HTTP routes of one sandbox shared by the tests and reset before each, that a
 * PUT turns on a flag which a later load of the member reads back.
 */
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.call('/__sandbox/reset', { method: 'POST', body: {} }));

const bypassOf = async (token: string) =>
  (await sb.call('/app/mobile/user', { token })).json().payload.details
    .bypassPaymentMethodsSelectorModal;

describe('the Novapass bypass', () => {
  it('sets the flag on the member record for later loads', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    expect(await bypassOf(token)).toBe(false);
    const answer = await sb.call('/app/mobile/payment-solution/bypass-modal', {
      method: 'PUT',
      token,
    });
    expect(answer.status).toBe(200);
    expect(await bypassOf(token)).toBe(true);
  });

  it('is for members only', async () => {
    // With no token given, `call` sends no authorization header, so this is a guest's request.
    const answer = await sb.call('/app/mobile/payment-solution/bypass-modal', { method: 'PUT' });
    expect(answer.status).toBe(401);
  });
});
