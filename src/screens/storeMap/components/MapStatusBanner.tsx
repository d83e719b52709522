/*
 * Picks one banner from the map's status and draws it over the map, or draws nothing. It keeps no
 * state of its own: the retry press goes straight to the caller through onRetry, and the banner
 * changes when a new status comes in.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { useTranslations } from '@/providers/translations';
import { colors } from '@/components/theme';
import type { MapStatus } from '../useStoreMap';

/** Over the map: a load on its way, a failure with a retry, or a search that found nothing. */
export function MapStatusBanner({ status, onRetry }: { status: MapStatus; onRetry(): void }) {
  const { t } = useTranslations();
  // Touches pass through this banner, so the map under it can still be moved during a load. The
  // other two banners leave out that setting; the failure needs its retry button to be pressable.
  if (status === 'LOADING')
    return (
      <View style={styles.banner} pointerEvents="none">
        <Loader testID="store-map-loading" />
      </View>
    );
  if (status === 'FAILED')
    return (
      <View style={styles.banner} testID="store-map-error">
        <CustomText style={styles.bannerText}>{t('StoreMap.error')}</CustomText>
        <PlainPressable
          accessibilityRole="button"
          accessibilityLabel={t('StoreMap.retry')}
          testID="store-map-retry"
          onPress={onRetry}
          style={styles.button}
        >
          <CustomText style={styles.buttonText}>{t('StoreMap.retry')}</CustomText>
        </PlainPressable>
      </View>
    );
  if (status === 'NO_RESULTS')
    return (
      <View style={styles.banner} testID="store-map-empty">
        <CustomText style={styles.bannerText}>{t('StoreMap.noResults')}</CustomText>
      </View>
    );
  // Any other status leaves the map uncovered.
  return null;
}

const styles = EStyleSheet.create({
  banner: {
    position: 'absolute',
    top: 150,
    left: 16,
    right: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.$white,
    alignItems: 'center',
  },
  bannerText: { color: colors.$mapBannerInk, textAlign: 'center' },
  button: { paddingVertical: 8, paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  buttonText: { color: colors.$inStoreTeal, fontWeight: '600' },
});
