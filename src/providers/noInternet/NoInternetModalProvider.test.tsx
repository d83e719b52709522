/*
 * Drives the provider by hand, with the network module mocked and the timers faked. A status query
 * stays open until answer() resolves the oldest one in pending, and platformReports plays the
 * platform's own change events. Tests therefore alternate two steps: elapse() lets a poll tick
 * send a query, then answer() settles it. The notice, the count of live poll timers and the number
 * of probe calls show what the provider did.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal, TextInput } from 'react-native';
import { setIsConnected } from '@/store/connectivity';
import { probeConnectionType, subscribeConnectionType } from '@/platform/network';
import { renderWithProviders } from '@/test/render';
import { elapse } from '@/test/settle';
import {
  checkNoInternet,
  NoInternetModalConsumer,
  NoInternetModalProvider,
  POLL_INTERVAL_MS,
} from './index';

// Jest hoists this above the imports, so the provider already loads the mocks. Their behaviour is
// set in beforeEach.
jest.mock('@/platform/network', () => ({
  probeConnectionType: jest.fn(),
  subscribeConnectionType: jest.fn(),
}));

// Each query answers only when the test says so.
const pending: ((type: string) => void)[] = [];
const probe = probeConnectionType as jest.Mock;
const subscribe = subscribeConnectionType as jest.Mock;
const unsubscribe = jest.fn();
// Change reports of the platform, delivered by the test.
let platformReports: (type: string) => void = () => undefined;

/**
 * Counts mounts, not renders, since the effect has no dependencies. A remount under the notice
 * would make it 2 and lose the typed text.
 */
let mounts = 0;
function Form() {
  const [text, setText] = useState('');
  useEffect(() => {
    mounts += 1;
  }, []);
  return <TextInput testID="form" value={text} onChangeText={setText} />;
}

/**
 * The provider sends its first query on mount, so one is already pending when this returns. The
 * consumer writes the context flag into an input as 'true' or 'false', where a test can read it.
 */
function setUp(locale = 'fr') {
  const { store, ...view } = renderWithProviders(
    <NoInternetModalProvider>
      <Form />
      <NoInternetModalConsumer>
        {({ isConnected }) => <TextInput testID="context" value={String(isConnected)} />}
      </NoInternetModalConsumer>
    </NoInternetModalProvider>,
    { locale },
  );
  return { store, view };
}

/**
 * The async act lets the promise callbacks and the state updates they cause finish first. With
 * nothing pending it does nothing.
 */
const answer = (type: string) =>
  act(async () => {
    pending.shift()?.(type);
  });
const noticeShown = () => screen.queryByTestId('no-internet-modal') !== null;

// Poll timers alive now (the testing library keeps timers of its own).
const polls = new Set<unknown>();
const pollTimers = () => polls.size;

