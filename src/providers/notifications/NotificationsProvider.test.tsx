/*
 * Tests the notification centre from outside, with the API mocked and pushes delivered by hand.
 * mount() renders the centre around a probe that copies the context value into ctx, and waits for
 * start-up to settle. A test then acts through ctx, push or a sign-in change, and checks ctx, the
 * device storage and the requests sent. Later groups cover the provider that takes its sign-in
 * state from the store, and the wrapper that hands the context over as props.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NOTIFICATIONS_ENABLED } from '@/core/constants';
import { deviceStorage } from '@/core/storage';
import { push } from '@/platform/push';
import { loggedIn, loggedOut } from '@/store/auth';
import { fakeApi } from '@/test/fakeApi';
import { hookProbe } from '@/test/hookProbe';
import { makeJwt, nowSeconds } from '@/test/jwt';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';
import {
  NotificationsCenter,
  NotificationsProvider,
  useNotifications,
  withNotifications,
  type NotificationsContextValue,
} from './index';

// Replaces the api call alone; the module's other exports stay real, so code that relies on them
// runs as usual.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

const mockedApi = fakeApi.mock;
/**
 * Holds the latest context value the probe has seen. Read it again after each step, since a copy
 * taken earlier keeps the old state.
 */
let ctx: NotificationsContextValue;
const Probe = hookProbe(useNotifications, (value) => {
  ctx = value;
});

/**
 * Start-up has finished when this returns, unless the test holds back an API answer beforehand.
 */
async function mount(signedIn = false) {
  const view = render(
    <NotificationsCenter isAuthenticated={signedIn}>
      <Probe />
    </NotificationsCenter>,
  );
  await settle();
  return {
    ...view,
    // Rerenders the same tree with another prop, so the centre keeps its state and sees a sign-in
    // change instead of a new start.
    signIn: async (value: boolean) => {
      view.rerender(
        <NotificationsCenter isAuthenticated={value}>
          <Probe />
        </NotificationsCenter>,
      );
      await settle();
    },
  };
}

const requests = () => fakeApi.sent();
/**
 * In these tests a PUT reports the push setting and a POST registers the device.
 */
const puts = () => requests().filter((r) => r.method === 'PUT');
const posts = () => requests().filter((r) => r.method === 'POST');

/**
 * The sent time is a string, as in a push payload, and the list entry turns it into a number.
 * Fields in extra override the defaults.
 */
const pushPayload = (id: string, extra: Record<string, string> = {}) => ({
  'google.message_id': id,
  'google.sent_time': '1717400000000',
  title: `push ${id}`,
  ...extra,
});

beforeEach(async () => {
  // Some tests switch to fake timers and do not switch back, so real ones are restored before the
  // asynchronous storage call below.
  jest.useRealTimers();
  fakeApi.reset();
  mockedApi.mockResolvedValue({ ok: true, status: 200 });
  push.reset();
  // With no stored preference, a test begins as a first start, which turns notifications on.
  await deviceStorage.remove(NOTIFICATIONS_ENABLED);
});

