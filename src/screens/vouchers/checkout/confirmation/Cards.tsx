import { Image, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { InfoBox } from '@/components/banner';
import { Button, PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { formatCurrency, partnerLogoUriFactory } from '@/core/format';
import type { TikkoCodeVoucher } from '@/core/models/voucher';
import { settings } from '@/core/settings';
import type { CheckoutNavigation } from '@/navigation/types';
import { urlOpener } from '@/platform/urlOpener';
import { usePinCheck } from '@/providers/pinCheck';
import { useTranslations } from '@/providers/translations';
import type { CheckoutPartner } from '@/store/checkout';
import { openMainRoute } from '@/core/navigationService';
import { ButtonTypes, CumulativeButton } from '../../tab/CumulativeButton';
import { isNovapassOrder, orderCashback, showsCumulativeBanner } from './confirmationRules';

type Nav = CheckoutNavigation<'confirmation'>;

/** What the confirmation hands its cards. `giftCardWithLink`: `{}` until the codes answer says otherwise. */
export interface GiftCardInfo {
  giftCardWithLink: TikkoCodeVoucher | Record<string, never> | null;
  showCTA: boolean;
  setModalCodes: (visible: boolean) => void;
}

export interface CardsProps {
  navigation: Nav;
  giftCard: GiftCardInfo;
  partner: CheckoutPartner;
  total: number;
  /** The Novapass balance when the checkout started. */
  novapassBalance: number;
  partnerForNovapass: { id?: unknown; name?: unknown } | null;
}

const BACK_TO_CONFIRMATION = {
  route: 'checkoutProcess',
  params: { screen: 'confirmation' },
} as const;

/** The partner's name over the voucher card, or the Novapass card for a Novapass credit. */
export function Cards(props: CardsProps) {
  const { t } = useTranslations();
  const { navigation, partner } = props;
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

export function GiftCard({ navigation, giftCard, partner, total }: CardsProps) {
  const { t } = useTranslations();
  const { checkPin } = usePinCheck();
  const key = 'ConfirmationScreen.components.GiftCard';
  const hasLink = giftCard.giftCardWithLink !== null;
  const freeValue = partner.cards?.freeFacialValue?.centsAllowed === true;
  const showCode = !hasLink && !freeValue && giftCard.showCTA;
  const openSite = () =>
    checkPin(() => {
      const home = settings.productWebOrigin;
      void urlOpener
        .canOpenURL(home)
        .catch(() => false)
        .then(() => urlOpener.openURL(home))
        .catch(() => undefined);
    }, BACK_TO_CONFIRMATION);
  return (
    <>
      <View style={styles.card} testID="gift-card">
        <View style={styles.badge}>
          <Icon name="check" size={40} color={colors.$white} />
        </View>
        <CustomText bold xlarge center purple>
          {t(`${key}.title`)}
        </CustomText>
        <View style={styles.grey}>
          <CustomText center>{t(`${key}.order`)}</CustomText>
          <CustomText bold xlarge center testID="gift-card-total">
            {`${formatCurrency(total)}${t('Generic.currency')}`}
          </CustomText>
          <CustomText center>{t(`${key}.validated`)}</CustomText>
          <CustomText bold large center green testID="gift-card-cashback">
            {`+${formatCurrency(orderCashback(total, partner.cashbackPercent))}${t('Generic.currency')}`}
          </CustomText>
          <CustomText small center>
            {t(`${key}.account`)}
          </CustomText>
        </View>
        <View style={styles.buttons}>
          {showCode ? (
            <Button
              label={t(`${key}.code`)}
              noArrow
              testID="gift-card-code"
              styles={{ container: styles.halfButton }}
              onPress={() => checkPin(() => giftCard.setModalCodes(true), BACK_TO_CONFIRMATION)}
            />
          ) : null}
          {hasLink ? (
            <Button
              label={t(`${key}.download`)}
              noArrow
              testID="gift-card-download"
              styles={{ container: styles.halfButton }}
              onPress={openSite}
            />
          ) : null}
        </View>
        <Button
          label={t(`${key}.check`)}
          noArrow
          testID="gift-card-check"
          styles={{ container: styles.blackButton }}
          onPress={() => openMainRoute(navigation, 'tikkos')}
        />
      </View>
      {showsCumulativeBanner(partner) ? (
        <View style={styles.white}>
          <CumulativeButton
            value={partner.onlineCashback}
            type={ButtonTypes.FM_TIKKO}
            onPress={() =>
              navigation.dispatch({
                type: 'REPLACE',
                payload: {
                  name: 'partner',
                  params: {
                    partner: { id: partner.id, name: partner.name, onlineId: partner.id },
                    isTikkosPartner: false,
                    color: colors.$lightblue,
                  },
                },
              })
            }
          />
        </View>
      ) : null}
    </>
  );
}

export function NovapassConfirmationCard({
  navigation,
  total,
  novapassBalance,
  partnerForNovapass,
}: CardsProps) {
  const { t } = useTranslations();
  const key = 'ConfirmationScreen.components.Novapass';
  return (
    <View style={styles.novapass} testID="novapass-card">
      <View style={styles.purpleCard}>
        <View style={styles.chip} />
        <View>
          <CustomText white>{t(`${key}.balance`)}</CustomText>
          <CustomText bold xlarge white testID="novapass-new-balance">
            {`${formatCurrency((Number(novapassBalance) || 0) + (Number(total) || 0))}${t('Generic.currency')}`}
          </CustomText>
        </View>
      </View>
      <InfoBox
        mainText={t(`${key}.info.main`)}
        boldText={t(`${key}.info.bold`)}
        iconColor={colors.$purple}
        textColor={colors.$purple}
        backgroundColor={colors.$purple10}
      />
      <Steps />
      <View style={styles.white}>
        <CustomText bold>{t(`${key}.step`)}</CustomText>
        <ChooseMerchant navigation={navigation} partnerForNovapass={partnerForNovapass} />
        <PlainPressable
          onPress={() => openMainRoute(navigation, 'tab', { screen: 'jackpotTab' })}
          accessibilityRole="link"
          accessibilityLabel={t(`${key}.cta`)}
          testID="novapass-later"
        >
          <CustomText small underline center>
            {t(`${key}.cta`)}
          </CustomText>
        </PlainPressable>
      </View>
    </View>
  );
}

/** What comes after buying Novapass; French in both locales, as printed on the card. */
export function Steps() {
  return (
    <View style={styles.steps} testID="novapass-steps">
      <CustomText bold center>
        {"C'est quoi la suite"}
      </CustomText>
      <View style={styles.stepRow}>
        <View style={styles.stepColumn}>
          <View style={[styles.disc, { backgroundColor: colors.$grey4 }]}>
            <Icon name="check" size={14} color={colors.$white} />
          </View>
          <CustomText small center color={colors.$grey1}>
            {"J'achète mon novapass".toUpperCase()}
          </CustomText>
        </View>
        <View style={styles.stepColumn}>
          <View style={[styles.disc, { backgroundColor: colors.$purple }]}>
            <CustomText bold white>
              2
            </CustomText>
          </View>
          <CustomText small center purple>
            {'Je choisis le marchand'.toUpperCase()}
          </CustomText>
        </View>
        <View style={styles.stepColumn}>
          <View style={[styles.disc, { backgroundColor: colors.$purple10 }]}>
            <CustomText bold purple>
              3
            </CustomText>
          </View>
          <CustomText small center purple>
            {"Je paie avec l'novapass".toUpperCase()}
          </CustomText>
          <CustomText small bold center>
            sur Talvio
          </CustomText>
        </View>
      </View>
    </View>
  );
}

export function ChooseMerchant({
  navigation,
  partnerForNovapass,
}: {
  navigation: Nav;
  partnerForNovapass: { id?: unknown; name?: unknown } | null;
}) {
  const id = partnerForNovapass?.id;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
    const name = String(partnerForNovapass?.name ?? '');
    return (
      <PlainPressable
        style={styles.merchant}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="choose-merchant-partner"
        onPress={() =>
          navigation.dispatch({
            type: 'REPLACE',
            payload: {
              name: 'partner',
              params: { partner: { id, name, partnerName: name }, isTikkosPartner: true },
            },
          })
        }
      >
        <Image
          source={{ uri: partnerLogoUriFactory(id) }}
          style={styles.merchantLogo}
          resizeMode="contain"
          alt=""
        />
        <Icon name="chevron-right" size={14} color={colors.$grey1} />
      </PlainPressable>
    );
  }
  return (
    <Button
      label="Choisir le marchand pour l'utiliser"
      noArrow
      testID="choose-merchant-list"
      styles={{ container: styles.blackButton }}
      onPress={() => openMainRoute(navigation, 'tikkosOffers')}
    />
  );
}

const styles = EStyleSheet.create({
  cards: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 30, paddingHorizontal: 15 },
  title: { flex: 1 },
  close: { padding: 8 },
  scroll: { padding: 15, paddingTop: 55, gap: 15 },
  card: { backgroundColor: '$white', borderRadius: 12, padding: 15, paddingTop: 50, gap: 12 },
  badge: {
    position: 'absolute',
    top: -40,
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '$green',
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: '$grey6', borderRadius: 8, padding: 12, gap: 4 },
  buttons: { flexDirection: 'row', gap: 10, justifyContent: 'center' },
  halfButton: { flex: 1 },
  blackButton: { backgroundColor: '$black' },
  white: { backgroundColor: '$white', borderRadius: 12, padding: 12, gap: 10 },
  novapass: { gap: 15 },
  purpleCard: {
    backgroundColor: '$purple',
    borderRadius: 12,
    height: 180,
    padding: 15,
    justifyContent: 'flex-end',
  },
  chip: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 80,
    height: 40,
    borderRadius: 6,
    backgroundColor: '$purple10',
  },
  steps: { backgroundColor: '$grey6', borderRadius: 12, padding: 12, gap: 10 },
  stepRow: { flexDirection: 'row', gap: 6 },
  stepColumn: { flex: 1, alignItems: 'center', gap: 6 },
  disc: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  merchant: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '$grey4',
    borderRadius: 8,
    padding: 10,
  },
  merchantLogo: { width: 113, height: 55 },
});
