import type { TranslationKey } from '@/providers/translations';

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
