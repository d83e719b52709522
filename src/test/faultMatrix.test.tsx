/**
 * Every request a saga or provider sends, against every way the sandbox can
 * fail it. A new feature adds its endpoints to ROWS: the endpoint and the
 * fault rule's path, what starts the request over what the store held, what
 * the request ends in, and (in `except`) every fault whose outcome differs
 * from the row's usual one, with the reason.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { API_DEFAULT_ERROR_MESSAGE, REQUEST_TIMEOUT_MS } from '@/core/api';
import { TOKEN } from '@/core/constants';
import { navigationService } from '@/core/navigationService';
import { APP_LOCALE, deviceStorage, secureStorage } from '@/core/storage';
import { crashReporter } from '@/platform/crashReporter';
import { push } from '@/platform/push';
import {
  NotificationsCenter,
  useNotifications,
  type NotificationsContextValue,
} from '@/providers/notifications';
import {
  addReview,
  favorites,
  getActivations,
  getOrders,
  getReviews,
  getSponsorshipConfig,
  getTickets,
} from '@/store/account';
import { get as getBankConnections, remove as removeBankLink } from '@/store/bankConnection';
import { configureStore, type AppStore, type RootState } from '@/store';
import type { Action } from '@/store/createReducer';
import { getMore as getMoreHome, init as initHome } from '@/store/home';
import { getGains, getJackpot, getPayments } from '@/store/jackpot';
import { fetchList, getMore as getMoreList } from '@/store/list';
import { getCategories, getMore as getMoreOffline, getOffline } from '@/store/offers';
import { initialState as partnerInitial, requestInterstitiel, setPartner } from '@/store/partner';
import { rootSagas } from '@/store/rootSagas';
import { getTop5ByCategory } from '@/store/tops';
import { getWidget } from '@/widgets/cardLinking/widgetApi';
import { getSponsees, getSponsorshipJackpot } from '@/screens/sponsorship/sponsorshipApi';
import { fetchFilterCategories, fetchFilteredPartners } from '@/screens/filter/filterApi';
import OfflineScreen from '@/screens/partner/offline/OfflineScreen';
import { StoreMapScreen } from '@/screens/storeMap/StoreMapScreen';
import { StoreSearchModal } from '@/screens/storeMap/StoreSearchModal';
import { overlayRows } from '@/core/partners/searchRows';
import { SearchModalProvider, useSearchModal } from '@/providers/search';
import { useNameSearch } from '@/providers/search/useNameSearch';
import { useSearch } from '@/screens/search/useSearch';
import { getUser } from '@/store/user';
import { getMoreReviews } from '@/screens/reviews/reviewsApi';
import { checkPaymentOngoing } from '@/screens/jackpot/jackpotApi';
import { forgetHistoryPartners, loadHistoryPartner } from '@/widgets/gains/historyApi';
import { requestPayout } from '@/screens/withdrawals/payoutApi';
import { checkOrder, sendBypass } from '@/screens/vouchers/tab/tikkoApi';
import {
  loadNovapassBalance,
  loadOrderCodes,
  waitForValidatedOrder,
} from '@/screens/vouchers/checkout/confirmation/confirmationApi';
import { getPopularStores, searchStores } from '@/screens/receipts/storesApi';
import {
  loadOrder as loadWalletOrder,
  sendRemainingBalance,
  sendUserState,
} from '@/screens/vouchers/wallet/walletApi';
import { loadCardOrders } from '@/screens/vouchers/novapass/novapassApi';
import { loadGiftCardPartners } from '@/screens/vouchers/offers/tikkosOffersApi';
import { doLock, getReminder, postReminder, unlock } from '@/screens/vouchers/checkout/lockApi';
import {
  fetchOrderDetails,
  order as payOrder,
  paypalOrder,
} from '@/screens/vouchers/checkout/paymentApi';
import { orderPollOutcome } from '@/screens/vouchers/checkout/validation/paymentRules';
import {
  checkSmsConfirmation,
  confirmPaypal,
  fetchKycState,
  requestIdentityWidget,
} from '@/screens/vouchers/checkout/payment/paymentChecksApi';
import { cardPollOutcome } from '@/screens/vouchers/checkout/payment/paymentRules';
import { failureCode, sendTicket } from '@/screens/receipts/ticketUpload';
import { profileApi } from '@/screens/profile/profileApi';
import { loadState } from '@/screens/profile/useLoad';
import { writeMultipart } from '@/platform/upload/multipartFile';
import type { UploadMultipart } from '@/platform/upload';
import { renderWithProviders } from './render';
import { sandboxForTests } from './sandboxHarness';

jest.mock('@/core/settings', () => ({
  settings: jest.requireActual('../../config/defaults').resolveSettings({}),
}));

const NOW = Date.parse('2024-06-03T09:30:00.000Z');
const MEMBER = 'camille.rivaud';

const sandbox = sandboxForTests({
  now: NOW,
  record: (request) => ({ method: request.method, url: request.url }),
});
const { seen, control } = sandbox;

// ---------------------------------------------------------------------------
// The faults, and the message code each leaves in a failed slice.

const FAULTS = {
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
type Fault = keyof typeof FAULTS;
const FAULT_NAMES = Object.keys(FAULTS) as Fault[];

// ---------------------------------------------------------------------------
// What a row starts: a store with some root sagas, or a provider beside one.

type State = Record<string, any>;

interface Subject {
  read(): State;
  /** Sends the request under test (the store's or provider's start may already have). */
  go(): void | Promise<void>;
  stop(): void;
}

const sagasNamed = (names: string[]) =>
  rootSagas.filter(([name]) => name === 'auth' || names.includes(name));

async function startedStore(before: Partial<RootState>, sagas: string[]) {
  const store = configureStore(before, sagasNamed(sagas));
  await waitFor(() => (store.getState() as State).AUTH.check === 'SUCCESS');
  return store;
}

/** A store whose start-up sends the request: the check of the stored token. */
const viaStartUp = () => async (): Promise<Subject> => {
  const store = configureStore({}, sagasNamed([]));
  return { read: () => store.getState() as State, go: () => undefined, stop: () => undefined };
};

