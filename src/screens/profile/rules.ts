import * as yup from 'yup';
import { email, password } from '@/components/validators';
import { parseWebAddress } from '@/core/safeUrl';
import type { TranslationKey } from '@/providers/translations';

// ---- settings list ----

export interface SettingsRow {
  key: 'coordinates' | 'personnal' | 'interests' | 'favorites' | 'subscriptions' | 'pin' | 'delete';
  label: TranslationKey;
  screen:
    | 'coordinates'
    | 'personnal'
    | 'interests'
    | 'favorites'
    | 'subscriptions'
    | 'pin'
    | 'unregister';
  /** The sections that count for the profile bonus. */
  bonus?: true;
}

export const SETTINGS: readonly SettingsRow[] = [
  { key: 'coordinates', label: 'Profile.settings.coordinates', screen: 'coordinates' },
  { key: 'personnal', label: 'Profile.settings.personnal', screen: 'personnal', bonus: true },
  { key: 'interests', label: 'Profile.settings.interests', screen: 'interests', bonus: true },
  { key: 'favorites', label: 'Profile.settings.favorites', screen: 'favorites', bonus: true },
  { key: 'subscriptions', label: 'Profile.settings.subscriptions', screen: 'subscriptions' },
  { key: 'pin', label: 'Profile.settings.pin', screen: 'pin' },
  { key: 'delete', label: 'Profile.settings.unregister', screen: 'unregister' },
];

/** Dutch members close the account from a row of its own, not through the web site. */
export function settingsRows(locale: string): readonly SettingsRow[] {
  return locale === 'nl' ? SETTINGS.filter((row) => row.key !== 'delete') : SETTINGS;
}

/** A saved form returns to the settings list already on the stack, never to a second copy. */
export const BACK_TO_LIST = { pop: true } as const;

// ---- contact details ----

export interface UserCoordinates {
  email: string;
  lastName: string;
  firstName: string;
  phone: string;
  address: { street: string; postcode: string; city: string; country: string };
}

const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** The record as drawn: an answer with missing or odd fields reads as empty texts. */
export function readCoordinates(payload: unknown): UserCoordinates | null {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return null;
  const record = payload as Record<string, unknown>;
  const address = (
    record.address && typeof record.address === 'object' ? record.address : {}
  ) as Record<string, unknown>;
  return {
    email: str(record.email),
    lastName: str(record.lastName),
    firstName: str(record.firstName),
    phone: str(record.phone),
    address: {
      street: str(address.street),
      postcode: str(address.postcode),
      city: str(address.city),
      country: str(address.country),
    },
  };
}

export const COUNTRIES = ['France', 'Belgique', 'Luxembourg', 'Suisse'] as const;
export const STREET_MAX = 50;

export interface CoordinateEdits {
  lastName?: string;
  firstName?: string;
  street?: string;
  postcode?: string;
  city?: string;
  phone?: string;
  country?: string | null;
}

/** An emptied field sends the loaded value: the form changes fields, it never clears one. */
export function coordinatesBody(loaded: UserCoordinates, edits: CoordinateEdits) {
  const pick = (typed: string | null | undefined, stored: string) => typed || stored;
  return {
    address: {
      city: pick(edits.city, loaded.address.city),
      country: pick(edits.country, loaded.address.country),
      postcode: pick(edits.postcode, loaded.address.postcode),
      street: pick(edits.street, loaded.address.street),
    },
    firstName: pick(edits.firstName, loaded.firstName),
    lastName: pick(edits.lastName, loaded.lastName),
    phone: pick(edits.phone, loaded.phone),
  };
}

// These three messages are French in every locale; the format and length ones follow it.
export const FILL_FIELD = 'Merci de remplir ce champ';
export const MAIL_MISMATCH = 'Le mail doit correspondre';
export const PASSWORD_MISMATCH = 'Le mot de passe doit correspondre';

export function emailSchema(locale: string) {
  return yup.object({
    mail: email(null, locale).required(FILL_FIELD),
    confirmation: yup.string().test('same', MAIL_MISMATCH, function same(value) {
      return (value ?? '') === ((this.parent as { mail?: string }).mail ?? '');
    }),
  });
}

