/*
 * Sends names that plain objects inherit, such as "constructor", wherever a request value could be
 * used as a key: query values, query names, body fields and path segments. The partner list and
 * the request bodies must refuse them with a 400, while the wider sweep accepts any status below
 * 500. One signed-in member's token serves the reads.
 */
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
let token: string;
beforeAll(async () => {
  sb = await startSandbox();
  token = await sb.tokenFor('camille.rivaud');
});
afterAll(() => sb.close());

// Names every plain object inherits, in the cases a client may send them.
const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'TOSTRING'];

const get = (url: string) =>
  sb.app.inject({ method: 'GET', url, headers: { authorization: `Bearer ${token}` } });

describe('partner list tables', () => {
  it.each(
    INHERITED.flatMap((name) => [
      ['sortBy', name],
      ['filters', name],
      ['filters', `online,${name}`],
    ]),
  )('%s=%s is refused as a bad request', async (key, value) => {
    // One inherited name spoils the whole list: "online,toString" is refused even though "online"
    // is a valid filter.
    const res = await get(`/app/mobile/partner?${key}=${encodeURIComponent(value)}`);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: 'BAD_REQUEST' });
  });

  // Merely unknown values are no error: the answer must equal that of the same request without
  // them. The last case shows that sortBy is not split at commas as filters is.
  it.each(['sortBy=fanciest', 'filters=fanciest', 'sortBy=online,toString'])(
    'an unknown value (%s) is still ignored',
    async (query) => {
      const plain = await get('/app/mobile/partner?limit=5');
      const res = await get(`/app/mobile/partner?limit=5&${query}`);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual(plain.json());
    },
  );
});

describe('request bodies', () => {
  // The bodies are written as raw text because "__proto__" in an object literal would set the
  // prototype, and the key would never reach the JSON.
  it.each([
    ['auth/login', '{"__proto__": {"login": "camille.rivaud"}}'],
    ['auth/login', '{"login": "x", "constructor": {"prototype": {"admin": true}}}'],
    ['device', '{"nested": {"__proto__": {"token": "t"}}}'],
  ])('POST %s with %s is refused as a bad request', async (path, payload) => {
    const res = await sb.app.inject({
      method: 'POST',
      url: `/app/mobile/${path}`,
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: 'BAD_REQUEST' });
  });
});

// Every read the app makes, with each of its parameters set to an inherited name:
// wherever a value picks an entry from a table, it must never reach a 500.
const READS: [string, string[]][] = [
  ['partner', ['sortBy', 'filters', 'order', 'channels', 'categories', 'galleryId', 'limit']],
  ['/partner', ['sortBy', 'filters', 'channels', 'categories']],
  ['partner/1001', ['props']],
  ['partner/1001/customer-review', ['limit', 'offset']],
  ['tikko/faq', ['partnerId']],
  ['tikko/partner/map', ['partnerId', 'withInactive']],
  ['offline-partner/6001', []],
  ['gallery', ['limit']],
  ['mea', ['types']],
  ['exclusive', ['filters', 'limit']],
  ['user/gain', ['type', 'state', 'limit', 'offset']],
  ['user/payment', ['limit', 'offset']],
  ['user/activation', ['limit', 'offset']],
  ['user/reviews', ['limit']],
  ['tikko/giftcard-orders', ['limit']],
];

describe('no lookup reaches Object.prototype', () => {
  // The inherited names serve as parameter names as well, so a path without parameters of its own
  // is still tried. For "gallery" that makes 1 + 6 names, each sent with 6 values.
  it.each(READS.flatMap(([path, keys]) => [...keys, ...INHERITED].map((key) => [path, key])))(
    'GET %s with %s set to an inherited name',
    async (path, key) => {
      for (const name of INHERITED) {
        const res = await get(`/app/mobile/${path.replace(/^\//, '')}?${key}=${name}`);
        // Comparing the path, key and name along with the result makes a failure show which
        // request caused it.
        expect([path, key, name, res.statusCode < 500]).toEqual([path, key, name, true]);
      }
    },
  );

  // The connect requests carry an ordinary body, leaving the path segment as the one unusual part.
  it.each(INHERITED)('path segments named %s', async (name) => {
    for (const path of [`partner/${name}`, `offline-partner/${name}`, `connect/${name}`]) {
      const res = await sb.app.inject({
        method: path.startsWith('connect') ? 'POST' : 'GET',
        url: `/app/mobile/${path}`,
        headers: { 'content-type': 'application/json' },
        payload: path.startsWith('connect')
          ? '{"token": "sandbox-x", "email": "a@b.fr"}'
          : undefined,
      });
      expect([path, res.statusCode < 500]).toEqual([path, true]);
    }
  });
});
