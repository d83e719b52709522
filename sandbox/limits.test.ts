/*
 * Floods a running sandbox with more requests than each of its stores may keep, then reads the
 * state directly to see what is left. Most tests send a cap's worth plus a fixed surplus one after
 * another, so the order of arrival is known and the survivors can be named exactly. Two more tests
 * fill the held and delayed request queues and watch the oldest entry being released. The last one
 * shows that an oversized body is turned away before it reaches a store.
 */
import { once } from 'node:events';
import { request as httpRequest } from 'node:http';

import { CONTROL_HEADER } from './app';
import {
  MAX_ACTIVATIONS_PER_MEMBER,
  MAX_BODY_BYTES,
  MAX_DEVICE_REQUESTS,
  MAX_FAULT_RULES,
  MAX_HELD_REQUESTS,
  MAX_NEW_MEMBERS,
  MAX_PASSWORD_RESETS,
  MAX_REVIEWS_PER_MEMBER,
} from './core/limits';
import { accountOf, accountSlot } from './data/account';
import { deviceRequestsSlot } from './data/device';
import { findMemberByUsername, membersSlot } from './data/members';
import { passwordResetsSlot } from './data/signin';
import { startSandbox, type RunningSandbox } from './testing';

/**
 * Replaced before each test, so no flood leaks into the next. The table below is built before a
 * sandbox exists, which is why its entries are functions that read these variables when called.
 */
let sb: RunningSandbox;
let token: string;
beforeEach(async () => {
  sb = await startSandbox();
  token = await sb.tokenFor('camille.rivaud');
});
afterEach(() => sb.close());

/**
 * How far each flood goes past its cap. With a cap of 100, requests 0 to 124 are sent, 0 to 24
 * must be gone and 25 to 124 must remain.
 */
const OVER = 25;

/**
 * Sends the member's token unless the last argument is false, as for password resets and new
 * sign-ups, which come from someone not signed in.
 */
const send = (method: 'POST' | 'PUT', url: string, payload: object, member = true) =>
  sb.app.inject({
    method,
    url: `/app/mobile/${url}`,
    headers: member ? { authorization: `Bearer ${token}` } : {},
    payload,
  });
const state = () => sb.app.sandbox.state;
const camille = () => findMemberByUsername(state(), 'camille.rivaud')!;

// A flood of requests past each cap: the store keeps the cap's worth, the newest.
describe.each([
  [
    'password-reset requests',
    MAX_PASSWORD_RESETS,
    (i: number) => send('POST', 'support/password-reset', { login: `flood.${i}` }, false),
    () =>
      state()
        .get(passwordResetsSlot)
        .map((r) => r.login),
    (i: number) => `flood.${i}`,
    'oldest first',
  ],
  [
    'device registrations and settings',
    MAX_DEVICE_REQUESTS,
    (i: number) =>
      i % 2
        ? send('POST', 'device', { token: `push-${i}` })
        : send('PUT', 'device/setting', { token: `push-${i}`, notificationEnabled: true }),
    () =>
      state()
        .get(deviceRequestsSlot)
        .map((r) => r.token),
    (i: number) => `push-${i}`,
    'oldest first',
  ],
  [
    'cashback activations',
    MAX_ACTIVATIONS_PER_MEMBER,
    (i: number) => send('POST', 'rewrite', { partnerId: 1001, couponId: 0, marker: i }),
    () => camille().activations.length,
    null,
    'count only',
  ],
  [
    'reviews',
    MAX_REVIEWS_PER_MEMBER,
    (i: number) =>
      send('POST', 'user/1001/review', { title: `avis ${i}`, text: 'x'.repeat(500), rate: 8 }),
    () => accountOf(state(), camille()).reviews.map((r) => r.title),
    (i: number) => `avis ${i}`,
    'newest first',
  ],
  [
    'fault rules',
    MAX_FAULT_RULES,
    (i: number) =>
      sb.app.inject({
        method: 'POST',
        url: '/__sandbox/faults',
        headers: { [CONTROL_HEADER]: '1' },
        payload: { kind: '500', path: `flood-${i}` },
      }),
    () => sb.app.sandbox.faults.list().map((r) => r.path),
    (i: number) => `flood-${i}`,
    'oldest first',
  ],
] as const)('%s', (_name, cap, flood, kept, label, order) => {
  it(`keeps at most ${cap}, dropping the oldest`, async () => {
    const total = cap + OVER;
    // Awaited one at a time, because parallel requests could arrive in another order and the
    // expected labels depend on it. The status check proves that requests past the cap are still
    // accepted, so it is old entries that make room.
    for (let i = 0; i < total; i += 1) expect((await flood(i)).statusCode).toBeLessThan(300);
    const after = kept();
    // Activations are compared by number alone: their row gives a count instead of a list and has
    // no label function.
    if (order === 'count only') {
      expect(after).toBe(cap);
      return;
    }
    const list = after as string[];
    expect(list).toHaveLength(cap);
    // The first survivor is number OVER, so a cap of 3 would give labels 25, 26, 27, reversed for
    // a store that lists its newest first.
    const newest = Array.from({ length: cap }, (_, k) => label!(OVER + k));
    expect(list).toEqual(order === 'oldest first' ? newest : newest.reverse());
  });
});

