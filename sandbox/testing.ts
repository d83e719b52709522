import type { FastifyInstance } from 'fastify';

import { defaultSettings } from '../config/defaults';
import { buildSandbox, CONTROL_HEADER, type SandboxOptions } from './app';
import { signInHash } from './core/signin';

/** A fixed clock, so expiry and happy-hour dates do not depend on the run. */
export const NOW = Date.parse('2024-06-03T09:30:00.000Z');
export const NOW_SECONDS = Math.floor(NOW / 1000);

export interface Answer {
  status: number;
  headers: Headers;
  text: string;

  json: () => any;
}

export interface CallOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  token?: string;
  /** 'manual' answers a redirect itself instead of following it. */
  redirect?: RequestRedirect;
}

export interface RunningSandbox {
  app: FastifyInstance;
  base: string;
  call: (path: string, options?: CallOptions) => Promise<Answer>;
  /**
   * As `call`, handed to the server in-process, without a socket: the same routes, hooks and
   * answers, for tests that send hundreds of requests to fill a store and whose point is not
   * the connection.
   */
  inject: (path: string, options?: Omit<CallOptions, 'redirect'>) => Promise<Answer>;
  tokenFor: (username: string, extra?: { iat?: number; ttlSeconds?: number }) => Promise<string>;
  close: () => Promise<void>;
}

// Tests talk to a listening server over real HTTP: that exercises CORS and
// the held connections of faults the way the browser meets them.
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const app = buildSandbox({ env: {}, now: () => NOW, ...options });
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  // Its addresses name the port it got, as a configured sandbox's name its own.
  if (options.origin === undefined) app.sandbox.origin = base;

  const call = async (
    path: string,
    { method, headers = {}, body, token, redirect }: CallOptions = {},
  ) => {
    const res = await fetch(`${base}${path}`, {
      method: method ?? (body === undefined ? 'GET' : 'POST'),
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        // The sandbox's controls, as its own tools call them.
        ...(path.startsWith('/__sandbox/') ? { [CONTROL_HEADER]: '1' } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
      redirect,
    });
    const text = await res.text();
    return { status: res.status, headers: res.headers, text, json: () => JSON.parse(text) };
  };

  const tokenFor = async (username: string, extra = {}) => {
    const res = await call('/__sandbox/token', { body: { username, ...extra } });
    if (res.status !== 200) throw new Error(`no token for ${username}: ${res.text}`);
    return res.json().token as string;
  };

  const inject = async (path: string, { method, headers = {}, body, token }: CallOptions = {}) => {
    const res = await app.inject({
      method: (method ?? (body === undefined ? 'GET' : 'POST')) as 'GET',
      url: path,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(path.startsWith('/__sandbox/') ? { [CONTROL_HEADER]: '1' } : {}),
        ...headers,
      },
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = res.body;
    const answerHeaders = new Headers();
    for (const [name, value] of Object.entries(res.headers))
      if (value !== undefined) answerHeaders.set(name, String(value));
    return { status: res.statusCode, headers: answerHeaders, text, json: () => JSON.parse(text) };
  };

  return { app, base, call, inject, tokenFor, close: () => app.close() };
}

export function claimsOf(token: string) {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

const hashes = new Map<string, string>();

/**
 * The app's sign-in hash of these credentials, made once per test file: a bcrypt hash at the
 * app's cost is most of a sign-in's work, and any hash of the same text is as good.
 */
export function signInHashOf(
  login: string,
  password: string,
  timestamp = String(NOW),
  frontKey = defaultSettings.frontKey,
) {
  const text = JSON.stringify([login, password, timestamp, frontKey]);
  let hash = hashes.get(text);
  if (hash === undefined) {
    hash = signInHash(login, password, timestamp, frontKey);
    hashes.set(text, hash);
  }
  return hash;
}
