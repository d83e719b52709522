/*
 * Checks the rules around a member's PIN: the check, the security question, creation, reset, and
 * the lock shared with payouts and order exports. Every test starts a sandbox of its own, because
 * wrong tries, locks and new PINs are kept as state and would spill into the next one. `call`
 * signs in the named member and sends one request. At the start camille.rivaud has a PIN and a
 * security answer, while leo.marchal has no PIN and serves for creation.
 */
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeEach(async () => {
  sb = await startSandbox();
});
afterEach(() => sb.close());

const call = async (method: string, path: string, username: string, body: object) =>
  sb.call(`/app/mobile${path}`, { method, body, token: await sb.tokenFor(username) });

describe('PIN check', () => {
  it('accepts the right PIN and refuses a wrong one with 200', async () => {
    expect((await call('POST', '/pin', 'camille.rivaud', { code: '2468' })).json()).toEqual({
      payload: { result: true },
    });
    // A wrong PIN is a normal answer with 200 and a false result, so a client has to read the
    // result and not the status.
    const wrong = await call('POST', '/pin', 'camille.rivaud', { code: '0000' });
    expect([wrong.status, wrong.json().payload]).toEqual([200, { result: false }]);
  });

  it('locks after three wrong PINs in a row, even against the right one', async () => {
    for (let i = 0; i < 3; i += 1)
      expect((await call('POST', '/pin', 'camille.rivaud', { code: '1111' })).status).toBe(200);
    // The third wrong try still answers 200. The lock shows from the fourth on, and then even the
    // right PIN gets 401.
    const locked = await call('POST', '/pin', 'camille.rivaud', { code: '2468' });
    expect([locked.status, locked.json().payload]).toEqual([401, { error: 'TOO_MUCH_TRY' }]);
  });

  it('counts wrong PINs in a row only: a right one in between starts again', async () => {
    // The count runs 1, 2, back to 0 on the right PIN, then 1, 2. Four wrong tries in all, but
    // never three in a row, so the last check must not be locked.
    for (const code of ['1111', '1111', '2468', '1111', '1111'])
      await call('POST', '/pin', 'camille.rivaud', { code });
    expect((await call('POST', '/pin', 'camille.rivaud', { code: '2468' })).status).toBe(200);
  });

  it('requires a signed-in member', async () => {
    // Called directly, because `call` always adds a token.
    expect((await sb.call('/app/mobile/pin', { body: { code: '2468' } })).status).toBe(401);
  });
});

describe('security question', () => {
  // The comparison ignores case and the blanks around the answer, so "  filou " matches the stored
  // "Filou". A null answer counts as a wrong one and is not refused as a bad request.
  it.each([
    ['the answer as stored', 'Filou', true],
    ['another case and blanks', '  filou ', true],
    ['a wrong answer', 'Rex', false],
    ['no answer', null, false],
  ])('%s gives result %s', async (_case, response, result) => {
    const res = await call('POST', '/pin/question', 'camille.rivaud', { response });
    expect([res.status, res.json().payload.result]).toEqual([200, result]);
  });

  it('locks the question after three wrong answers, without signing out', async () => {
    for (let i = 0; i < 3; i += 1)
      await call('POST', '/pin/question', 'camille.rivaud', { response: 'x' });
    const res = await call('POST', '/pin/question', 'camille.rivaud', { response: 'Filou' });
    // The locked question answers 429, where a locked PIN answers 401.
    expect([res.status, res.json().payload.error]).toEqual([429, 'TOO_MUCH_TRY']);
    // The reset accepts the same security answer as its proof, so it has to obey the same lock.
    // Otherwise guessing could simply go on through this route.
    const reset = await call('PUT', '/pin/reset', 'camille.rivaud', {
      newCode: '1234',
      response: 'Filou',
    });
    expect(reset.status).toBe(429);
  });
});

