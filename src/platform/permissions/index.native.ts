/*
 * Connects the permission and position adapters to the Expo modules on phone builds. The adapters
 * keep the decisions, such as mapping answers and trying a held fix first, while the functions
 * here only make the platform calls.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import { makeExpoPermissions } from './expoPermissions';
import { makeExpoPosition } from './position';

export const permissions = makeExpoPermissions({
  // Write access only: the app saves voucher documents, it reads no pictures.
  getMediaLibraryPermissions: () => MediaLibrary.getPermissionsAsync(true),
  // The flag has to match the one in the check above, or the two would be about different
  // permissions.
  requestMediaLibraryPermissions: () => MediaLibrary.requestPermissionsAsync(true),
  getCameraPermissions: () => Camera.getCameraPermissionsAsync(),
  requestCameraPermissions: () => Camera.requestCameraPermissionsAsync(),
  getLocationPermissions: () => Location.getForegroundPermissionsAsync(),
  requestLocationPermissions: () => Location.requestForegroundPermissionsAsync(),
});

export const position = makeExpoPosition({
  // Expo answers null when it holds no fix this recent, which sends the adapter on to getCurrent.
  getLastKnown: (maxAge) => Location.getLastKnownPositionAsync({ maxAge }),
  // No time limit is set here because makeExpoPosition wraps this call in withTimeout.
  getCurrent: (highAccuracy) =>
    Location.getCurrentPositionAsync({
      accuracy: highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
    }),
});

/** Huawei mode's position (the Huawei location kit on Android builds). */
export { huaweiPosition } from './huaweiPosition';
export { makeExpoPermissions } from './expoPermissions';
export type {
  DevicePermission,
  PermissionResult,
  PermissionsService,
  Position,
  PositionOptions,
  PositionService,
} from './types';
