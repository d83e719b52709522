/*
 * Shows how far a bundle's download has got and what the bundle brings. The received and total
 * bytes become a share between 0 and 1, which drives the bar's width and the value read out to
 * assistive technology. The bar goes away once the bundle is installed, while the update text and
 * the notes stay.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import type { DownloadProgress } from '@/platform/ota';
import { useTranslations } from '@/providers/translations';
import type { ReleaseNotes } from './startup';

/** The download's progress and the new bundle's release notes. */
export function UpdatePanel({
  progress,
  notes,
  installed,
}: {
  progress: DownloadProgress;
  notes?: ReleaseNotes;
  installed: boolean;
}) {
  const { t } = useTranslations();
  // A total of 0 gives an empty bar instead of a division by zero, and the cap keeps the fill
  // inside its track if more bytes arrive than announced. With 512 of 2048 bytes the share is
  // 0.25: a width of 25% and a spoken value of 25.
  const share =
    progress.totalBytes > 0 ? Math.min(1, progress.receivedBytes / progress.totalBytes) : 0;
  // The order here is the order on screen. A block whose text is missing or empty is left out with
  // its title, so notes may be undefined altogether.
  const blocks = [
    ['SplashScreen.news', notes?.features],
    ['SplashScreen.improvements', notes?.improvements],
    ['SplashScreen.corrections', notes?.fixes],
  ] as const;
  return (
    <View style={styles.panel} testID="splash-update-panel">
      {!installed && (
        <View
          style={styles.bar}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        >
          <View style={[styles.fill, { width: `${share * 100}%` }]} />
        </View>
      )}
      <CustomText center color={colors.$grey3} style={styles.update}>
        {t('SplashScreen.update')}
      </CustomText>
      <View style={styles.flex} />
      <View style={styles.notes}>
        {blocks.map(([key, text]) =>
          text ? (
            <View key={key} style={styles.note}>
              <CustomText center bold color={colors.$grey3}>
                {t(key)}
              </CustomText>
              <CustomText center color={colors.$grey3}>
                {text}
              </CustomText>
            </View>
          ) : null,
        )}
      </View>
      <View style={styles.flex} />
    </View>
  );
}

/**
 * The panel's top and height add up to 100%, so it reaches the bottom of its parent. The bar hides
 * its overflow to keep the fill within the rounded ends.
 */
const styles = EStyleSheet.create({
  panel: {
    position: 'absolute',
    top: '55%',
    height: '45%',
    width: '100%',
    paddingBottom: 32,
    alignItems: 'center',
  },
  bar: { width: 300, height: 8, borderRadius: 10, backgroundColor: '$grey5', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 10, backgroundColor: '$blue' },
  update: { marginTop: 25 },
  flex: { flex: 1 },
  notes: { alignSelf: 'stretch', marginLeft: '10%', marginRight: '10%', marginBottom: 20 },
  note: { marginBottom: 8 },
});
