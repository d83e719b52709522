/*
 * Connects the app's camera contract to Expo on phones: permission answers go through
 * permissionOf, the library pick becomes a status object, and the preview is the shared
 * back-camera component. Captured and picked photos keep the address Expo gave them.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { BackCameraPreview } from './BackCameraPreview';
import { permissionOf } from './permission';
import type {
  CameraAccess,
  CameraPermission,
  CameraPreviewProps,
  LibraryPick,
  PhotoLibrary,
} from './types';

export const cameraAccess: CameraAccess = {
  getPermission: async (): Promise<CameraPermission> =>
    permissionOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async (): Promise<CameraPermission> =>
    permissionOf(await Camera.requestCameraPermissionsAsync()),
  // Phones the app supports all have a back camera; the preview picks it by facing.
  listCameras: async () => [{ id: 'back', position: 'back' }],
};

export const photoLibrary: PhotoLibrary = {
  async pickOne(): Promise<LibraryPick> {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        base64: false,
        allowsMultipleSelection: false,
      });
      // A cancelled pick and a result without assets both end as 'cancelled'.
      const asset = result.canceled ? undefined : result.assets?.[0];
      return asset ? { status: 'picked', uri: asset.uri } : { status: 'cancelled' };
    } catch (error) {
      // Failures are returned as a value, so callers must look at the status; pickOne does not
      // reject when the library fails to open.
      return { status: 'failed', error };
    }
  },
};

/** The back camera's live picture, portrait, with photo capture. */
export function CameraPreview(props: CameraPreviewProps) {
  // The capture's address is handed on as it is, with no copy made.
  return <BackCameraPreview {...props} keepPhoto={(uri) => uri} lockedOrientation />;
}

export type {
  CameraAccess,
  CameraDevice,
  CameraPermission,
  CameraPreviewHandle,
  CameraPreviewProps,
  LibraryPick,
  PhotoLibrary,
} from './types';
