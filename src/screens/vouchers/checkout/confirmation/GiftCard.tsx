/*
 * Draws the confirmation panel of a bought voucher: the total, the cashback, at most one button
 * for the voucher itself, a button to the `tikkos` route and, when the rules allow it, a
 * cumulative banner underneath. It keeps no state of its own. Its props come from the confirmation
 * screen, so the panel changes as the order's codes arrive. The two voucher actions go through
 * `checkPin` with BACK_TO_CONFIRMATION, while the other two navigate directly.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { formatCurrency } from '@/core/format';
import { settings } from '@/core/settings';
import { urlOpener } from '@/platform/urlOpener';
import { usePinCheck } from '@/providers/pinCheck';
import { useTranslations } from '@/providers/translations';
import { openMainRoute } from '@/core/navigationService';
import { ButtonTypes, CumulativeButton } from '../../tab/CumulativeButton';
import { orderCashback, showsCumulativeBanner } from './confirmationRules';
import { BACK_TO_CONFIRMATION, type CardsProps } from './cardTypes';

/** The voucher just bought: its amount and codes behind the PIN, and the way to the shop. */
export function GiftCard({ navigation, giftCard, partner, total }: CardsProps) {
  const { t } = useTranslations();
  const { checkPin } = usePinCheck();
  const key = 'ConfirmationScreen.components.GiftCard';
  // Only null means "no link". The screen starts with `{}`, which is not null, so the download
  // button shows first and stays if the codes are not loaded or their read fails.
  const hasLink = giftCard.giftCardWithLink !== null;
  // Needs a literal true: a partner without `cards` or `freeFacialValue` ends up false here and
  // does not hold back the code button.
  const freeValue = partner.cards?.freeFacialValue?.centsAllowed === true;
  // With link null, no free value and `showCTA` true, the code button shows; with link `{}` it
  // does not, whatever the other two say. With link null and `showCTA` false, neither button
  // shows.
  const showCode = !hasLink && !freeValue && giftCard.showCTA;
  // The answer of `canOpenURL` is not used: false or a rejection still leads to `openURL`. The
  // last catch swallows a failed opening, so a press never leaves an unhandled rejection.
  const openSite = () =>
    checkPin(() => {
      const home = settings.productWebOrigin;
      void urlOpener
        .canOpenURL(home)
        .catch(() => false)
        .then(() => urlOpener.openURL(home))
        .catch(() => undefined);
    }, BACK_TO_CONFIRMATION);
  // On a return from the bank the cart is empty, so `total` can be 0 at first and change once the
  // vouchers are read; the amount and the cashback are worked out again from it on that render.
  // The banner's REPLACE puts the partner page in place of a route instead of on top of it.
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

/**
 * The badge is 80 high and starts 40 above the card, so half of it overhangs; `paddingTop` 50 then
 * leaves 10 between its lower edge and the title. `halfButton` fills the row, since the code and
 * download buttons exclude each other.
 */
const styles = EStyleSheet.create({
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
});