/** A store holding `before`, whose `trigger` sends the request. */
const viaStore =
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
const viaNotifications =
  (trigger: (ctx: NotificationsContextValue) => void, prepare?: () => Promise<void>) =>
  async (): Promise<Subject> => {
    const store = await startedStore({}, []);
    let ctx: NotificationsContextValue | undefined;
    function Probe() {
      const value = useNotifications();
      useEffect(() => {
        ctx = value;
      }, [value]);
      return null;
    }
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
const viaRequest = (send: () => Promise<unknown>) => async (): Promise<Subject> => {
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
interface SearchProbe {
  read: () => unknown;
  go: () => unknown;
}

/** A search hook of the search screen or the overlay, drawn beside a signed-in store. */
const viaSearch = (use: () => SearchProbe) => async (): Promise<Subject> => {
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

const startListStatuses = (lists: { recents: State; favorites: State }) => ({
  recents: lists.recents.status,
  favorites: lists.favorites.status,
});

/**
 * The in-store tab of the sandbox's chain, on its stores scene; what it shows reads as
 * IN_STORE. The location permission cannot be asked in jest, so the tab looks around the
 * default location.
 */
const viaInStoreTab = (fields: Record<string, unknown>) => async (): Promise<Subject> => {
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

/** The store map around the default location; what it shows reads as STORE_MAP. */
const viaStoreMap = async (): Promise<Subject> => {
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
      view = renderWithProviders(<StoreMapScreen />, { store });
    },
    stop: () => view?.unmount(),
  };
};

/** The store search opened on a partner name, which it searches at once. */
const viaStoreSearch = async (): Promise<Subject> => {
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

const HELD = { id: 9001, name: 'Held before' };
const heldList = (record: object = HELD) => ({
  status: 'SUCCESS',
  error: null,
  entities: { [String((record as { id: number }).id)]: record },
  all: [(record as { id: number }).id],
  total: 1,
});
const HELD_MEMBER = {
  username: MEMBER,
  firstname: 'Held',
  jackpot: { validated: 1.5, pending: 2.5, novapassBalance: 4 },
};
const HELD_VOUCHER_PARTNER = {
  id: 1006,
  name: 'Held partner',
  cashback: {},
  tikkoDiscount: { cashback: {} },
  offlineId: 6006,
};
const HELD_PARTNER = { id: 1001, name: 'Held partner', cashback: {}, specialDiscountId: 1 };
const LIST_CONFIG = { config: { endpoint: 'partner', params: { limit: 20 } } };
const HELD_CONNECTIONS = [
  {
    connection: { id: 501, name: 'Held bank', syncStatus: 'SUCCESS' },
    accounts: [{ id: 5011, name: 'Held card', status: 'ACTIVE' }],
  },
];

const statusOf = (s: State | undefined) => ({ status: s?.status, error: s?.error ?? null });
const failed = (code: string) => ({ status: 'FAILURE', error: code });
/** What a request module resolves with when the request failed. */
const failedResult = (code: string) => ({ ok: false, code });
/** A 2xx of HTML is an answer the module cannot read. */
const unreadableResult = {
  'a body that is not JSON': {
    outcome: { ok: false, code: 'UNEXPECTED_SERVER_RESPONSE' },
    why: 'a 2xx of HTML holds nothing the module can read',
  },
};

// ---------------------------------------------------------------------------
// The table.

interface Exception {
  /** What the request ends in for this fault, in place of the row's failure outcome. */
  outcome?: unknown;
  /** What the row's `held` reads after the failure, in place of what it read before. */
  held?: unknown;
  /** The member stays signed in after a 401: the request answers it as a plain failure. */
  keepsMember?: true;
  why: string;
}

interface Row {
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

/** The same exception for every fault. */
const allFaults = (exception: Exception) =>
  Object.fromEntries(FAULT_NAMES.map((fault) => [fault, exception])) as Record<Fault, Exception>;

/** A change the server answered 2xx is made, whatever the body says: no slice reads it. */
const madeByA2xx = (held: unknown): Partial<Record<Fault, Exception>> => ({
  'a body that is not JSON': {
    outcome: { status: 'SUCCESS', error: null },
    held,
    why: 'a change answered 2xx is made; what it gives back comes with the next load',
  },
});

/** The lists a sign-out empties: a 401 signs out before its request ends. */
const emptiedBySignOut = (held: unknown): Partial<Record<Fault, Exception>> => ({
  'a 401': { held, why: 'the 401 signs the member out, which empties the member’s lists' },
});

/** The billing details of a checkout, and the id of its first order after a reset. */
const CHECKOUT_BILLING = {
  firstname: 'Camille',
  lastname: 'Rivaud',
  billingAdress: '12 rue des Tilleuls ',
  billingCity: 'Lyon',
  billingCountry: 'FR',
  billingPostalCode: '69003',
  mobileNumber: '+33612345678',
};
const CHECKOUT_ORDER = '90001-1';

const ROWS: Row[] = [
  {
    endpoint: 'GET auth/token',
    path: 'auth/token',
    dayOldToken: true,
    start: viaStartUp(),
    outcome: (s) => ({ check: s.AUTH.check, isAuthenticated: s.AUTH.isAuthenticated }),
    // The start-up check keeps the member signed in on the token held when the refresh
    // fails for want of a usable answer; only a refusal signs out.
    fails: () => ({ check: 'SUCCESS', isAuthenticated: true }),
    held: () => null,
    except: {
      'a 401': {
        outcome: { check: 'SUCCESS', isAuthenticated: false },
        why: 'a refused refresh signs out',
      },
    },
  },
  {
    endpoint: 'GET user',
    path: /^user$/,
    start: viaStore(
      ['user'],
      { USER: { status: 'SUCCESS', error: null, data: HELD_MEMBER } },
      getUser(),
    ),
    outcome: (s) => statusOf(s.USER),
    held: (s) => s.USER.data,
  },
  {
    endpoint: 'GET user/jackpot',
    path: 'user/jackpot',
    start: viaStore(
      ['jackpot'],
      { USER: { status: 'SUCCESS', error: null, data: HELD_MEMBER } },
      getJackpot(),
    ),
    outcome: (s) => statusOf(s.USER),
    held: (s) => s.USER.data.jackpot,
  },
  {
    endpoint: 'GET user/payment/ongoing',
    path: 'user/payment/ongoing',
    start: viaStore(
      ['jackpot'],
      { USER: { status: 'SUCCESS', error: null, data: HELD_MEMBER } },
      getJackpot(),
    ),
    outcome: (s) => ({ ...statusOf(s.USER), paymentOnGoing: s.USER.data.jackpot.paymentOnGoing }),
    // The reload still succeeds: a withdrawal counts as under way until a later check says not.
    fails: () => ({ status: 'SUCCESS', error: null, paymentOnGoing: 'failure' }),
    held: (s) => s.USER.data.jackpot.novapassBalance,
    except: {
      'a body that is not JSON': {
        outcome: { status: 'SUCCESS', error: null, paymentOnGoing: undefined },
        why: 'an ok check without a result gives no value',
      },
    },
  },
  {
    endpoint: 'PUT payment-solution/bypass-modal',
    path: 'payment-solution/bypass-modal',
    method: 'PUT',
    start: viaRequest(sendBypass),
    outcome: (s) => s.SCREEN,
    // Checkout goes on whatever the answer: a failure only means the server did not take note.
    fails: failedResult,
    held: () => null,
    except: {
      'a body that is not JSON': {
        outcome: { ok: true, value: null },
        held: null,
        why: 'the answer is never read: a 2xx is a flag set',
      },
    },
  },
  {
    endpoint: 'GET /tikko/order/:id (re-check of a returning payment)',
    path: /^tikko\/order\/[^/]+$/,
    start: viaRequest(() => checkOrder('70001-1')),
    outcome: (s) => s.SCREEN,
    // An unanswered check is neither a payment nor a failure: the tab claims nothing.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  },
  {
    endpoint: 'GET /payment-solution/checkout/:id/state (the confirmation of a card order)',
    path: /^payment-solution\/checkout\/[^/]+\/state$/,
    start: viaRequest(() => waitForValidatedOrder('70001-1', () => true, 1)),
    outcome: (s) => s.SCREEN,
    // A check that did not answer says so: no purchase is counted, no code is loaded.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  },
  {
    endpoint: "GET tikko/order/:id/code (the confirmation's codes)",
    path: /^tikko\/order\/[^/]+\/code$/,
    start: viaRequest(() => loadOrderCodes('70001-1')),
    outcome: (s) => s.SCREEN,
    // No codes: the card keeps what it showed before, without a code button.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  },
  {
    endpoint: "GET tikko/order/:id/code (the wallet's order detail)",
    path: /^tikko\/order\/[^/]+\/code$/,
    start: viaRequest(() => loadWalletOrder('70001-1')),
    outcome: (s) => s.SCREEN,
    // No order: the detail says the load failed and offers to try again.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  },
  {
    endpoint: 'PUT tikko/order/:id/update-order-user-state (a state chip, by query)',
    path: /^tikko\/order\/[^/]+\/update-order-user-state$/,
    method: 'PUT',
    start: viaRequest(() => sendUserState('70001-1', 'USED')),
    outcome: (s) => s.SCREEN,
    // Refused: the chips keep the state the server last accepted.
    fails: failedResult,
    held: () => null,
    except: {
      'a body that is not JSON': {
        outcome: { ok: true, value: null },
        held: null,
        why: 'the answer is never read: a 2xx is the change made',
      },
    },
  },
  {
    endpoint: 'PUT tikko/order/:id/update-order-user-state (the remaining balance, by body)',
    path: /^tikko\/order\/[^/]+\/update-order-user-state$/,
    method: 'PUT',
    start: viaRequest(() => sendRemainingBalance('70001-1', 'CURRENTLY_IN_USE', '12.5')),
    outcome: (s) => s.SCREEN,
    fails: failedResult,
    held: () => null,
    except: {
      'a body that is not JSON': {
        outcome: { ok: true, value: null },
        held: null,
        why: 'the answer is never read: a 2xx is the balance saved',
      },
    },
  },
  {
    endpoint: 'GET /tikko/giftcard-orders?paymentType=1 (the Novapass card history)',
    path: 'tikko/giftcard-orders',
    start: viaRequest(loadCardOrders),
    outcome: (s) => s.SCREEN,
    // No list: the history stays empty.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  },
  {
    endpoint: 'GET partner/gift-cards (the voucher partner list)',
    path: 'partner/gift-cards',
    start: viaRequest(loadGiftCardPartners),
    outcome: (s) => s.SCREEN,
    // No list: the screen shows the default error.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  },
  {
    endpoint: 'GET user (the balance after a purchase)',
    path: /^user$/,
    start: viaRequest(loadNovapassBalance),
    outcome: (s) => s.SCREEN,
    // No balance read: the one held stays.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  },
  {
    endpoint: 'GET user/payment/ongoing (the withdraw press)',
    path: 'user/payment/ongoing',
    start: viaRequest(checkPaymentOngoing),
    outcome: (s) => s.SCREEN,
    // No answer to read counts as a payout under way: the press shows the alert, never the form.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  },
  {
    endpoint: 'GET user/gain',
    path: 'user/gain',
    start: viaStore(['jackpot'], { JACKPOT: { gains: heldList() } as any }, getGains()),
    outcome: (s) => statusOf(s.JACKPOT.gains),
    held: (s) => s.JACKPOT.gains.all,
    except: emptiedBySignOut([]),
  },
  {
    endpoint: 'GET user/payment',
    path: /^user\/payment$/,
    start: viaStore(['jackpot'], { JACKPOT: { payments: heldList() } as any }, getPayments()),
    outcome: (s) => statusOf(s.JACKPOT.payments),
    held: (s) => s.JACKPOT.payments.all,
    except: emptiedBySignOut([]),
  },
  {
    endpoint: "GET user/gain (a history tab's next page)",
    path: 'user/gain',
    start: viaStore(
      ['jackpot'],
      {
        JACKPOT: {
          gains: heldList(),
          gainQueries: { 'CASHBACK|PENDING': { ids: [HELD.id], total: 12 } },
        } as any,
      },
      getGains({ params: { type: 'CASHBACK', state: 'PENDING', offset: 1, limit: 10 } }),
    ),
    outcome: (s) => statusOf(s.JACKPOT.gains),
    // The tab's own count is kept: the same page is asked again on the next end of the list.
    held: (s) => [s.JACKPOT.gains.all, s.JACKPOT.gainQueries],
    except: emptiedBySignOut([[], {}]),
  },
  {
    endpoint: "GET partner/:id (a history row's partner)",
    path: /^partner\/\d+$/,
    start: viaRequest(() => {
      forgetHistoryPartners();
      return loadHistoryPartner(1006);
    }),
    outcome: (s) => s.SCREEN,
    // The row keeps no partner, so it offers no review link and no voucher hint.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  },
  {
    endpoint: 'GET partner/:id (detail)',
    path: /^partner\/\d+$/,
    start: viaStore(
      ['partner'],
      { PARTNER: { ...partnerInitial, status: 'SUCCESS', data: HELD_PARTNER as any } },
      setPartner({ id: 1006, key: 'tikkos' }),
    ),
    outcome: (s) => statusOf(s.PARTNER),
    held: (s) => s.PARTNER.data,
    except: allFaults({
      held: undefined,
      why: 'a failed detail shows no partner rather than the previous one under the new request',
    }),
  },
  ...(
    [
      ['GET tikko/faq', 'tikko/faq', 'faq', 'tikkos'],
      ['GET tikko/partner/map', 'tikko/partner/map', 'tikko', 'tikkos'],
      ['GET partner/:id/customer-review', /^partner\/\d+\/customer-review$/, 'reviews', 'tikkos'],
      ['GET offline-partner/:id', /^offline-partner\/\d+$/, 'offlinePartner', 'offline'],
      [
        'GET offline-partner/:id/discount',
        /^offline-partner\/\d+\/discount$/,
        'offlinePartner',
        'offline',
      ],
    ] as const
  ).map(([endpoint, path, part, key]): Row => ({
    endpoint,
    path,
    start: viaStore(
      ['partner'],
      { PARTNER: { ...partnerInitial, status: 'SUCCESS', data: HELD_VOUCHER_PARTNER as any } },
      setPartner({ id: 1006, key }),
    ),
    outcome: (s) => ({ ...statusOf(s.PARTNER), [part]: s.PARTNER.sideLoads[part] }),
    // A side load fails its own part; the partner loaded stays on show.
    fails: (code) => ({ status: 'SUCCESS', error: null, [part]: failed(code) }),
    held: (s) => s.PARTNER.data,
  })),
  {
    endpoint: 'POST rewrite',
    path: 'rewrite',
    method: 'POST',
    start: viaStore(
      ['partner'],
      { PARTNER: { ...partnerInitial, status: 'SUCCESS', data: HELD_PARTNER as any } },
      requestInterstitiel(),
    ),
    outcome: (s) => ({
      waitingRedirection: s.PARTNER.waitingRedirection,
      errorRetaggage: s.PARTNER.errorRetaggage,
    }),
    // The activation's failure branch: the online tab shows the merchant error.
    fails: () => ({ waitingRedirection: false, errorRetaggage: true }),
    held: (s) => s.PARTNER.data,
  },
  {
    endpoint: 'GET offline-partner/:id/store',
    path: /^offline-partner\/\d+\/store$/,
    start: viaInStoreTab({ discountViewDate: '2024-06-01T10:00:00.000Z' }),
    outcome: (s) => s.IN_STORE,
    // The first page shows the nearest store; without it the scene says so, with a retry.
    fails: () => ({ rows: 0, failed: true, loading: false }),
    held: () => null,
  },
  {
    endpoint: 'GET store',
    path: /^store$/,
    start: viaStoreMap,
    outcome: (s) => s.STORE_MAP,
    // Nothing loaded yet: the map says so, with a retry.
    fails: () => ({ rows: false, failed: true, loading: false }),
    held: () => null,
  },
  {
    endpoint: 'GET store (store search)',
    path: /^store$/,
    start: viaStoreSearch,
    outcome: (s) => s.STORE_SEARCH,
    // No suggestions, and the search says why.
    fails: () => ({ rows: false, failed: true }),
    held: () => null,
  },
  {
    endpoint: 'POST rewrite/offline',
    path: 'rewrite/offline',
    method: 'POST',
    start: viaInStoreTab({ discountViewDate: null }),
    outcome: (s) => s.IN_STORE,
    // Nothing shows an activation, nor its failure: the tab draws its stores all the same.
    fails: () => ({ rows: 1, failed: false, loading: false }),
    held: () => null,
  },
  ...(
    [
      ['GET user/activation', 'user/activation', 'activations', getActivations()],
      ['GET flashing-ticket', 'flashing-ticket', 'tickets', getTickets()],
      ['GET user/reviews', 'user/reviews', 'reviews', getReviews()],
      ['GET user/favorite/partner', 'user/favorite/partner', 'favorites', favorites.get()],
    ] as const
  ).map(([endpoint, path, list, trigger]): Row => ({
    endpoint,
    path,
    method: 'GET',
    start: viaStore(['account'], { ACCOUNT: { [list]: heldList() } as any }, trigger),
    outcome: (s) => statusOf(s.ACCOUNT[list]),
    held: (s) => s.ACCOUNT[list].all,
    except: emptiedBySignOut([]),
  })),
  ...(
    [
      ['GET tikko/giftcard-orders', 'tikko/giftcard-orders', 'orders', getOrders()],
      ['GET sponsorship/config', 'sponsorship/config', 'sponsorship', getSponsorshipConfig()],
    ] as const
  ).map(([endpoint, path, part, trigger]): Row => ({
    endpoint,
    path,
    start: viaStore(
      ['account'],
      { ACCOUNT: { [part]: { status: 'SUCCESS', error: null, data: HELD } } as any },
      trigger,
    ),
    outcome: (s) => statusOf(s.ACCOUNT[part]),
    held: (s) => s.ACCOUNT[part].data,
    except: {
      'a 401': {
        held: part === 'orders' ? [] : expect.objectContaining({ boostActive: false }),
        why: 'the 401 signs the member out, which empties the member’s records',
      },
    },
  })),
  ...(
    [
      [
        'POST user/favorite/partner',
        'POST',
        favorites.add({ offline: false, partnerId: 1002 }),
        [1001],
      ],
      [
        'DELETE user/favorite/partner',
        'DELETE',
        favorites.remove({ offline: false, partnerId: 1001 }),
        [],
      ],
    ] as const
  ).map(([endpoint, method, trigger, afterA2xx]): Row => ({
    endpoint,
    path: 'user/favorite/partner',
    method,
    start: viaStore(
      ['account'],
      {
        ACCOUNT: { favorites: { ...heldList({ id: 1001, name: 'Held' }), loading: false } } as any,
      },
      trigger,
    ),
    outcome: (s) => statusOf(s.ACCOUNT.favorites),
    // A refused change says only that something went wrong.
    fails: () => failed(API_DEFAULT_ERROR_MESSAGE),
    held: (s) => s.ACCOUNT.favorites.all,
    except: { ...emptiedBySignOut([]), ...madeByA2xx(afterA2xx) },
  })),
  {
    // The partner's reviews screen asks further pages itself, and keeps what it shows.
    endpoint: 'GET partner/:id/customer-review (next page)',
    path: /^partner\/\d+\/customer-review$/,
    start: async () => {
      const store = await startedStore({}, []);
      let more: unknown = 'not answered';
      return {
        read: () => ({ ...(store.getState() as State), MORE_REVIEWS: more }),
        go: () => void getMoreReviews(1001, 10).then((answer) => (more = answer)),
        stop: () => undefined,
      };
    },
    outcome: (s) => s.MORE_REVIEWS,
    // Nothing to append: the screen keeps its list and its button.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  },
  {
    endpoint: 'POST user/:id/review',
    path: /^user\/\d+\/review$/,
    method: 'POST',
    start: viaStore(
      ['account'],
      { ACCOUNT: { reviews: heldList() } as any },
      addReview({
        partnerId: 1001,
        partnerName: 'Maison Lumen',
        title: 'Bien',
        text: 'x'.repeat(500),
        rate: 8,
        memberBonus: 0.2,
      }),
    ),
    // The form waits on the post's own state: a failure there keeps its message, so that
    // the form can say so, and leaves the list as it was.
    outcome: (s) => statusOf(s.ACCOUNT.reviewPost),
    held: (s) => s.ACCOUNT.reviews.all,
    except: { ...emptiedBySignOut([]), ...madeByA2xx([9001]) },
  },
  {
    endpoint: 'GET gallery',
    path: 'gallery',
    start: viaStore(
      ['home'],
      { GALLERIES: heldList() as any },
      initHome({ isAuthenticated: true }),
    ),
    outcome: (s) => statusOf(s.GALLERIES),
    held: (s) => s.GALLERIES.all,
    except: emptiedBySignOut([]),
  },
  {
    endpoint: 'GET mea',
    path: 'mea',
    start: viaStore(['home'], { MEAS: heldList() as any }, initHome({ isAuthenticated: true })),
    outcome: (s) => statusOf(s.MEAS),
    held: (s) => s.MEAS.all,
    except: emptiedBySignOut([]),
  },
  {
    endpoint: 'GET exclusive',
    path: 'exclusive',
    start: viaStore(
      ['home'],
      { HOME: { exclusivities: heldList() } as any },
      initHome({ isAuthenticated: true }),
    ),
    outcome: (s) => statusOf(s.HOME.exclusivities),
    held: (s) => s.HOME.exclusivities.all,
    except: allFaults({ held: [], why: 'the home start-up empties its lists first' }),
  },
  {
    endpoint: 'GET coupon/webview-url',
    path: 'coupon/webview-url',
    start: viaStore(
      ['home'],
      {
        HOME: { coupons: { status: 'SUCCESS', error: null, data: { webviewUrl: 'held' } } } as any,
      },
      initHome({ isAuthenticated: true }),
    ),
    outcome: (s) => statusOf(s.HOME.coupons),
    held: (s) => s.HOME.coupons.data.webviewUrl,
    except: {
      ...allFaults({ held: undefined, why: 'the home start-up empties the coupons address first' }),
      'a body that is not JSON': {
        outcome: { status: 'SUCCESS', error: null },
        held: undefined,
        why: 'an ok answer without the address stores none',
      },
    },
  },
  {
    endpoint: 'GET partner (home lists)',
    path: /^partner$/,
    start: viaStore(['home'], {}, initHome({ isAuthenticated: true, isPrimello: true })),
    outcome: (s) =>
      ['primellos', 'partnersTop', 'zapdealPartners'].map((list) => statusOf(s.HOME[list])),
    fails: (code) => [failed(code), failed(code), failed(code)],
    held: () => null,
  },
  {
    endpoint: 'GET partner (home, next page)',
    path: /^partner$/,
    start: viaStore(
      ['home'],
      { HOME: { partnersTop: heldList() } as any },
      getMoreHome({ type: 'partnersTop', params: { limit: 10, offset: 1 } }),
    ),
    outcome: (s) => statusOf(s.HOME.partnersTop),
    held: (s) => s.HOME.partnersTop.all,
  },
  {
    endpoint: 'GET partner (in-store list)',
    path: /^partner$/,
    start: viaStore(['offers'], { OFFERS: { OFFLINE: heldList() } as any }, getOffline()),
    outcome: (s) => statusOf(s.OFFERS.OFFLINE),
    held: (s) => s.OFFERS.OFFLINE.all,
    except: allFaults({ held: [], why: 'the in-store list is emptied first' }),
  },
  {
    endpoint: 'GET partner (in-store, next page)',
    path: /^partner$/,
    start: viaStore(
      ['offers'],
      { OFFERS: { OFFLINE: heldList() } as any },
      getMoreOffline({ type: 'OFFLINE', params: { limit: 10, offset: 1, filters: ['OFFLINE'] } }),
    ),
    outcome: (s) => statusOf(s.OFFERS.OFFLINE),
    held: (s) => s.OFFERS.OFFLINE.all,
  },
  {
    endpoint: 'GET category',
    path: 'category',
    start: viaStore(['offers'], { OFFERS: { CATEGORIES: heldList() } as any }, getCategories()),
    outcome: (s) => statusOf(s.OFFERS.CATEGORIES),
    held: (s) => s.OFFERS.CATEGORIES.all,
  },
  {
    endpoint: 'GET partner (paged list)',
    path: /^partner$/,
    start: viaStore(
      ['list'],
      {
        LIST: {
          status: 'SUCCESS',
          error: null,
          entities: [HELD],
          apiConfig: null,
          total: 1,
        } as any,
      },
      fetchList(LIST_CONFIG as any),
    ),
    outcome: (s) => statusOf(s.LIST),
    held: (s) => s.LIST.entities,
  },
  {
    endpoint: 'GET partner (paged list, next page)',
    path: /^partner$/,
    start: viaStore(
      ['list'],
      {
        LIST: {
          status: 'SUCCESS',
          error: null,
          entities: [HELD],
          apiConfig: LIST_CONFIG,
          total: 30,
        },
      } as any,
      getMoreList({ apiConfig: LIST_CONFIG as any, entities: [HELD as any] }),
    ),
    outcome: (s) => statusOf(s.LIST),
    // A lost next page is silent: it is asked again at the next scroll to the end.
    fails: () => ({ status: 'SUCCESS', error: null }),
    held: (s) => s.LIST.entities,
  },
  {
    endpoint: 'GET exclusive (paged list)',
    path: 'exclusive',
    start: viaStore(
      ['list'],
      {
        LIST: { status: 'SUCCESS', error: null, entities: [HELD], apiConfig: null, total: 1 },
      } as any,
      fetchList({
        config: (limit: number, offset = 0) => ({
          endpoint: 'exclusive',
          params: { limit, offset },
        }),
      }),
    ),
    outcome: (s) => statusOf(s.LIST),
    held: (s) => s.LIST.entities,
  },
  {
    endpoint: 'GET category (filter screen)',
    path: 'category',
    start: viaRequest(fetchFilterCategories),
    outcome: (s) => s.SCREEN,
    // The screen draws its sort choices without the categories section's tiles.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  },
  {
    endpoint: 'GET partner (filter screen)',
    path: /^partner$/,
    start: viaRequest(() =>
      fetchFilteredPartners({
        filters: ['ONLINE', 'CASHBACK'],
        sortBy: 'DEFAULT',
        order: 'DEFAULT',
      }),
    ),
    outcome: (s) => s.SCREEN,
    // Nothing is handed back: the screen stays open with the member's choices.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  },
  {
    endpoint: 'GET /partner (top partners)',
    path: /^partner$/,
    start: viaStore(
      ['tops'],
      {
        TOPS: {
          status: 'SUCCESS',
          error: null,
          data: { 30: { entities: [HELD], total: 1 } },
        } as any,
      },
      getTop5ByCategory({ id: 40, categories: [40], isLast: true }),
    ),
    outcome: (s) => ({ ...statusOf(s.TOPS), section: s.TOPS.failures?.['40'] }),
    // A failure is the section's own: it offers to ask again, the other sections stay as they are.
    fails: (code) => ({ status: 'SUCCESS', error: null, section: code }),
    held: (s) => s.TOPS.data,
    except: {
      'a body that is not JSON': {
        outcome: {
          ...failed('UNEXPECTED_SERVER_RESPONSE'),
          section: 'UNEXPECTED_SERVER_RESPONSE',
        },
        why: 'an ok answer without paging fails the list as well as the section',
      },
    },
  },
  {
    endpoint: 'GET account-linked-offer/connections',
    path: 'account-linked-offer/connections',
    method: 'GET',
    start: viaStore(
      ['bankConnection'],
      { BANK_CONNECTION: { status: 'SUCCESS', error: null, data: HELD_CONNECTIONS } as any },
      getBankConnections(),
    ),
    outcome: (s) => statusOf(s.BANK_CONNECTION),
    held: (s) => s.BANK_CONNECTION.data,
    except: emptiedBySignOut([]),
  },
  ...(
    [
      [
        'DELETE account-linked-offer/accounts/:id',
        'account-linked-offer/accounts',
        { bankAccountId: 5011 },
      ],
      [
        'DELETE account-linked-offer/connections/:id',
        /^account-linked-offer\/connections\/\d+$/,
        { connectionId: 501 },
      ],
    ] as const
  ).map(([endpoint, path, target]): Row => ({
    endpoint,
    path,
    method: 'DELETE',
    start: viaStore(
      ['bankConnection'],
      { BANK_CONNECTION: { status: 'SUCCESS', error: null, data: HELD_CONNECTIONS } as any },
      removeBankLink(target),
    ),
    outcome: (s) => statusOf(s.BANK_CONNECTION),
    // A refused deletion says only that something went wrong; nothing is removed.
    fails: () => failed(API_DEFAULT_ERROR_MESSAGE),
    held: (s) => s.BANK_CONNECTION.data,
    except: { ...emptiedBySignOut([]), ...madeByA2xx([]) },
  })),
  ...(
    [
      ['GET partner (receipt store picker, popular)', getPopularStores],
      ['GET partner (receipt store picker, by name)', () => searchStores('spor')],
    ] as const
  ).map(([endpoint, send]): Row => ({
    endpoint,
    path: /^partner$/,
    start: viaRequest(send),
    outcome: (s) => s.SCREEN,
    // The lists keep what they showed; with nothing shown, the picker offers a retry.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  })),
  // The checkout's reservation and restock reminder answer the screen that sent them.
  ...(
    [
      [
        'POST /tikko/lockv2',
        /^tikko\/lockv2$/,
        'POST',
        () => doLock([{ facialValue: 20, quantityQuery: 1 }], 1006, true, '0612345678'),
        { allLocked: false, lines: [] },
        'an answer without lines reserved nothing',
      ],
      [
        'GET /tikko/partner/:id/reminder',
        /^tikko\/partner\/\d+\/reminder$/,
        'GET',
        () => getReminder(1006),
        false,
        'an answer without a verdict is no reminder set',
      ],
      [
        'POST /tikko/partner/:id/reminder',
        /^tikko\/partner\/\d+\/reminder$/,
        'POST',
        () => postReminder(1006),
        null,
        'a 2xx answer is the reminder recorded',
      ],
    ] as const
  ).map(([endpoint, path, method, send, unreadable, why]): Row => ({
    endpoint,
    path,
    method,
    start: viaRequest(() =>
      send().then((result) => (result.ok ? { value: result.value } : { error: result.code })),
    ),
    outcome: (s) => s.SCREEN,
    // The screen shows the answer's message (its code's text) and offers the press again.
    fails: (code) => ({ error: code }),
    held: () => null,
    except: { 'a body that is not JSON': { outcome: { value: unreadable }, why } },
  })),
  // The checkout's order and payment calls: every failure leaves the order made, if any,
  // so the retry pays it; a failed creation leaves none.
  ...(
    [
      ['POST /tikko/order', /^tikko\/order$/, '/payment-solution/place', null],
      [
        'POST /payment-solution/place',
        /^payment-solution\/place$/,
        '/payment-solution/place',
        CHECKOUT_ORDER,
      ],
      [
        'POST /payment-solution/checkout/pay',
        /^payment-solution\/checkout\/pay$/,
        '/payment-solution/checkout/pay',
        CHECKOUT_ORDER,
      ],
      [
        'POST /payment-solution/apple/pay',
        /^payment-solution\/apple\/pay$/,
        '/payment-solution/apple/pay',
        CHECKOUT_ORDER,
      ],
      [
        'POST /payment-solution/paypal/pay',
        /^payment-solution\/paypal\/pay$/,
        'paypal',
        CHECKOUT_ORDER,
      ],
    ] as const
  ).map(([endpoint, path, payment, kept]): Row => ({
    endpoint,
    path,
    method: 'POST',
    start: viaRequest(async () => {
      await doLock([{ facialValue: 20, quantityQuery: 1 }], 1006, true, '0612345678');
      const request = { billing: CHECKOUT_BILLING, partnerId: 1006, fixedFacialValue: true };
      const paid =
        payment === 'paypal'
          ? paypalOrder(request)
          : payOrder({
              ...request,
              endpoint: payment,
              token: 'tok_ok',
              appleToken: { data: 'wallet' },
              novapassPaidAmount: payment === '/payment-solution/place' ? 20 : 0,
            });
      return paid.then((result) => (result.ok ? 'paid' : { kept: result.orderId }));
    }),
    outcome: (s) => s.SCREEN,
    fails: () => ({ kept }),
    held: () => null,
    except:
      kept === null
        ? {}
        : {
            'a body that is not JSON': {
              outcome: payment === 'paypal' ? { kept } : 'paid',
              why:
                payment === 'paypal'
                  ? 'a PayPal answer without its id opens no PayPal page'
                  : 'a 2xx payment answer is the payment taken; the order poll tells its end',
            },
          },
  })),
  {
    endpoint: 'GET /payment-solution/checkout/:id/details',
    path: /^payment-solution\/checkout\/[^/]+\/details$/,
    start: viaRequest(() => fetchOrderDetails('90001-1').then(orderPollOutcome)),
    outcome: (s) => s.SCREEN,
    // An answer without payload is a failed poll: the member is led back to the partner.
    fails: () => ({ kind: 'failed' }),
    held: () => null,
  },
  {
    endpoint: "GET /payment-solution/checkout/:id/details (the card web view's poll)",
    path: /^payment-solution\/checkout\/[^/]+\/details$/,
    start: viaRequest(() => fetchOrderDetails('90001-1').then(cardPollOutcome)),
    outcome: (s) => s.SCREEN,
    // A failed look is asked again at the next tick: the member stays on the waiting texts.
    fails: () => ({ kind: 'again' }),
    held: () => null,
  },
  {
    endpoint: 'POST /payment-solution/checkout/kyc',
    path: /^payment-solution\/checkout\/kyc$/,
    method: 'POST',
    start: viaRequest(() => requestIdentityWidget(CHECKOUT_BILLING)),
    outcome: (s) => s.SCREEN,
    // No widget address: the step stays empty, the member leaves through the header.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  },
  {
    endpoint: 'GET /payment-solution/checkout/kyc/state',
    path: /^payment-solution\/checkout\/kyc\/state$/,
    start: viaRequest(fetchKycState),
    outcome: (s) => s.SCREEN,
    // A failed look is no verdict: the poll goes on.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  },
  {
    endpoint: 'POST /payment-solution/paypal/confirm/:id',
    path: /^payment-solution\/paypal\/confirm\/[^/]+$/,
    method: 'POST',
    start: viaRequest(() => confirmPaypal('PAYPAL-90001-1')),
    outcome: (s) => s.SCREEN,
    // Only a confirmed order is a payment: the member stays on the payment step with the error.
    fails: failedResult,
    held: () => null,
    except: {
      'a body that is not JSON': {
        outcome: { ok: false, code: 'DEFAULT_ERROR' },
        why: 'an answer that does not call the order validated confirms nothing',
      },
    },
  },
  {
    endpoint: 'GET /payment-solution/confirmation/:token',
    path: /^payment-solution\/confirmation\/[^/]+$/,
    start: viaRequest(() => checkSmsConfirmation('sms-1')),
    outcome: (s) => s.SCREEN,
    // Not confirmed yet: the step asks again.
    fails: failedResult,
    held: () => null,
    except: {
      'a body that is not JSON': {
        outcome: { ok: true, value: 'waiting' },
        why: 'only a 204 or a 403 is a verdict; any other answer means not yet',
      },
    },
  },
  {
    endpoint: 'POST /tikko/unlock',
    path: /^tikko\/unlock$/,
    method: 'POST',
    start: viaRequest(() => unlock().then(() => 'released')),
    outcome: (s) => s.SCREEN,
    // Nothing waits on the release: a reservation left behind expires on the server.
    fails: () => 'released',
    held: () => null,
  },
  {
    endpoint: 'POST /flashing-ticket (receipt upload)',
    path: /^flashing-ticket$/,
    method: 'POST',
    start: viaRequest(() =>
      sendTicket(
        {
          uri: 'file:///cache/receipt.jpg',
          storeId: 6001,
          partnerId: 1001,
          latitude: 0,
          longitude: 0,
        },
        { os: 'android', locale: 'fr', upload: nodeUpload },
      ),
    ),
    // Whether it was received, and the code of the text the send button shows.
    outcome: (s) => ({
      ok: s.SCREEN?.ok,
      shown: s.SCREEN?.ok === false ? failureCode(s.SCREEN) : null,
    }),
    // A refused answer has no message to show: the button reads the default error text.
    fails: () => ({ ok: false, shown: 'DEFAULT_ERROR' }),
    held: () => null,
    except: {
      'a 401': {
        keepsMember: true,
        why: 'the upload is no `api` call: a 401 is one more refused answer, the member stays',
      },
      'a body that is not JSON': {
        outcome: { ok: true, shown: null },
        why: 'only the status is read: a 2xx with any body is a receipt received',
      },
      'an answer that stalls past the limit': {
        outcome: { ok: false, shown: 'SERVICE_UNAVAILABLE' },
        why: 'the upload gives up after its own time limit and offers to take the photo again',
      },
      'no network': {
        outcome: { ok: false, shown: 'NO_CONNECTION' },
        why: 'the transport rejects; without a network the button says so, as the API client does',
      },
    },
  },
  {
    endpoint: 'GET sponsorship/sponsee',
    path: 'sponsorship/sponsee',
    start: viaRequest(() => getSponsees({ offset: 0, limit: 20 })),
    outcome: (s) => s.SCREEN,
    // The list reads a failed page as no sponsee, and asks for no further page.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  },
  {
    endpoint: 'GET sponsorship/sponsor/info',
    path: 'sponsorship/sponsor/info',
    start: viaRequest(getSponsorshipJackpot),
    outcome: (s) => s.SCREEN,
    // No figure: the total reads 0.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  },
  {
    endpoint: 'GET account-linked-offer/widget',
    path: 'account-linked-offer/widget',
    start: viaRequest(getWidget),
    outcome: (s) => s.SCREEN,
    // No widget to open: the screen that asked stays as it is.
    fails: failedResult,
    held: () => null,
    except: unreadableResult,
  },
  {
    endpoint: 'POST device (start-up registration)',
    path: /^device$/,
    method: 'POST',
    start: viaNotifications(() => undefined),
    outcome: (s) => ({
      parameter: s.NOTIFICATIONS?.parameter.status,
      settingSent: seen.some((r) => r.method === 'PUT' && r.url.endsWith('/device/setting')),
    }),
    // Only the registration's ok is read: without it the setting is not sent.
    fails: () => ({ parameter: 'SUCCESS', settingSent: false }),
    held: () => null,
    except: {
      'a body that is not JSON': {
        outcome: { parameter: 'SUCCESS', settingSent: true },
        why: 'a 2xx registration is ok whatever its body says',
      },
    },
  },
  {
    endpoint: 'PUT device/setting',
    path: 'device/setting',
    method: 'PUT',
    start: viaNotifications(() => undefined),
    outcome: (s) => s.NOTIFICATIONS?.parameter,
    // Nothing reads the answer: the preference stays as the member set it.
    fails: () => ({ status: 'SUCCESS', enabled: true }),
    held: () => null,
  },
  {
    endpoint: 'GET device/notification',
    path: 'device/notification',
    start: viaNotifications(
      (ctx) => ctx.getNotifications(),
      async () => push.receive({ 'google.message_id': 'held-1', title: 'held before' }),
    ),
    outcome: (s) => statusOf(s.NOTIFICATIONS),
    held: (s) => s.NOTIFICATIONS.data.map((n: { id: string }) => n.id),
    except: {
      'a body that is not JSON': {
        outcome: { status: 'SUCCESS', error: null },
        held: [],
        why: 'an answer without payload is an empty list',
      },
    },
  },
  {
    endpoint: 'GET partner (search screen, by name)',
    path: 'partner',
    start: viaSearch(() => {
      const [search, , results] = useSearch();
      return {
        read: () => ({ status: results.status, error: results.error }),
        go: () => search('ma'),
      };
    }),
    outcome: (s) => s.SEARCH,
    held: () => null,
  },
  {
    endpoint: 'GET partner (search overlay, by name)',
    path: 'partner',
    start: viaSearch(() => {
      const found = useNameSearch({ perChannel: false, toRows: overlayRows });
      return {
        read: () => ({ status: found.status, error: found.message }),
        go: () => found.search('ma'),
      };
    }),
    outcome: (s) => s.SEARCH,
    held: () => null,
  },
  ...(
    [
      [
        'GET partner (search screen, start lists)',
        () => {
          const [, getInitialData, results] = useSearch();
          return { read: () => results.userData, go: getInitialData };
        },
      ],
      [
        'GET partner (search overlay, start lists)',
        () => {
          const { open, recents, favorites } = useSearchModal();
          return { read: () => ({ recents, favorites }), go: () => open({}) };
        },
      ],
    ] as const
  ).map(([endpoint, use]): Row => ({
    endpoint,
    path: 'partner',
    start: viaSearch(use),
    outcome: (s) => startListStatuses(s.SEARCH),
    // A failed list keeps what it held and shows no section; no message is kept.
    fails: () => ({ recents: 'FAILURE', favorites: 'FAILURE' }),
    held: (s) => [s.SEARCH.recents.data, s.SEARCH.favorites.data],
  })),
  // The withdrawal form sends its payout itself and shows the verdict under its fields.
  ...(
    [
      ['bank', 'user/payment/iban', { lastname: 'R', firstname: 'C', iban: 'FR76', bic: 'X' }],
      ['paypal', 'user/payment/paypal', { email: 'c@mail.fr', password: 'p' }],
      ['amazon', 'user/payment/amazon', { email: 'c@mail.fr', password: 'p' }],
      ['novapass', 'user/payment/novapass', { amount: 10, email: 'c@mail.fr', password: 'p' }],
    ] as const
  ).map(([method, path, values]): Row => ({
    endpoint: `POST ${path}`,
    path,
    method: 'POST',
    start: async () => {
      const store = await startedStore({}, []);
      let verdict: unknown = 'not answered';
      return {
        read: () => ({ ...(store.getState() as State), PAYOUT: verdict }),
        go: () =>
          void requestPayout(method, values, { code: '2468' }, { amountText: '10' }).then(
            (outcome) => (verdict = outcome),
          ),
        stop: () => undefined,
      };
    },
    outcome: (s) => s.PAYOUT,
    // Transfers show the code's text; gift cards say only that something went wrong.
    fails: (code) => ({
      ok: false,
      code: method === 'bank' || method === 'paypal' ? code : 'DEFAULT_ERROR',
    }),
    held: () => null,
    except: {
      'a body that is not JSON': {
        outcome: { ok: true, value: null },
        why: 'a 2xx answer is the server taking the payout; the success screen follows',
      },
    },
  })),
  // The profile's forms: a load draws its error with a retry, a save says it failed.
  ...(
    [
      ['GET user/coordinates', /^user\/coordinates$/, profileApi.coordinates],
      ['GET user/interests', /^user\/interests$/, profileApi.interests],
      ['GET user/personalInformation', /^user\/personalInformation$/, profileApi.personal],
    ] as const
  ).map(([endpoint, path, send]): Row => ({
    endpoint,
    path,
    start: viaRequest(async () => loadState<unknown>(await send())),
    outcome: (s) => (s.SCREEN.state === 'failed' ? s.SCREEN.message : s.SCREEN.state),
    fails: (code) => code,
    held: () => null,
    except: {
      'a body that is not JSON': {
        outcome: 'UNEXPECTED_SERVER_RESPONSE',
        why: 'a 2xx without a record is drawn as a failure, never as a blank form',
      },
    },
  })),
  ...(
    [
      [
        'POST user/coordinates',
        /^user\/coordinates$/,
        () => profileApi.saveCoordinates({ firstName: 'Cam' }),
      ],
      ['POST user/interests', /^user\/interests$/, () => profileApi.saveInterests([])],
      [
        'POST user/personalInformation',
        /^user\/personalInformation$/,
        () => profileApi.savePersonal({}),
      ],
      [
        'POST user (mailing subscriptions)',
        /^user$/,
        () => profileApi.saveMailings({ offer: true }),
      ],
      [
        'POST user/unregister (Dutch)',
        /^user\/unregister$/,
        async () => {
          await deviceStorage.set(APP_LOCALE, 'nl');
          try {
            return await profileApi.unregister();
          } finally {
            await deviceStorage.remove(APP_LOCALE);
          }
        },
      ],
    ] as const
  ).map(([endpoint, path, send]): Row => ({
    endpoint,
    path,
    method: 'POST',
    start: viaRequest(async () => {
      const result = await send();
      return result.ok ? 'saved' : result.code;
    }),
    outcome: (s) => s.SCREEN,
    fails: (code) => code,
    held: () => null,
    except: {
      'a body that is not JSON': {
        outcome: 'saved',
        why: 'a change answered 2xx is made; the screen reads nothing of the answer',
      },
    },
  })),
  {
    endpoint: 'POST auth/web (the bridge token of the closing page)',
    path: 'auth/web',
    method: 'POST',
    start: viaRequest(async () => loadState(await profileApi.bridge())),
    outcome: (s) => (s.SCREEN.state === 'failed' ? s.SCREEN.message : s.SCREEN.state),
    // No token, no page: the screen shows the failure and a retry, never a loader for ever.
    fails: (code) => code,
    held: () => null,
    except: {
      'a body that is not JSON': {
        outcome: 'UNEXPECTED_SERVER_RESPONSE',
        why: 'a 2xx without a token opens no page',
      },
    },
  },
];

// ---------------------------------------------------------------------------
// Running one cell.

// No navigator runs here: the activation's and the sign-out's calls to it are only recorded.
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
jest.spyOn(navigationService, 'updateMainMenuJackpot').mockImplementation(() => undefined);
const realNowSeconds = () => Math.floor(Date.now() / 1000);

/** The phone build's receipt body, a few photo bytes in place of a file, sent with Node's fetch. */
const nodeUpload: UploadMultipart = async ({ url, headers, parts, signal }) => {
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

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

// Deadlines in real time: Date is never faked here, timers are in the stall cells.
const DEADLINE_MS = 4000;

async function waitFor(condition: () => boolean, what = 'the condition') {
  const end = Date.now() + DEADLINE_MS;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`never met ${what}`);
    await turn();
  }
}

/** Until nothing is under way: a held request is let run into the client's limit. */
async function idle(stalls = false) {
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
function loadingFlags(state: unknown, at = ''): string[] {
  if (!state || typeof state !== 'object') return [];
  return Object.entries(state).flatMap(([key, value]) => {
    const path = at ? `${at}.${key}` : key;
    const on =
      (key === 'status' && value === 'LOADING') ||
      ((key === 'loading' || key === 'waitingRedirection') && value === true);
    return [...(on ? [path] : []), ...loadingFlags(value, path)];
  });
}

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

describe.each(ROWS.map((row) => [row.endpoint, row] as const))('%s', (_endpoint, row) => {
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
      expect(after.AUTH.isAuthenticated).toBe(fault !== 'a 401' || exception?.keepsMember === true);
      expect(after.INTERNET_CONNECTION.isConnected).toBe(fault !== 'no network');
    } finally {
      subject.stop();
      sandbox.server.sandbox.faults.events.off('faulted', onFault);
    }
  });
});
