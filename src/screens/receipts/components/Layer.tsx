/*
 * Lays the scan controls over the camera picture. The mask is drawn first, so the top and bottom
 * rows lie above it, and a stretch between them leaves the middle free. No state is held here:
 * each press goes to a callback from the parent.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { useHeader } from '@/components/header';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { statusBarHeight } from '@/core/constants';
import { useTranslations } from '@/providers/translations';
import { Mask } from './Mask';

/**
 * The parent owns what each press does; a storeName that is missing or empty leaves out the second
 * title line.
 */
export interface LayerProps {
  storeName?: string;
  onPressHelp: () => void;
  onClose: () => void;
  onPickImage: () => void;
  onSnap: () => void;
}

/** The controls over the camera picture: help, title and close above; import and snap below. */
export function Layer({ storeName = '', onPressHelp, onClose, onPickImage, onSnap }: LayerProps) {
  const { t } = useTranslations();
  // Adds 30 to the top row when useHeader asks for it: with a status bar of 24, the row is 154
  // high instead of 124.
  const { needMoreSpace } = useHeader();
  // Mask has to stay the first child: later siblings are painted over earlier ones, and the
  // controls would otherwise be shaded. The spacer takes the height left over and is no touch
  // target itself.
  return (
    <View style={styles.fill} testID="scan-layer">
      <Mask />
      <View style={[styles.top, { height: statusBarHeight + (needMoreSpace ? 130 : 100) }]}>
        <PlainPressable
          onPress={onPressHelp}
          testID="scan-help"
          accessibilityRole="button"
          accessibilityLabel={t('Receipts.camera.help')}
        >
          <Icon name="question" size={34} color={colors.$white} />
        </PlainPressable>
        <View style={styles.titles}>
          <CustomText bold large white center accessibilityRole="header">
            {t('Receipts.camera.title')}
          </CustomText>
          {storeName ? (
            <CustomText bold large white center testID="scan-store-name">
              {storeName}
            </CustomText>
          ) : null}
        </View>
        <PlainPressable
          onPress={onClose}
          testID="scan-close"
          accessibilityRole="button"
          accessibilityLabel={t('Receipts.camera.close')}
        >
          <Icon name="close" size={17} color={colors.$white} />
        </PlainPressable>
      </View>
      <View style={styles.spacer} pointerEvents="none" />
      <View style={styles.bottom}>
        <PlainPressable
          style={styles.import}
          onPress={onPickImage}
          testID="scan-import"
          accessibilityRole="button"
          accessibilityLabel={t('Receipts.camera.import')}
        >
          <Icon name="import" size={30} color={colors.$white} />
        </PlainPressable>
        <PlainPressable
          style={styles.snap}
          onPress={onSnap}
          testID="scan-snap"
          accessibilityRole="button"
          accessibilityLabel={t('Receipts.camera.snap')}
        >
          <Icon name="photo" size={24} color={colors.$white} />
        </PlainPressable>
      </View>
    </View>
  );
}

/**
 * The bottom row's 90 matches the lower band of Mask, so change them together. import is
 * positioned absolutely so that snap stays centred in the row; snap reaches down to 21 + 52 = 73
 * of the 90, and its radius of 26 makes it a circle.
 */
const styles = EStyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 22,
    paddingBottom: 15,
  },
  titles: { flex: 1, alignItems: 'center' },
  spacer: { flex: 1 },
  bottom: { height: 90, alignItems: 'center' },
  import: { position: 'absolute', left: 22, top: 30 },
  snap: {
    marginTop: 21,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '$lightblue',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
