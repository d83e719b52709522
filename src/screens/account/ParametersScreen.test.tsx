/*
 * Mounts the parameters screen inside a hand-made notifications context, with the tracking
 * permission set to a chosen status. The tests check which rows each status leaves visible and
 * that presses reach the consent platform or the provider's toggle.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { LOADING, SUCCESS } from '@/core/domain';
import { consent } from '@/platform/consent';
import { trackingPermission, type TrackingStatus } from '@/platform/trackingPermission';
import { NotificationsContext, type NotificationsContextValue } from '@/providers/notifications';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { ParametersScreen } from './ParametersScreen';

function mount(
  parameter: NotificationsContextValue['parameter'],
  tracking: TrackingStatus = 'authorized',
) {
  // Set before mounting, because the screen reads the status as it mounts.
  trackingPermission.reset(tracking);
  const toggleNotifications = jest.fn();
  // The cast allows a partial value: the screen uses these two members of the context.
  const value = { parameter, toggleNotifications } as unknown as NotificationsContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>
  );
  mountScreens({ initial: 'parameters', screens: { parameters: ParametersScreen }, wrapper });
  return toggleNotifications;
}

describe('app parameters', () => {
  it.each([
    ['denied', false],
    ['restricted', false],
    ['authorized', true],
    ['not-determined', true],
    ['unavailable', true],
  ] as const)('tracking %s keeps the consent row: %p', async (status, shown) => {
    mount({ status: SUCCESS, enabled: true }, status);
    await settle();
    expect(screen.queryByTestId('parameters-consent') !== null).toBe(shown);
    // Looking at the status must not bring up the system's permission question.
    expect(trackingPermission.requests).toBe(0);
  });

  it('opens the consent preferences from the row', async () => {
    mount({ status: SUCCESS, enabled: true });
    await settle();
    // The consent object is shared by the tests in this file, so the count is compared with its
    // value before the press, not with a fixed number.
    const before = consent.preferencesShown;
    fireEvent.press(screen.getByTestId('parameters-consent'));
    expect(consent.preferencesShown).toBe(before + 1);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'the switch shows enabled %p as checked %p, and a tap asks the provider',
    async (enabled, checked) => {
      const toggle = mount({ status: SUCCESS, enabled });
      await settle();
      const control = screen.getByTestId('parameters-switch');
      expect(control.props.accessibilityState).toEqual({ checked });
      fireEvent.press(control);
      // The toggle is a mock and the context value never changes, so this proves the call, not a
      // moved switch.
      expect(toggle).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [LOADING, 'parameters-loader', 'parameters-switch'],
    ['FAILURE', null, 'parameters-switch'],
  ] as const)('status %s draws no switch', async (status, shown, absent) => {
    mount({ status, enabled: true });
    await settle();
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    // The notification status has no say over the consent row, which stays through loading and
    // failure.
    expect(screen.getByTestId('parameters-consent')).toBeTruthy();
  });
});
