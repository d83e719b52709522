import { CameraView, Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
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
      const asset = result.canceled ? undefined : result.assets?.[0];
      return asset ? { status: 'picked', uri: asset.uri } : { status: 'cancelled' };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};

/** The back camera's live picture, portrait, with photo capture. */
export function CameraPreview({ active, style, testID, ref }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto(quality) {
      const view = camera.current;
      if (!view) throw new Error('CAMERA_NOT_READY');
      const photo = await view.takePictureAsync({ quality: quality / 100 });
      if (!photo?.uri) throw new Error('NO_PHOTO');
      return photo.uri;
    },
  }));
  // The camera view takes no test id: a frame around it carries it.
  return (
    <View style={style} testID={testID}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        mode="picture"
        active={active}
        responsiveOrientationWhenOrientationLocked={false}
      />
    </View>
  );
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
