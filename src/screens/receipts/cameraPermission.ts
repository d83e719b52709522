import type { AlertButton, ShowAlert } from '@/platform/alert';
import type { CameraAccess } from '@/platform/camera';
import type { TranslationKey } from '@/providers/translations';

export interface PermissionFlow {
  camera: Pick<CameraAccess, 'getPermission' | 'requestPermission'>;
  showAlert: ShowAlert;
  openSettings: () => void;
  t: (key: TranslationKey) => string;
  /** The camera may be used: set it up. */
  onGranted: () => void;
}

/**
 * Asks for the camera as its state requires: set up when granted; a question of the app's
 * own first, before the system's, when never asked; the way to the settings when refused.
 * A state the member cannot change here (a device policy) asks nothing.
 */
export async function runPermissionFlow(flow: PermissionFlow): Promise<void> {
  const { camera, showAlert, openSettings, t, onGranted } = flow;
  const yesNo = (onYes: () => void): AlertButton[] => [
    { text: t('Receipts.camera.yes'), onPress: onYes },
    { text: t('Receipts.camera.no'), style: 'cancel' },
  ];
  const state = await camera.getPermission().catch(() => null);
  if (state === 'granted') {
    onGranted();
  } else if (state === 'undetermined') {
    showAlert(
      t('Receipts.camera.permission_title'),
      t('Receipts.camera.permission_ask'),
      yesNo(() => {
        void camera.requestPermission().then(
          (answer) => {
            if (answer === 'granted') onGranted();
            else if (answer === 'denied')
              showAlert(
                t('Receipts.camera.refused_title'),
                t('Receipts.camera.refused_message'),
                yesNo(openSettings),
              );
          },
          () => undefined,
        );
      }),
    );
  } else if (state === 'denied') {
    showAlert(
      t('Receipts.camera.permission_title'),
      t('Receipts.camera.permission_settings'),
      yesNo(openSettings),
    );
  }
}
