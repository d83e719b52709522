import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraPreviewProps } from './types';

interface BackCameraPreviewProps extends CameraPreviewProps {
  /** What the platform does with the captured file's address before handing it on. */
  keepPhoto: (uri: string) => Promise<string> | string;
  /** Phones keep the picture upright when the screen's orientation is locked. */
  lockedOrientation?: boolean;
}

/** The back camera's live picture with photo capture, as both platforms draw it. */
export function BackCameraPreview({
  active,
  style,
  testID,
  ref,
  keepPhoto,
  lockedOrientation = false,
}: BackCameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto(quality) {
      const view = camera.current;
      if (!view) throw new Error('CAMERA_NOT_READY');
      const photo = await view.takePictureAsync({ quality: quality / 100 });
      if (!photo?.uri) throw new Error('NO_PHOTO');
      return keepPhoto(photo.uri);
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
        {...(lockedOrientation ? { responsiveOrientationWhenOrientationLocked: false } : {})}
      />
    </View>
  );
}
