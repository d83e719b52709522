import type { FastifyInstance, FastifyRequest } from 'fastify';
import { TOKEN } from '@/core/constants';
import { settings } from '@/core/settings';
import { secureStorage } from '@/core/storage';
import { buildSandbox, CONTROL_HEADER } from '../../sandbox/app';
import { installNodeFetch } from './nodeFetch';

/**
 * Runs the sandbox on a free port for one test file and points the app's API
 * hosts at it. The test file must mock '@/core/settings' with a writable copy.
 */
export function sandboxForTests<T>({
  now,
  record,
  hook = 'onRequest',
}: {
  now: number;
  record: (request: FastifyRequest) => T;
  /** "preHandler" sees parsed bodies; "onRequest" also sees requests a fault answers early. */
  hook?: 'onRequest' | 'preHandler';
}) {
  let server: FastifyInstance;
  let origin = '';
  const seen: T[] = [];

  beforeAll(async () => {
    installNodeFetch();
    server = buildSandbox({ env: {}, now: () => now });
    server.addHook(hook, async (request: FastifyRequest) => void seen.push(record(request)));
    origin = await server.listen({ host: '127.0.0.1', port: 0 });
    Object.assign(settings, { apiHostCom: origin, apiHostNl: `${origin}/nl` });
  });
  afterAll(() => server.close());

  const control = (route: string, body: object) =>
    fetch(`${origin}/__sandbox/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', [CONTROL_HEADER]: '1' },
      body: JSON.stringify(body),
    }).then((res) => res.json());

  /** Signs a sample member in (or everyone out, with null) through the stored token. */
  async function signIn(username: string | null) {
    if (!username) return secureStorage.remove(TOKEN);
    const { token } = await control('token', { username });
    await secureStorage.set(TOKEN, token);
  }

  return {
    seen,
    control,
    signIn,
    get origin() {
      return origin;
    },
    /** The running sandbox, for tests that wait on its fault events. */
    get server() {
      return server;
    },
  };
}

/** Resolves once the store meets the condition; the sandbox answers within milliseconds. */
export function until<S>(
  store: { getState(): S; subscribe(listener: () => void): () => void },
  condition: (state: any) => boolean,
) {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('store never met the condition')), 4000);
    const check = () => {
      if (!condition(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}
