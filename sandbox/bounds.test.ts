/*
 * Fills each store of the sandbox past its cap and checks that the size stops there, then checks
 * that password hashing neither blocks other routes nor queues without end. Most tests share one
 * sandbox, which is reset before each test, and look straight into its state slots to count what
 * was kept. The hashing tests also build small pools and a sandbox with a short queue, because a
 * full-sized queue would take too long to fill with slow hash checks.
 */
import { request as httpRequest, type ClientRequest } from 'node:http';

import bcrypt from 'bcryptjs';
import { createHashPool, HashNotCompared } from './core/hashPool';
import {
  MAX_BRIDGE_TOKENS,
  MAX_CACHED_CATALOGUES,
  MAX_CARD_LINK_SESSIONS,
  MAX_CHECKOUT_ORDERS,
  MAX_CLOSING_SESSIONS,
  MAX_KYC_SESSIONS,
  MAX_RECEIPTS_PER_MEMBER,
} from './core/limits';
import { cardLinkSlot } from './data/cardLink';
import { cachedCatalogues } from './data/catalogue';
import { checkoutOrdersSlot } from './data/checkoutOrders';
import { kycSessionsSlot } from './data/identityCheck';
import { SAMPLE_PASSWORD } from './data/members';
import { profileSlot } from './data/profile';
import { MAX_RECEIPT_PICTURES, receiptPicturesSlot } from './data/receipts';
import { NOW, signInHashOf, startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
let token: string;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// The reset comes first so that the counts start from a clean state, and the token is minted
// against that state.
beforeEach(async () => {
  await sb.call('/__sandbox/reset', { method: 'POST', body: {} });
  token = await sb.tokenFor('camille.rivaud');
});

const api = (path: string) => `/app/mobile/${path}`;
const state = () => sb.app.sandbox.state;
/**
 * Starts all the calls at once and resolves when the last is done, with the results in the order
 * of i. One rejection rejects the whole batch.
 */
const times = <T>(count: number, send: (i: number) => Promise<T>) =>
  Promise.all(Array.from({ length: count }, (_, i) => send(i)));
/**
 * Looks again every 10 ms and has no limit of its own, so a condition that stays false ends only
 * with the test's timeout.
 */
const until = async (done: () => boolean) => {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 10));
};