beforeEach(() => {
  jest.useFakeTimers();
  polls.clear();
  // Taken after the fake timers are installed and before the spies, so the spies wrap the fake
  // clock and do not call themselves.
  const fakeSet = global.setInterval;
  const fakeClear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = fakeSet(fn, ms);
    polls.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    polls.delete(id);
    fakeClear(id);
  });
  pending.length = 0;
  mounts = 0;
  // The promise stays open and its resolver joins pending, in the order of the queries.
  probe
    .mockReset()
    .mockImplementation(() => new Promise<string>((resolve) => pending.push(resolve)));
  unsubscribe.mockClear();
  subscribe.mockReset().mockImplementation((listener: (type: string) => void) => {
    platformReports = listener;
    return unsubscribe;
  });
});
afterEach(() => {
  // The spies go first: restoring them puts the fake timer functions back, which would undo a
  // switch to real timers made earlier.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('NoInternetModalProvider', () => {
  it('online at start: one check, no notice, no poll', async () => {
    setUp();
    await answer('wifi');
    expect(probe).toHaveBeenCalledTimes(1);
    expect(noticeShown()).toBe(false);
    expect(pollTimers()).toBe(0);
  });

  // The first 'none' starts the poll, the tick at 100 ms gets 'none' and keeps it, and the tick at
  // 200 ms gets 'cellular', which stops it and removes the notice.
  it('offline at start: the notice covers the app, which stays mounted, until a poll sees a network', async () => {
    setUp();
    fireEvent.changeText(screen.getByTestId('form'), 'Mon adresse');
    await answer('none');
    expect(noticeShown()).toBe(true);
    expect(screen.getByTestId('context').props.value).toBe('false');
    expect(pollTimers()).toBe(1);

    await elapse(POLL_INTERVAL_MS);
    await answer('none');
    await elapse(POLL_INTERVAL_MS);
    await answer('cellular');

    expect(noticeShown()).toBe(false);
    expect(pollTimers()).toBe(0);
    expect(screen.getByTestId('form').props.value).toBe('Mon adresse');
    expect(mounts).toBe(1);
  });

  it('never has more than one query outstanding, however slow the answers', async () => {
    setUp();
    await answer('none');
    await elapse(POLL_INTERVAL_MS);
    // These 20 ticks find the query still open and only raise its step count to 20, below the 50
    // that give it up. Probe calls stay at 2: one at mount, one from the first tick.
    await elapse(POLL_INTERVAL_MS * 20);
    expect(probe).toHaveBeenCalledTimes(2);
    expect(pollTimers()).toBe(1);
    await answer('none');
    await elapse(POLL_INTERVAL_MS);
    expect(probe).toHaveBeenCalledTimes(3);
  });

  it('gives up on a query that never answers and asks again, ignoring its late answer', async () => {
    setUp();
    await answer('none');
    await elapse(POLL_INTERVAL_MS);
    // Takes the second query's resolver out of the queue. The 50th tick after it drops that query
    // and sends a third, so the late 'wifi' carries an old id and is ignored.
    const stuck = pending.shift()!;
    await elapse(POLL_INTERVAL_MS * 50);
    expect(probe).toHaveBeenCalledTimes(3);
    await act(async () => stuck('wifi'));
    expect(noticeShown()).toBe(true);
  });

  it('an offline report from a request starts the watch; a network seen ends it although the store flag stays false', async () => {
    const { store } = setUp();
    await answer('wifi');
    act(() => {
      store.dispatch(setIsConnected(false));
    });
    // The failed request alone starts the poll; the notice waits until a query confirms that there
    // is no network.
    expect(pollTimers()).toBe(1);
    expect(noticeShown()).toBe(false);

    await elapse(POLL_INTERVAL_MS);
    await answer('none');
    expect(noticeShown()).toBe(true);
    await elapse(POLL_INTERVAL_MS);
    await answer('wifi');
    expect(noticeShown()).toBe(false);
    expect(pollTimers()).toBe(0);
    expect(store.getState().INTERNET_CONNECTION.isConnected).toBe(false);

    // A later failure, with the flag already false, watches again.
    act(() => {
      // The flag keeps its value, but the dispatch makes a new slice object, and that change of
      // identity is what restarts the poll.
      store.dispatch(setIsConnected(false));
    });
    expect(pollTimers()).toBe(1);
  });

  it('follows the platform’s change reports: the notice at once, the poll until a network is seen', async () => {
    setUp();
    await answer('wifi');
    act(() => platformReports('none'));
    expect(noticeShown()).toBe(true);
    expect(pollTimers()).toBe(1);
    await elapse(POLL_INTERVAL_MS);
    act(() => platformReports('wifi'));
    expect(noticeShown()).toBe(false);
    expect(pollTimers()).toBe(0);
    // The poll's query, asked before the report, answers late: it changes nothing.
    await answer('none');
    expect(noticeShown()).toBe(false);
  });

  it('leaves no timer, no subscription, and ignores answers once unmounted', async () => {
    const { view } = setUp();
    await answer('none');
    await elapse(POLL_INTERVAL_MS);
    view.unmount();
    expect(pollTimers()).toBe(0);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // This query was still open at unmount. Its answer finds the watch no longer alive and returns
    // before touching state.
    await answer('wifi');
  });

  it('checkNoInternet asks the mounted provider, one query at a time', async () => {
    setUp();
    await answer('wifi');
    act(() => {
      // The mount query had to be answered first, or both calls would be dropped. Now the first
      // call sends query 2 and the second finds it open.
      checkNoInternet();
      checkNoInternet();
    });
    expect(probe).toHaveBeenCalledTimes(2);
    await answer('none');
    expect(noticeShown()).toBe(true);
  });

  it('shows the notice in French, in the Dutch app too, and ignores the back button', async () => {
    setUp('nl');
    await answer('none');
    expect(screen.getByText('Aucune connexion internet')).toBeTruthy();
    expect(
      screen.getByText(
        "Essayez de trouver un endroit\nbénéficiant d'une meilleure connexion,\nou réessayez plus tard.",
      ),
    ).toBeTruthy();
    // React Native calls onRequestClose for the Android back button, so calling it directly stands
    // for a back press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(noticeShown()).toBe(true);
  });
});
