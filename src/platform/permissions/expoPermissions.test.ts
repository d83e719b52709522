/*
 * Gives makeExpoPermissions six fake module calls with fixed answers, then checks how each answer
 * is translated and which calls run.
 */
import { makeExpoPermissions } from './expoPermissions';

const answer = (granted: boolean, canAskAgain = true) =>
  jest.fn(async () => ({ granted, canAskAgain }));

describe('permissions through the Expo modules', () => {
  it('reads each permission from its module and maps the answer', async () => {
    const modules = {
      getMediaLibraryPermissions: answer(true),
      requestMediaLibraryPermissions: answer(true),
      getCameraPermissions: answer(false),
      requestCameraPermissions: answer(false, false),
      getLocationPermissions: answer(false),
      requestLocationPermissions: answer(false),
    };
    const permissions = makeExpoPermissions(modules);
    await expect(permissions.check('storage')).resolves.toBe('granted');
    await expect(permissions.check('camera')).resolves.toBe('denied');
    // A refusal with canAskAgain false becomes "blocked"; the camera check above got the same
    // refusal with canAskAgain true and stayed "denied".
    await expect(permissions.request('camera')).resolves.toBe('blocked');
    await expect(permissions.request('location')).resolves.toBe('denied');
    expect(modules.requestLocationPermissions).toHaveBeenCalledTimes(1);
    // Checking storage must not fall through to the request call, which may show the member a
    // dialog.
    expect(modules.requestMediaLibraryPermissions).not.toHaveBeenCalled();
  });
});
