/**
 * What the fault matrix's rows (rows.tsx) are run with: the sandbox and its faults, what a row
 * starts, and the run of each cell.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { REQUEST_TIMEOUT_MS } from '@/core/api';
import { TOKEN } from '@/core/constants';
import { navigationService } from '@/core/navigationService';
import { secureStorage } from '@/core/storage';
import { crashReporter } from '@/platform/crashReporter';
import { push } from '@/platform/push';
import {
  NotificationsCenter,
  useNotifications,
  type NotificationsContextValue,
} from '@/providers/notifications';
import { configureStore, type AppStore, type RootState } from '@/store';
import type { Action } from '@/store/createReducer';
import { rootSagas } from '@/store/rootSagas';
import OfflineScreen from '@/screens/partner/offline/OfflineScreen';
import { StoreMapScreen } from '@/screens/storeMap/StoreMapScreen';
import { StoreSearchModal } from '@/screens/storeMap/StoreSearchModal';
import { SearchModalProvider } from '@/providers/search';
import { writeMultipart } from '@/platform/upload/multipartFile';
import type { UploadMultipart } from '@/platform/upload';
import type { MapTabScreenProps } from '@/navigation/types';
import { hookProbe } from '../hookProbe';
import { renderWithProviders } from '../render';
import { sandboxForTests } from '../sandboxHarness';

export const NOW = Date.parse('2024-06-03T09:30:00.000Z');
export const MEMBER = 'camille.rivaud';

export const sandbox = sandboxForTests({
  now: NOW,
  record: (request) => ({ method: request.method, url: request.url }),
});
export const seen = sandbox.seen;
export const control = sandbox.control;

// ---------------------------------------------------------------------------
// The faults, and the message code each leaves in a failed slice.

export const FAULTS = {
  'a 500 with a message': { rule: { kind: '500', message: 'MATRIX_FAULT' }, code: 'MATRIX_FAULT' },
  'a 500 without body': { rule: { kind: 'empty' }, code: 'SERVER_ERROR' },
  'a 401': { rule: { kind: '401' }, code: 'UNAUTHORIZED' },
  // A 2xx answer of HTML carries no payload: the slice finds nothing it can hold.
  'a body that is not JSON': { rule: { kind: 'non-json' }, code: 'INTERNAL_ERROR' },
  'an answer that stalls past the limit': {
    rule: { kind: 'timeout' },
    code: 'SERVICE_UNAVAILABLE',
  },
  'no network': { rule: { kind: 'drop' }, code: 'NO_CONNECTION' },
} as const;
export type Fault = keyof typeof FAULTS;
export const FAULT_NAMES = Object.keys(FAULTS) as Fault[];

// ---------------------------------------------------------------------------
// What a row starts: a store with some root sagas, or a provider beside one.

export type State = Record<string, any>;

export interface Subject {
  read(): State;
  /** Sends the request under test (the store's or provider's start may already have). */
  go(): void | Promise<void>;
  stop(): void;
}

export const sagasNamed = (names: string[]) =>
  rootSagas.filter(([name]) => name === 'auth' || names.includes(name));

export async function startedStore(before: Partial<RootState>, sagas: string[]) {
  const store = configureStore(before, sagasNamed(sagas));
  await waitFor(() => (store.getState() as State).AUTH.check === 'SUCCESS');
  return store;
}

/** A store whose start-up sends the request: the check of the stored token. */
export const viaStartUp = () => async (): Promise<Subject> => {
  const store = configureStore({}, sagasNamed([]));
  return { read: () => store.getState() as State, go: () => undefined, stop: () => undefined };
};

/** A store holding `before`, whose `trigger` sends the request. */
export const viaStore =
  (sagas: string[], before: Partial<RootState>, trigger: Action | ((store: AppStore) => void)) =>
  async (): Promise<Subject> => {
    const store = await startedStore(before, sagas);
    return {
      read: () => store.getState() as State,
      go: () => void (typeof trigger === 'function' ? trigger(store) : store.dispatch(trigger)),
      stop: () => undefined,
    };
  };

