/*
 * Checks what the push SDK is told about a member at sign-in, sign-up, sign-out, purchases and
 * favourites. Each test calls `pushAudience` and reads the contact, tags, attributes and events
 * back from the `push` object the code writes to. That object is shared, so it is reset before
 * each test.
 */
import { push } from '@/platform/push';
import { flush } from '@/test/settle';
import { pushAudience } from './pushAudience';

beforeEach(() => push.reset());

describe('push audience', () => {
  it('sign-in identifies the contact, adds tags by the member record and sets both attributes in one batch', () => {
    // Month 2 is March. The date is built and formatted in local time, so the expected text holds
    // in any time zone.
    pushAudience.connexion(7001, true, 42.5, new Date(2021, 2, 18, 9, 12, 5), false);
    expect(push.namedUser).toBe('user-7001');
    expect(push.tags).toEqual(['subscription', 'purchase']);
    expect(push.attribute('jackpot')).toBe(42.5);
    expect(push.attribute('birthdate')).toBe('2021-03-18 09:12:05');
    expect(push.batches).toEqual([
      { kind: 'attributes', operations: ['set jackpot', 'set birthdate'] },
    ]);
  });

  // An undefined jackpot takes the default of 0. The unreadable date skips only its own attribute;
  // the jackpot is still applied.
  it('sign-in without a jackpot writes 0, and a date that cannot be read is left out', () => {
    pushAudience.connexion(1, false, undefined, 'not a date', true);
    expect(push.tags).toEqual(['subscription', 'pin']);
    expect(push.attribute('jackpot')).toBe(0);
    expect(push.attribute('birthdate')).toBeUndefined();
  });

  it('right after a sign-up the device carries "subscription" and a jackpot of 3', () => {
    pushAudience.subscription(9, '2024-06-03T09:30:00.000Z');
    expect(push.namedUser).toBe('user-9');
    expect(push.tags).toEqual(['subscription']);
    expect(push.attribute('jackpot')).toBe(3);
  });

  // Signs in with both flags on so that all three tags exist before they are cleared. `logout`
  // removes tags by name, so a tag added at sign-in without its removal there would fail this
  // test.
  it('sign-out clears everything of the member: contact, tags, attributes and favourites', () => {
    pushAudience.connexion(7001, true, 10, '2021-03-18T09:12:00.000Z', true);
    pushAudience.handleFavorites('Boutique A', false);
    pushAudience.logout();
    expect(push.namedUser).toBeNull();
    expect(push.tags).toEqual([]);
    expect(push.attribute('jackpot')).toBeUndefined();
    expect(push.attribute('birthdate')).toBeUndefined();
    expect(push.tagGroup('favorites')).toEqual([]);
  });

  // The flag is the state before the tap: true removes the partner, false adds it.
  it('the heart adds a partner that was no favourite and removes one that was', () => {
    pushAudience.handleFavorites('A', false);
    pushAudience.handleFavorites('B', false);
    pushAudience.handleFavorites('A', true);
    expect(push.tagGroup('favorites')).toEqual(['B']);
  });

  it('a purchase records its event and tags the device once', async () => {
    const event = {
      name: 'purchase_tikko',
      value: 50,
      properties: { payment_type: 'PAYPAL' },
      transactionId: 'o1',
    };
    pushAudience.purchase(event);
    // `purchase` reads the tags through a promise and adds the missing one afterwards, so that
    // must settle before the second purchase. The event is recorded both times.
    await flush();
    pushAudience.purchase(event);
    await flush();
    expect(push.events).toEqual([event, event]);
    expect(push.tags).toEqual(['purchase']);
  });

  it('the other events are recorded as given, and the switch turns on', () => {
    pushAudience.validateCart({ name: 'validate_cart', value: 30.3, properties: { partner: 'P' } });
    pushAudience.purchaseFailed({
      name: 'purchase-failed',
      properties: { partnerId: 1 },
      transactionId: '',
    });
    pushAudience.aloEvent({ name: 'bank_account_connection', properties: { source: 'account' } });
    pushAudience.createPin();
    pushAudience.enableNotifications();
    expect(push.events.map((e) => e.name)).toEqual([
      'validate_cart',
      'purchase-failed',
      'bank_account_connection',
    ]);
    // Only `createPin` adds a tag here; a failed purchase must not mark the device as a buyer.
    expect(push.tags).toEqual(['pin']);
    expect(push.userNotificationsEnabled).toBe(true);
  });
});
