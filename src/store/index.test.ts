/*
 * Pins the order in which the root sagas start and the state slices are laid out, so adding,
 * removing or moving one must be matched here.
 */
import { configureStore } from './index';
import { rootSagas } from './rootSagas';

describe('store', () => {
  it('starts the thirteen root sagas in their fixed order', () => {
    const started: string[] = [];
    const sagas = rootSagas.map(
      ([name]) =>
        [
          name,
          function* () {
            // The stubs keep the real names but never yield, so each finishes inside run and the
            // list is complete when configureStore returns.
            started.push(name);
          },
        ] as const,
    );
    configureStore({}, sagas);
    expect(started).toEqual([
      'auth',
      'user',
      'jackpotBadge',
      'partner',
      'account',
      'home',
      'jackpot',
      'offers',
      'bankConnection',
      'locale',
      'filters',
      'list',
      'tops',
    ]);
  });

  it('holds the twenty slices in order, and an unknown action keeps the same state', () => {
    const store = configureStore({}, []);
    const state = store.getState();
    expect(Object.keys(state)).toEqual([
      'CART',
      'CHECKOUT',
      'PARTNER',
      'AUTH',
      'USER',
      'GALLERIES',
      'ZAPDEAL',
      'MEAS',
      'NOVAPASS',
      'INTERNET_CONNECTION',
      'DEEPLINK',
      'ACCOUNT',
      'HOME',
      'JACKPOT',
      'OFFERS',
      'BANK_CONNECTION',
      'LOCALE',
      'FILTERS',
      'LIST',
      'TOPS',
    ]);
    store.dispatch({ type: 'NOBODY/HANDLES' });
    // Compares identity: one reducer that returned a new object for an unknown action would fail
    // it.
    expect(store.getState()).toBe(state);
  });
});
