/*
 * Holds sample account histories for a few member ids and serves them out of the sandbox state.
 * The samples are built once at load by small builder functions, which parse dates and look up
 * partner names; the slot clones them into a state on first use. Readers then get the live
 * records, with an empty set added for a member who has no sample, and the activation list merges
 * them with the member's own recent ones. Sponsorship settings take a separate path: constants per
 * domain, overlaid by whatever switch the state holds.
 */
import { defineSlot, type SandboxState } from '../core/state';
import type { Domain } from '../core/types';
import type { Member } from './members';
import { NOVAPASS_ID, partnerName } from './partners';
import { pick, type Text } from './text';

/**
 * Turns an ISO timestamp into epoch milliseconds, the form in which tickets, vouchers, orders and
 * reviews keep their dates. Malformed text gives NaN, not an error, so a typo in a sample would
 * pass unnoticed at load.
 */
const day = (iso: string) => Date.parse(iso);

/**
 * The labels shown for where an activation came from. `satisfies` checks each entry yet keeps the
 * literal keys, so ActivationSource below follows this table: a new key here widens that type with
 * no other edit.
 */
const SOURCES = {
  app: { fr: 'Application mobile', nl: 'Mobiele app' },
  web: { fr: 'Site web', nl: 'Website' },
  extension: { fr: 'Extension navigateur', nl: 'Browserextensie' },
} satisfies Record<string, Text>;
export type ActivationSource = keyof typeof SOURCES;

/**
 * Unlike the other records, the date stays ISO text here, as in the member's own list, so that
 * activationsOf can join the two lists and parse both the same way.
 */
interface PastActivation {
  partnerId: number;
  date: string;
  source: ActivationSource;
}

/**
 * Optional fields are left out when a ticket has no value for them, which differs from zero:
 * ticket 61005 has a validationDelay of 0, ticket 61003 has none. partnerName is required, so
 * ticket 61001, which names no shop, carries an empty string.
 */
interface Ticket {
  id: number;
  creationDate: number;
  partnerName: string;
  amount?: number;
  state: string;
  purchaseState?: string;
  validationDate?: number;
  validationDelay?: number;
  invalidationReason?: string;
}

/**
 * An empty code is a legal value: the voucher of order 71002, whose state is WAITING_STOCK, has
 * one. A remainingBalance of 0 is likewise a real balance, distinct from a missing one.
 */
interface Voucher {
  facialValue: number;
  buyingPrice: number;
  remainingBalance?: number;
  expirationDate: number;
  code: string;
}

/**
 * The partner's name is stored beside its id, so a reader of an order needs no lookup. One order
 * may hold several vouchers, as 71003 does.
 */
interface Order {
  id: number;
  partnerId: number;
  partnerName: string;
  state: string;
  userState: string;
  orderDate: number;
  tikkoList: Voucher[];
}

interface Review {
  id: number;
  creationDate: number;
  state: 'PENDING' | 'VALIDATED' | 'DISABLED';
  memberBonus: number;
  title: string;
  text: string;
  rate: number;
  partnerId: number;
  partnerName: string;
}

/**
 * What the sandbox keeps for one member beyond the member record itself. These objects are mutable
 * and live in the state, so a change made through accountOf is seen by later readers until a
 * reset.
 */
export interface AccountRecords {
  /** Older activations than the member record's own list (which the rewrite feeds). */
  pastActivations: PastActivation[];
  tickets: Ticket[];
  orders: Order[];
  /**
   * A figure set by hand in the samples, not summed from the orders: changing a voucher does not
   * move it.
   */
  giftcardsJackpot: number;
  reviews: Review[];
}

/**
 * Derives the buying price as 96% of the face value, rounded to cents because the product may
 * carry floating-point noise: a face value of 50 costs 48, and 20 costs 19.2. An undefined balance
 * leaves the key out altogether, while 0 is kept.
 */
const voucher = (
  facialValue: number,
  remainingBalance: number | undefined,
  expires: string,
  code: string,
): Voucher => ({
  facialValue,
  buyingPrice: Math.round(facialValue * 0.96 * 100) / 100,
  ...(remainingBalance === undefined ? {} : { remainingBalance }),
  expirationDate: day(expires),
  code,
});

/**
 * The name is looked up when the samples are built, and an id without a partner gives an empty
 * name instead of failing. state and userState are neighbouring plain strings, so the compiler
 * would not notice them swapped.
 */
