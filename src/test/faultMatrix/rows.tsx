/**
 * Every request a saga or provider sends, against every way the sandbox can
 * fail it. A new feature adds its endpoints to ROWS: the endpoint and the
 * fault rule's path, what starts the request over what the store held, what
 * the request ends in, and (in `except`) every fault whose outcome differs
 * from the row's usual one, with the reason. coverage.test.tsx fails for a
 * path of the endpoint table the app sends that no row covers.
 */
import { API_DEFAULT_ERROR_MESSAGE } from '@/core/api';
import { APP_LOCALE, deviceStorage } from '@/core/storage';
import { push } from '@/platform/push';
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
import { getMore as getMoreHome, init as initHome } from '@/store/home';
import { getGains, getJackpot, getPayments } from '@/store/jackpot';
import { fetchList, getMore as getMoreList } from '@/store/list';
import { getCategories, getMore as getMoreOffline, getOffline } from '@/store/offers';
import { initialState as partnerInitial, requestInterstitiel, setPartner } from '@/store/partner';
import { getTop5ByCategory } from '@/store/tops';
import { getWidget } from '@/widgets/cardLinking/widgetApi';
import { getSponsees, getSponsorshipJackpot } from '@/screens/sponsorship/sponsorshipApi';
import { fetchFilterCategories, fetchFilteredPartners } from '@/screens/filter/filterApi';
import { overlayRows } from '@/core/partners/searchRows';
import { useSearchModal } from '@/providers/search';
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
import { orderPollOutcome } from '@/screens/vouchers/checkout/validation/methodAndOrderRules';
import {
  checkSmsConfirmation,
  confirmPaypal,
  fetchKycState,
  requestIdentityWidget,
} from '@/screens/vouchers/checkout/payment/paymentChecksApi';
import { cardPollOutcome } from '@/screens/vouchers/checkout/payment/cardAndIdentityRules';
import { failureCode, sendTicket } from '@/screens/receipts/ticketUpload';
import { checkUpdateAndValidation } from '@/screens/splash/startup';
import { askPasswordReset, signIn, signUp } from '@/screens/auth/authApi';
import { connectSocial } from '@/screens/auth/social/connect';
import { createPin, resetPin, sendAnswer, sendPinCode } from '@/screens/pin/pinApi';
import { profileApi } from '@/screens/profile/profileApi';
import { loadState } from '@/screens/profile/useLoad';
import {
  type State,
  startedStore,
  viaStartUp,
  viaStore,
  viaNotifications,
  requestRow,
  viaRequest,
  viaSearch,
  startListStatuses,
  viaInStoreTab,
  viaStoreMap,
  viaStoreSearch,
  HELD,
  heldList,
  HELD_MEMBER,
  MEMBER,
  HELD_VOUCHER_PARTNER,
  HELD_PARTNER,
  LIST_CONFIG,
  HELD_CONNECTIONS,
  statusOf,
  failed,
  failedResult,
  unreadableResult,
  type Row,
  allFaults,
  madeByA2xx,
  emptiedBySignOut,
  CHECKOUT_BILLING,
  CHECKOUT_ORDER,
  nodeUpload,
  seen,
} from './harness';
/** The test files that run the rows: each runs the rows whose index gives it on division. */
export const SHARES = 4;

/** The rows the `share`-th test file runs (counting from 1). */
export const shareOf = (share: number) => ROWS.filter((_, i) => i % SHARES === share - 1);