describe('start-up', () => {
  // Without a token the start-up bodies leave the field out altogether, whereas the requests sent
  // after start-up carry token: null.
  it.each([
    ['without a push token', null, {}, { notificationEnabled: true }],
    [
      'with a push token',
      'device-token-1',
      { token: 'device-token-1' },
      { notificationEnabled: true, token: 'device-token-1' },
    ],
  ])(
    'first start %s: stores true, registers the device, then sends the setting',
    async (_, token, postBody, putBody) => {
      push.setPushToken(token);
      await mount();
      expect(await deviceStorage.get(NOTIFICATIONS_ENABLED)).toBe(true);
      expect(requests()).toEqual([
        { method: 'POST', endpoint: 'device', data: postBody },
        { method: 'PUT', endpoint: 'device/setting', data: putBody },
      ]);
      expect(ctx.parameter).toEqual({ status: 'SUCCESS', enabled: true });
    },
  );

  // Start-up records false as already reported, so the effect that follows finds no difference and
  // sends no second setting.
  it('a stored false starts the switch off, sends false once, and nothing more', async () => {
    await deviceStorage.set(NOTIFICATIONS_ENABLED, false);
    await mount();
    expect(ctx.parameter.enabled).toBe(false);
    expect(puts()).toEqual([
      { method: 'PUT', endpoint: 'device/setting', data: { notificationEnabled: false } },
    ]);
  });

  it('a refused registration sends no setting, and later flips are still reported', async () => {
    jest.useFakeTimers();
    // The first API call is the registration, so it gets this refusal. Start-up still ends, and it
    // had noted true as reported before registering, so the flip to false differs from that and is
    // sent.
    mockedApi.mockResolvedValueOnce({ status: 500, message: 'SERVER_ERROR' });
    await mount();
    expect(puts()).toEqual([]);
    ctx.toggleNotifications();
    await act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(puts()).toEqual([
      {
        method: 'PUT',
        endpoint: 'device/setting',
        data: { notificationEnabled: false, token: null },
        noAuth: true,
      },
    ]);
  });

  it('a sign-in while the start-up registration is under way sends no second registration', async () => {
    // Keeps the registration unanswered, so start-up is still running at the sign-in. The centre
    // notes the new sign-in state but sends nothing, and finds no change left to act on when
    // start-up ends.
    const answer = fakeApi.holdNext();
    const view = await mount();
    await view.signIn(true);
    answer({ ok: true, status: 200 });
    await settle();
    expect(posts()).toHaveLength(1);
  });
});

describe('after start-up', () => {
  it('registers the device with the bearer on sign-in, without it on sign-out, and empties the list', async () => {
    push.setPushToken('tok');
    const view = await mount();
    await view.signIn(true);
    await act(() => push.receive(pushPayload('a')));
    await view.signIn(false);
    // The slice skips the start-up registration, leaving one POST for the sign-in and one for the
    // sign-out.
    expect(posts().slice(1)).toEqual([
      { method: 'POST', endpoint: 'device', data: { token: 'tok' }, noAuth: false },
      { method: 'POST', endpoint: 'device', data: { token: 'tok' }, noAuth: true },
    ]);
    expect(ctx.notifications).toEqual({ status: 'NOT_REQUESTED', error: null, data: [], total: 0 });
  });

  it('three taps less than 500 ms apart are one flip: one write and one setting', async () => {
    jest.useFakeTimers();
    await mount(true);
    // Forgets the start-up requests, so that the list below holds just what the flip sent.
    mockedApi.mockClear();
    // The taps fall at 0, 200 and 400 ms, and each restarts the 500 ms timer. The flip is thus due
    // at 900 ms: at 899 the switch is still on, and one millisecond later it is off.
    for (const wait of [0, 200, 200]) {
      await act(() => jest.advanceTimersByTime(wait));
      ctx.toggleNotifications();
    }
    await act(() => jest.advanceTimersByTime(499));
    expect(ctx.parameter.enabled).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(ctx.parameter.enabled).toBe(false);
    expect(await deviceStorage.get(NOTIFICATIONS_ENABLED)).toBe(false);
    expect(requests()).toEqual([
      {
        method: 'PUT',
        endpoint: 'device/setting',
        data: { notificationEnabled: false, token: null },
        noAuth: false,
      },
    ]);
  });

  it('a flip made before start-up ended is stored and sent once it has', async () => {
    jest.useFakeTimers();
    // The preference is read and shown, but the registration stays open, so the flip changes the
    // switch without being stored or sent yet.
    const answer = fakeApi.holdNext();
    await mount();
    ctx.toggleNotifications();
    await act(() => jest.advanceTimersByTime(500));
    expect(ctx.parameter.enabled).toBe(false);
    answer({ ok: true, status: 200 });
    await settle();
    expect(await deviceStorage.get(NOTIFICATIONS_ENABLED)).toBe(false);
    // Start-up sends the true it had read at the beginning. The effect then compares the switch,
    // now false, with that reported true, and sends the flip second.
    expect(puts().map((r) => r.data)).toEqual([
      { notificationEnabled: true },
      { notificationEnabled: false, token: null },
    ]);
  });
});

