/**
 * The one way unit tests fake the mobile API's answers. The test file swaps the client
 * for a mock, keeping the rest of the module:
 *
 *   jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));
 *
 * then says what each endpoint answers (`fakeApi.answerBy`) and reads what was sent.
 * `fakeBackend` does the same for the payment backend's client (`backend: jest.fn()`).
 * Tests that run against the sandbox itself use `sandboxForTests` instead.
 */
import { api, backend, chooseMethod, type ApiRequest, type ApiResponse } from '@/core/api';

/** What an endpoint answers: one answer; a list used up one per call, the last repeating; or a function. */
export type Reply =
  | ApiResponse
  | readonly ApiResponse[]
  | ((request: ApiRequest) => ApiResponse | Promise<ApiResponse>);

export const NOT_FOUND: ApiResponse = { status: 404, message: 'NOT_FOUND' };

type Client = typeof api;

/** "METHOD endpoint", the method as the client would send it. */
export const requestKey = (request: ApiRequest) =>
  `${chooseMethod(request)} ${request.endpoint ?? request.url ?? ''}`;

function fakeClient(name: 'api' | 'backend', client: () => Client) {
  const mocked = (): jest.MockedFunction<Client> => {
    const fn = client();
    if (!jest.isMockFunction(fn))
      throw new Error(
        `the fake ${name} needs jest.mock('@/core/api', …) with ${name}: jest.fn() (see fakeApi.ts)`,
      );
    return fn as jest.MockedFunction<Client>;
  };

  const fake = {
    /** The mock itself, for jest's own matchers and one-off answers. */
    get mock() {
      return mocked();
    },

    /** Forgets the calls and every answer given so far. */
    reset() {
      mocked().mockReset();
    },

    /**
     * Answers by "METHOD endpoint" (or by the endpoint alone, whatever the method);
     * anything else gets `otherwise`.
     */
    answerBy(table: Record<string, Reply>, otherwise: Reply = NOT_FOUND) {
      const queues = new Map<string, ApiResponse[]>();
      const reply = (entry: Reply, key: string, request: ApiRequest) => {
        if (typeof entry === 'function') return entry(request);
        if (!Array.isArray(entry)) return entry as ApiResponse;
        if (!queues.has(key)) queues.set(key, [...entry]);
        const queue = queues.get(key)!;
        return queue.length > 1 ? queue.shift()! : queue[0];
      };
      mocked().mockImplementation(async (request) => {
        const key = requestKey(request);
        const endpoint = request.endpoint ?? request.url ?? '';
        if (key in table) return reply(table[key], key, request);
        if (endpoint in table) return reply(table[endpoint], endpoint, request);
        return reply(otherwise, '', request);
      });
    },

    /** Every request, whatever its endpoint, gets `reply` (a list is used up as in `answerBy`). */
    answerAll(reply: Reply) {
      fake.answerBy({}, reply);
    },

    /** Every call waits until the test answers it, oldest first: `answers.shift()!(answer)`. */
    answerByHand() {
      const waiting: ((answer: ApiResponse) => void)[] = [];
      mocked().mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
      return waiting;
    },

    /** Every call stays in flight for good. */
    answerNever() {
      mocked().mockImplementation(() => new Promise(() => undefined));
    },

    /** The next call alone waits until the test answers it; later ones answer as before. */
    holdNext() {
      let answer: (value: ApiResponse) => void = () => undefined;
      mocked().mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
      return (value: ApiResponse) => answer(value);
    },

    /** The requests sent, in order. */
    sent(): ApiRequest[] {
      return mocked().mock.calls.map(([request]) => request);
    },

    /** The requests sent, as "METHOD endpoint". */
    sentKeys(): string[] {
      return fake.sent().map(requestKey);
    },
  };
  return fake;
}

export const fakeApi = fakeClient('api', () => api);

/** The payment backend's client, faked the same way. */
export const fakeBackend = fakeClient('backend', () => backend);