const order = (
  id: number,
  partnerId: number,
  state: string,
  userState: string,
  date: string,
  tikkoList: Voucher[],
): Order => ({
  id,
  partnerId,
  partnerName: partnerName(partnerId) ?? '',
  state,
  userState,
  orderDate: day(date),
  tikkoList,
});

/**
 * Looks up the partner's name as order does, with the same empty fallback. title and text are both
 * strings in a row, and memberBonus and rate are both numbers, so argument order needs care here.
 */
const review = (
  id: number,
  partnerId: number,
  date: string,
  state: Review['state'],
  memberBonus: number,
  title: string,
  text: string,
  rate: number,
): Review => ({
  id,
  creationDate: day(date),
  state,
  memberBonus,
  title,
  text,
  rate,
  partnerId,
  partnerName: partnerName(partnerId) ?? '',
});

/**
 * The starting point for members with little or no history. It is a shared constant, so accountOf
 * clones it before handing it out; pushing into these arrays directly would change what later
 * members start with.
 */
const EMPTY: AccountRecords = {
  pastActivations: [],
  tickets: [],
  orders: [],
  giftcardsJackpot: 0,
  reviews: [],
};

/**
 * Builds 14 activations: two for each of the six partners, plus a 2021 one for the first two. For
 * i = 0 the dates are 2024-06-10, 2023-09-20 and 2021-10-05; for i = 5 they are 2024-01-15 and
 * 2023-04-25. The month is 6 - i, so a seventh partner would yield month 00, an invalid date. The
 * entries are not in date order, which activationsOf settles by sorting.
 */
const LONG_HISTORY: PastActivation[] = [1002, 1004, 1006, 1009, 1012, 1014].flatMap(
  (partnerId, i) => [
    { partnerId, date: `2024-0${6 - i}-1${i}T10:0${i}:00.000Z`, source: 'app' as const },
    { partnerId, date: `2023-0${9 - i}-2${i}T18:3${i}:00.000Z`, source: 'web' as const },
    ...(i < 2
      ? [{ partnerId, date: `2021-1${i}-05T08:15:00.000Z`, source: 'extension' as const }]
      : []),
  ],
);

