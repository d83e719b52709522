/*
 * Draws a pressable banner with a title band above a line telling how much is refunded and when.
 * The type picks the two phrases around the refund, and the value, turned into text, fills in the
 * amount and also decides through showChevron whether a chevron is drawn.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { BandSparkle, BannerChevron } from '@/components/images';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import type { TranslationKey } from '@/providers/translations/tables';
import { showChevron } from './tikkoRules';

/**
 * These strings are also the keys of TEXTS, so a new type needs an entry there to get its phrases.
 */
export const ButtonTypes = { FM_ON: 'FM-ON', FM_TIKKO: 'FM-TIKKO' } as const;

/**
 * Each pair is in display order: what the refund applies to, then the italic line below it.
 */
const TEXTS: Record<string, [TranslationKey, TranslationKey]> = {
  [ButtonTypes.FM_ON]: [
    'Component.button.onOnlinePurchase',
    'Component.button.afterPurchaseVoucher',
  ],
  [ButtonTypes.FM_TIKKO]: [
    'Component.button.onVoucher',
    'Component.button.beforeActivatingOnlineCashback',
  ],
};

export interface CumulativeButtonProps {
  /**
   * Takes ready-made text such as '3,5% + 2€' as well as a plain number such as 12. No percent
   * sign is added.
   */
  value: unknown;
  type: string;
  /**
   * Applied after the box style, so its values win where both set the same property.
   */
  style?: { containerChanges?: object };
  onPress?: () => void;
}

/** The red banner telling that a voucher's cashback adds to the online one. */
export function CumulativeButton({ value, type, style, onPress }: CumulativeButtonProps) {
  const { t } = useTranslations();
  // A type without an entry still gets a banner, with the amount and the refunded word but neither
  // phrase.
  const [upper, bottom] = TEXTS[type] ?? [null, null];
  // Null and undefined become an empty string, so those words are not printed after the plus sign.
  // The number 12 becomes '12', which gives showChevron a string in each case.
  const text = String(value ?? '');
  return (
    <PlainPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('Component.button.cumulTwoCashback')}
      style={[styles.box, style?.containerChanges]}
      testID="cumulative-banner"
    >
      <View style={styles.band}>
        <BandSparkle testID="cumulative-band-left" />
        <CustomText small bold color={colors.$white} style={styles.bandText}>
          {t('Component.button.cumulTwoCashback')}
        </CustomText>
        <BandSparkle mirrored testID="cumulative-band-right" />
      </View>
      <View style={styles.body}>
        <CustomText center style={styles.bodyText}>
          <CustomText bold color={colors.$flashyRed} numberOfLines={2}>{`+${text} `}</CustomText>
          <CustomText bold>{`${t('Generic.refunded')} `}</CustomText>
          {upper ? t(upper) : ''}
          {'\n'}
          <CustomText italic>{bottom ? t(bottom) : ''}</CustomText>
        </CustomText>
        {showChevron(text) && (
          <View style={styles.chevron}>
            <BannerChevron testID="cumulative-chevron" />
          </View>
        )}
      </View>
    </PlainPressable>
  );
}

/**
 * The title may shrink within the band, which leaves room for the sparkle on either side when the
 * text is long.
 */
const styles = EStyleSheet.create({
  box: { borderWidth: 1, borderColor: '$flashyRed', marginTop: 16 },
  band: {
    backgroundColor: '$flashyRed',
    paddingVertical: 4,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  bandText: { flexShrink: 1, textAlign: 'center' },
  // The text takes the row's width, centred in it, so the chevron stands at the right edge.
  bodyText: { flex: 1 },
  chevron: { marginLeft: 8 },
  body: { flexDirection: 'row', alignItems: 'center', padding: 8 },
});
