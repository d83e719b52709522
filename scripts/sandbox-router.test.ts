/*
 * Runs the real router as a child process in front of two small HTTP servers that play the
 * sandboxes, and checks what reaches them and what comes back. The servers start first, because
 * the router takes their ports from its environment; the router's own port is then read from the
 * line it prints. Requests carry a Host and a slot header chosen by the test, and the servers
 * record each arrival in a shared list. A refusal is thus proved twice: by its 421 and by the list
 * staying empty.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, request, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

// Two stand-ins for the workers' sandboxes: each answers with its name and what it was sent;
// "/stall" never answers, and says when its caller has gone.
type Seen = { slot: number; path: string; host?: string; slotHeader?: string };
const seen: Seen[] = [];
/**
 * Not emptied between tests, unlike `seen`: the last test expects exactly one entry, so another
 * test that stalls would have to clear it.
 */
const closedStalls: number[] = [];

function slotServer(slot: number): Server {
  return createServer((req: IncomingMessage, res) => {
    seen.push({
      slot,
      path: req.url ?? '',
      host: req.headers.host,
      slotHeader: req.headers['x-sandbox-slot'] as string | undefined,
    });
    if (req.url === '/stall') {
      // With no answer sent, this connection stays open until the router drops it, which is the
      // event the last test waits for.
      req.socket.on('close', () => closedStalls.push(slot));
      return;
    }
    const headers: Record<string, string> = { 'Content-Type': 'text/plain' };
    if (req.method === 'OPTIONS') headers['Access-Control-Allow-Headers'] = 'Authorization';
    res.writeHead(req.url === '/moved' ? 302 : 200, {
      ...headers,
      ...(req.url === '/moved' ? { Location: '/next' } : {}),
    });
    res.end(`slot ${slot}`);
  });
}

const slots = [slotServer(0), slotServer(1)];
let slotPorts: number[] = [];
let router: ChildProcess;
let port = 0;
/** The Host a browser sends to the router: its own address. */
let host = '';

/**
 * Port 0 lets the system pick a free port, known only once the server listens.
 */
const listen = (server: Server) =>
  new Promise<number>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );

beforeAll(async () => {
  slotPorts = await Promise.all(slots.map(listen));
  // SANDBOX_PORT 0 gives the router a free port too. Its log line names that port after the
  // address and the slot ports without one, so the pattern below finds the right number.
  router = spawn(process.execPath, [join(__dirname, 'sandbox-router.mjs')], {
    env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_SLOT_PORTS: slotPorts.join(',') },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  port = await new Promise<number>((resolve, reject) => {
    router.stdout!.on('data', (chunk: Buffer) => {
      const found = chunk.toString().match(/127\.0\.0\.1:(\d+)/);
      if (found) resolve(Number(found[1]));
    });
    // A router that dies before printing its port fails the setup at once instead of leaving it to
    // time out. Once the port is known, the exit caused by afterAll rejects a settled promise,
    // which does nothing.
    router.on('exit', () => reject(new Error('the router stopped')));
  });
  host = `127.0.0.1:${port}`;
});

afterAll(async () => {
  router?.kill();
  await Promise.all(slots.map((server) => new Promise((done) => server.close(done))));
});

beforeEach(() => {
  // Emptied in place, since the servers push to this same array.
  seen.length = 0;
});

type Answer = { status: number; headers: IncomingMessage['headers']; body: string };

function send(path: string, headers: Record<string, string>, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      let body = '';
      res.on('data', (part: Buffer) => (body += part.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Has no deadline of its own: a condition that never comes true ends with the test's timeout.
 */
const until = (check: () => boolean) =>
  new Promise<void>((resolve) => {
    const poll = setInterval(() => {
      if (!check()) return;
      clearInterval(poll);
      resolve();
    }, 10);
  });

describe('sandbox router', () => {
  it.each([
    [0, '127.0.0.1'],
    [1, 'localhost'],
  ])('hands a request of slot %i to its sandbox, sent to %s', async (slot, name) => {
    const answer = await send('/app/mobile/user?x=1', {
      host: `${name}:${port}`,
      'x-sandbox-slot': String(slot),
    });
    expect(answer).toMatchObject({ status: 200, body: `slot ${slot}` });
    // Under the sandbox's own Host, without the slot header.
    expect(seen).toEqual([
      {
        slot,
        path: '/app/mobile/user?x=1',
        host: `127.0.0.1:${slotPorts[slot]}`,
        slotHeader: undefined,
      },
    ]);
  });

  // Two sandboxes make 0 and 1 the valid slots, so 2 is the first past the end. Number() would
  // turn several of the spellings below, such as '00' or '0x0', into 0, so these cases hold the
  // router to checking the text before it converts.
  const refusedSlots: [string, Record<string, string>][] = [
    ['no slot header', {}],
    ['an empty slot', { 'x-sandbox-slot': '' }],
    ['a slot past the last', { 'x-sandbox-slot': '2' }],
    ['a slot that is no number', { 'x-sandbox-slot': 'first' }],
    // Blanks around a header's value are no part of it in HTTP: " 0" arrives as "0".
    ...['00', '0x0', '-0', '+0', '0e5', '0.0', '1.', '01', '0 0'].map(
      (slot): [string, Record<string, string>] => [
        `the slot spelled ${JSON.stringify(slot)}`,
        { 'x-sandbox-slot': slot },
      ],
    ),
  ];
  it.each(refusedSlots)('refuses %s, and no sandbox sees it', async (_case, headers) => {
    expect((await send('/__sandbox/reset', { host, ...headers }, 'POST')).status).toBe(421);
    expect(seen).toEqual([]);
  });

  // A page of another site whose name was pointed at 127.0.0.1 still sends its own name.
  it.each([
    'evil.example',
    'evil.example:PORT',
    '127.0.0.1.evil.example:PORT',
    'localhost.evil.example:PORT',
    '127.0.0.1:NEXT',
    '127.0.0.1',
    '[::1]:PORT',
  ])('refuses the Host %s, and no sandbox sees it', async (spelled) => {
    const named = spelled.replace('PORT', String(port)).replace('NEXT', String(port + 1));
    const answer = await send('/app/mobile/user', { host: named, 'x-sandbox-slot': '0' });
    expect(answer.status).toBe(421);
    expect(seen).toEqual([]);
  });

  it('passes a redirect back as it is, for the browser to follow with its header', async () => {
    const answer = await send('/moved', { host, 'x-sandbox-slot': '1' });
    // Node's request does not follow redirects, so the 302 seen here is the router's own answer.
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe('/next');
  });

  it('lets the preflights allow the slot header', async () => {
    const answer = await send('/app/mobile/user', { host, 'x-sandbox-slot': '0' }, 'OPTIONS');
    // The sandbox allowed just Authorization; the router added the rest.
    expect(answer.headers['access-control-allow-headers']).toBe('Authorization, x-sandbox-slot');
  });

  it('drops the request to the sandbox when its caller gives up', async () => {
    const req = request({
      host: '127.0.0.1',
      port,
      path: '/stall',
      headers: { host, 'x-sandbox-slot': '1' },
    });
    // Destroying a request that has no answer yet emits an error, which would be uncaught without
    // this listener.
    req.on('error', () => undefined);
    req.end();
    // The request must have reached the sandbox before it is dropped, or there may be no upstream
    // connection to see closing.
    await until(() => seen.some((entry) => entry.path === '/stall'));
    req.destroy();
    await until(() => closedStalls.length > 0);
    expect(closedStalls).toEqual([1]);
  });
});
