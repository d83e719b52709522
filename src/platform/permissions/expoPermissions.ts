/*
 * Translates Expo's permission answers into the app's own results. A table pairs each permission
 * with its check and request calls; both methods look up their pair and send the awaited answer
 * through the same mapping.
 */
import type { DevicePermission, PermissionResult, PermissionsService } from './types';

interface ExpoPermissionResponse {
  granted: boolean;
  canAskAgain?: boolean;
}

type Ask = () => Promise<ExpoPermissionResponse>;

/** The Expo modules' permission calls this adapter uses. */
export interface ExpoPermissionModules {
  getMediaLibraryPermissions: Ask;
  requestMediaLibraryPermissions: Ask;
  getCameraPermissions: Ask;
  requestCameraPermissions: Ask;
  getLocationPermissions: Ask;
  requestLocationPermissions: Ask;
}

/**
 * A grant wins whatever canAskAgain says. Only an explicit false means "blocked": { granted: false
 * } with canAskAgain left out gives "denied".
 */
const resultOf = (response: ExpoPermissionResponse): PermissionResult =>
  response.granted ? 'granted' : response.canAskAgain === false ? 'blocked' : 'denied';

export function makeExpoPermissions(modules: ExpoPermissionModules): PermissionsService {
  // The Record type makes the compiler refuse a new DevicePermission until it has both calls here.
  const calls: Record<DevicePermission, { check: Ask; request: Ask }> = {
    storage: {
      check: modules.getMediaLibraryPermissions,
      request: modules.requestMediaLibraryPermissions,
    },
    camera: { check: modules.getCameraPermissions, request: modules.requestCameraPermissions },
    // Expo reports fine or coarse location as one foreground permission.
    location: {
      check: modules.getLocationPermissions,
      request: modules.requestLocationPermissions,
    },
  };
  return {
    // A rejected module call is not caught, so it reaches the caller.
    check: async (permission) => resultOf(await calls[permission].check()),
    request: async (permission) => resultOf(await calls[permission].request()),
  };
}