describe('PIN creation', () => {
  it('creates a PIN once, and the member record then says so', async () => {
    // Codes are strings: as a number, 0420 would lose its leading zero and no longer have four
    // digits.
    const body = { code: '0420', question: 'Quel est votre surnom ?', response: 'Lolo' };
    expect((await call('PUT', '/pin', 'leo.marchal', body)).status).toBe(201);
    // A GET has no body, but the helper's parameter is required, hence the cast.
    const user = await call('GET', '/user', 'leo.marchal', undefined as never);
    // The exact comparison also shows that neither the code nor the security answer is part of the
    // member record.
    expect(user.json().payload.pin).toEqual({ enabled: true, question: 'Quel est votre surnom ?' });
    expect(
      (await call('POST', '/pin', 'leo.marchal', { code: '0420' })).json().payload.result,
    ).toBe(true);
    const again = await call('PUT', '/pin', 'leo.marchal', { ...body, code: '9999' });
    expect([again.status, again.json().message]).toEqual([409, 'PIN_ALREADY_SET']);
  });

  it('refuses to overwrite the PIN of a member who has one', async () => {
    // The code and question are well formed, so the 409 can only come from the PIN that already
    // exists. The check after it shows that the old PIN still works.
    const res = await call('PUT', '/pin', 'camille.rivaud', {
      code: '0000',
      question: 'q',
      response: 'a',
    });
    expect(res.status).toBe(409);
    expect(
      (await call('POST', '/pin', 'camille.rivaud', { code: '2468' })).json().payload.result,
    ).toBe(true);
  });

  it.each([
    ['a three-digit code', { code: '123', question: 'q' }],
    ['letters', { code: '12a4', question: 'q' }],
    ['no question', { code: '1234', question: '' }],
  ])('refuses %s with 400', async (_case, body) => {
    // This member has no PIN yet, so an existing one cannot be what gets the request refused.
    expect((await call('PUT', '/pin', 'leo.marchal', body)).status).toBe(400);
  });
});

describe('PIN reset', () => {
  it.each([
    ['the old PIN', { oldCode: '2468' }],
    ['the security answer', { response: 'Filou' }],
  ])('changes the PIN with %s', async (_case, proof) => {
    const res = await call('PUT', '/pin/reset', 'camille.rivaud', { newCode: '8642', ...proof });
    expect(res.json()).toEqual({ payload: { result: true } });
    // The new PIN is tried on the check route, so the change itself is tested and not only the
    // answer to the reset.
    expect(
      (await call('POST', '/pin', 'camille.rivaud', { code: '8642' })).json().payload.result,
    ).toBe(true);
  });

  it.each([
    ['a wrong old PIN', { oldCode: '0000' }],
    ['a wrong answer', { response: 'Rex' }],
  ])('keeps the PIN with %s', async (_case, proof) => {
    const res = await call('PUT', '/pin/reset', 'camille.rivaud', { newCode: '8642', ...proof });
    // A wrong proof is answered with a false result, whereas a reset with no proof at all is a bad
    // request with 400.
    expect(res.json()).toEqual({ payload: { result: false } });
    expect(
      (await call('POST', '/pin', 'camille.rivaud', { code: '2468' })).json().payload.result,
    ).toBe(true);
  });

  it('a recovery unlocks a PIN locked by wrong tries', async () => {
    for (let i = 0; i < 3; i += 1) await call('POST', '/pin', 'camille.rivaud', { code: '1111' });
    // Wrong PINs do not lock the security question, as the two are counted apart. That is why the
    // answer can still be used here to set a new PIN and lift the lock.
    await call('PUT', '/pin/reset', 'camille.rivaud', { newCode: '5555', response: 'Filou' });
    expect(
      (await call('POST', '/pin', 'camille.rivaud', { code: '5555' })).json().payload.result,
    ).toBe(true);
  });

  it('needs a proof', async () => {
    expect((await call('PUT', '/pin/reset', 'camille.rivaud', { newCode: '5555' })).status).toBe(
      400,
    );
  });
});

