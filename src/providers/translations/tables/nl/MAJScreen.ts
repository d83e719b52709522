/*
 * Dutch prompt telling the member that a newer app version is available.
 */
import type { Texts } from '../types';
import type { frMAJScreen } from '../sections/MAJScreen';

/**
 * The line breaks in version are placed by hand.
 */
export const nlMAJScreen: Texts<typeof frMAJScreen> = {
  update: 'Software-update',
  version:
    'Er is een nieuwe versie van\nde app beschikbaar.\nWacht niet langer om ervan te genieten!',
  button: 'Update',
};
