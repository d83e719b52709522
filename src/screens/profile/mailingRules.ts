/*
 * Lists the mailings a member can switch and reads their stored flags; the names in the list
 * decide which flags are kept.
 */
import type { TranslationKey } from '@/providers/translations';

/**
 * `as const satisfies` checks the translation keys while keeping the literal names.
 */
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
  // Anything but an object reads as no flags, so every mailing comes out off.
  const flags = stored && typeof stored === 'object' ? (stored as Record<string, unknown>) : {};
  return Object.fromEntries(MAILINGS.map(({ name }) => [name, flags[name] === true]));
}
