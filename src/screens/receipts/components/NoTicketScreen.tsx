/*
 * Fills the receipts page when nothing has been sent: an explanation with a button, then the
 * tutorial carousel and an example in text. It keeps no state and does no navigation itself; the
 * header control calls onAccount and the button calls onAdd, both given by the parent.
 */
import { Image, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { GenericButton } from '@/components/buttons';
import { images } from '@/components/images';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import { TutorialCarousel } from '@/components/tutorial/TutorialCarousel';
import { ReceiptHeader } from './ReceiptHeader';

/**
 * Both callbacks are required, since the two controls have no behaviour of their own.
 */
interface NoTicketScreenProps {
  onAdd: () => void;
  onAccount: () => void;
}

/** A member without any receipt sent: what the receipts are for, and the way to a first one. */
export function NoTicketScreen({ onAdd, onAccount }: NoTicketScreenProps) {
  const { t } = useTranslations();
  // The header stays outside the ScrollView, so its account control remains reachable while the
  // rest scrolls.
  return (
    <View style={styles.page} testID="no-ticket">
      <ReceiptHeader
        title={t('Receipts.none.title')}
        right={{
          icon: 'profile-outlined',
          label: t('Receipts.none.account'),
          onPress: onAccount,
          testID: 'no-ticket-account',
        }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.block}>
          <Image
            source={images.offline.invoice}
            style={styles.invoice}
            accessibilityIgnoresInvertColors
          />
          <CustomText center large color={colors.$lightblue}>
            {t('Receipts.none.nothing')}
          </CustomText>
          <CustomText center grey style={styles.explain}>
            {t('Receipts.none.explain')}
          </CustomText>
          <GenericButton
            label={t('Receipts.none.add')}
            height="small"
            backgroundColor={colors.$lightblue}
            onPress={onAdd}
            testID="no-ticket-add"
          />
        </View>
        <CustomText bold center style={styles.how} accessibilityRole="header">
          {t('Receipts.none.how')}
        </CustomText>
        <TutorialCarousel carouselType="offline" />
        <CustomText boldItalic center style={styles.how}>
          {t('Receipts.none.example')}
        </CustomText>
        <CustomText small darkgrey center>
          {t('Receipts.none.example_lines')}
        </CustomText>
      </ScrollView>
    </View>
  );
}

/**
 * The side padding of 20 is on block and not on body, so the carousel gets the full width of the
 * page; moving it to body would narrow the carousel too. The bottom padding leaves 40 below the
 * last line at the end of the scroll.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  body: { paddingBottom: 40 },
  block: { alignItems: 'center', paddingHorizontal: 20 },
  invoice: { width: 84, height: 120, marginTop: 60, marginBottom: 20 },
  explain: { marginVertical: 45 },
  how: { marginTop: 30, marginBottom: 10 },
});
