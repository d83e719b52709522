/*
 * Gets a receipt photo from the camera or the photo library and hands its URI to the upload route
 * with the store details. Each time the screen gains focus the permission flow runs; once it
 * grants access, the back camera is looked up and the preview can be drawn. Both ways of getting a
 * photo share the `loading` flag, log their method to analytics and end in `handOver`.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { analyticsEvents } from '@/core/analytics';
import type { RootScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import {
  CameraPreview,
  cameraAccess,
  photoLibrary,
  type CameraDevice,
  type CameraPreviewHandle,
} from '@/platform/camera';
import { openAppSettings } from '@/platform/urlOpener';
import { useTranslations } from '@/providers/translations';
import { openMainRoute } from '@/core/navigationService';
import { runPermissionFlow } from './cameraPermission';
import { Initialization } from './components/Initialization';
import { Layer } from './components/Layer';
import { Notice } from './components/Notice';

export const PHOTO_QUALITY = 80;

/** Route "scanTicketScreen": the receipt photo, taken with the back camera or picked in the library. */
export function ScanTicketScreen({ navigation, route }: RootScreenProps<'scanTicketScreen'>) {
  const { offlineStore, partnerName, onlineId, latitude, longitude } = route.params;
  const { t } = useTranslations();
  const focused = useIsFocused();
  const preview = useRef<CameraPreviewHandle>(null);
  const [noticeShown, setNoticeShown] = useState(false);
  const [loading, setLoading] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  const [device, setDevice] = useState<CameraDevice | undefined>(undefined);

  // Ready is set before the camera list arrives, so the message moves on from asking for the
  // camera to initializing. With no back camera in the list, or a failed listing, `device` is
  // undefined and no preview is mounted.
  const setUpCamera = useCallback(() => {
    setCameraReady(true);
    cameraAccess.listCameras().then(
      (devices) => setDevice(devices.find((candidate) => candidate.position === 'back')),
      () => setDevice(undefined),
    );
  }, []);

  // The callback has to keep its identity: `useFocusEffect` runs again whenever it changes, so a
  // plain inline function would restart the permission flow on every render of the focused screen.
  useFocusEffect(
    useCallback(() => {
      void runPermissionFlow({
        camera: cameraAccess,
        showAlert,
        openSettings: () => void openAppSettings(),
        t,
        onGranted: setUpCamera,
      });
    }, [t, setUpCamera]),
  );

  const handOver = (uri: string) => {
    setLoading(false);
    // The id is compared with undefined and null, not tested for truthiness, so a store id of 0
    // still goes through. Without a store the `storeId` key is left out of the params altogether.
    const storeId = offlineStore?.id;
    openMainRoute(navigation, 'uploadTicket', {
      uri,
      ...(storeId === undefined || storeId === null ? {} : { storeId }),
      storeName: partnerName,
      partnerId: onlineId,
      latitude,
      longitude,
    });
  };

  const snap = async () => {
    // The ref is null until the preview is mounted; a press before then does nothing and shows no
    // loading cover.
    const camera = preview.current;
    if (!camera) return;
    setLoading(true);
    try {
      const uri = await camera.takePhoto(PHOTO_QUALITY);
      analyticsEvents.add_receipt({ method: 'snapshot' });
      handOver(uri);
    } catch {
      // a failed photo leaves the screen as it was
    } finally {
      // After a good photo `handOver` has already cleared the flag; this matters for a failed one,
      // whose cover would otherwise stay.
      setLoading(false);
    }
  };

  const pickImage = async () => {
    setLoading(true);
    const picked = await photoLibrary.pickOne();
    if (picked.status !== 'picked') {
      setLoading(false);
      return;
    }
    analyticsEvents.add_receipt({ method: 'upload' });
    handOver(picked.uri);
  };

  const toggleNotice = () => setNoticeShown((shown) => !shown);

  return (
    <View style={styles.page} testID="screen-scanTicketScreen">
      {!cameraReady ? (
        <Initialization message={t('Receipts.camera.needs_camera')} />
      ) : !device ? (
        <Initialization message={t('Receipts.camera.initializing')} />
      ) : (
        <CameraPreview ref={preview} active={focused} style={styles.fill} testID="scan-preview" />
      )}
      {noticeShown ? (
        <Notice onClose={toggleNotice} />
      ) : (
        <Layer
          storeName={partnerName}
          onPressHelp={toggleNotice}
          onClose={() => navigation.goBack()}
          onPickImage={pickImage}
          onSnap={snap}
        />
      )}
      {loading && (
        <View style={styles.cover} testID="scan-loading">
          <Loader />
          <CustomText blue bold center>
            {t('Receipts.camera.loading')}
          </CustomText>
        </View>
      )}
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$black' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '$white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
