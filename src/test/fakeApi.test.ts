/*
 * Exercises the two fake clients by calling the mocked `api` and `backend` directly and comparing
 * what comes back and what was recorded. Both mocks are shared by every test here, so the outer
 * hook resets them first; the nested hook installs its table only after that, since a reset drops
 * the answers as well as the calls.
 */
import { api, backend, type ApiRequest } from '@/core/api';
import { NOT_FOUND, fakeApi, fakeBackend } from './fakeApi';

// The real module is spread in because the fakes build their keys with its `chooseMethod`; only
// the two clients become mocks, which `fakeClient` insists on.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  api: jest.fn(),
  backend: jest.fn(),
}));

const ok = (payload: unknown) => ({ ok: true, status: 200, payload });

beforeEach(() => {
  fakeApi.reset();
  fakeBackend.reset();
});

describe('fakeApi.answerBy', () => {
  beforeEach(() =>
    fakeApi.answerBy({
      'POST /pin': ok('posted'),
      'GET user': ok('member'),
      'device/setting': ok('any method'),
      'GET auth/token': [ok('first'), ok('second')],
      'GET partner': (request) => ok(request.params),
    }),
  );

  // Keys match literally, slash included: PUT on '/pin' finds neither 'PUT /pin' nor '/pin', so it
  // falls to `NOT_FOUND`.
  it.each<[string, ApiRequest, unknown]>([
    [
      'a body without a method as the POST the client sends',
      { endpoint: '/pin', data: { code: '1' } },
      ok('posted'),
    ],
    ['no method and no body as a GET', { endpoint: 'user' }, ok('member')],
    ['a method written in lower case', { method: 'get', endpoint: 'user' }, ok('member')],
    [
      'an endpoint listed alone, whatever the method',
      { method: 'PUT', endpoint: 'device/setting' },
      ok('any method'),
    ],
    [
      'a function, with the request',
      { endpoint: 'partner', params: { limit: 2 } },
      ok({ limit: 2 }),
    ],
    [
      'another method of a listed endpoint as unknown',
      { method: 'PUT', endpoint: '/pin' },
      NOT_FOUND,
    ],
  ])('answers %s', async (_, request, answer) => {
    expect(await api(request)).toEqual(answer);
  });

  it('uses a list up one answer per call, then repeats the last', async () => {
    const tokens = [];
    for (let i = 0; i < 3; i += 1) tokens.push((await api({ endpoint: 'auth/token' })).payload);
    expect(tokens).toEqual(['first', 'second', 'second']);
  });

  it('gives the fallback to what the table lacks, and records every request', async () => {
    // This replaces the table from the hook, so 'GET user' gets the fallback too.
    fakeApi.answerBy({}, ok('fallback'));
    expect(await api({ method: 'DELETE', endpoint: 'user/favorite' })).toEqual(ok('fallback'));
    await api({ endpoint: 'user' });
    expect(fakeApi.sentKeys()).toEqual(['DELETE user/favorite', 'GET user']);
  });
});

describe('answers given by hand', () => {
  it('answerByHand holds every call until the test answers it, oldest first', async () => {
    const waiting = fakeApi.answerByHand();
    const first = api({ endpoint: 'a' });
    const second = api({ endpoint: 'b' });
    // Both resolvers are already queued, as each call runs its promise executor before returning.
    waiting.shift()!(ok(1));
    waiting.shift()!(ok(2));
    expect([(await first).payload, (await second).payload]).toEqual([1, 2]);
  });

  it('holdNext holds the next call alone', async () => {
    fakeApi.answerBy({}, ok('usual'));
    const answer = fakeApi.holdNext();
    const held = api({ endpoint: 'a' });
    expect(await api({ endpoint: 'b' })).toEqual(ok('usual'));
    // Must follow the call for 'a': until then there is no promise to resolve and the answer would
    // be lost.
    answer(ok('late'));
    expect(await held).toEqual(ok('late'));
  });
});

describe('the two clients', () => {
  it('answer and record apart', async () => {
    fakeApi.answerAll(ok('api'));
    // Without a table, one queue serves all endpoints, so the second backend call gets 'then'
    // despite its different path.
    fakeBackend.answerAll([ok('first'), ok('then')]);
    expect(await backend({ endpoint: '/tikko/order' })).toEqual(ok('first'));
    expect(await api({ endpoint: '/tikko/order' })).toEqual(ok('api'));
    expect(await backend({ endpoint: '/payment-solution/place' })).toEqual(ok('then'));
    expect(fakeBackend.sentKeys()).toEqual(['GET /tikko/order', 'GET /payment-solution/place']);
    expect(fakeApi.sentKeys()).toEqual(['GET /tikko/order']);
  });
});