export const ROWS: Row[] = [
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
  requestRow({
    endpoint: 'PUT payment-solution/bypass-modal',
    path: 'payment-solution/bypass-modal',
    method: 'PUT',
    send: sendBypass,
    // Checkout goes on whatever the answer: a failure only means the server did not take note.
    except: {
      'a body that is not JSON': {
        outcome: { ok: true, value: null },
        held: null,
        why: 'the answer is never read: a 2xx is a flag set',
      },
    },
  }),
  requestRow({
    endpoint: 'GET /tikko/order/:id (re-check of a returning payment)',
    path: /^tikko\/order\/[^/]+$/,
    send: () => checkOrder('70001-1'),
    // An unanswered check is neither a payment nor a failure: the tab claims nothing.
  }),
  requestRow({
    endpoint: 'GET /payment-solution/checkout/:id/state (the confirmation of a card order)',
    path: /^payment-solution\/checkout\/[^/]+\/state$/,
    send: () => waitForValidatedOrder('70001-1', () => true, 1),
    // A check that did not answer says so: no purchase is counted, no code is loaded.
  }),
  requestRow({
    endpoint: "GET tikko/order/:id/code (the confirmation's codes)",
    path: /^tikko\/order\/[^/]+\/code$/,
    send: () => loadOrderCodes('70001-1'),
    // No codes: the card keeps what it showed before, without a code button.
  }),
  requestRow({
    endpoint: "GET tikko/order/:id/code (the wallet's order detail)",
    path: /^tikko\/order\/[^/]+\/code$/,
    send: () => loadWalletOrder('70001-1'),
    // No order: the detail says the load failed and offers to try again.
  }),
  requestRow({
    endpoint: 'PUT tikko/order/:id/update-order-user-state (a state chip, by query)',
    path: /^tikko\/order\/[^/]+\/update-order-user-state$/,
    method: 'PUT',
    send: () => sendUserState('70001-1', 'USED'),
    // Refused: the chips keep the state the server last accepted.
    except: {
      'a body that is not JSON': {
        outcome: { ok: true, value: null },
        held: null,
        why: 'the answer is never read: a 2xx is the change made',
      },
    },
  }),
  requestRow({
    endpoint: 'PUT tikko/order/:id/update-order-user-state (the remaining balance, by body)',
    path: /^tikko\/order\/[^/]+\/update-order-user-state$/,
    method: 'PUT',
    send: () => sendRemainingBalance('70001-1', 'CURRENTLY_IN_USE', '12.5'),
    except: {
      'a body that is not JSON': {
        outcome: { ok: true, value: null },
        held: null,
        why: 'the answer is never read: a 2xx is the balance saved',
      },
    },
  }),
  requestRow({
    endpoint: 'GET /tikko/giftcard-orders?paymentType=1 (the Novapass card history)',
    path: 'tikko/giftcard-orders',
    send: loadCardOrders,
    // No list: the history stays empty.
  }),
  requestRow({
    endpoint: 'GET partner/gift-cards (the voucher partner list)',
    path: 'partner/gift-cards',
    send: loadGiftCardPartners,
    // No list: the screen shows the default error.
  }),
  requestRow({
    endpoint: 'GET user (the balance after a purchase)',
    path: /^user$/,
    send: loadNovapassBalance,
    // No balance read: the one held stays.
  }),
  requestRow({
    endpoint: 'GET user/payment/ongoing (the withdraw press)',
    path: 'user/payment/ongoing',
    send: checkPaymentOngoing,
    // No answer to read counts as a payout under way: the press shows the alert, never the form.
  }),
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
  requestRow({
    endpoint: "GET partner/:id (a history row's partner)",
    path: /^partner\/\d+$/,
    send: () => {
      forgetHistoryPartners();
      return loadHistoryPartner(1006);
    },
    // The row keeps no partner, so it offers no review link and no voucher hint.
  }),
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
  requestRow({
    endpoint: 'GET category (filter screen)',
    path: 'category',
    send: fetchFilterCategories,
    // The screen draws its sort choices without the categories section's tiles.
  }),
  requestRow({
    endpoint: 'GET partner (filter screen)',
    path: /^partner$/,
    send: () =>
      fetchFilteredPartners({
        filters: ['ONLINE', 'CASHBACK'],
        sortBy: 'DEFAULT',
        order: 'DEFAULT',
      }),
    // Nothing is handed back: the screen stays open with the member's choices.
  }),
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
  ).map(([endpoint, send]) =>
    requestRow({
      endpoint,
      path: /^partner$/,
      send,
      // The lists keep what they showed; with nothing shown, the picker offers a retry.
    }),
  ),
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
  requestRow({
    endpoint: 'POST /payment-solution/checkout/kyc',
    path: /^payment-solution\/checkout\/kyc$/,
    method: 'POST',
    send: () => requestIdentityWidget(CHECKOUT_BILLING),
    // No widget address: the step stays empty, the member leaves through the header.
  }),
  requestRow({
    endpoint: 'GET /payment-solution/checkout/kyc/state',
    path: /^payment-solution\/checkout\/kyc\/state$/,
    send: fetchKycState,
    // A failed look is no verdict: the poll goes on.
  }),
  requestRow({
    endpoint: 'POST /payment-solution/paypal/confirm/:id',
    path: /^payment-solution\/paypal\/confirm\/[^/]+$/,
    method: 'POST',
    send: () => confirmPaypal('PAYPAL-90001-1'),
    // Only a confirmed order is a payment: the member stays on the payment step with the error.
    except: {
      'a body that is not JSON': {
        outcome: { ok: false, code: 'DEFAULT_ERROR' },
        why: 'an answer that does not call the order validated confirms nothing',
      },
    },
  }),
  requestRow({
    endpoint: 'GET /payment-solution/confirmation/:token',
    path: /^payment-solution\/confirmation\/[^/]+$/,
    send: () => checkSmsConfirmation('sms-1'),
    // Not confirmed yet: the step asks again.
    except: {
      'a body that is not JSON': {
        outcome: { ok: true, value: 'waiting' },
        why: 'only a 204 or a 403 is a verdict; any other answer means not yet',
      },
    },
  }),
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
  requestRow({
    endpoint: 'GET sponsorship/sponsee',
    path: 'sponsorship/sponsee',
    send: () => getSponsees({ offset: 0, limit: 20 }),
    // The list reads a failed page as no sponsee, and asks for no further page.
  }),
  requestRow({
    endpoint: 'GET sponsorship/sponsor/info',
    path: 'sponsorship/sponsor/info',
    send: getSponsorshipJackpot,
    // No figure: the total reads 0.
  }),
  requestRow({
    endpoint: 'GET account-linked-offer/widget',
    path: 'account-linked-offer/widget',
    send: getWidget,
    // No widget to open: the screen that asked stays as it is.
  }),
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
  // The PIN's checks and changes: each screen shows the failure's text, or the verdict.
  ...(
    [
      ['POST /pin (the current code checked)', /^pin$/, 'POST', () => sendPinCode('2468'), null],
      [
        'POST /pin/question (the answer checked)',
        /^pin\/question$/,
        'POST',
        () => sendAnswer('Lyon'),
        'DEFAULT_ERROR',
      ],
      [
        'PUT /pin (a new code)',
        /^pin$/,
        'PUT',
        () => createPin('2468', 'Ville natale ?', 'Lyon'),
        null,
      ],
      [
        'PUT /pin/reset (a changed code)',
        /^pin\/reset$/,
        'PUT',
        () => resetPin('1357', 'Lyon'),
        'DEFAULT_ERROR',
      ],
    ] as const
  ).map(([endpoint, path, method, send, shown]): Row => ({
    endpoint,
    path,
    method,
    start: viaRequest(send),
    outcome: (s) => s.SCREEN,
    // The answer and the change read only a refusal's own record: without one, the general text.
    fails: (code) => failedResult(shown ?? code),
    held: () => null,
    except: {
      'a body that is not JSON': {
        outcome: failedResult('DEFAULT_ERROR'),
        why: 'a 2xx without a verdict, or other than the 201 of a new code, says nothing: never "wrong"',
      },
    },
  })),
  // The sign-in forms, before any member is in.
  ...(
    [
      [
        'POST auth/login',
        /^auth\/login$/,
        () => signIn({ login: MEMBER, password: 'secret' }),
        unreadableResult,
      ],
      [
        'POST auth/signup',
        /^auth\/signup$/,
        () => signUp({ email: 'c@mail.fr', password: 'secret' }),
        unreadableResult,
      ],
      [
        'POST support/password-reset',
        /^support\/password-reset$/,
        () => askPasswordReset(MEMBER),
        {
          'a body that is not JSON': {
            outcome: { ok: true, value: null },
            why: 'a 2xx is the server taking the request: the e-mail follows',
          },
        },
      ],
    ] as const
  ).map(([endpoint, path, send, except]) =>
    requestRow({ endpoint, path, method: 'POST', send, except }),
  ),
  {
    endpoint: 'POST connect/google (a social sign-in)',
    path: /^connect\/google$/,
    method: 'POST',
    start: viaRequest(async () => {
      const result: { ok: boolean; code?: unknown; message?: unknown } = await connectSocial(
        'Google',
        null,
        { idToken: 'held' },
      );
      return result.ok ? 'signed in' : (result.code ?? result.message);
    }),
    outcome: (s) => s.SCREEN,
    fails: (code) => code,
    held: () => null,
    except: {
      'a body that is not JSON': {
        outcome: '',
        why: "a 2xx without a token signs no one in: the form shows the provider's general error",
      },
    },
  },
  {
    endpoint: 'POST support/validation (the start-up version check)',
    path: /^support\/validation$/,
    method: 'POST',
    start: viaRequest(checkUpdateAndValidation),
    outcome: (s) => s.SCREEN,
    // No answer asks for no update: the start goes on.
    fails: () => undefined,
    held: () => null,
    except: {
      'a body that is not JSON': {
        outcome: { updateNeeded: false, userAgentCustom: undefined },
        why: 'a 2xx is a version the server let through',
      },
    },
  },
];
