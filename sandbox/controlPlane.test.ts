/*
 * Checks that requests changing the sandbox need the control header, while plain reads do not. The
 * routes to check come from the served route table, so a new control is covered without being
 * listed here. Requests go through `send`, a bare `fetch` with a page's origin, because `sb.call`
 * gets through the header check by itself.
 */
import { CONTROL_HEADER } from './app';
import { servedRoutes, type ServedRoute } from './routeTable';
import { startSandbox, type RunningSandbox } from './testing';

// Any page open in the same browser can send a form or a text/plain POST without a
// preflight: only a header the CORS answer never allows tells the sandbox's own tools apart.
let sb: RunningSandbox;
let changes: ServedRoute[];
beforeAll(async () => {
  sb = await startSandbox();
  // Filled in once the server has started, too late for `it.each`, which is why the test below
  // loops over the routes itself.
  changes = (await servedRoutes()).filter(
    ({ method, url }) => url.startsWith('/__sandbox/') && !['GET', 'HEAD'].includes(method),
  );
});
afterAll(() => sb.close());
beforeEach(async () => {
  await sb.call('/__sandbox/reset', { method: 'POST', body: {} });
});

const PAGE = 'http://localhost:8081';

const send = (method: string, path: string, headers: Record<string, string>, body?: string) =>
  fetch(`${sb.base}${path}`, { method, headers: { origin: PAGE, ...headers }, body });

describe('changes to the sandbox itself', () => {
  it('cover every control named for the tools', () => {
    // Guards the loop below: if the filter matched nothing, it would compare two empty lists and
    // pass.
    expect(changes.map(({ method, url }) => `${method} ${url}`)).toEqual(
      expect.arrayContaining([
        'POST /__sandbox/reset',
        'POST /__sandbox/token',
        'POST /__sandbox/faults',
        'POST /__sandbox/kyc-switch',
        'DELETE /__sandbox/crash-reports',
        'POST /__sandbox/card-link',
      ]),
    );
  });

  // The last two cases show that the header being present is not enough: its value counts too.
  it.each([
    ['no body', {}, undefined],
    ['a text/plain body', { 'content-type': 'text/plain' }, '{}'],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1'],
    [
      'JSON and the header set to 0',
      { 'content-type': 'application/json', [CONTROL_HEADER]: '0' },
      '{}',
    ],
    [
      'JSON and the header empty',
      { 'content-type': 'application/json', [CONTROL_HEADER]: '' },
      '{}',
    ],
  ])('are refused (403) with %s', async (_, headers: Record<string, string>, body) => {
    const answered: string[] = [];
    for (const { method, url } of changes) {
      const path = url.replace(/:\w+/g, '1');
      answered.push(`${method} ${path} ${(await send(method, path, headers, body)).status}`);
    }
    expect(answered).toEqual(changes.map(({ method, url }) => `${method} ${url} 403`));
  });

  it('refused, change nothing; with the header, do', async () => {
    // Gives the reset something to clear: the rule must outlive the refused call and be gone after
    // the accepted one.
    await sb.call('/__sandbox/faults', { body: { path: 'partner', kind: '500' } });
    const faults = async () => (await sb.call('/__sandbox/faults')).json().payload;
    expect((await send('POST', '/__sandbox/reset', { 'content-type': 'text/plain' })).status).toBe(
      403,
    );
    expect(await faults()).toHaveLength(1);
    const reset = await send('POST', '/__sandbox/reset', { [CONTROL_HEADER]: '1' });
    expect(reset.status).toBe(200);
    expect(await faults()).toEqual([]);
  });

  // Extra slashes at the start, end or middle must not get a request past the header check.
  it.each(['//__sandbox/reset', '/__sandbox/reset/', '/__sandbox//reset'])(
    'are refused under another spelling of their address, %s',
    async (path) => {
      expect((await send('POST', path, {})).status).toBe(403);
    },
  );

  it('take a header that no preflight allows a page to send', async () => {
    const preflight = await send('OPTIONS', '/__sandbox/reset', {
      'access-control-request-method': 'POST',
      'access-control-request-headers': CONTROL_HEADER,
    });
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    // Proves that the preflight was really answered with a list. Otherwise the absence checked
    // next would also hold for an empty answer.
    expect(allowed).toContain('content-type');
    // Compares whole names against the lowercased list, so the constant itself has to be
    // lowercase.
    expect(allowed.split(/\s*,\s*/)).not.toContain(CONTROL_HEADER);
  });
});

it.each([
  '/__sandbox/health',
  '/__sandbox/faults',
  '/__sandbox/kyc-switch',
  '/__sandbox/crash-reports',
  '/__sandbox/updates',
  '/__sandbox/paypal/checkoutnow?token=PAYPAL-1',
])('%s stays open to a plain GET', async (path) => {
  expect((await send('GET', path, {})).status).toBeLessThan(300);
});
