import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { BackCameraPreview } from './BackCameraPreview';
import { permissionOf } from './permission';
import type {
  CameraAccess,
  CameraDevice,
  CameraPreviewProps,
  LibraryPick,
  PhotoLibrary,
} from './types';

/**
 * A browser picture becomes an object address; the "#/name" ending gives the upload a
 * file name and an extension to read, and is ignored when the address is fetched.
 */
async function localAddress(source: Blob, name: string): Promise<string> {
  return `${URL.createObjectURL(source)}#/${name.replace(/[/#]/g, '_')}`;
}

export const cameraAccess: CameraAccess = {
  getPermission: async () => permissionOf(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => permissionOf(await Camera.requestCameraPermissionsAsync()),
  async listCameras(): Promise<readonly CameraDevice[]> {
    const devices = (await globalThis.navigator?.mediaDevices?.enumerateDevices?.()) ?? [];
    // Browsers do not say where a camera faces; only a label may tell.
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({
        id: device.deviceId || `camera-${index}`,
        position: /front|user|facetime/i.test(device.label) ? 'front' : 'back',
      }));
  },
};

export const photoLibrary: PhotoLibrary = {
  async pickOne(): Promise<LibraryPick> {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return { status: 'cancelled' };
      const file = asset.file ?? (await (await fetch(asset.uri)).blob());
      return { status: 'picked', uri: await localAddress(file, asset.fileName ?? 'receipt.jpg') };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};

/** The browser's camera (the back one on a phone), with photo capture. */
export function CameraPreview(props: CameraPreviewProps) {
  return <BackCameraPreview {...props} keepPhoto={keepBrowserPhoto} />;
}

/** A browser's capture is no file of its own: it becomes a local file address, as a picked one does. */
async function keepBrowserPhoto(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  return localAddress(blob, `receipt-${Date.now()}.jpg`);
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
