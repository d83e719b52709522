/*
 * Holds the sandbox's members: a fixed cast of samples, plus those who sign up while it runs. The
 * list lives in a state slot that starts as a deep copy of the samples, and the look-ups return
 * the live objects from it, so a change made to a found member stays. A sign-up picks the next id
 * and a free user name, appends the member, then trims the list to its cap. That trimming counts
 * on the samples staying at the front and on new members being appended in order of arrival.
 */
import { MAX_NEW_MEMBERS } from '../core/limits';
import { defineSlot, type SandboxState } from '../core/state';
import type { Domain } from '../core/types';
import { accountSlot } from './account';
import { pinSecretsSlot } from './pin';

export interface MemberRecord {
  id: number;
  username: string;
  firstname: string;
  lastname: string;
  email: string;
  sex: 'MALE' | 'FEMALE';
  mobileNumber: string;
  /**
   * Missing parts are empty strings, not null: one sample has all four empty, and a new member
   * starts with only the country filled.
   */
  address: { street: string; postcode: string; city: string; country: string };
  /**
   * An ISO 8601 string in UTC, as Date.toISOString writes it.
   */
  creationDate: string;
  segments: number[];
  details: { madeFirstPurchase: boolean; bypassPaymentMethodsSelectorModal: boolean };
  /**
   * Holds only the switch and the question. What pinSecretsSlot keeps for the member is stored
   * apart, under the member's id.
   */
  pin: { enabled: boolean; question: string };
  /**
   * Amounts are decimal numbers with cents, such as 9.9 or 50.3, so sums are best worked out in
   * whole cents. settleNovapassCredits does so when it adds a paid credit to novapassBalance.
   */
  jackpot: { validated: number; pending: number; paid: number; novapassBalance: number };
  mailingSubscriptions: Record<string, boolean>;
  locale: 'fr' | 'nl';
}

/** A member as the sandbox holds it: the record the API returns plus server-side facts. */
export interface Member {
  /**
   * This object is changed in place, for instance when a Novapass credit is settled, so hold on to
   * the reference and don't swap in a copy.
   */
  record: MemberRecord;
  /** Where the member signed up; sample texts follow it. */
  domain: Domain;
  password: string;
  favorites: number[];
  /** Partner activations, newest first. */
  activations: { partnerId: number; date: string }[];
  /** Wrong passwords in a row since the last good one. */
  failedLogins?: number;
  /** Set by too many wrong passwords; only a password reset by e-mail gives access back. */
  locked?: boolean;
  /** Social accounts linked to this member, by provider: the provider's own account id. */
  social?: Partial<Record<SocialProvider, string>>;
  /** The member who sponsored this one, from the sponsor field of the sign-up. */
  sponsorId?: number;
}

export type SocialProvider = 'facebook' | 'google' | 'apple';

/**
 * Shared by all the sample members, so one constant signs in as any of them.
 */
export const SAMPLE_PASSWORD = 'Sandbox-1234';

/**
 * The length of this list marks where new members begin, so adding a sample here moves that
 * boundary by itself. Keep user names and e-mails in lower case, since findMemberByUsername lowers
 * only what was typed. Sample ids stay below 8001, where the ids of new members start.
 */
