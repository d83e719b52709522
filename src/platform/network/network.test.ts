/*
 * Checks how connection states become type strings, both for a single query and for a
 * subscription, and that loading the module switches off the reachability query on web but not on
 * iOS. NetInfo's functions are Jest mocks here, so the tests feed states in through them.
 */
import NetInfo from '@react-native-community/netinfo';
import { probeConnectionType, subscribeConnectionType } from './index';

const fetchState = NetInfo.fetch as jest.Mock;

describe('network adapter', () => {
  it.each([
    ['a phone on wifi', { isConnected: true, type: 'wifi' }, 'wifi'],
    ['a phone without network', { isConnected: false, type: 'none' }, 'none'],
    [
      'an offline desktop browser, which knows no type',
      { isConnected: false, type: 'unknown' },
      'none',
    ],
    ['a phone that cannot tell yet', { isConnected: null, type: 'unknown' }, 'unknown'],
  ])('%s', async (_, state, type) => {
    fetchState.mockResolvedValueOnce(state);
    await expect(probeConnectionType()).resolves.toBe(type);
  });

  it('reads a failed query as an unknown type, which counts as connected', async () => {
    fetchState.mockRejectedValueOnce(new Error('no module'));
    await expect(probeConnectionType()).resolves.toBe('unknown');
  });

  it('reports changes the same way', () => {
    const listener = jest.fn();
    const addEventListener = NetInfo.addEventListener as jest.Mock;
    subscribeConnectionType(listener);
    // Takes the handler registered last and calls it as the platform would on a change.
    addEventListener.mock.calls.at(-1)[0]({ isConnected: false, type: 'unknown' });
    expect(listener).toHaveBeenCalledWith('none');
  });
});

describe('network adapter in a browser', () => {
  it.each([
    ['web', [[false]]],
    ['ios', []],
  ])('on %s, asks no address whether the internet answers: %j', (os, calls) => {
    const configure = NetInfo.configure as jest.Mock;
    configure.mockClear();
    // The configuration runs once, while the module loads, so each case needs a fresh module
    // registry. `doMock` is not hoisted and can therefore use `os`.
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      jest.requireActual('./index');
    });
    expect(configure.mock.calls.map(([options]) => [options.reachabilityShouldRun()])).toEqual(
      calls,
    );
  });
});