describe('what requests leave behind stays bounded', () => {
  // The last two entries of a row are functions because the table is built while the tests are
  // being declared, before the hooks have set sb and token.
  it.each([
    [
      'identity-check sessions',
      MAX_KYC_SESSIONS,
      () =>
        sb.inject(api('payment-solution/checkout/kyc'), {
          token,
          body: { firstname: 'Camille', lastname: 'Rivaud' },
        }),
      () => state().get(kycSessionsSlot).sessions.size,
    ],
    [
      'bridge tokens',
      MAX_BRIDGE_TOKENS,
      () => sb.inject(api('auth/web'), { token, method: 'POST' }),
      () => state().get(profileSlot).bridges.size,
    ],
    [
      'card-link sessions',
      MAX_CARD_LINK_SESSIONS,
      () => sb.inject(api('account-linked-offer/widget'), { token }),
      () => state().get(cardLinkSlot).sessions.size,
    ],
  ])('%s: at most %d kept', async (_, max, send, kept) => {
    // Goes 50 past the cap, so a store that dropped nothing would show max + 50 here.
    await times(max + 50, send);
    expect(kept()).toBe(max);
    // The newest still works: the oldest went first.
    expect((await send()) as { status: number }).toMatchObject({ status: 200 });
  });

  it('closing sessions: at most the cap, each bridge opening one', async () => {
    // Runs one round after the other, so a bridge is used right after it is minted and newer
    // bridges cannot push it out first.
    for (let i = 0; i < MAX_CLOSING_SESSIONS + 20; i += 1) {
      const bridge = (await sb.inject(api('auth/web'), { token, method: 'POST' })).json().payload;
      expect((await sb.inject('/moncompte/cloture', { headers: { bridge } })).status).toBe(200);
    }
    expect(state().get(profileSlot).closings.size).toBe(MAX_CLOSING_SESSIONS);
  });

  it('identity checks refuse names past the cap instead of keeping them', async () => {
    // This is 30,720 characters. The size of 0 checked below shows that the refusal comes before a
    // session is stored.
    const long = 'N'.repeat(30 * 1024);
    const answer = await sb.call(api('payment-solution/checkout/kyc'), {
      token,
      body: { firstname: long, lastname: 'Rivaud' },
    });
    expect([answer.status, answer.json().message]).toEqual([400, 'IDENTITY_INVALID']);
    expect(state().get(kycSessionsSlot).sessions.size).toBe(0);
  });

  it('receipts: a member keeps at most the cap, the newest, and the pictures their own cap', async () => {
    const boundary = 'b';
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0xff, 0xd9]);
    const data = { extension: 'jpg', partnerId: 1001, latitude: 48.85, longitude: 2.35 };
    // Built as bytes and not as one string, because the photo's bytes are not valid UTF-8 and
    // would be changed by the conversion. The same buffer is sent for each upload, and its
    // boundary has to match the one in the content-type header.
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="t.jpg"\r\n\r\n`,
      ),
      photo,
      Buffer.from(
        `\r\n--${boundary}\r\nContent-Disposition: form-data; name="data"\r\nContent-Type: application/json\r\n\r\n${JSON.stringify(data)}\r\n--${boundary}--\r\n`,
      ),
    ]);
    const sent = await times(MAX_RECEIPTS_PER_MEMBER + 30, () =>
      fetch(`${sb.base}${api('flashing-ticket')}`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': `multipart/form-data; boundary=${boundary}`,
        },
        body,
      }).then((res) => res.json() as Promise<{ payload: { id: number } }>),
    );
    const listed = await sb.call(api('flashing-ticket?limit=100&offset=0'), { token });
    expect(listed.json().paging.total).toBe(MAX_RECEIPTS_PER_MEMBER);
    // The uploads run side by side, so the last entry of sent need not be the latest receipt. The
    // highest id is taken as the newest.
    const newest = Math.max(...sent.map((answer) => answer.payload.id));
    expect(listed.json().payload.map((t: { id: number }) => t.id)).toContain(newest);
    // Pictures are held in a slot of their own, with a cap that is checked apart from the number
    // of receipts.
    expect(state().get(receiptPicturesSlot).size).toBe(MAX_RECEIPT_PICTURES);
  });

  it('checkout orders: at most the cap over all members', async () => {
    // The order call names only the partner, so what is ordered comes from the lock made just
    // before it by the same member. Rounds run in sequence to keep each lock and its order
    // together.
    for (let i = 0; i < MAX_CHECKOUT_ORDERS + 10; i += 1) {
      await sb.inject(api('tikko/lockv2'), {
        token,
        body: {
          partnerId: 1006,
          fixedFacialValue: true,
          lockRequests: [{ facialValue: 20, quantityQuery: 1 }],
        },
      });
      expect(
        (await sb.inject(api('tikko/order?partnerId=1006'), { token, method: 'POST' })).status,
      ).toBe(200);
    }
    expect(state().get(checkoutOrdersSlot).orders.size).toBe(MAX_CHECKOUT_ORDERS);
  });
});

describe('the partner catalogue', () => {
  it('is built once for the requests of a day, and a bounded number of times overall', async () => {
    const first = (await sb.call(api('partner?limit=5'))).json();
    // These routes read the same catalogue, so after five more requests the cache still has to
    // hold a single entry.
    for (const path of ['partner/1006', 'category', 'gallery', 'partner/gift-cards', 'mea'])
      expect((await sb.call(api(path))).status).toBe(200);
    expect(cachedCatalogues(sb.app.sandbox)).toBe(1);
    // Each round moves the deal window by one minute, so round 3 starts at NOW + 180,000 ms and
    // lasts 1 ms. A new window calls for a new catalogue, and five rounds more than the cap force
    // old ones out.
    for (let day = 0; day < MAX_CACHED_CATALOGUES + 5; day += 1) {
      await sb.call('/__sandbox/zapdeal', {
        body: { start: NOW + day * 60_000, end: NOW + day * 60_000 + 1 },
      });
      await sb.call(api('partner?limit=5'));
    }
    expect(cachedCatalogues(sb.app.sandbox)).toBe(MAX_CACHED_CATALOGUES);
    // A control that changes it is seen at once, and going back gives the first answer again.
    await sb.call('/__sandbox/zapdeal', { method: 'DELETE' });
    expect((await sb.call(api('partner?limit=5'))).json()).toEqual(first);
  });
});

describe('bcrypt runs off the event loop', () => {
  // Sixteen real hash checks of the stored cost: seconds on a busy machine.
  it('other routes answer while sign-ins wait for their hash check', async () => {
    // login is declared further down in this describe. That works because test bodies run only
    // after the whole describe body has been evaluated.
    const hash = signInHashOf(login, SAMPLE_PASSWORD);
    const body = { login, password: SAMPLE_PASSWORD, captcha: '', timestamp: String(NOW), hash };
    let signedIn = 0;
    const logins = times(16, () =>
      sb.call(api('auth/login'), { body }).then((answer) => {
        expect(answer.status).toBe(200);
        signedIn += 1;
      }),
    );
    // Gives the sixteen log-ins a turn of the event loop to set off before the list is asked for.
    await new Promise((resolve) => setImmediate(resolve));
    expect((await sb.call(api('partner?limit=5'))).status).toBe(200);
    // The list came back while most sign-ins were still being checked.
    expect(signedIn).toBeLessThan(8);
    await logins;
    expect(signedIn).toBe(16);
  }, 20_000);

  it('hands a worker one hash at a time, skips one whose caller has gone, refuses past its queue', async () => {
    // One worker and two waiting places: first goes to the worker, left and waiting fill the
    // queue, and the fourth call is refused as busy. Aborting left rejects it as gone, while
    // waiting still gets its own answer, false for the wrong password.
    const pool = createHashPool(1, 2);
    const hash = bcrypt.hashSync('right', 10);
    const gone = new AbortController();
    const first = pool.compare('right', hash);
    const left = pool.compare('right', hash, gone.signal);
    const waiting = pool.compare('wrong', hash);
    await expect(pool.compare('right', hash)).rejects.toEqual(new HashNotCompared('busy'));
    gone.abort();
    await expect(left).rejects.toEqual(new HashNotCompared('gone'));
    await expect(Promise.all([first, waiting])).resolves.toEqual([true, false]);
    await pool.close();
  });

  const login = 'camille.rivaud';
  const goodLogin = () => ({
    login,
    password: SAMPLE_PASSWORD,
    captcha: '',
    timestamp: String(NOW),
    hash: signInHashOf(login, SAMPLE_PASSWORD),
  });

  // A short queue of its own: the full one holds 64 real hash checks, whose time grows with
  // the machine's load, while the refusal past the bound is the same at any length.
  it('answers 503 with Retry-After past its queue, and signs in again once it has room', async () => {
    const short = await startSandbox({ maxHashQueue: 4 });
    try {
      const body = goodLogin();
      // Twelve at once against four waiting places. How many get through depends on the workers
      // and their speed, so the test asks only for at least one refusal and checks the form of
      // each.
      const answers = await times(12, () => short.call(api('auth/login'), { body }));
      const refused = answers.filter((answer) => answer.status !== 200);
      expect(refused.length).toBeGreaterThan(0);
      for (const answer of refused) {
        expect([answer.status, answer.json()]).toEqual([503, { message: 'SERVICE_UNAVAILABLE' }]);
        expect(answer.headers.get('retry-after')).toBe('1');
      }
      // The earlier answers have all arrived by now, so the queue has room again.
      expect((await short.call(api('auth/login'), { body })).status).toBe(200);
    } finally {
      await short.close();
    }
  });

  // Sent in batches, so that the connections do not overflow the listen backlog.
  it("signs a member in within the app's 10 s after 2,000 abandoned log-ins", async () => {
    const port = Number(new URL(sb.base).port);
    // One hash serves all 2,000 log-ins although their names differ. They still reach the password
    // check, as the wait on the call count below confirms.
    const hash = signInHashOf('ghost', 'x');
    // The spy still calls through to the pool; it is there to count the log-ins that have reached
    // it.
    const compared = jest.spyOn(sb.app.sandbox.hashes, 'compare');
    const sent: ClientRequest[] = [];
    try {
      for (let batch = 0; batch < 8; batch += 1) {
        for (let i = 0; i < 250; i += 1) {
          const body = JSON.stringify({
            login: `ghost.${sent.length}`,
            password: 'x',
            captcha: '',
            timestamp: String(NOW),
            hash,
          });
          // Without a shared agent each request has its own connection, which can be cut off by
          // itself later.
          const request = httpRequest({
            host: '127.0.0.1',
            port,
            path: api('auth/login'),
            method: 'POST',
            agent: false,
            headers: {
              'content-type': 'application/json',
              'content-length': Buffer.byteLength(body),
            },
          });
          // Destroying a request can raise an error event, and one without a listener would bring
          // down the test process.
          request.on('error', () => undefined);
          request.end(body);
          sent.push(request);
        }
        // Each log-in has reached its hash check before its caller hangs up.
        await until(() => compared.mock.calls.length === sent.length);
      }
      for (const request of sent) request.destroy();
      // The clock starts before the wait for an empty queue, so the time the server needs to drop
      // the abandoned checks counts towards the limit.
      const started = Date.now();
      // The server hears of each hang-up a moment later; until then the queue is still full.
      await until(() => sb.app.sandbox.hashes.waiting() === 0);
      const answer = await sb.call(api('auth/login'), { body: goodLogin() });
      expect([answer.status, typeof answer.json().payload.token]).toEqual([200, 'string']);
      expect(Date.now() - started).toBeLessThan(9_999);
    } finally {
      // The sandbox is shared by the other tests, so the spy has to come off even after a failure.
      // Destroying again matters when the test stopped before the first round of hang-ups, and
      // does nothing to requests already destroyed.
      compared.mockRestore();
      for (const request of sent) request.destroy();
    }
  }, 60_000);

  it('a worker answers false for a malformed hash, and the pool closes', async () => {
    // A malformed hash has to resolve to false rather than reject, so a bad stored value reads as
    // a wrong password.
    const pool = createHashPool(1);
    await expect(pool.compare('text', 'not-a-hash')).resolves.toBe(false);
    await pool.close();
  });
});
