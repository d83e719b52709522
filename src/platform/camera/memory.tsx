import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type {
  CameraAccess,
  CameraDevice,
  CameraPermission,
  CameraPreviewProps,
  LibraryPick,
  PhotoLibrary,
} from './types';

type Answer<T> = T | Error;
const give = async <T,>(answer: Answer<T>): Promise<T> => {
  if (answer instanceof Error) throw answer;
  return answer;
};

/**
 * A camera and photo library without a device, for unit tests: each answer is what the
 * test set, and photos taken are recorded with their quality.
 */
export function makeMemoryCamera() {
  const initial = () => ({
    permission: 'undetermined' as Answer<CameraPermission>,
    afterRequest: 'granted' as Answer<CameraPermission>,
    cameras: [{ id: 'back', position: 'back' }] as readonly CameraDevice[],
    photo: 'file:///cache/Camera/receipt.jpg' as Answer<string>,
    pick: { status: 'picked', uri: 'file:///library/receipt.png' } as LibraryPick,
  });
  let answers = initial();
  const taken: number[] = [];
  const requests: CameraPermission[] = [];

  const cameraAccess: CameraAccess = {
    getPermission: () => give(answers.permission),
    async requestPermission() {
      const result = await give(answers.afterRequest);
      requests.push(result);
      if (result === 'granted') answers.permission = 'granted';
      return result;
    },
    listCameras: async () => answers.cameras,
  };
  const photoLibrary: PhotoLibrary = { pickOne: async () => answers.pick };

  function CameraPreview({ active, style, testID, ref }: CameraPreviewProps) {
    useImperativeHandle(ref, () => ({
      takePhoto(quality) {
        taken.push(quality);
        return give(answers.photo);
      },
    }));
    return <View style={style} testID={testID} accessibilityState={{ disabled: !active }} />;
  }

  return {
    cameraAccess,
    photoLibrary,
    CameraPreview,
    /** Qualities of the photos taken, oldest first. */
    taken,
    /** Answers of the permission requests, oldest first. */
    requests,
    set(next: Partial<ReturnType<typeof initial>>) {
      answers = { ...answers, ...next };
    },
    reset() {
      answers = initial();
      taken.length = 0;
      requests.length = 0;
    },
  };
}
