/*
 * Holds the settings list as one constant table and derives a locale's rows from it: the order of
 * the array is the order of the rows, and `nl` gets the table less its `delete` row, so seven rows
 * become six.
 */
import type { TranslationKey } from '@/providers/translations';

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
  // Only the exact text `nl` filters: `fr`, `NL` or `nl-NL` get the shared array itself, while
  // `nl` gets a new array on each call.
  return locale === 'nl' ? SETTINGS.filter((row) => row.key !== 'delete') : SETTINGS;
}