/** The notification centre, whose state reads as NOTIFICATIONS beside the store's. */
export const viaNotifications =
  (trigger: (ctx: NotificationsContextValue) => void, prepare?: () => Promise<void>) =>
  async (): Promise<Subject> => {
    const store = await startedStore({}, []);
    let ctx: NotificationsContextValue | undefined;
    const Probe = hookProbe(useNotifications, (value) => {
      ctx = value;
    });
    let view: ReturnType<typeof render> | undefined;
    const mount = () => {
      view = render(
        <NotificationsCenter isAuthenticated>
          <Probe />
        </NotificationsCenter>,
      );
    };
    if (prepare) {
      mount();
      await act(async () => {
        await idle();
        await prepare();
        await idle();
      });
    }
    return {
      read: () => ({
        ...(store.getState() as State),
        NOTIFICATIONS: ctx && { parameter: ctx.parameter, ...ctx.notifications },
      }),
      go: async () => {
        if (!view) mount();
        else await act(async () => trigger(ctx!));
      },
      stop: () => view?.unmount(),
    };
  };

/** A screen's own request module, whose answer the screen keeps; it reads as SCREEN. */
export const viaRequest = (send: () => Promise<unknown>) => async (): Promise<Subject> => {
  const store = await startedStore({}, []);
  let answer: unknown = 'NOT_SENT';
  return {
    read: () => ({ ...(store.getState() as State), SCREEN: answer }),
    go: () => {
      void send().then((value) => {
        answer = value;
      });
    },
    stop: () => undefined,
  };
};

/** What a search hook holds, read as SEARCH; `go` starts its request. */
export interface SearchProbe {
  read: () => unknown;
  go: () => unknown;
}

/** A search hook of the search screen or the overlay, drawn beside a signed-in store. */
export const viaSearch = (use: () => SearchProbe) => async (): Promise<Subject> => {
  const store = await startedStore({}, []);
  let probe: SearchProbe | undefined;
  function Probe() {
    probe = use();
    return null;
  }
  const view = render(
    <Provider store={store}>
      <SearchModalProvider>
        <Probe />
      </SearchModalProvider>
    </Provider>,
  );
  return {
    read: () => ({ ...(store.getState() as State), SEARCH: probe?.read() }),
    go: () => act(async () => void probe?.go()),
    stop: () => view.unmount(),
  };
};

export const startListStatuses = (lists: { recents: State; favorites: State }) => ({
  recents: lists.recents.status,
  favorites: lists.favorites.status,
});

/**
 * The in-store tab of the sandbox's chain, on its stores scene; what it shows reads as
 * IN_STORE. The location permission cannot be asked in jest, so the tab looks around the
 * default location.
 */
export const viaInStoreTab = (fields: Record<string, unknown>) => async (): Promise<Subject> => {
  const store = await startedStore({}, []);
  let view: ReturnType<typeof renderWithProviders> | undefined;
  const shows = (testID: string | RegExp) => view?.queryAllByTestId(testID).length ?? 0;
  return {
    read: () => ({
      ...(store.getState() as State),
      IN_STORE: view && {
        rows: shows(/^store-row-\d+$/),
        failed: shows('stores-failed') > 0,
        loading: shows('stores-first-loading') + shows('stores-loading') > 0,
      },
    }),
    go: async () => {
      view = renderWithProviders(
        <OfflineScreen
          offlinePartner={{ id: 6001, name: 'Maison Lumen', onlineId: 1001, ...fields }}
          navigation={{ navigate: () => undefined } as any}
          onIndexChange={() => undefined}
          scrollToPosition={() => undefined}
        />,
        { store },
      );
      fireEvent.press(view.getByTestId('offline-screen-inner-magasins'));
    },
    stop: () => view?.unmount(),
  };
};

// No navigator runs here: the map's header only records where it would go.
const mapTabProps = {
  navigation: { navigate: () => undefined, goBack: () => undefined, dispatch: () => undefined },
  route: { key: 'offline', name: 'offline' },
} as unknown as MapTabScreenProps<'offline'>;

