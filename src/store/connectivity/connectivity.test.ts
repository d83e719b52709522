/*
 * Runs the connectivity and deep-link slices in a store, dispatching their actions and reading the
 * result back through their selectors.
 */
import { configureStore } from '../index';
import { selectDeeplink, setInitialRoute } from '../deeplink';
import { isConnected, setIsConnected } from './index';

describe('connectivity and deep-link slices', () => {
  it('starts connected and stays offline once marked', () => {
    const store = configureStore({}, []);
    const connected = isConnected();
    expect(connected(store.getState())).toBe(true);
    store.dispatch(setIsConnected(false));
    // The repeat shows that the action sets the value: a toggle would bring it back to true.
    store.dispatch(setIsConnected(false));
    expect(connected(store.getState())).toBe(false);
  });

  it.each([
    [{ route: '' }, { isReady: true, route: '', params: undefined }],
    [
      { route: 'partner', params: { partner: { id: 42 } } },
      { isReady: true, route: 'partner', params: { partner: { id: 42 } } },
    ],
    [undefined, { isReady: true, route: undefined, params: undefined }],
  ])('SET_INITIAL_ROUTE %j', (payload, expected) => {
    const store = configureStore({}, []);
    expect(selectDeeplink()(store.getState())).toEqual({ isReady: false, route: '', params: {} });
    // The undefined row does not fit the creator's type, hence the cast. isReady still turns true,
    // and route goes from '' to undefined.
    store.dispatch(setInitialRoute(payload as never));
    expect(selectDeeplink()(store.getState())).toEqual(expected);
  });
});
