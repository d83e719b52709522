/*
 * Lays out the confirmation: a title bar with a close button, then one card in a scroll view.
 * isNovapassOrder picks the card from the partner, and all the props pass through unchanged to
 * whichever is chosen.
 */
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import { openMainRoute } from '@/core/navigationService';
import { isNovapassOrder } from './confirmationRules';
import type { CardsProps } from './cardTypes';
import { GiftCard } from './GiftCard';
import { NovapassConfirmationCard } from './NovapassCard';

/** The partner's name over the voucher card, or the Novapass card for a Novapass credit. */
export function Cards(props: CardsProps) {
  const { t } = useTranslations();
  // Only the title bar and the choice of card use these two; the cards get them again through
  // props.
  const { navigation, partner } = props;
  // The title bar sits outside the ScrollView, so the close button stays in reach while a long
  // card scrolls. Closing opens the offers route instead of going back, which keeps the member out
  // of the finished checkout. A partner without a name leaves the title empty.
  return (
    <View style={styles.cards} testID="confirmation-cards">
      <View style={styles.header}>
        <CustomText bold large white center style={styles.title} accessibilityRole="header">
          {String(partner.name ?? '')}
        </CustomText>
        <PlainPressable
          onPress={() => openMainRoute(navigation, 'tikkosOffers')}
          accessibilityRole="button"
          accessibilityLabel={t('Generic.close')}
          testID="confirmation-close"
          style={styles.close}
        >
          <Icon name="close" size={20} color={colors.$white} />
        </PlainPressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        {isNovapassOrder(partner) ? (
          <NovapassConfirmationCard {...props} />
        ) : (
          <GiftCard {...props} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = EStyleSheet.create({
  cards: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 30, paddingHorizontal: 15 },
  title: { flex: 1 },
  close: { padding: 8 },
  scroll: { padding: 15, paddingTop: 55, gap: 15 },
});

export type { CardsProps, GiftCardInfo } from './cardTypes';