/** The store map around the default location; what it shows reads as STORE_MAP. */
export const viaStoreMap = async (): Promise<Subject> => {
  const store = await startedStore({}, []);
  let view: ReturnType<typeof renderWithProviders> | undefined;
  const shows = (testID: string) => view?.queryAllByTestId(testID).length ?? 0;
  return {
    read: () => ({
      ...(store.getState() as State),
      STORE_MAP: view && {
        rows: shows('store-map-nearest') > 0,
        failed: shows('store-map-error') > 0,
        loading: shows('store-map-loading') > 0,
      },
    }),
    go: () => {
      view = renderWithProviders(<StoreMapScreen {...mapTabProps} />, { store });
    },
    stop: () => view?.unmount(),
  };
};

/** The store search opened on a partner name, which it searches at once. */
export const viaStoreSearch = async (): Promise<Subject> => {
  const store = await startedStore({}, []);
  let view: ReturnType<typeof renderWithProviders> | undefined;
  const shows = (testID: string) => view?.queryAllByTestId(testID).length ?? 0;
  const here = { latitude: 48.85, longitude: 2.35 };
  return {
    read: () => ({
      ...(store.getState() as State),
      STORE_SEARCH: view && {
        rows: shows('store-search-row') > 0,
        failed: shows('error-message') > 0,
      },
    }),
    go: () => {
      view = renderWithProviders(
        <StoreSearchModal
          visible
          popularPartners={[]}
          partnerNameFilter="fnac"
          searchLocation=""
          initialLocation={here}
          params={here}
          onSearch={() => undefined}
          resetSearchParams={() => undefined}
          onClose={() => undefined}
        />,
        { store },
      );
    },
    stop: () => view?.unmount(),
  };
};

// ---------------------------------------------------------------------------
// What the store held before each request: small records that no answer gives.

export const HELD = { id: 9001, name: 'Held before' };
export const heldList = (record: object = HELD) => ({
  status: 'SUCCESS',
  error: null,
  entities: { [String((record as { id: number }).id)]: record },
  all: [(record as { id: number }).id],
  total: 1,
});
export const HELD_MEMBER = {
  username: MEMBER,
  firstname: 'Held',
  jackpot: { validated: 1.5, pending: 2.5, novapassBalance: 4 },
};
export const HELD_VOUCHER_PARTNER = {
  id: 1006,
  name: 'Held partner',
  cashback: {},
  tikkoDiscount: { cashback: {} },
  offlineId: 6006,
};
export const HELD_PARTNER = { id: 1001, name: 'Held partner', cashback: {}, specialDiscountId: 1 };
export const LIST_CONFIG = { config: { endpoint: 'partner', params: { limit: 20 } } };
export const HELD_CONNECTIONS = [
  {
    connection: { id: 501, name: 'Held bank', syncStatus: 'SUCCESS' },
    accounts: [{ id: 5011, name: 'Held card', status: 'ACTIVE' }],
  },
];

export const statusOf = (s: State | undefined) => ({ status: s?.status, error: s?.error ?? null });
export const failed = (code: string) => ({ status: 'FAILURE', error: code });
/** What a request module resolves with when the request failed. */
export const failedResult = (code: string) => ({ ok: false, code });
/** A 2xx of HTML is an answer the module cannot read. */
export const unreadableResult = {
  'a body that is not JSON': {
    outcome: { ok: false, code: 'UNEXPECTED_SERVER_RESPONSE' },
    why: 'a 2xx of HTML holds nothing the module can read',
  },
};

// ---------------------------------------------------------------------------
// The table.

export interface Exception {
  /** What the request ends in for this fault, in place of the row's failure outcome. */
  outcome?: unknown;
  /** What the row's `held` reads after the failure, in place of what it read before. */
  held?: unknown;
  /** The member stays signed in after a 401: the request answers it as a plain failure. */
  keepsMember?: true;
  why: string;
}