describe('the list', () => {
  it('a load takes the server list and counts the entries not read', async () => {
    await mount(true);
    // Set after mount, because the start-up requests would otherwise use up this one-time answer.
    // Entries 1 and 3 have read: false, hence a total of 2.
    mockedApi.mockResolvedValueOnce({
      ok: true,
      status: 200,
      payload: [
        { id: '1', read: false },
        { id: '2', read: true },
        { id: '3', read: false },
      ],
    });
    await act(async () => ctx.getNotifications());
    await settle();
    expect(mockedApi).toHaveBeenLastCalledWith({ endpoint: 'device/notification' });
    expect(ctx.notifications).toMatchObject({ status: 'SUCCESS', error: null, total: 2 });
    expect(ctx.notifications.data.map((n) => n.id)).toEqual(['1', '2', '3']);
  });

  it('a failed load keeps the entries and the count, with the message', async () => {
    await mount(true);
    await act(() => push.receive(pushPayload('a')));
    // A failure replaces the status and the error and spreads the rest of the state unchanged, so
    // the pushed entry and its count of 1 survive.
    mockedApi.mockResolvedValueOnce({ status: 503, message: 'NO_CONNECTION' });
    await act(async () => ctx.getNotifications());
    await settle();
    expect(ctx.notifications).toMatchObject({
      status: 'FAILURE',
      error: 'NO_CONNECTION',
      total: 1,
    });
    expect(ctx.notifications.data).toHaveLength(1);
  });

  // The message id, sent time and title become the entry's id, date and content. The link supplies
  // the partner number, and its Offline form sets the offline flag.
  it('a received push in-store link becomes an entry with its partner, and counts', async () => {
    await mount();
    await act(() =>
      push.receive(pushPayload('m1', { l: 'com.morvent.talvio://ficheMarchandOffline?id=1234' })),
    );
    expect(ctx.notifications.total).toBe(1);
    expect(ctx.notifications.data).toEqual([
      {
        id: 'm1',
        creationDate: 1717400000000,
        content: 'push m1',
        partnerId: 1234,
        offline: true,
        read: false,
        readOnMobile: false,
        readOnToolbar: false,
        type: 'NONE',
      },
    ]);
  });

  // A partner number is taken from the app's own link scheme; a web link, an empty id or no link
  // gives 0.
  it.each([
    ['https://example.org/ficheMarchand?id=12', 0, false],
    ['com.morvent.talvio://ficheMarchand?id=57', 57, false],
    ['com.morvent.talvio://ficheMarchand?id=', 0, false],
    [undefined, 0, false],
  ])('link %s names partner %s', async (l, partnerId, offline) => {
    await mount();
    await act(() => push.receive({ 'google.message_id': 'x', ...(l ? { l } : {}) }));
    expect(ctx.notifications.data[0]).toMatchObject({ partnerId, offline });
    // These payloads carry no sent time, so the date is NaN and not a made-up one.
    expect(Number.isNaN(ctx.notifications.data[0].creationDate)).toBe(true);
  });

  // The message id is the key: the second delivery finds 'a' listed and leaves both the list and
  // the count at 1.
  it('a push whose id is listed already is neither added again nor counted again', async () => {
    await mount();
    await act(() => push.receive(pushPayload('a')));
    await act(() => push.receive(pushPayload('a')));
    expect(ctx.notifications.data).toHaveLength(1);
    expect(ctx.notifications.total).toBe(1);
  });

  // Two pushes make the count 2. Opening 'a' marks it read, moves it behind 'b' and brings the
  // count to 1; opening it again finds it read, so nothing more is taken off.
  it('opening a listed push moves it to the end, read, and lowers the count once', async () => {
    await mount();
    await act(() => push.receive(pushPayload('a')));
    await act(() => push.receive(pushPayload('b')));
    await act(() => push.open(pushPayload('a')));
    expect(ctx.notifications.data.map((n) => [n.id, n.readOnMobile])).toEqual([
      ['b', false],
      ['a', true],
    ]);
    expect(ctx.notifications.total).toBe(1);
    await act(() => push.open(pushPayload('a')));
    expect(ctx.notifications.total).toBe(1);
  });

  // An opened push was never unread in the list, so it enters with readOnMobile set and the total
  // stays 0.
  it('opening a push never listed adds it already read, without counting it', async () => {
    await mount();
    await act(() => push.open(pushPayload('z')));
    expect(ctx.notifications.data).toEqual([
      expect.objectContaining({ id: 'z', readOnMobile: true }),
    ]);
    expect(ctx.notifications.total).toBe(0);
  });

  // The count goes 2, 1, 1, 0, 0: marking 'a' twice takes off one, and marking 'b' after
  // everything is read takes off nothing.
  it('read marks lower the count, never below 0, and mark entries read on mobile', async () => {
    await mount();
    await act(() => push.receive(pushPayload('a')));
    await act(() => push.receive(pushPayload('b')));
    await act(() => ctx.readOneNotification('a'));
    await act(() => ctx.readOneNotification('a'));
    expect(ctx.notifications.total).toBe(1);
    await act(() => ctx.readAllNotifications());
    await act(() => ctx.readOneNotification('b'));
    expect(ctx.notifications.total).toBe(0);
    expect(ctx.notifications.data.every((n) => n.readOnMobile)).toBe(true);
  });

  it('stops listening to pushes when it unmounts', async () => {
    const view = await mount();
    // Unmounting removes both push listeners, so a later delivery has no centre left to update.
    view.unmount();
    expect(() => push.receive(pushPayload('late'))).not.toThrow();
  });
});