export function passwordSchema(locale: string) {
  return yup.object({
    password: password(locale).required(FILL_FIELD),
    new: password(locale).required(FILL_FIELD),
    confirmation: yup.string().test('same', PASSWORD_MISMATCH, function same(value) {
      return (value ?? '') === ((this.parent as { new?: string }).new ?? '');
    }),
  });
}

/** The body of a password change: the new password, and the current one for the API to check. */
export const passwordBody = (current: string, next: string) => ({
  password: next,
  currentPassword: current,
});

// ---- interests ----

const INTEREST_NAMES = [
  'food',
  'pets',
  'car',
  'b2b',
  'finance',
  'charity',
  'casino',
  'charm',
  'movies',
  'shows',
  'insurance',
  'discount',
  'appliances',
  'children',
  'garden',
  'computer',
  'games',
  'books',
  'home',
  'fashion',
  'music',
  'photo',
  'health',
  'hifi',
  'sport',
  'phone',
  'travel',
] as const;

/** The API stores these keys, never their texts. */
export const INTEREST_KEYS = INTEREST_NAMES.map(
  (name) => `Profile.screens.InterestScreen.${name}` as const,
);

/** Unticks a key that is there, else ticks it at the end: the list keeps the order of ticking. */
export function toggleInterest(list: readonly string[], key: string): string[] {
  return list.includes(key) ? list.filter((entry) => entry !== key) : [...list, key];
}

/**
 * The ticked keys of an answer (texts only, unknown keys kept as they came; no list is an
 * empty one). No record at all is no answer: drawing it empty would let a save wipe the list.
 */
export function readInterests(payload: unknown): string[] | null {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return null;
  const list = (payload as { interests?: unknown }).interests;
  return Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : [];
}

// ---- personal data ----

export const PROFESSION_KEYS = [
  'agent',
  'farmer',
  'artisan',
  'executive',
  'senior-executive',
  'trader',
  'ceo',
  'employee',
  'student',
  'public-agent',
  'engineer',
  'worker',
  'freelance',
  'jobless',
  'homemaker',
  'retired',
  'other',
].map((name) => `Profile.screens.PersonnalScreen.professions.${name}` as TranslationKey);

export const STATUS_KEYS: readonly TranslationKey[] = [
  'Profile.screens.PersonnalScreen.status.particular',
  'Profile.screens.PersonnalScreen.status.company',
  'Profile.screens.PersonnalScreen.status.other',
];

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** The day the member picked, as the phone's calendar shows it. */
export const dayOfDate = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/**
 * The birth date as sent: the calendar day picked, at midnight. Converting the picked
 * moment to UTC would move it to the day before on a phone ahead of UTC.
 */
export const birthdateText = ({ year, month, day }: CalendarDay) =>
  `${pad(year, 4)}-${pad(month)}-${pad(day)} 00:00:00`;

/** The calendar day of a stored birth date ("YYYY-MM-DD…"), read without any time zone. */
export function readBirthdate(value: unknown): CalendarDay | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const check = new Date(year, month - 1, day);
  return check.getFullYear() === year && check.getMonth() === month - 1 && check.getDate() === day
    ? { year, month, day }
    : null;
}

/** A day as the phone writes a short date. */
export function shortDate({ year, month, day }: CalendarDay, locale: string) {
  return new Date(year, month - 1, day).toLocaleDateString(locale === 'nl' ? 'nl-NL' : 'fr-FR', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });
}

export interface UserPersonalInformation {
  birthdate?: string;
  nbChildren?: number | string;
  childrenBirthdate?: string[];
  hasPets?: boolean;
  profession?: string;
  status?: string;
}

/** The record as drawn; fields of the wrong kind count as not stored. */
export function readPersonal(payload: unknown): UserPersonalInformation | null {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return null;
  const record = payload as Record<string, unknown>;
  const out: UserPersonalInformation = {};
  if (typeof record.birthdate === 'string') out.birthdate = record.birthdate;
  if (typeof record.nbChildren === 'number' || typeof record.nbChildren === 'string')
    out.nbChildren = record.nbChildren;
  if (Array.isArray(record.childrenBirthdate))
    out.childrenBirthdate = record.childrenBirthdate.filter(
      (date): date is string => typeof date === 'string',
    );
  if (typeof record.hasPets === 'boolean') out.hasPets = record.hasPets;
  if (typeof record.profession === 'string') out.profession = record.profession;
  if (typeof record.status === 'string') out.status = record.status;
  return out;
}