export interface Row {
  /** Method and path as the app sends them. */
  endpoint: string;
  /** The fault rule's path: an endpoint prefix, or a regular expression on the path. */
  path: string | RegExp;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  start: () => Promise<Subject>;
  /** The part of the store the request ends in. */
  outcome: (state: State) => unknown;
  /** What the request ends in when it fails with a message code; the framework's FAILURE by default. */
  fails?: (code: string) => unknown;
  /** What the store held before, which a failure must leave in place. */
  held: (state: State) => unknown;
  /** The day-old token of the start-up refresh, in place of a fresh one. */
  dayOldToken?: true;
  except?: Partial<Record<Fault, Exception>>;
}

/**
 * The row of a screen's own request module that gives the screen `{ ok: false, code }` when it
 * fails and holds nothing before: `send` starts the request; an unreadable answer fails it too
 * unless `except` says otherwise.
 */
export const requestRow = ({
  send,
  except = unreadableResult,
  ...row
}: Pick<Row, 'endpoint' | 'path' | 'method'> & {
  send: () => Promise<unknown>;
  except?: Row['except'];
}): Row => ({
  ...row,
  start: viaRequest(send),
  outcome: (s) => s.SCREEN,
  fails: failedResult,
  held: () => null,
  except,
});

/** The same exception for every fault. */
export const allFaults = (exception: Exception) =>
  Object.fromEntries(FAULT_NAMES.map((fault) => [fault, exception])) as Record<Fault, Exception>;

/** A change the server answered 2xx is made, whatever the body says: no slice reads it. */
export const madeByA2xx = (held: unknown): Partial<Record<Fault, Exception>> => ({
  'a body that is not JSON': {
    outcome: { status: 'SUCCESS', error: null },
    held,
    why: 'a change answered 2xx is made; what it gives back comes with the next load',
  },
});

/** The lists a sign-out empties: a 401 signs out before its request ends. */
export const emptiedBySignOut = (held: unknown): Partial<Record<Fault, Exception>> => ({
  'a 401': { held, why: 'the 401 signs the member out, which empties the member’s lists' },
});

/** The billing details of a checkout, and the id of its first order after a reset. */
export const CHECKOUT_BILLING = {
  firstname: 'Camille',
  lastname: 'Rivaud',
  billingAdress: '12 rue des Tilleuls ',
  billingCity: 'Lyon',
  billingCountry: 'FR',
  billingPostalCode: '69003',
  mobileNumber: '+33612345678',
};
export const CHECKOUT_ORDER = '90001-1';

// ---------------------------------------------------------------------------
// Running one cell.

// No navigator runs here: the activation's and the sign-out's calls to it are only recorded.
export const navigate = jest
  .spyOn(navigationService, 'navigate')
  .mockImplementation(() => undefined);
jest.spyOn(navigationService, 'updateMainMenuJackpot').mockImplementation(() => undefined);
export const realNowSeconds = () => Math.floor(Date.now() / 1000);

/** The phone build's receipt body, a few photo bytes in place of a file, sent with Node's fetch. */
export const nodeUpload: UploadMultipart = async ({ url, headers, parts, signal }) => {
  const chunks: Uint8Array[] = [];
  const sink = {
    writableStream: () => new WritableStream<Uint8Array>({ write: (c) => void chunks.push(c) }),
  };
  const photo = () => ({
    readableStream: () =>
      new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
          controller.close();
        },
      }),
  });
  await writeMultipart(sink, 'matrix', parts, photo);
  const answer = await fetch(url, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'multipart/form-data; boundary=matrix' },
    body: Buffer.concat(chunks),
    signal,
  });
  // Read, so that the exchange counts as over; the app reads only the status.
  await answer.text();
  return { status: answer.status };
};

// Exchanges under way: a request counts until its body has been read or it failed.
let inflight = 0;
beforeAll(() => {
  const nodeFetch = globalThis.fetch;
  globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
    inflight += 1;
    let response: Response;
    try {
      response = await nodeFetch(...args);
    } catch (error) {
      inflight -= 1;
      throw error;
    }
    let open = true;
    for (const reader of ['text', 'json', 'arrayBuffer'] as const) {
      const read = (response[reader] as () => Promise<unknown>).bind(response);
      (response as any)[reader] = async () => {
        try {
          return await read();
        } finally {
          if (open) inflight -= 1;
          open = false;
        }
      };
    }
    return response;
  };
});

