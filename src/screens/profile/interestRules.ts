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
