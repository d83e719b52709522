/*
 * Runs the provider and its dialog together and checks what they cause: visibility, analytics
 * entries and navigation calls. Caller sits under the provider and exposes the context's commands
 * to the tests, which open the prompt from outside and press its buttons by testID. The navigation
 * mock and the analytics log are shared by the tests, so both are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { navigationService } from '@/core/navigationService';
import { analytics } from '@/platform/analytics';
import { renderWithProviders } from '@/test/render';
import { ConnectionModalProvider, useConnectionModal, type OpenConnectionModal } from './index';

// Jest hoists this call above the imports, so the service is built inside the factory. Both export
// styles give the same object, and calls land on one mock however the module is imported.
jest.mock('@/core/navigationService', () => {
  const service = { navigate: jest.fn(), updateMainMenuJackpot: jest.fn() };
  return { __esModule: true, default: service, navigationService: service };
});

const navigate = navigationService.navigate as jest.Mock;
/**
 * Filled by Caller's effect after rendering, so setUp must run before open.
 */
let controls: ReturnType<typeof useConnectionModal>;

function Caller() {
  const value = useConnectionModal();
  useEffect(() => {
    controls = value;
  }, [value]);
  return <Pressable testID="caller" />;
}

function setUp(locale = 'fr') {
  renderWithProviders(
    <ConnectionModalProvider>
      <Caller />
    </ConnectionModalProvider>,
    { locale },
  );
}

/**
 * act applies the state updates, so the dialog can be queried straight afterwards.
 */
const open = (options?: OpenConnectionModal) => act(() => controls.open(options));
const shown = () => screen.queryByTestId('connection-modal') !== null;
const events = () => analytics.entries.map((entry) => entry.name);

beforeEach(() => {
  navigate.mockClear();
  analytics.clear();
});

describe('ConnectionModalProvider', () => {
  it('starts hidden and logs each opening', () => {
    setUp();
    expect(shown()).toBe(false);
    open();
    expect(shown()).toBe(true);
    expect(events()).toEqual(['SHOW_CONNECTION_MODAL']);
  });

  it.each<[string, string, string, Record<string, unknown>]>([
    ['sign-up', 'connection-modal-sign-up', 'INSCRIPTION_BUTTON_CLICKED', { tab: 'inscription' }],
    ['log-in', 'connection-modal-log-in', 'CONNECTION_BUTTON_CLICKED', {}],
  ])('%s closes, logs and opens "auth" with the resume action', (_, testID, event, extra) => {
    setUp();
    const toHome = jest.fn();
    open({ onRedirect: toHome });
    fireEvent.press(screen.getByTestId(testID));
    expect(shown()).toBe(false);
    expect(events()).toEqual(['SHOW_CONNECTION_MODAL', event]);
    expect(navigate).toHaveBeenCalledWith('auth', { redirect: toHome, ...extra });
    // The action is only passed to the 'auth' screen; running it now would resume before the guest
    // has signed in.
    expect(toHome).not.toHaveBeenCalled();
  });

  it.each([['connection-modal-later'], ['connection-modal-backdrop']])(
    '%s closes and does nothing else',
    (testID) => {
      setUp();
      const resume = jest.fn();
      // An action is given on purpose, to show that dismissing the prompt neither runs it nor
      // hands it over.
      open({ onRedirect: resume });
      fireEvent.press(screen.getByTestId(testID));
      expect(shown()).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
      expect(resume).not.toHaveBeenCalled();
      expect(events()).toEqual(['SHOW_CONNECTION_MODAL']);
    },
  );

  it('hands over a null redirect when the caller gave none, and the latest action after two opens', () => {
    setUp();
    open();
    fireEvent.press(screen.getByTestId('connection-modal-log-in'));
    expect(navigate).toHaveBeenLastCalledWith('auth', { redirect: null });

    // The second open comes while the prompt is still visible and replaces the stored action, so
    // pressing sign-up passes second and first is dropped.
    const first = jest.fn();
    const second = jest.fn();
    open({ onRedirect: first });
    open({ onRedirect: second });
    fireEvent.press(screen.getByTestId('connection-modal-sign-up'));
    expect(navigate).toHaveBeenLastCalledWith('auth', { redirect: second, tab: 'inscription' });
  });

  it.each([
    ['fr', "Je m'inscris • 3€ offerts", 'Je me connecte', 'Plus tard'],
    ['nl', 'Ik schrijf mij in • €3 gratis', 'Ik log mij in', 'later'],
  ])('speaks the member’s language (%s)', (locale, signUp, logIn, later) => {
    setUp(locale);
    open();
    expect(screen.getByText(signUp)).toBeTruthy();
    expect(screen.getByText(logIn)).toBeTruthy();
    expect(screen.getByText(later)).toBeTruthy();
  });
});
