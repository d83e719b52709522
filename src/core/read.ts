// Reading answers the app does not control: a member of the wrong shape counts as absent.

/** An object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any object, lists included (a loose answer may give either). */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A record with an id the app can key on (a number or a string). */
export const hasId = <R extends { id?: unknown } = { id: number | string }>(
  value: unknown,
): value is R => isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isString = (value: unknown): value is string => typeof value === 'string';

/** A string, or undefined. */
export const string = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A string with something in it, or undefined. */
export const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A finite number, or undefined. */
export const number = (value: unknown): number | undefined => (isNumber(value) ? value : undefined);

/** The members of a list that pass `is`; anything but a list reads as an empty one. */
export function arrayOf<T>(value: unknown, is: (item: unknown) => item is T): T[];
export function arrayOf<T>(value: unknown, is: (item: unknown) => boolean): T[];
export function arrayOf<T>(value: unknown, is: (item: unknown) => boolean): T[] {
  return Array.isArray(value) ? (value.filter(is) as T[]) : [];
}

/** Like `arrayOf`, but anything but a list is null: the answer was not a list at all. */
export function listOf<T>(value: unknown, is: (item: unknown) => item is T): T[] | null;
export function listOf<T>(value: unknown, is: (item: unknown) => boolean): T[] | null;
export function listOf<T>(value: unknown, is: (item: unknown) => boolean): T[] | null {
  return Array.isArray(value) ? (value.filter(is) as T[]) : null;
}
