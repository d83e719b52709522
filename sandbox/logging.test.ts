/*
 * Checks how the log level is read from the environment and what the sandbox logs at each level.
 * The request tests build an app with a fixed clock and an in-memory stream, send it three
 * requests and compare the parsed lines.
 */
import { Writable } from 'node:stream';

import { buildSandbox } from './app';
import { logLevelFrom } from './core/logging';
import { NOW } from './testing';

describe('SANDBOX_LOG', () => {
  // Case and surrounding blanks don't matter, and an unknown name falls back to "error" instead of
  // throwing.
  it.each([
    [{}, 'error'],
    [{ SANDBOX_LOG: '' }, 'error'],
    [{ SANDBOX_LOG: 'info' }, 'info'],
    [{ SANDBOX_LOG: ' INFO ' }, 'info'],
    [{ SANDBOX_LOG: 'silent' }, 'silent'],
    [{ SANDBOX_LOG: 'debug' }, 'debug'],
    [{ SANDBOX_LOG: 'chatty' }, 'error'],
  ])('%j gives the level %s', (env, level) => {
    expect(logLevelFrom(env)).toBe(level);
  });
});

describe('request lines', () => {
  async function linesAt(level: string) {
    const lines: Record<string, unknown>[] = [];
    const stream = new Writable({
      write(chunk, _encoding, done) {
        // A chunk may hold several JSON lines; the filter drops the empty piece after the last
        // line break.
        for (const line of String(chunk).split('\n').filter(Boolean)) lines.push(JSON.parse(line));
        done();
      },
    });
    const app = buildSandbox({ env: {}, now: () => NOW, logger: { level, stream } });
    await app.inject({ url: '/app/mobile/partner?limit=1' });
    await app.inject({ url: '/app/mobile/nowhere' });
    await app.inject({ url: '/app/mobile/user', headers: { 'x-sandbox-fault': '500' } });
    await app.close();
    return lines;
  }

  it('writes one line per request at "info", with method, path and status', async () => {
    const lines = await linesAt('info');
    expect(lines.map((l) => l.msg)).toEqual([
      expect.stringMatching(/^GET \/app\/mobile\/partner\?limit=1 200 \d+ ms$/),
      expect.stringMatching(/^GET \/app\/mobile\/nowhere 404 \d+ ms$/),
      expect.stringMatching(/^GET \/app\/mobile\/user 500 \d+ ms$/),
    ]);
  });

  // The forced 500 counts as an answered request, so even "error" stays quiet about it.
  it.each(['error', 'silent'])('writes nothing for answered requests at "%s"', async (level) => {
    expect(await linesAt(level)).toEqual([]);
  });
});