const SAMPLE_MEMBERS: Member[] = [
  {
    domain: 'com',
    password: SAMPLE_PASSWORD,
    favorites: [1001, 1004, 1012],
    activations: [
      { partnerId: 1003, date: '2024-05-14T10:20:00.000Z' },
      { partnerId: 1001, date: '2024-05-02T18:05:00.000Z' },
    ],
    record: {
      id: 7001,
      username: 'camille.rivaud',
      firstname: 'Camille',
      lastname: 'Rivaud',
      email: 'camille.rivaud@example.fr',
      sex: 'FEMALE',
      mobileNumber: '+33612345678',
      address: { street: '12 rue des Tilleuls', postcode: '69003', city: 'Lyon', country: 'FR' },
      creationDate: '2021-03-18T09:12:00.000Z',
      segments: [],
      details: { madeFirstPurchase: true, bypassPaymentMethodsSelectorModal: false },
      pin: { enabled: true, question: 'Le nom de votre premier animal ?' },
      jackpot: { validated: 42.5, pending: 7.8, paid: 120, novapassBalance: 0 },
      mailingSubscriptions: { offer: true, advertisement: true, talvio: false },
      locale: 'fr',
    },
  },
  {
    domain: 'com',
    password: SAMPLE_PASSWORD,
    favorites: [1002],
    activations: [],
    record: {
      id: 7002,
      username: 'leo.marchal',
      firstname: 'Léo',
      lastname: 'Marchal',
      email: 'leo.marchal@example.fr',
      sex: 'MALE',
      mobileNumber: '+32470123456',
      address: {
        street: '4 avenue des Hêtres',
        postcode: '1050',
        city: 'Bruxelles',
        country: 'BE',
      },
      creationDate: '2023-11-02T15:40:00.000Z',
      segments: [22],
      details: { madeFirstPurchase: false, bypassPaymentMethodsSelectorModal: false },
      pin: { enabled: false, question: '' },
      jackpot: { validated: 0, pending: 3.2, paid: 0, novapassBalance: 15 },
      mailingSubscriptions: { offer: false, advertisement: true, talvio: true },
      locale: 'fr',
    },
  },
  {
    domain: 'nl',
    password: SAMPLE_PASSWORD,
    favorites: [1014, 1015],
    activations: [{ partnerId: 1014, date: '2024-04-28T08:30:00.000Z' }],
    record: {
      id: 7003,
      username: 'daan.verhoef',
      firstname: 'Daan',
      lastname: 'Verhoef',
      email: 'daan.verhoef@example.nl',
      sex: 'MALE',
      mobileNumber: '+31612345678',
      address: { street: 'Lindengracht 27', postcode: '1015 KD', city: 'Amsterdam', country: 'NL' },
      creationDate: '2022-06-09T11:00:00.000Z',
      segments: [209],
      details: { madeFirstPurchase: true, bypassPaymentMethodsSelectorModal: true },
      pin: { enabled: true, question: 'Naam van je eerste huisdier?' },
      jackpot: { validated: 18, pending: 0, paid: 35, novapassBalance: 0 },
      mailingSubscriptions: { offer: true, advertisement: false, talvio: true },
      locale: 'nl',
    },
  },
  {
    domain: 'nl',
    password: SAMPLE_PASSWORD,
    favorites: [],
    activations: [],
    record: {
      id: 7004,
      username: 'sanne.dekker',
      firstname: 'Sanne',
      lastname: 'Dekker',
      email: 'sanne.dekker@example.nl',
      sex: 'FEMALE',
      mobileNumber: '+31687654321',
      address: { street: 'Oudegracht 112', postcode: '3511 AX', city: 'Utrecht', country: 'NL' },
      creationDate: '2024-01-20T19:25:00.000Z',
      segments: [22, 454],
      details: { madeFirstPurchase: false, bypassPaymentMethodsSelectorModal: false },
      pin: { enabled: false, question: '' },
      jackpot: { validated: 5, pending: 12.4, paid: 0, novapassBalance: 25 },
      mailingSubscriptions: { offer: true, advertisement: true, talvio: true },
      locale: 'nl',
    },
  },
  {
    domain: 'com',
    password: SAMPLE_PASSWORD,
    favorites: [],
    activations: [],
    record: {
      id: 7201,
      username: 'margaux.lefort',
      firstname: 'Margaux',
      lastname: 'Lefort',
      email: 'margaux.lefort@example.fr',
      sex: 'FEMALE',
      mobileNumber: '+33623456789',
      address: { street: '8 place du Marché', postcode: '35000', city: 'Rennes', country: 'FR' },
      creationDate: '2023-04-11T08:45:00.000Z',
      segments: [],
      details: { madeFirstPurchase: true, bypassPaymentMethodsSelectorModal: false },
      pin: { enabled: false, question: '' },
      // Ten cents short of a withdrawal.
      jackpot: { validated: 9.9, pending: 4.35, paid: 0, novapassBalance: 0 },
      mailingSubscriptions: { offer: false, advertisement: false, talvio: true },
      locale: 'fr',
    },
  },
  {
    domain: 'com',
    password: SAMPLE_PASSWORD,
    favorites: [],
    activations: [],
    record: {
      id: 7202,
      username: 'hugo.perrin',
      firstname: 'Hugo',
      lastname: 'Perrin',
      email: 'hugo.perrin@example.fr',
      sex: 'MALE',
      mobileNumber: '+33634567890',
      address: { street: '21 quai des Brumes', postcode: '44000', city: 'Nantes', country: 'FR' },
      creationDate: '2022-09-30T17:10:00.000Z',
      segments: [],
      details: { madeFirstPurchase: true, bypassPaymentMethodsSelectorModal: false },
      pin: { enabled: false, question: '' },
      // Exactly the withdrawal threshold.
      jackpot: { validated: 10, pending: 2.6, paid: 25, novapassBalance: 0 },
      mailingSubscriptions: { offer: true, advertisement: false, talvio: false },
      locale: 'fr',
    },
  },
  {
    domain: 'com',
    password: SAMPLE_PASSWORD,
    favorites: [],
    activations: [],
    record: {
      id: 7301,
      username: 'bench.gains',
      firstname: 'Bastien',
      lastname: 'Roux',
      email: 'bench.gains@example.fr',
      sex: 'MALE',
      mobileNumber: '+33645678901',
      address: {
        street: '3 allée des Tilleuls',
        postcode: '31000',
        city: 'Toulouse',
        country: 'FR',
      },
      creationDate: '2018-02-14T09:00:00.000Z',
      segments: [],
      details: { madeFirstPurchase: true, bypassPaymentMethodsSelectorModal: false },
      pin: { enabled: false, question: '' },
      // A thousand movements in its history, for the history benchmark.
      jackpot: { validated: 1234.5, pending: 56.7, paid: 2890, novapassBalance: 0 },
      mailingSubscriptions: { offer: false, advertisement: false, talvio: false },
      locale: 'fr',
    },
  },
  {
    domain: 'com',
    password: SAMPLE_PASSWORD,
    favorites: [],
    activations: [],
    record: {
      id: 7203,
      username: 'lucie.garnier',
      firstname: 'Lucie',
      lastname: 'Garnier',
      email: 'lucie.garnier@example.fr',
      sex: 'FEMALE',
      // No billing details yet: the checkout asks for them.
      mobileNumber: '',
      address: { street: '', postcode: '', city: '', country: '' },
      creationDate: '2024-01-08T10:00:00.000Z',
      segments: [],
      details: { madeFirstPurchase: true, bypassPaymentMethodsSelectorModal: true },
      pin: { enabled: true, question: 'Votre ville natale ?' },
      // Cents in the balance, to see a Novapass payment worked out in cents.
      jackpot: { validated: 0, pending: 0, paid: 0, novapassBalance: 50.3 },
      mailingSubscriptions: { offer: false, advertisement: false, talvio: false },
      locale: 'fr',
    },
  },
  {
    domain: 'nl',
    password: SAMPLE_PASSWORD,
    favorites: [],
    activations: [],
    record: {
      id: 7204,
      username: 'bram.visser',
      firstname: 'Bram',
      lastname: 'Visser',
      email: 'bram.visser@example.nl',
      sex: 'MALE',
      // Kept in national form, as older accounts hold it.
      mobileNumber: '0612345678',
      address: {
        street: 'Keizersgracht 12',
        postcode: '1015 CS',
        city: 'Amsterdam',
        country: 'NL',
      },
      creationDate: '2023-06-20T12:00:00.000Z',
      segments: [],
      details: { madeFirstPurchase: true, bypassPaymentMethodsSelectorModal: true },
      pin: { enabled: false, question: '' },
      jackpot: { validated: 0, pending: 0, paid: 0, novapassBalance: 0 },
      mailingSubscriptions: { offer: false, advertisement: false, talvio: false },
      locale: 'nl',
    },
  },
];