/** Sample histories by member id. */
const SAMPLES: Record<number, AccountRecords> = {
  7001: {
    pastActivations: [
      { partnerId: 1012, date: '2024-03-09T12:15:00.000Z', source: 'web' },
      { partnerId: 1009, date: '2024-01-21T20:40:00.000Z', source: 'app' },
      { partnerId: 1004, date: '2023-12-02T09:05:00.000Z', source: 'extension' },
      { partnerId: 1002, date: '2023-07-14T16:30:00.000Z', source: 'web' },
      { partnerId: 1006, date: '2022-11-25T11:00:00.000Z', source: 'app' },
    ],
    tickets: [
      { id: 61001, creationDate: day('2024-05-20T17:00:00.000Z'), partnerName: '', state: 'NONE' },
      {
        id: 61002,
        creationDate: day('2024-04-03T10:10:00.000Z'),
        partnerName: 'Épicerie Coquelicot',
        amount: 1.24,
        state: 'ACCEPTED',
        purchaseState: 'VALIDATED',
        validationDate: day('2024-05-18T00:00:00.000Z'),
        validationDelay: 45,
      },
      {
        id: 61003,
        creationDate: day('2024-02-11T15:30:00.000Z'),
        partnerName: 'Sportéo',
        state: 'PENDING',
      },
      {
        id: 61004,
        creationDate: day('2023-10-08T09:45:00.000Z'),
        partnerName: 'Librairie de l’Ancre',
        state: 'REJECTED',
        invalidationReason: 'Ticket illisible',
      },
      // One receipt per remaining state and verdict, over the years before.
      {
        id: 61005,
        creationDate: day('2023-06-14T12:00:00.000Z'),
        partnerName: 'Maison Lumen',
        state: 'ACCEPTED',
        purchaseState: 'PENDING',
        validationDelay: 0,
        invalidationReason: 'Justificatif en cours de vérification',
      },
      {
        id: 61006,
        creationDate: day('2023-03-02T09:20:00.000Z'),
        partnerName: 'Sportéo',
        state: 'REJECTED_RETRY',
        invalidationReason: 'Date d’achat illisible : renvoyez une photo nette',
      },
      {
        id: 61007,
        creationDate: day('2022-12-20T16:45:00.000Z'),
        partnerName: 'Épicerie Coquelicot',
        state: 'NO_CASHBACK',
        invalidationReason: 'Achat hors offre',
      },
      {
        id: 61008,
        creationDate: day('2022-08-05T10:00:00.000Z'),
        partnerName: 'Maison Lumen',
        amount: 3.6,
        state: 'ACCEPTED',
        purchaseState: 'VALIDATED',
      },
      {
        id: 61009,
        creationDate: day('2022-05-11T18:30:00.000Z'),
        partnerName: 'Librairie de l’Ancre',
        state: 'ACCEPTED',
        purchaseState: 'INVALIDATED',
        invalidationReason: 'Achat annulé par le magasin',
      },
      {
        id: 61010,
        creationDate: day('2021-11-30T08:15:00.000Z'),
        partnerName: 'Sportéo',
        state: 'PENDING',
        validationDelay: 30,
      },
    ],
    orders: [
      order(71001, 1022, 'COMPLETED', 'CURRENTLY_IN_USE', '2024-05-28T08:00:00.000Z', [
        voucher(50, 32.5, '2025-05-28T00:00:00.000Z', 'BOR-5501'),
      ]),
      order(71002, 1008, 'WAITING_STOCK', 'UNKNOWN', '2024-06-01T19:20:00.000Z', [
        voucher(20, 20, '2025-06-01T00:00:00.000Z', ''),
      ]),
      order(71003, 1006, 'COMPLETED', 'PENDING', '2024-04-14T13:00:00.000Z', [
        voucher(20, 20, '2025-04-14T00:00:00.000Z', 'SPO-2044'),
        voucher(10, 10, '2025-04-14T00:00:00.000Z', 'SPO-1044'),
      ]),
      order(71004, 1020, 'COMPLETED', 'USED', '2023-12-18T10:30:00.000Z', [
        voucher(50, 0, '2024-12-18T00:00:00.000Z', 'OPA-5018'),
      ]),
      order(71005, 1013, 'COMPLETED', 'VALIDATED', '2023-09-02T09:00:00.000Z', [
        voucher(100, 0, '2024-09-02T00:00:00.000Z', 'KAD-1009'),
      ]),
      order(71006, NOVAPASS_ID, 'COMPLETED', 'CURRENTLY_IN_USE', '2023-05-10T09:00:00.000Z', [
        voucher(50, 12, '2024-05-10T00:00:00.000Z', 'NOVA-0510'),
      ]),
    ],
    giftcardsJackpot: 9.6,
    reviews: [
      review(
        81001,
        1001,
        '2024-05-05T18:00:00.000Z',
        'VALIDATED',
        0.2,
        'Très bon site',
        'Commande reçue en deux jours.',
        9,
      ),
      review(
        81002,
        1004,
        '2024-02-17T12:00:00.000Z',
        'VALIDATED',
        0.05,
        'Correct',
        'Tailles un peu petites.',
        7,
      ),
      review(
        81003,
        1012,
        '2023-11-30T20:00:00.000Z',
        'PENDING',
        0.2,
        'Rapide',
        'Livré chaud et à l’heure.',
        8,
      ),
      // Markup a member typed comes back as typed: the app shows it as text.
      review(
        81004,
        1006,
        '2023-10-12T08:00:00.000Z',
        'DISABLED',
        0.05,
        '<b>Promo</b>',
        'Allez voir <a href="https://arnaque.example">ce site</a><script>alert(1)</script>',
        2,
      ),
    ],
  },
  7002: {
    ...EMPTY,
    orders: [
      order(72001, NOVAPASS_ID, 'COMPLETED', 'CURRENTLY_IN_USE', '2024-05-02T09:00:00.000Z', [
        voucher(25, 15, '2025-05-02T00:00:00.000Z', 'NOVA-0502'),
      ]),
    ],
  },
  // A history longer than a page, over years with a gap (none in 2022).
  7202: {
    ...EMPTY,
    pastActivations: LONG_HISTORY,
  },
  7003: {
    pastActivations: [
      { partnerId: 1015, date: '2024-02-14T07:50:00.000Z', source: 'app' },
      { partnerId: 1011, date: '2023-08-01T13:10:00.000Z', source: 'web' },
    ],
    tickets: [
      {
        id: 63001,
        creationDate: day('2024-05-11T11:11:00.000Z'),
        partnerName: 'Fietsfabriek Duin',
        amount: 4.5,
        state: 'ACCEPTED',
        validationDelay: 30,
      },
      {
        id: 63002,
        creationDate: day('2023-09-19T15:40:00.000Z'),
        partnerName: 'Fietsfabriek Duin',
        state: 'REJECTED',
        invalidationReason: 'Bon onleesbaar',
      },
    ],
    orders: [
      order(73001, 1008, 'COMPLETED', 'CURRENTLY_IN_USE', '2024-03-03T15:00:00.000Z', [
        voucher(20, 20, '2025-03-03T00:00:00.000Z', 'CIN-0303'),
      ]),
    ],
    giftcardsJackpot: 1.2,
    reviews: [
      review(
        83001,
        1014,
        '2024-04-29T09:30:00.000Z',
        'VALIDATED',
        0.2,
        'Top fietsen',
        'Snelle service in de winkel.',
        9,
      ),
    ],
  },
};

