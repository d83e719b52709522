import { format } from 'date-fns/format';
import { push, type PushCustomEvent } from '@/platform/push';

export const TAG_SUBSCRIPTION = 'subscription';
export const TAG_PURCHASE = 'purchase';
export const TAG_PIN = 'pin';
export const FAVORITES_GROUP = 'favorites';
export const SIGN_UP_JACKPOT = 3;

export type PushEvent = PushCustomEvent;

const contactOf = (memberId: number | string) => `user-${memberId}`;

/** Local time, as the push console reads it; a date that cannot be read is left out. */
function birthdate(date: unknown): string | null {
  if (date === null || date === undefined || date === '') return null;
  const value = new Date(date as string | number | Date);
  return Number.isNaN(value.getTime()) ? null : format(value, 'yyyy-MM-dd HH:mm:ss');
}

function setJackpotAndBirthdate(jackpot: number, date: unknown) {
  const editor = push.editAttributes().setNumber('jackpot', jackpot);
  const text = birthdate(date);
  if (text !== null) editor.setString('birthdate', text);
  editor.apply();
}

/**
 * Who the member is and what the member does, told to the push SDK so that
 * pushes can be aimed. Every function returns at once and reports nothing.
 */
export const pushAudience = {
  enableNotifications() {
    push.setUserNotificationsEnabled(true);
  },

  connexion(
    memberId: number | string,
    hasPurchased?: boolean,
    jackpot: number = 0,
    date?: unknown,
    hasPin?: boolean,
  ) {
    push.identifyContact(contactOf(memberId));
    push.addTag(TAG_SUBSCRIPTION);
    if (hasPurchased) push.addTag(TAG_PURCHASE);
    if (hasPin) push.addTag(TAG_PIN);
    setJackpotAndBirthdate(jackpot ?? 0, date);
  },

  subscription(memberId: number | string, date?: unknown) {
    push.identifyContact(contactOf(memberId));
    push.addTag(TAG_SUBSCRIPTION);
    setJackpotAndBirthdate(SIGN_UP_JACKPOT, date);
  },

  /** Forgets the member: nothing of theirs may aim pushes at whoever uses the device next. */
  logout() {
    push.resetContact();
    push.removeTag(TAG_SUBSCRIPTION);
    push.removeTag(TAG_PURCHASE);
    push.removeTag(TAG_PIN);
    push.editAttributes().remove('birthdate').remove('jackpot').apply();
    push.editTagGroups().setTags(FAVORITES_GROUP, []).apply();
  },

  createPin() {
    push.addTag(TAG_PIN);
  },

  validateCart(event: PushEvent) {
    push.trackEvent(event);
  },

  purchase(event: PushEvent) {
    push.trackEvent(event);
    push.getTags().then(
      (tags) => {
        if (!tags.includes(TAG_PURCHASE)) push.addTag(TAG_PURCHASE);
      },
      () => undefined,
    );
  },

  purchaseFailed(event: PushEvent) {
    push.trackEvent(event);
  },

  /** `wasFavorite`: the partner was a favourite before the tap, so the tap removes it. */
  handleFavorites(partnerName: string, wasFavorite: boolean) {
    const editor = push.editTagGroups();
    if (wasFavorite) editor.removeTags(FAVORITES_GROUP, [partnerName]);
    else editor.addTags(FAVORITES_GROUP, [partnerName]);
    editor.apply();
  },

  aloEvent(event: PushEvent) {
    push.trackEvent(event);
  },
};

export default pushAudience;
