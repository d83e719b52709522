// Sandbox load benchmark: starts a sandbox and a bare Fastify route (the anchor), drives a
// fixed load on the most used routes and on every route that keeps state, and prints requests
// per second with each route's ratio to the anchor, p50/p99 latency, errors and the sandbox's
// RSS before and after each route. Loopback only. Every route runs for BENCH_SECONDS, the
// anchor included, so that requests per second compare; the bcrypt routes, which answer a
// few dozen a second, run a fixed count of requests to the end instead.
// Figures only; not a test.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import bcrypt from 'bcryptjs';
import autocannon from 'autocannon';

const HOST = '127.0.0.1';

// ---- the anchor: one bare route in a process of its own, like the sandbox
if (process.argv[2] === '--bare') {
  const { default: Fastify } = await import('fastify');
  const app = Fastify();
  app.get('/bare', async () => ({ payload: { ok: true } }));
  await app.listen({ host: HOST, port: Number(process.argv[3]) });
  process.on('SIGTERM', () => app.close().then(() => process.exit(0)));
} else {
  await bench();
}

async function bench() {
  const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT || 4020);
  const barePort = Number(process.env.BENCH_BARE_PORT || sandboxPort + 1);
  const CONNECTIONS = Number(process.env.BENCH_CONNECTIONS || 32);
  const SECONDS = Number(process.env.BENCH_SECONDS || 3);
  // Requests of each bcrypt run: enough for steady figures at cost 10 on a loaded machine.
  const HASHED = Number(process.env.BENCH_HASHED_REQUESTS || 96);
  const sandbox = `http://${HOST}:${sandboxPort}`;
  const bare = `http://${HOST}:${barePort}`;

  // Started with node itself (not npx), so that its pid is the server's and its RSS readable.
  const children = [
    spawn(process.execPath, ['--import', 'tsx', 'sandbox/server.ts'], {
      env: { ...process.env, SANDBOX_PORT: String(sandboxPort), SANDBOX_LOG: 'silent' },
      stdio: 'ignore',
    }),
    spawn(process.execPath, [process.argv[1], '--bare', String(barePort)], { stdio: 'ignore' }),
  ];
  const stop = () => children.forEach((child) => child.kill('SIGTERM'));
  process.on('exit', stop);
  const [server] = children;

  const rssMb = () => {
    try {
      const status = readFileSync(`/proc/${server.pid}/status`, 'utf8');
      return Math.round(Number(/VmRSS:\s+(\d+)/.exec(status)[1]) / 1024);
    } catch {
      return NaN;
    }
  };

  const waitFor = async (url) => {
    for (let i = 0; i < 300; i += 1) {
      try {
        if ((await fetch(url)).ok) return;
      } catch {
        // not up yet
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`${url} did not answer`);
  };
  await waitFor(`${sandbox}/__sandbox/health`);
  await waitFor(`${bare}/bare`);

  const post = async (path, body) =>
    (
      await fetch(`${sandbox}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-sandbox-control': '1' },
        body: JSON.stringify(body),
      })
    ).json();
  const tokenOf = async (username) => (await post('/__sandbox/token', { username })).token;
  const camille = await tokenOf('camille.rivaud');
  const member = { authorization: `Bearer ${camille}`, 'content-type': 'application/json' };

  // The sign-in hash the app sends: bcrypt of login*password*timestamp*key, cost 10.
  const frontKey = (await import('../config/defaults.js')).default.defaultSettings.frontKey;
  const loginHash = (login, password) => {
    const timestamp = String(Date.now());
    return {
      timestamp,
      hash: bcrypt.hashSync(`${login}*${password}*${timestamp}*${frontKey}`, 10),
    };
  };
  const login = { login: 'camille.rivaud', password: 'Sandbox-1234' };
  const loginBody = JSON.stringify({ ...login, ...loginHash(login.login, login.password) });

  const SIGNUPS = HASHED;
  let signed = 0;
  const signups = Array.from({ length: SIGNUPS }, (_, i) => {
    const email = `bench.${Date.now()}.${i}@example.com`;
    const password = 'Sandbox-1234';
    return JSON.stringify({ email, password, sex: 'FEMALE', ...loginHash(email, password) });
  });

  const boundary = 'bench-boundary';
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
  const receipt = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="ticket.jpg"\r\n` +
        'Content-Type: image/jpeg\r\n\r\n',
    ),
    jpeg,
    Buffer.from(
      `\r\n--${boundary}\r\nContent-Disposition: form-data; name="data"\r\n` +
        'Content-Type: application/json\r\n\r\n' +
        JSON.stringify({ extension: 'jpg', partnerId: 1001, latitude: 48.85, longitude: 2.35 }) +
        `\r\n--${boundary}--\r\n`,
    ),
  ]);
  const longName = 'N'.repeat(30 * 1024);
  const api = (path) => `/app/mobile/${path}`;

  /** [label, options]: the five most used routes first, then every route that keeps state. */
  const routes = [
    ['GET partner (list)', { path: api('partner?limit=20&sortBy=popularity') }],
    ['GET partner/:id', { path: api('partner/1006?props=discount,desc,coupon,gallery') }],
    ['GET category', { path: api('category') }],
    ['GET gallery', { path: api('gallery') }],
    ['GET user', { path: api('user'), headers: member }],
    [
      'POST payment-solution/checkout/kyc',
      {
        path: api('payment-solution/checkout/kyc'),
        method: 'POST',
        headers: member,
        body: JSON.stringify({ firstname: 'Camille', lastname: 'Rivaud' }),
      },
    ],
    [
      'POST payment-solution/checkout/kyc (30 KB names)',
      {
        path: api('payment-solution/checkout/kyc'),
        method: 'POST',
        headers: member,
        body: JSON.stringify({ firstname: longName, lastname: longName }),
      },
    ],
    ['POST auth/web', { path: api('auth/web'), method: 'POST', headers: member }],
    [
      'POST flashing-ticket',
      {
        path: api('flashing-ticket'),
        method: 'POST',
        headers: {
          authorization: member.authorization,
          'content-type': `multipart/form-data; boundary=${boundary}`,
        },
        body: receipt,
      },
    ],
    [
      'GET account-linked-offer/widget',
      { path: api('account-linked-offer/widget'), headers: member },
    ],
    [
      'POST rewrite',
      { path: api('rewrite'), method: 'POST', headers: member, body: '{"partnerId":1006}' },
    ],
    [
      'POST rewrite/offline',
      { path: api('rewrite/offline'), method: 'POST', headers: member, body: '{"partnerId":6001}' },
    ],
    [
      'POST user/:id/review',
      {
        path: api('user/1006/review'),
        method: 'POST',
        headers: member,
        body: JSON.stringify({ rate: 8, title: 'Bien', text: 'Très bien. '.repeat(50) }),
      },
    ],
    [
      'POST user/favorite/partner',
      {
        path: api('user/favorite/partner'),
        method: 'POST',
        headers: member,
        body: '{"partnerId":1006}',
      },
    ],
    [
      'POST tikko/lockv2',
      {
        path: api('tikko/lockv2'),
        method: 'POST',
        headers: member,
        body: JSON.stringify({
          partnerId: 1006,
          lockRequests: [{ facialValue: 20, quantityQuery: 1 }],
        }),
      },
    ],
    [
      'POST tikko/lockv2 then tikko/order',
      {
        path: api('tikko/order?partnerId=1006'),
        requests: [
          {
            method: 'POST',
            path: api('tikko/lockv2'),
            headers: member,
            body: JSON.stringify({
              partnerId: 1006,
              fixedFacialValue: true,
              lockRequests: [{ facialValue: 20, quantityQuery: 1 }],
            }),
          },
          { method: 'POST', path: api('tikko/order?partnerId=1006'), headers: member },
        ],
      },
    ],
    [
      'POST user/personalInformation',
      {
        path: api('user/personalInformation'),
        method: 'POST',
        headers: member,
        body: JSON.stringify({ profession: 'Cadre', hasPets: true }),
      },
    ],
    [
      'PUT device/setting',
      {
        path: api('device/setting'),
        method: 'PUT',
        headers: member,
        body: JSON.stringify({ token: 'bench-device', notificationEnabled: true }),
      },
    ],
    [
      'POST tikko/partner/:id/reminder',
      { path: api('tikko/partner/1006/reminder'), method: 'POST', headers: member },
    ],
    ['POST pin', { path: api('pin'), method: 'POST', headers: member, body: '{"code":"2468"}' }],
    [
      'POST device',
      { path: api('device'), method: 'POST', headers: member, body: '{"token":"bench-device"}' },
    ],
    [
      'POST support/password-reset',
      {
        path: api('support/password-reset'),
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"login":"camille.rivaud"}',
      },
    ],
    [
      'POST api/:project/envelope',
      { path: '/api/1/envelope', method: 'POST', body: '{"event_id":"bench"}\n' },
    ],
    [
      'POST auth/login (bcrypt)',
      {
        path: api('auth/login'),
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: loginBody,
        amount: HASHED,
      },
    ],
    [
      'POST auth/signup (bcrypt)',
      {
        path: api('auth/signup'),
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        amount: SIGNUPS,
        // Each sign-up a new e-mail, with its own hash.
        requests: [
          { setupRequest: (request) => ({ ...request, body: signups[signed++ % SIGNUPS] }) },
        ],
      },
    ],
  ];

  // A run for SECONDS, or, given an `amount`, until that many answers are in.
  const run = (url, options) =>
    new Promise((resolve, reject) => {
      autocannon(
        {
          url,
          connections: CONNECTIONS,
          ...(options.amount ? {} : { duration: SECONDS }),
          timeout: 30,
          ...options,
        },
        (error, result) => (error ? reject(error) : resolve(result)),
      );
    });

  const rows = [];
  // Requests per second of the bare route, the first measured: every ratio's denominator.
  let anchor;
  const measure = async (label, url, options, rss = true) => {
    // What the last route left queued is answered first, so that it is not counted here.
    await waitFor(`${sandbox}/__sandbox/health`);
    const before = rss ? rssMb() : NaN;
    const started = performance.now();
    const result = await run(url, options);
    const seconds = (performance.now() - started) / 1000;
    const after = rss ? rssMb() : NaN;
    const perSecond = result.requests.total / seconds;
    anchor ??= perSecond;
    rows.push({
      route: label,
      run: options.amount ? `${options.amount} requests` : `${options.duration ?? SECONDS} s`,
      'req/s': Math.round(perSecond),
      '× anchor': Number((perSecond / anchor).toPrecision(3)),
      'p50 ms': result.latency.p50,
      'p99 ms': result.latency.p99,
      requests: result.requests.total,
      errors: result.errors + result.timeouts + result.non2xx,
      'RSS MB before': before,
      'RSS MB after': after,
    });
  };

  await measure('bare Fastify route (anchor)', `${bare}/bare`, {}, false);
  for (const [label, options] of routes) {
    const { path, ...rest } = options;
    await measure(label, `${sandbox}${path}`, rest);
  }

  // The partner list while members sign in: bcrypt on the event loop holds every route.
  const logins = run(`${sandbox}${api('auth/login')}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: loginBody,
  });
  await new Promise((resolve) => setTimeout(resolve, 200));
  await measure('GET partner (list) during log-ins', `${sandbox}${api('partner?limit=20')}`, {
    connections: 4,
    duration: 2,
  });
  await logins;

  console.log(
    `\nSandbox under load: ${CONNECTIONS} connections, ${SECONDS} s per route (the bcrypt ` +
      `routes: ${HASHED} requests each); × anchor: req/s over the bare Fastify route's, ` +
      `measured in this run; 4xx/5xx answers count as errors`,
  );
  console.table(rows);
  stop();
  process.exit(0);
}
