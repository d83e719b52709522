/*
 * Runs the phone build's tracking permission against a mocked platform module. `Platform.OS`
 * decides whether the module is asked at all, so tests set it themselves and the saved value is
 * put back after each one.
 */
import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { trackingPermission } from './index.native';

// The system's tracking permission over the platform module (a mock of it).
jest.unmock('./index');

// `PermissionStatus` has to be in the mock, as the code under test compares answers with its
// members.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const os = Platform.OS;
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  Platform.OS = os;
});

it.each([
  ['granted', 'authorized'],
  ['denied', 'denied'],
  ['undetermined', 'not-determined'],
])('on iOS, a "%s" answer reads %s, for the status and the request', async (status, expected) => {
  Platform.OS = 'ios';
  // The status and the request each ask their own module function, so each gets one queued answer.
  jest.mocked(Tracking.getTrackingPermissionsAsync).mockResolvedValueOnce({ status } as never);
  jest.mocked(Tracking.requestTrackingPermissionsAsync).mockResolvedValueOnce({ status } as never);
  await expect(trackingPermission.getStatus()).resolves.toBe(expected);
  await expect(trackingPermission.request()).resolves.toBe(expected);
});

it('elsewhere, or when the module fails, the permission is unavailable and nothing is asked', async () => {
  Platform.OS = 'android';
  await expect(trackingPermission.request()).resolves.toBe('unavailable');
  // Holds only because the calls of the rows above were cleared before this test.
  expect(Tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  Platform.OS = 'ios';
  // `isAvailable` still answers true after the clearing, so the call gets as far as this
  // rejection.
  jest.mocked(Tracking.getTrackingPermissionsAsync).mockRejectedValueOnce(new Error('module'));
  await expect(trackingPermission.getStatus()).resolves.toBe('unavailable');
});