describe('one lock for every PIN check', () => {
  const pinCode = (pin: string) => ({ pinCode: Buffer.from(pin).toString('base64') });
  const bank = {
    lastName: 'Rivaud',
    firstName: 'Camille',
    iban: 'FR7630006000011234567890189',
    bic: 'AGRIFRPP',
  };
  // Each entry tries a PIN on one route and reduces the reply to a status and a message, so the
  // routes can be swapped freely in the table below. Their bodies are otherwise valid, which
  // leaves the PIN as the only thing that can fail.
  const checks = {
    payout: async (pin: string) => {
      const res = await sb.call('/app/mobile/user/payment/iban', {
        token: await sb.tokenFor('camille.rivaud'),
        headers: pinCode(pin),
        body: bank,
      });
      return { status: res.status, message: res.json().message };
    },
    export: async (pin: string) => {
      const res = await sb.call('/app/mobile/tikko/order/12345-2/export', {
        token: await sb.tokenFor('camille.rivaud'),
        headers: pinCode(pin),
      });
      // 'PDF' is a marker set here for a successful export, whose content is not parsed; only
      // refusals are read as JSON.
      return { status: res.status, message: res.status === 200 ? 'PDF' : res.json().message };
    },
    gate: async (pin: string) => {
      const res = await call('POST', '/pin', 'camille.rivaud', { code: pin });
      // A locked check carries an error and no result, an ordinary one the reverse, so the message
      // is either the error code or true or false.
      return { status: res.status, message: res.json().payload.error ?? res.json().payload.result };
    },
  };
  type Check = keyof typeof checks;

  it.each<[Check, Check, { status: number; message: unknown }]>([
    ['payout', 'gate', { status: 401, message: 'TOO_MUCH_TRY' }],
    ['export', 'gate', { status: 401, message: 'TOO_MUCH_TRY' }],
    // Locked, the other routes answer in their own wrong-PIN form: never a 401.
    ['gate', 'payout', { status: 400, message: 'TOO_MUCH_TRY' }],
    ['gate', 'export', { status: 403, message: 'TOO_MUCH_TRY' }],
    ['payout', 'export', { status: 403, message: 'TOO_MUCH_TRY' }],
  ])(
    'three wrong PINs through the %s lock the %s, even against the right PIN',
    async (by, then, locked) => {
      // The wrong tries go through one route and the right PIN then goes to another, so this
      // passes only if the routes share one count.
      for (let i = 0; i < 3; i += 1) await checks[by]('1111');
      expect(await checks[then]('2468')).toEqual(locked);
    },
  );

  it('thirty wrong PINs through the export never hand the codes over', async () => {
    // These are the PINs 1000 to 1029, none of them the right one. The first three set the lock,
    // and the other 27 must neither lift it nor start a new count.
    for (let i = 0; i < 30; i += 1) await checks.export(String(1000 + i));
    expect(await checks.export('2468')).toEqual({ status: 403, message: 'TOO_MUCH_TRY' });
  });

  it('a right PIN on any route clears the count; the security answer unlocks them all', async () => {
    // The count runs 1, 2 over two routes, back to 0 on the right PIN, then 1, 2 again. The export
    // after the loop would answer 403 if either the clearing or the sharing failed.
    for (const [check, pin] of [
      ['export', '1111'],
      ['payout', '1111'],
      ['export', '2468'],
      ['payout', '1111'],
      ['gate', '1111'],
    ] as const)
      await checks[check](pin);
    expect(await checks.export('2468')).toEqual({ status: 200, message: 'PDF' });
    // The successful export has just cleared the count, so it takes a full three wrong tries to
    // lock again.
    for (let i = 0; i < 3; i += 1) await checks.payout('1111');
    const reset = await call('PUT', '/pin/reset', 'camille.rivaud', {
      newCode: '1357',
      response: 'Filou',
    });
    expect(reset.json().payload).toEqual({ result: true });
    // The lock was set through the payout route and lifted through the reset, yet the export
    // accepts the new PIN, so lifting it works for the routes together.
    expect(await checks.export('1357')).toEqual({ status: 200, message: 'PDF' });
  });
});
