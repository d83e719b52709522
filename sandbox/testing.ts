import type { FastifyInstance } from 'fastify';

import { buildSandbox, CONTROL_HEADER, type SandboxOptions } from './app';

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

  return { app, base, call, tokenFor, close: () => app.close() };
}

export function claimsOf(token: string) {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}