describe('new members', () => {
  const connect = (i: number) =>
    send('POST', 'connect/google', { email: `m${i}@example.fr`, token: `sandbox-g${i}` }, false);

  it(`keeps the samples and the newest ${MAX_NEW_MEMBERS} members, with their records`, async () => {
    // Counted before the flood, since the sample members come on top of the cap and must survive
    // it.
    const samples = state().get(membersSlot).length;
    const ids: number[] = [];
    for (let i = 0; i < MAX_NEW_MEMBERS + OVER; i += 1) {
      const res = await connect(i);
      expect(res.statusCode).toBe(200);
      ids.push(res.json().payload.user.id);
      // Each one leaves account records behind, as any member who opens the app does.
      accountOf(state(), state().get(membersSlot).at(-1)!);
    }
    const members = state().get(membersSlot);
    expect(members).toHaveLength(samples + MAX_NEW_MEMBERS);
    // New members follow the samples in order of arrival, so skipping the samples leaves the ids
    // from the 26th sign-up on.
    expect(members.slice(samples).map((m) => m.record.id)).toEqual(ids.slice(OVER));
    expect(findMemberByUsername(state(), 'camille.rivaud')).toBeDefined();
    // Account records are keyed by member id, and object keys are strings, hence the conversion.
    // The first newcomer's records must go along with the member.
    expect(Object.keys(state().get(accountSlot)).map(Number)).not.toContain(ids[0]);
    // Ids stay unique across dropped members too; an id derived from the list's length would start
    // repeating once the cap is reached.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('held requests', () => {
  it(`holds at most ${MAX_HELD_REQUESTS}, letting the longest-held one go`, async () => {
    await sb.call('/__sandbox/faults', { body: { kind: 'timeout', path: 'user' } });
    const outcomes: Promise<string>[] = [];
    for (let i = 0; i < MAX_HELD_REQUESTS + 1; i += 1) {
      // A real connection is used here instead of inject, because the outcome under test is a
      // socket closed without an answer.
      const req = httpRequest(`${sb.base}/app/mobile/user`);
      outcomes.push(
        new Promise((resolve) => {
          req.on('response', () => resolve('answered'));
          // Errors resolve the promise too, so requests still held when the sandbox closes cause
          // no unhandled rejection.
          req.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
        }),
      );
      // The listener must be in place before the request leaves, or the event could fire unheard
      // and the wait would never end. Waiting for each one also makes the first request the
      // longest held.
      const held = once(sb.app.sandbox.faults.events, 'held');
      req.end();
      await held;
    }
    expect(sb.app.sandbox.faults.heldCount).toBe(MAX_HELD_REQUESTS);
    expect(await outcomes[0]).toBe('ECONNRESET');
  });
});

describe('delayed requests', () => {
  it(`delays at most ${MAX_HELD_REQUESTS} at once, answering the longest-delayed one early`, async () => {
    // Ten minutes, far longer than a test may run, so an answer to the first request can only mean
    // that it was let go early.
    const slow = { 'x-sandbox-fault': 'slow', 'x-sandbox-delay-ms': String(10 * 60_000) };
    let delayed = 0;
    sb.app.sandbox.faults.events.on('delayed', () => (delayed += 1));
    const ask = () => sb.app.inject({ url: '/app/mobile/partner?limit=1', headers: slow });
    const first = ask();
    for (let i = 0; i < MAX_HELD_REQUESTS; i += 1) void ask();
    // Yields to the event loop on each turn so the injected requests can progress. The count is
    // the first request plus a full cap, one more than may wait at once.
    while (delayed < MAX_HELD_REQUESTS + 1) await new Promise((resolve) => setImmediate(resolve));
    expect((await first).statusCode).toBe(200);
  });
});

it('refuses a body past the size that bounds each entry', async () => {
  // The token alone fills the limit, and the JSON around it pushes the body over.
  const res = await send('POST', 'device', { token: 'x'.repeat(MAX_BODY_BYTES) });
  expect(res.statusCode).toBe(413);
  expect(state().get(deviceRequestsSlot)).toEqual([]);
});