describe('bound to the store', () => {
  // A token that expires an hour from now, so the sign-in below is not made with an expired one.
  const member = makeJwt({ iat: nowSeconds(), exp: nowSeconds() + 3600, segments: [] });

  it('clears the push audience whenever the device is known to be signed out', async () => {
    const { store } = renderWithProviders(
      <NotificationsProvider>
        <Probe />
      </NotificationsProvider>,
    );
    push.identifyContact('user-1');
    push.addTag('purchase');
    await settle();
    // Not yet known: the previous member's audience stays until the check ends.
    expect(push.namedUser).toBe('user-1');
    await act(() => void store.dispatch(loggedOut()));
    expect(push.namedUser).toBeNull();
    expect(push.tags).toEqual([]);

    // Signing in re-arms the clearing, which runs once per signed-out period. Without that, the
    // second sign-out would leave user-2's name, tags and tag group in place.
    await act(() => void store.dispatch(loggedIn(member)));
    push.identifyContact('user-2');
    push.addTag('pin');
    push.editTagGroups().addTags('favorites', ['Boutique']).apply();
    await act(() => void store.dispatch(loggedOut()));
    expect(push.namedUser).toBeNull();
    expect(push.tags).toEqual([]);
    expect(push.tagGroup('favorites')).toEqual([]);
  });
});

describe('withNotifications', () => {
  // Both elements read the same context. The second passes its own notifications, so its total is
  // 9, while its status still comes from the context.
  it('passes every context field as a prop, its own props winning', async () => {
    const Shown = withNotifications<{ label: string }>(({ label, notifications, parameter }) => (
      <Text testID="shown">{`${label} ${notifications.total} ${parameter.status}`}</Text>
    ));
    const view = render(
      <NotificationsCenter isAuthenticated={false}>
        <Shown label="a" />
        <Shown label="b" notifications={{ status: 'SUCCESS', error: null, data: [], total: 9 }} />
      </NotificationsCenter>,
    );
    await settle();
    expect(view.getAllByTestId('shown').map((node) => node.props.children)).toEqual([
      'a 0 SUCCESS',
      'b 9 SUCCESS',
    ]);
  });
});
