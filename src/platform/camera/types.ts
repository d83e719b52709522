import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the system reports it; "restricted" is set by a device policy. */
export type CameraPermission = 'granted' | 'undetermined' | 'denied' | 'restricted';

export interface CameraAccess {
  /** The current state, without asking. */
  getPermission(): Promise<CameraPermission>;
  /** Asks the member; answers the state after the question. */
  requestPermission(): Promise<CameraPermission>;
  /** The cameras the device offers, in the system's order. */
  listCameras(): Promise<readonly CameraDevice[]>;
}

export interface CameraDevice {
  id: string;
  position: 'back' | 'front' | 'external';
}

/** One photo chosen in the photo library; its `uri` is a local address the upload can stream. */
export type LibraryPick =
  | { status: 'picked'; uri: string }
  | { status: 'cancelled' }
  | { status: 'failed'; error: unknown };

export interface PhotoLibrary {
  /** Opens the library for one photo, without its data inline. */
  pickOne(): Promise<LibraryPick>;
}

export interface CameraPreviewHandle {
  /** Takes a photo; `quality` runs from 0 to 100. Answers the photo's local address. */
  takePhoto(quality: number): Promise<string>;
}

export interface CameraPreviewProps {
  /** The preview runs only while true. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraPreviewHandle>;
}
