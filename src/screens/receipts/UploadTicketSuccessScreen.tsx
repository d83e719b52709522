/*
 * Confirms that a receipt was sent, reports the arrival to analytics and offers one button back to
 * the home tab. The partner name from the route goes into the arrival event and is not drawn on
 * the screen.
 */
import { useEffect } from 'react';
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { GenericButton } from '@/components/buttons';
import { images } from '@/components/images';
import { FocusAwareStatusBar } from '@/components/header';
import { CustomText } from '@/components/text/CustomText';
import { colors, fonts, normalize, scaledSizes } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';

/** Route "uploadTicketSuccess": the receipt arrived; the member goes home from here. */
export function UploadTicketSuccessScreen({
  navigation,
  route,
}: RootScreenProps<'uploadTicketSuccess'>) {
  const { t } = useTranslations();
  // Both the params and the name may be absent; the event then carries an empty string.
  const partnerName = route.params?.partnerName ?? '';

  // The empty dependency list sends the event at mount and not on later renders, so it uses the
  // name of the first render.
  useEffect(() => {
    analyticsEvents.send_receipt({ partner_name: partnerName });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per arrival
  }, []);

  // Reports the press, then leaves the receipt screens for the tab route; the nested screen param
  // selects homeTab inside it.
  const understood = () => {
    analyticsEvents.understand_receipt();
    // Back to the tab bar under the flow, so going back does not reopen a receipt step.
    navigation.popTo('tab', { screen: 'homeTab' });
  };

  // The sentence is built from three translations, the middle one nested so that it keeps its own
  // style while the text wraps as one. Spaces between the pieces have to come from the
  // translations, because JSX drops the line breaks between them.
  return (
    <View style={styles.page} testID="upload-ticket-success">
      <FocusAwareStatusBar
        fromV6
        hidden={false}
        translucent
        backgroundColor={colors.$lightblue}
        barStyle="dark-content"
        navigation={navigation}
      />
      <View style={styles.content}>
        <Image
          source={images.offline.invoice}
          style={styles.invoice}
          accessibilityIgnoresInvertColors
        />
        <CustomText
          center
          color={colors.$lightblue}
          style={styles.title}
          accessibilityRole="header"
        >
          {t('Receipts.success.title')}
        </CustomText>
        <CustomText center darkergrey testID="upload-ticket-success-text">
          {t('Receipts.success.follow')}
          <CustomText semibold blue style={styles.highlight}>
            {t('Receipts.success.my_tickets')}
          </CustomText>
          {t('Receipts.success.enjoy')}
        </CustomText>
        <View style={styles.button}>
          <GenericButton
            label={t('Receipts.success.understood')}
            backgroundColor={colors.$lightblue}
            iconRight="chevron"
            onPress={understood}
            testID="upload-ticket-success-understood"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The page's flex-end pushes the content to the bottom, where its margin keeps it 45 from the
 * edge.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white', justifyContent: 'flex-end' },
  content: { marginHorizontal: 40, marginBottom: 45, alignItems: 'center' },
  invoice: { width: 100, height: 142, marginBottom: 50 },
  title: { fontSize: scaledSizes.$scaled30, lineHeight: normalize(35), marginBottom: 50 },
  highlight: { fontSize: fonts.$lsmall },
  button: { marginTop: 70, width: '100%' },
});
