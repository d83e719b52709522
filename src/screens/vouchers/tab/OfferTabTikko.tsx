/*
 * Lays out a partner's voucher offer from top to bottom: the conditions with an optional picture,
 * a button to the usage screen, the payment methods, a tutorial and the description. Most of the
 * content comes in as props, while PaymentMethods gets no props from here and reads the store
 * itself. The app locale is read once and serves both the picture rule and InfoTab.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { cleanFaqContent, type FaqEntry } from '@/components/novapass/faqText';
import { HTMLDisplayer } from '@/components/richText';
import { CustomText } from '@/components/text/CustomText';
import { colors, fixedSizes } from '@/components/theme';
import { navigationService } from '@/core/navigationService';
import { settings } from '@/core/settings';
import { useAppSelector } from '@/store/hooks';
import { selectAppLocale } from '@/store/locale';
import { useTranslations } from '@/providers/translations';
import { TutorialCarousel } from '@/components/tutorial/TutorialCarousel';
import { InfoTab } from '@/components/partnerTabs/InfoTab';
import { PaymentMethods } from './PaymentMethods';
import { voucherPictureUri } from './tikkoRules';

export interface OfferTabTikkoProps {
  /**
   * Null and undefined both give an empty conditions card, kept visible by its minimum height.
   */
  conditions?: readonly FaqEntry[] | null;
  /**
   * Without an id the picture is not shown. The usage screen gets it converted to a number, so
   * '12' arrives there as 12.
   */
  partnerId?: number | string;
  /**
   * Defaults to an empty string. It is also the picture's accessibility label.
   */
  partnerName?: string;
  description?: string | null;
  visualTikko?: unknown;
}

/** The partner's voucher offer: its conditions, where to use it, how to pay for it. */
export function OfferTabTikko({
  conditions,
  partnerId,
  partnerName = '',
  description,
  visualTikko,
}: OfferTabTikkoProps) {
  const { t } = useTranslations();
  const appLocale = useAppSelector(selectAppLocale);
  // Set when the image fails to load, which takes the picture away instead of leaving a blank area
  // above the card.
  const [pictureFailed, setPictureFailed] = useState(false);
  // Null means there is no picture to show, and the check below relies on that.
  const uri = voucherPictureUri(settings.imageHost, visualTikko);
  // All four conditions must hold, so with the locale 'nl' the picture is left out even when its
  // address is known. The same flag also shapes the card below, which keeps the two in step.
  const showPicture =
    partnerId !== undefined && uri !== null && !pictureFailed && appLocale !== 'nl';

  // Each condition goes through cleanFaqContent before HTMLDisplayer renders it. When showPicture
  // is false, the style array holds false, which React Native ignores, and the card keeps its four
  // rounded corners.
  return (
    <View style={styles.page} testID="offer-tab-tikko">
      <CustomText bold large style={styles.title} accessibilityRole="header">
        {t('PartnerScreen.voucher_conditions')}
      </CustomText>
      {showPicture && (
        <Image
          source={{ uri }}
          style={styles.picture}
          resizeMode="cover"
          onError={() => setPictureFailed(true)}
          accessibilityLabel={partnerName}
          testID="offer-tab-picture"
        />
      )}
      <View style={[styles.card, showPicture && styles.underPicture]} testID="offer-conditions">
        {(conditions ?? []).map((entry, i) => (
          <HTMLDisplayer
            key={i}
            text={cleanFaqContent(entry.content)}
            testID={`offer-condition-${i}`}
          />
        ))}
      </View>
      <Button
        label={t('PartnerScreen.how_to_use')}
        onPress={() =>
          navigationService.navigate('CCMTikko', { partnerId: Number(partnerId), partnerName })
        }
        arrowColor={colors.$purple}
        styles={{ container: styles.howTo, label: styles.howToLabel }}
        testID="offer-how-to"
      />
      <PaymentMethods />
      <View style={styles.carousel}>
        <TutorialCarousel
          carouselType="tikko"
          title={t('Generic.how_it_works')}
          titleColor={colors.$black}
        />
      </View>
      <InfoTab description={description} appLocale={appLocale} />
    </View>
  );
}

/**
 * The picture rounds its top corners and underPicture flattens those of the card, so the two join
 * into one block. The corner radii win over the card's general borderRadius.
 */
const styles = EStyleSheet.create({
  page: { padding: 15 },
  title: { marginTop: 10, marginBottom: 10 },
  picture: { width: '100%', height: 138, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  card: { backgroundColor: '$white', borderRadius: 6, padding: 10, minHeight: 20 },
  underPicture: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  howTo: { marginTop: 20, backgroundColor: '$white' },
  howToLabel: { color: '$purple', fontSize: fixedSizes.$fixed14 },
  carousel: { marginTop: 30 },
});

export default OfferTabTikko;
