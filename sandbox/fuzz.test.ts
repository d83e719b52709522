import { servedRoutes, type ServedRoute } from './routeTable';
import { startSandbox, type RunningSandbox } from './testing';

// Hostile values in every place a route reads one: inherited names, loose spellings of an
// id, numbers past any range, and objects where text is expected. Whatever a route makes
// of them, it answers: a 500 or a dropped connection is a fault of the sandbox.
const VALUES: unknown[] = [
  '__proto__',
  'constructor',
  'toString',
  ' 7001 ',
  '07001',
  '01001',
  '0x1B59',
  '1.001e3',
  '-1',
  '9'.repeat(40),
  { toString: 1 },
  ['7001'],
  null,
];
const FIELDS = [
  'id',
  'partnerId',
  'orderId',
  'session',
  'code',
  'amount',
  'limit',
  'offset',
  'token',
  'login',
  'email',
  'firstname',
  'lastname',
  'firstName',
  'lastName',
  'iban',
  'bic',
  'passwordHash',
  'filters',
  'sortBy',
  'props',
  'state',
  'type',
  'response',
  'newCode',
  'oldCode',
  'reasonId',
];

let sb: RunningSandbox;
let routes: ServedRoute[];
beforeAll(async () => {
  sb = await startSandbox();
  // The API of one domain and the outside pages; the controls change the sandbox itself.
  routes = (await servedRoutes()).filter(
    ({ method, url }) =>
      !['HEAD', 'OPTIONS'].includes(method) &&
      !url.startsWith('/nl/') &&
      !url.startsWith('/__sandbox'),
  );
});
afterAll(() => sb.close());

const text = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

it('every route answers hostile ids, names and bodies without a server error', async () => {
  const faults: string[] = [];
  for (const { method, url } of routes) {
    for (const value of VALUES) {
      await sb.call('/__sandbox/reset', { method: 'POST', body: {} });
      const path = url.replace(/:\w+|\*/g, encodeURIComponent(text(value)));
      const query = FIELDS.map((f) => `${f}=${encodeURIComponent(text(value))}`).join('&');
      const hasBody = method !== 'GET';
      const answer = await sb
        .call(`${path}?${query}`, {
          method,
          token: await sb.tokenFor('camille.rivaud'),
          headers: { bridge: text(value), pinCode: text(value) },
          redirect: 'manual',
          body: hasBody ? Object.fromEntries(FIELDS.map((f) => [f, value])) : undefined,
        })
        .catch((error: Error) => ({ status: 0, text: error.message }));
      if (answer.status === 0 || answer.status >= 500)
        faults.push(`${method} ${path}: ${answer.status} ${answer.text.slice(0, 80)}`);
    }
  }
  expect(faults).toEqual([]);
}, 120_000);
