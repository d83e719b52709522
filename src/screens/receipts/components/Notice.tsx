/*
 * Covers its parent with the photographing help and records that it has been shown. The record is
 * written at mount, not on closing. The cross and the lower button both call onClose, which leaves
 * hiding the sheet to the parent.
 */
import { useEffect } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { GenericButton, PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { images } from '@/components/images';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { SCAN_TICKET_NOTICE_DISPLAYED } from '@/core/constants';
import { deviceStorage } from '@/core/storage';
import { useTranslations } from '@/providers/translations';
import { Veil } from './Veil';

/** The help sheet: how to photograph a receipt. */
export function Notice({ onClose }: { onClose: () => void }) {
  const { t } = useTranslations();
  const { width } = useWindowDimensions();
  // The picture takes 70% of the window's width and keeps a ratio of 1.4: at a width of 400 it is
  // 280 by 200. The hook gives a new width after a rotation, so the size follows.
  const pictureWidth = width * 0.7;

  useEffect(() => {
    // A failed write is swallowed: the help still shows and closes, and just the record is lost.
    deviceStorage.set(SCAN_TICKET_NOTICE_DISPLAYED, true).catch(() => undefined);
  }, []);

  return (
    <View style={styles.fill} testID="scan-notice" accessibilityViewIsModal>
      <Veil opacity={0.6} />
      <PlainPressable
        style={styles.close}
        onPress={onClose}
        testID="scan-notice-close"
        accessibilityRole="button"
        accessibilityLabel={t('Receipts.camera.close')}
      >
        <Icon name="close" size={18} color={colors.$white} />
      </PlainPressable>
      <View style={styles.centre}>
        <Icon name="question" size={100} color={colors.$white} />
        <CustomText white large bold center style={styles.text}>
          {t('Receipts.camera.notice')}
        </CustomText>
        <Image
          source={images.offline.schema}
          style={{ width: pictureWidth, height: pictureWidth / 1.4 }}
          resizeMode="contain"
          accessibilityLabel={t('Receipts.camera.notice_picture')}
        />
      </View>
      <View style={styles.button}>
        <GenericButton
          label={t('Receipts.camera.notice_button')}
          iconLeft="photo"
          backgroundColor={colors.$lightblue}
          onPress={onClose}
          testID="scan-notice-button"
        />
      </View>
    </View>
  );
}

/**
 * The cross is taken out of the layout, so the centred block ignores it; zIndex keeps it above
 * that block, which is drawn later and reaches up behind it.
 */
const styles = EStyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  close: { position: 'absolute', top: 50, right: 22, zIndex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 30, marginBottom: 20 },
  button: { paddingHorizontal: 22, paddingBottom: 30 },
});