/**
 * Clones deeply so that changes to balances, favorites or the list itself never reach the
 * constant. SAMPLE_MEMBERS must keep its original length, because eviction counts from it.
 */
export const membersSlot = defineSlot<Member[]>('members', () => structuredClone(SAMPLE_MEMBERS));

export function findMemberById(state: SandboxState, id: number): Member | undefined {
  return state.get(membersSlot).find((m) => m.record.id === id);
}

/**
 * Accepts either the user name or the e-mail, so one field can serve for both. Returns undefined
 * when neither matches.
 */
export function findMemberByUsername(state: SandboxState, username: string): Member | undefined {
  // Only the input is lowered here; the stored values are compared as they are. This holds for new
  // members because addMember and freeUsername store lower case.
  const wanted = username.trim().toLowerCase();
  return state
    .get(membersSlot)
    .find((m) => m.record.username === wanted || m.record.email === wanted);
}

export function findMemberByEmail(state: SandboxState, email: string): Member | undefined {
  // Both sides are lowered for this look-up, so a record whose stored e-mail has capitals is still
  // found.
  const wanted = email.trim().toLowerCase();
  return state.get(membersSlot).find((m) => m.record.email.toLowerCase() === wanted);
}

/** A free user name made from an e-mail's local part ("marie.dupont", then "marie.dupont2"...). */
export function freeUsername(state: SandboxState, email: string): string {
  const base =
    email
      .split('@')[0]
      .toLowerCase()
      .replace(/[^a-z0-9._-]/g, '') || 'membre';
  let name = base;
  // Counts up from 2 until no member has the name: with "camille.rivaud" taken, the next is
  // "camille.rivaud2". The number is put after the base each time, not after the last try, so the
  // third is "camille.rivaud3" and not "camille.rivaud23".
  for (let n = 2; findMemberByUsername(state, name); n += 1) name = `${base}${n}`;
  return name;
}

