/*
 * Runs the phone build of `push` against a mocked SDK. Each test calls `push`, then checks what
 * reached the mock or what came back from it. The mock is one object shared by the whole file, so
 * its records are wiped before each test. SDK events are played with `sdk.__emit`, which has to
 * come after the listeners are attached.
 */
import Airship, { EventType } from '@ua/react-native-airship';
import type { MockedAirship } from '@/test/airshipMock';
import { push } from './index.native';

// The app's push audience over the phone's push SDK (a mock of it).
jest.unmock('./index');

// Jest lifts this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported name.
jest.mock('@ua/react-native-airship', () =>
  jest.requireActual<{ airshipMock: () => unknown }>('@/test/airshipMock').airshipMock(),
);

const sdk = Airship as unknown as MockedAirship;

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets recorded calls but keeps the mocks' answers. This list is a plain
  // array it does not touch, so it is emptied here, in place.
  sdk.__editors.length = 0;
});

it('takes off with the keys, the data site, the allow list and the notification look', () => {
  push.takeOff({
    appKey: 'key',
    appSecret: 'secret',
    site: 'eu',
    urlAllowList: ['com.morvent.talvio://*'],
    android: { notificationIcon: 'ic_notification', notificationAccentColor: '#00ff00' },
  });
  expect(Airship.takeOff).toHaveBeenCalledWith({
    default: { appKey: 'key', appSecret: 'secret' },
    site: 'eu',
    urlAllowList: ['com.morvent.talvio://*'],
    android: { notificationConfig: { icon: 'ic_notification', accentColor: '#00ff00' } },
  });
});

// Each row holds the call to make, a function that looks up the SDK mock when the row runs, and
// the arguments expected there. The last row leaves out `properties` and still expects `{}` to be
// sent.
it.each([
  [
    'identifyContact',
    () => push.identifyContact('user-7'),
    () => Airship.contact.identify,
    ['user-7'],
  ],
  ['resetContact', () => push.resetContact(), () => Airship.contact.reset, []],
  ['addTag', () => push.addTag('pin'), () => Airship.channel.addTag, ['pin']],
  ['removeTag', () => push.removeTag('pin'), () => Airship.channel.removeTag, ['pin']],
  [
    'setUserNotificationsEnabled',
    () => push.setUserNotificationsEnabled(true),
    () => Airship.push.setUserNotificationsEnabled,
    [true],
  ],
  [
    'trackEvent',
    () => push.trackEvent({ name: 'purchase', value: 12.5, transactionId: 't1' }),
    () => Airship.analytics.addCustomEvent,
    [{ eventName: 'purchase', eventValue: 12.5, properties: {}, transactionId: 't1' }],
  ],
])('%s reaches the SDK', (_, call, sdkCall, args) => {
  call();
  expect(sdkCall()).toHaveBeenCalledWith(...args);
});

it('reads the push token and the tags, and answers empty when the SDK fails', async () => {
  await expect(push.getPushToken()).resolves.toBe('fcm-token');
  await expect(push.getTags()).resolves.toEqual(['subscription']);
  // Each rejection is queued for one call only, so the reads above get the mock's usual answers
  // and the next two fail: the token then reads null and the tags read [].
  jest.mocked(Airship.push.getRegistrationToken).mockRejectedValueOnce(new Error('not flying'));
  jest.mocked(Airship.channel.getTags).mockRejectedValueOnce(new Error('not flying'));
  await expect(push.getPushToken()).resolves.toBeNull();
  await expect(push.getTags()).resolves.toEqual([]);
});

it('feeds deep links and push events to the listeners as flat texts', () => {
  const links: string[] = [];
  const received: unknown[] = [];
  const opened: unknown[] = [];
  push.addDeepLinkListener((event) => links.push(event.deepLink));
  push.addPushListener('pushReceived', (payload) => received.push(payload));
  push.addPushListener('pushOpened', (payload) => opened.push(payload));
  const pushPayload = {
    alert: 'Bonjour',
    notificationId: 'n1',
    extras: { '^d': 'com.morvent.talvio://partner/12', meta: { a: 1 } },
  };
  sdk.__emit(EventType.DeepLink, { deepLink: 'com.morvent.talvio://partner/12' });
  sdk.__emit(EventType.PushReceived, { pushPayload });
  sdk.__emit(EventType.NotificationResponse, { pushPayload, isForeground: false });
  // The extras move up beside `alert` and `notificationId`, and a value that is not text becomes
  // JSON: `{ a: 1 }` turns into '{"a":1}'. `isForeground` does not reach the listener.
  const flat = {
    alert: 'Bonjour',
    notificationId: 'n1',
    '^d': 'com.morvent.talvio://partner/12',
    meta: '{"a":1}',
  };
  expect(links).toEqual(['com.morvent.talvio://partner/12']);
  expect(received).toEqual([flat]);
  expect(opened).toEqual([flat]);
});
