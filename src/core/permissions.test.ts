/*
 * Checks when the app asks for a permission and what it makes of the answer, on Android and iOS.
 * The in-memory permissions object plays the device: a test sets its answers, calls the function
 * and then reads the recorded calls. The code under test receives that same object through the
 * mock, so both sides share its state, which is reset before each test.
 */
import { Platform } from 'react-native';
import { memoryPermissions as permissions } from '@/platform/permissions/memory';
import {
  checkCamera,
  checkStorage,
  requestCamera,
  requestLocation,
  requestStorage,
} from './permissions';

// Jest hoists this call above the imports, so the factory loads the module itself instead of using
// the imported `permissions`.
jest.mock('@/platform/permissions', () => ({
  permissions: jest.requireActual('@/platform/permissions/memory').memoryPermissions,
}));

let os: jest.ReplaceProperty<typeof Platform.OS> | undefined;
/**
 * Keeps the handle of the replaced property so that `afterEach` can put the real platform back;
 * otherwise it would leak into the next test.
 */
const onPlatform = (name: typeof Platform.OS) => {
  os = jest.replaceProperty(Platform, 'OS', name);
};
/**
 * Calls stay in order, so a test can show that the check came before the request.
 */
const calls = () => permissions.calls.map((c) => `${c.kind} ${c.permission}`);

beforeEach(() => permissions.reset());
afterEach(() => os?.restore());

describe.each(['android', 'ios'] as const)('on %s', (platform) => {
  beforeEach(() => onPlatform(platform));

  // Only 'granted' is a yes: denied, blocked and a request that throws all resolve to false. A
  // permission already granted must not lead to a request.
  it.each([
    ['granted already', { check: 'granted' }, true, ['check camera']],
    ['granted when asked', { request: 'granted' }, true, ['check camera', 'request camera']],
    ['refused', { request: 'denied' }, false, ['check camera', 'request camera']],
    ['blocked', { request: 'blocked' }, false, ['check camera', 'request camera']],
    [
      'a failed request',
      { request: new Error('no dialog') },
      false,
      ['check camera', 'request camera'],
    ],
  ] as const)('camera %s', async (_, answer, expected, asked) => {
    permissions.setAnswer('camera', answer);
    await expect(requestCamera()).resolves.toBe(expected);
    expect(calls()).toEqual(asked);
  });

  // The check runs outside the `try` of `askIfNeeded`, so its error rejects and no request
  // follows.
  it('checking the camera never asks, and a failed check is passed on', async () => {
    await expect(checkCamera()).resolves.toBe(false);
    permissions.setAnswer('camera', { check: new Error('broken') });
    await expect(checkCamera()).rejects.toThrow('broken');
    await expect(requestCamera()).rejects.toThrow('broken');
    expect(calls()).not.toContain('request camera');
  });
});

describe('storage', () => {
  it('on iOS: yes without any platform call', async () => {
    onPlatform('ios');
    await expect(checkStorage()).resolves.toBe(true);
    await expect(requestStorage()).resolves.toBe(true);
    expect(calls()).toEqual([]);
  });

  it.each([
    [{ check: 'granted' }, true, ['check storage']],
    [{ request: 'granted' }, true, ['check storage', 'request storage']],
    [{ request: 'denied' }, false, ['check storage', 'request storage']],
    [{ request: new Error('x') }, false, ['check storage', 'request storage']],
  ] as const)('on Android %j gives %s', async (answer, expected, asked) => {
    onPlatform('android');
    permissions.setAnswer('storage', answer);
    await expect(requestStorage()).resolves.toBe(expected);
    expect(calls()).toEqual(asked);
  });
});

describe('location', () => {
  it('Android: a position already allowed (fine or coarse) is a yes without asking', async () => {
    onPlatform('android');
    permissions.setAnswer('location', { check: 'granted' });
    await expect(requestLocation()).resolves.toBe(true);
    expect(calls()).toEqual(['check location']);
  });

  it.each([
    [{ request: 'granted' }, true],
    [{ request: 'denied' }, false],
    [{ request: new Error('x') }, false],
  ] as const)('Android asks when none is allowed: %j gives %s', async (answer, expected) => {
    onPlatform('android');
    permissions.setAnswer('location', answer);
    await expect(requestLocation()).resolves.toBe(expected);
    expect(calls()).toEqual(['check location', 'request location']);
  });

  // The check is set to granted too, yet only the request is recorded: iOS does not consult it.
  // The request has no `try` around it there, so its error rejects, whereas on Android it becomes
  // false.
  it('iOS asks at once, and a failure reaches the caller', async () => {
    onPlatform('ios');
    permissions.setAnswer('location', { check: 'granted', request: 'granted' });
    await expect(requestLocation()).resolves.toBe(true);
    expect(calls()).toEqual(['request location']);
    permissions.setAnswer('location', { request: new Error('denied by system') });
    await expect(requestLocation()).rejects.toThrow('denied by system');
  });
});