/** Forgets the oldest new members past the cap, with what the sandbox keeps beside them. */
function evictOldestNewMembers(state: SandboxState) {
  const members = state.get(membersSlot);
  // The samples don't count towards the cap. With nine samples and a cap of N, a list of 9 + N + 1
  // members gives 1, and the member at index 9, the oldest new one, goes.
  const extra = members.length - SAMPLE_MEMBERS.length - MAX_NEW_MEMBERS;
  // A negative count means there is still room, and zero means the cap is just reached.
  if (extra <= 0) return;
  // New members follow the samples in the order they were created.
  for (const gone of members.splice(SAMPLE_MEMBERS.length, extra)) {
    // Both stores are keyed by member id. Without these two removals their entries would outlive
    // the member and pile up with each sign-up past the cap.
    delete state.get(accountSlot)[gone.record.id];
    state.get(pinSecretsSlot).delete(gone.record.id);
  }
}

/** Adds a new member, signed up just now, and gives it back. */
export function addMember(
  state: SandboxState,
  fields: {
    domain: Domain;
    email: string;
    password: string;
    sex?: 'MALE' | 'FEMALE';
    /**
     * Milliseconds since the epoch, passed in by the caller so that the sign-up date can follow
     * the sandbox's clock.
     */
    now: number;
    /**
     * Goes straight into the validated part of the jackpot, not the pending one.
     */
    bonus: number;
    sponsorId?: number;
    social?: Member['social'];
  },
): Member {
  // The live array of the slot: the push below is what stores the member, with no write back to
  // the state.
  const members = state.get(membersSlot);
  // Takes one more than the highest id in use, and at least 8001. The samples end at 7301, so the
  // first sign-up gets 8001 and the next 8002. Eviction removes the lowest new ids first, so the
  // highest one stays in the list and isn't given out twice, as long as the cap leaves room for
  // one new member.
  const id = Math.max(8000, ...members.map((m) => m.record.id)) + 1;
  // The e-mail isn't checked for duplicates here. A second sign-up with the same one gets its own
  // record, and the look-ups by e-mail then return the earlier member, so a caller that wants it
  // unique must look it up first. Any domain other than "nl" gives a French country and locale.
  const member: Member = {
    domain: fields.domain,
    password: fields.password,
    favorites: [],
    activations: [],
    sponsorId: fields.sponsorId,
    social: fields.social,
    record: {
      id,
      username: freeUsername(state, fields.email),
      firstname: '',
      lastname: '',
      email: fields.email.trim().toLowerCase(),
      sex: fields.sex ?? 'FEMALE',
      mobileNumber: '',
      address: {
        street: '',
        postcode: '',
        city: '',
        country: fields.domain === 'nl' ? 'NL' : 'FR',
      },
      creationDate: new Date(fields.now).toISOString(),
      segments: [],
      details: { madeFirstPurchase: false, bypassPaymentMethodsSelectorModal: false },
      pin: { enabled: false, question: '' },
      jackpot: { validated: fields.bonus, pending: 0, paid: 0, novapassBalance: 0 },
      mailingSubscriptions: { offer: true, advertisement: true, talvio: true },
      locale: fields.domain === 'nl' ? 'nl' : 'fr',
    },
  };
  members.push(member);
  // Runs after the push so that the new member counts towards the cap. Being last in the list, it
  // is the last that eviction would reach.
  evictOldestNewMembers(state);
  return member;
}