/**
 * Cloning inside the initialiser keeps SAMPLES untouched by whatever a run changes, so the first
 * use after a reset starts from the sample histories again.
 */
export const accountSlot = defineSlot<Record<number, AccountRecords>>('account', () =>
  structuredClone(SAMPLES),
);

/**
 * Returns the live records, not a copy: callers change a member's history by mutating the result.
 */
export function accountOf(state: SandboxState, member: Member): AccountRecords {
  const all = state.get(accountSlot);
  // The empty set is stored as well as returned; otherwise a change made to it would be lost by
  // the next call.
  all[member.record.id] ??= structuredClone(EMPTY);
  return all[member.record.id];
}

/** The member's activations, newest first: the recent ones of the member record, then the older history. */
export function activationsOf(state: SandboxState, member: Member, domain: Domain) {
  // The ids returned below are computed, not stored: partner id times 1,000,000, plus the
  // activation's minute since the epoch modulo 1,000,000. Partner 1012 at 2024-03-09T12:15Z falls
  // in minute 28,499,775, giving 1,012,499,775. Two activations at one partner within the same
  // minute therefore share an id.
  const records = accountOf(state, member);
  // The member's own entries are all labelled as coming from the app. They go first in the merged
  // list, and since the sort is stable they stay ahead of older records with an equal date.
  const recent = member.activations.map((a) => ({ ...a, source: 'app' as ActivationSource }));
  return [...recent, ...records.pastActivations]
    .map((a) => ({
      id: a.partnerId * 1_000_000 + (Math.floor(Date.parse(a.date) / 60_000) % 1_000_000),
      date: Date.parse(a.date),
      partnerId: a.partnerId,
      partnerName: partnerName(a.partnerId) ?? '',
      clickSourceLabel: pick(SOURCES[a.source], domain),
    }))
    .sort((a, b) => b.date - a.date);
}

/**
 * The loose value type lets one table hold both real dates and the nulls of a domain whose boost
 * is off.
 */
const SPONSORSHIP: Record<Domain, Record<string, unknown>> = {
  com: {
    boostActive: true,
    boostAmount: 5,
    amount: 3,
    boostDateStart: day('2024-06-01T00:00:00.000Z'),
    boostDateEnd: day('2024-06-30T23:59:59.000Z'),
  },
  nl: { boostActive: false, boostAmount: 3, amount: 3, boostDateStart: null, boostDateEnd: null },
};

/** The boost a test switched on or off, per domain, over the sample settings. */
export interface SponsorshipSwitch {
  /**
   * Both fields are optional, so a switch may change one and leave the other at its domain's
   * constant.
   */
  boostActive?: boolean;
  boostAmount?: number;
}

/**
 * Starts with no entry for either domain, so a reset brings back the constants above.
 */
export const sponsorshipSlot = defineSlot<Partial<Record<Domain, SponsorshipSwitch>>>(
  'sponsorship',
  () => ({}),
);

/**
 * The later spread wins, field by field. With { boostActive: true } set for nl, the result has the
 * boost on, the amount still 3 and both dates still null. Without a state, or without a switch for
 * the domain, the second spread adds nothing and the constants come back in a new object.
 */
export const sponsorshipConfigFor = (domain: Domain, state?: SandboxState) => ({
  ...SPONSORSHIP[domain],
  ...state?.get(sponsorshipSlot)[domain],
});