export interface PersonalEdits {
  birthdate?: CalendarDay | null;
  /** Set once the member pressed yes or no. */
  hasPets?: boolean;
  /** The children box as shown. */
  nbChildren?: string;
  profession?: string | null;
  status?: string | null;
}

/** What the form sends: each field as edited, else as stored; an untouched pets answer is left out. */
export function personalBody(stored: UserPersonalInformation, edits: PersonalEdits) {
  const body: Record<string, unknown> = {};
  const birthdate = edits.birthdate ? birthdateText(edits.birthdate) : stored.birthdate;
  if (birthdate !== undefined) body.birthdate = birthdate;
  if (edits.hasPets !== undefined) body.hasPets = edits.hasPets;
  const children = edits.nbChildren;
  const nbChildren = children !== undefined && children !== '' ? children : stored.nbChildren;
  if (nbChildren !== undefined) body.nbChildren = nbChildren;
  // The form asks for no child's birth date: the stored ones go back unchanged.
  body.childrenBirthdate = stored.childrenBirthdate ?? [];
  const profession = edits.profession || stored.profession;
  if (profession !== undefined) body.profession = profession;
  const status = edits.status || stored.status;
  if (status !== undefined) body.status = status;
  return body;
}

// ---- mailing subscriptions ----

export const MAILINGS = [
  {
    name: 'offer',
    title: 'Profile.screens.SubscriptionScreen.news.title',
    description: 'Profile.screens.SubscriptionScreen.news.description',
  },
  {
    name: 'talvio',
    title: 'Profile.screens.SubscriptionScreen.exclusivities.title',
    description: 'Profile.screens.SubscriptionScreen.exclusivities.description',
  },
  {
    name: 'advertisement',
    title: 'Profile.screens.SubscriptionScreen.partners.title',
    description: 'Profile.screens.SubscriptionScreen.partners.description',
  },
] as const satisfies readonly {
  name: string;
  title: TranslationKey;
  description: TranslationKey;
}[];

/** A switch is on only for a true flag under its name. */
export function mailingFlags(stored: unknown): Record<string, boolean> {
  const flags = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  return Object.fromEntries(MAILINGS.map(({ name }) => [name, flags[name] === true]));
}

// ---- closing the account ----

export const CLOSING_PATH = '/moncompte/cloture';

export interface ClosingPageOptions {
  /** The product web site's origin (a setting). */
  productOrigin: string;
  /** The development sandbox's origin, whose plain-http pages may load, or none. */
  sandboxOrigin: string | null;
}

/** The product site's origin when it may carry the bridge token: https, or the development sandbox. */
export function closingOrigin({ productOrigin, sandboxOrigin }: ClosingPageOptions): string | null {
  const site = parseWebAddress(productOrigin);
  if (!site) return null;
  if (site.scheme === 'https' || site.origin === sandboxOrigin) return site.origin;
  return null;
}

/**
 * The closing page and its headers: the bridge token goes only to the product site's own
 * page. Any other address (another host, plain http) gets no token and is not opened.
 */
export function closingPageRequest(
  url: string,
  token: unknown,
  options: ClosingPageOptions,
): { url: string; headers: Record<string, string> } | null {
  const origin = closingOrigin(options);
  const page = parseWebAddress(url);
  if (!origin || !page || page.origin !== origin) return null;
  if (typeof token !== 'string' || token === '') return null;
  return { url, headers: { bridge: token, didomi: 'disable' } };
}

/** Whether the page reached is the product site's closing confirmation ("confirmation" in its path or query). */
export function isClosingConfirmed(url: unknown, options: ClosingPageOptions): boolean {
  if (typeof url !== 'string') return false;
  const origin = closingOrigin(options);
  const page = parseWebAddress(url);
  if (!origin || !page || page.origin !== origin) return false;
  const rest = url.replace(/^[a-z]+:\/\/[^/?#]*/i, '').split('#')[0];
  return rest.toLowerCase().includes('confirmation');
}

/** The fixed body of the Dutch one-tap deletion. */
export const UNREGISTER_BODY = {
  reasonComment: 'désinscription mobile NL / pas de checkbox',
  reasonId: 7,
} as const;
