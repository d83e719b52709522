/*
 * Tests the PIN gate at two levels: `choosePinStep` as a plain function, then `PinCheckProvider`
 * on a real store with navigation mocked. `Probe` copies the context value into `gate`, so a test
 * can call `checkPin` as a screen would. Store changes go through `act`, which lets the provider
 * render and `gate` refresh before the next call.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { navigationService } from '@/core/navigationService';
import { configureStore, type AppStore } from '@/store';
import { LOGGED_IN, LOGGED_OUT, setPin } from '@/store/auth';
import { success as userSuccess, setUserPinEnabled } from '@/store/user';
import { makeJwt, nowSeconds } from '@/test/jwt';
import { renderWithProviders } from '@/test/render';
import { PinCheckProvider, choosePinStep, usePinCheck, type PinCheckContextValue } from './index';

// The service is built inside the factory because Jest hoists this call above the imports. Default
// and named export share one object, so either style of import reaches the same `navigate` mock.
jest.mock('@/core/navigationService', () => {
  const service = { navigate: jest.fn(), updateMainMenuJackpot: jest.fn() };
  return { __esModule: true, default: service, navigationService: service };
});

const navigate = navigationService.navigate as jest.Mock;

describe('choosePinStep', () => {
  // The second row fixes the order of the checks: a disabled PIN leads to creation even when a
  // code is held. The last row shows that a record with an empty code counts as no proof.
  it.each([
    ['no PIN state', undefined, { code: '1234' }, 'create'],
    ['PIN disabled, even with a code held', { enabled: false }, { code: '1234' }, 'create'],
    ['PIN enabled and proven', { enabled: true }, { code: '0000' }, 'run'],
    ['PIN enabled, nothing held since sign-in', { enabled: true }, undefined, 'enter'],
    ['PIN enabled, the empty record after a sign-out', { enabled: true }, { code: '' }, 'enter'],
  ] as const)('%s', (_case, pin, pinCode, step) => {
    expect(choosePinStep(pin, pinCode)).toBe(step);
  });
});

describe('PinCheckProvider', () => {
  let gate: PinCheckContextValue;
  function Probe() {
    const value = usePinCheck();
    // Replaces `gate` whenever the context value changes; a `checkPin` kept from an earlier render
    // would still decide on the old PIN state.
    useEffect(() => {
      gate = value;
    }, [value]);
    return null;
  }
  function mount(store: AppStore) {
    renderWithProviders(
      <PinCheckProvider>
        <Probe />
      </PinCheckProvider>,
      { store },
    );
  }
  // A member whose PIN is enabled but not yet proven in this run, so the gate's first answer is to
  // ask for it. The token is made to expire in an hour.
  const signedIn = () => {
    const store = configureStore({}, []);
    act(() => {
      store.dispatch({ type: LOGGED_IN, payload: makeJwt({ exp: nowSeconds() + 3600 }) });
      store.dispatch(userSuccess({ username: 'camille', pin: { enabled: true, question: 'q' } }));
    });
    return store;
  };

  // The mock is shared by the whole module, so calls from one test would otherwise show up in the
  // next.
  beforeEach(() => navigate.mockClear());

  it('opens the mandatory creation wizard for a member without a PIN, handing on the way back', () => {
    const store = configureStore({}, []);
    act(() => {
      // The member record has no `pin` at all, which the gate treats like a disabled one.
      store.dispatch(userSuccess({ username: 'leo' }));
    });
    mount(store);
    const callback = jest.fn();
    const onBackOptions = { route: 'select' } as const;
    gate.checkPin(callback, onBackOptions);
    expect(navigate).toHaveBeenCalledWith('pinTunnel', {
      screen: 'createPin',
      params: { callback, onBackOptions, mandatory: true },
    });
    expect(callback).not.toHaveBeenCalled();
  });

  it('asks for the PIN after a sign-in, then lets the action through once it is proven', () => {
    const store = signedIn();
    mount(store);
    const callback = jest.fn();
    gate.checkPin(callback);
    expect(navigate).toHaveBeenCalledWith('pinInput', {
      screen: 'InputPinScreen',
      params: { callback, onBackOptions: undefined },
    });
    act(() => {
      store.dispatch(setPin('2468'));
    });
    // Drops the call made while the PIN was unproven, so the assertion below speaks only of the
    // second attempt.
    navigate.mockClear();
    gate.checkPin(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(gate.pinCode?.code).toBe('2468');
  });

  it.each([
    ['a sign-out', { type: LOGGED_OUT }],
    ['a new sign-in', { type: LOGGED_IN, payload: makeJwt({ exp: nowSeconds() + 3600 }) }],
  ])('forgets the proven PIN on %s', (_case, action) => {
    const store = signedIn();
    mount(store);
    act(() => {
      store.dispatch(setPin('2468'));
      store.dispatch(action);
    });
    // Accepts both forms of a forgotten PIN: no record at all, or a record whose code is empty.
    expect(gate.pinCode?.code ?? '').toBe('');
    const callback = jest.fn();
    gate.checkPin(callback);
    expect(callback).not.toHaveBeenCalled();
    // Landing on `pinInput` and not on `pinTunnel` shows that the member's enabled state outlasts
    // the action; only the proven code is lost.
    expect(navigate).toHaveBeenCalledWith('pinInput', expect.anything());
  });

  it('hands on the member PIN state, which a creation in this run reduces to enabled', () => {
    const store = signedIn();
    mount(store);
    expect(gate.pin).toEqual({ enabled: true, question: 'q' });
    act(() => {
      store.dispatch(setUserPinEnabled(true));
    });
    // The question is gone: `setUserPinEnabled` replaces the PIN state and does not merge into it.
    expect(gate.pin).toEqual({ enabled: true });
  });
});