export const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

// Deadlines in real time: Date is never faked here, timers are in the stall cells.
export const DEADLINE_MS = 4000;

export async function waitFor(condition: () => boolean, what = 'the condition') {
  const end = Date.now() + DEADLINE_MS;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`never met ${what}`);
    await turn();
  }
}

/** Until nothing is under way: a held request is let run into the client's limit. */
export async function idle(stalls = false) {
  const faults = sandbox.server.sandbox.faults;
  const end = Date.now() + DEADLINE_MS;
  for (let quiet = 0; quiet < 10;) {
    if (Date.now() > end) throw new Error('the app never went idle');
    await turn();
    if (stalls && faults.heldCount > 0 && inflight <= faults.heldCount) {
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      quiet = 0;
    } else quiet = inflight === 0 ? quiet + 1 : 0;
  }
}

/** Every flag that says a request is under way, by its path in the state. */
export function loadingFlags(state: unknown, at = ''): string[] {
  if (!state || typeof state !== 'object') return [];
  return Object.entries(state).flatMap(([key, value]) => {
    const path = at ? `${at}.${key}` : key;
    const on =
      (key === 'status' && value === 'LOADING') ||
      ((key === 'loading' || key === 'waitingRedirection') && value === true);
    return [...(on ? [path] : []), ...loadingFlags(value, path)];
  });
}

/** Runs every cell of the given rows: each against each fault. */
export function runRows(rows: readonly Row[]) {
  beforeEach(async () => {
    await control('reset', {});
    seen.length = 0;
    crashReporter.clear();
    navigate.mockClear();
    push.reset();
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', isConnected: true } as any);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  describe.each(rows.map((row) => [row.endpoint, row] as const))('%s', (_endpoint, row) => {
    it.each(FAULT_NAMES)('%s', async (fault) => {
      const { rule, code } = FAULTS[fault];
      const exception = row.except?.[fault];
      const pathRule = typeof row.path === 'string' ? row.path : `/${row.path.source}/`;
      const { token } = await control('token', {
        username: MEMBER,
        iat: realNowSeconds() - (row.dayOldToken ? 2 * 86400 : 0),
      });
      await secureStorage.set(TOKEN, token);

      await control('faults', { ...rule, path: pathRule, method: row.method ?? 'GET' });
      if (fault === 'no network')
        jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'none', isConnected: false } as any);
      const stalls = fault === 'an answer that stalls past the limit';
      if (stalls)
        jest.useFakeTimers({
          doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
        });
      const faulted: unknown[] = [];
      const onFault = (request: unknown) => faulted.push(request);
      sandbox.server.sandbox.faults.events.on('faulted', onFault);
      const subject = await row.start();
      const before = subject.read();

      try {
        await subject.go();
        await act(async () => {
          await waitFor(() => faulted.length > 0, `a request to ${row.endpoint}`);
          await idle(stalls);
        });
        const after = subject.read();

        expect(row.outcome(after)).toEqual(
          exception && 'outcome' in exception ? exception.outcome : (row.fails ?? failed)(code),
        );
        expect(row.held(after)).toEqual(
          exception && 'held' in exception ? exception.held : row.held(before),
        );
        const started = new Set(loadingFlags(before));
        expect(loadingFlags(after).filter((flag) => !started.has(flag))).toEqual([]);
        const thrown = crashReporter.reports.filter(
          (r) => r.kind === 'error' && !r.message.startsWith('API '),
        );
        expect(thrown).toEqual([]);
        expect(after.AUTH.isAuthenticated).toBe(
          fault !== 'a 401' || exception?.keepsMember === true,
        );
        expect(after.INTERNET_CONNECTION.isConnected).toBe(fault !== 'no network');
      } finally {
        subject.stop();
        sandbox.server.sandbox.faults.events.off('faulted', onFault);
      }
    });
  });
}
