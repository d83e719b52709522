/*
 * Shows what a voucher of one partner earns and decides what a press on the buy button does. The
 * helpers of tikkoRules turn the partner prop and the user slice into rates, texts, stock and an
 * outcome; the component itself keeps only one flag per modal. A press ends in the connection
 * prompt, the no-fund modal or checkout. Apart from that, an effect handles the return from a
 * payment: when the route params carry an error and an order id, it asks for the order's state and
 * opens either the confirmation or the 3DS error modal.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { api } from '@/core/api';
import { refreshToken } from '@/core/credentials';
import { API_TIKKO_ORDER_ID, withId } from '@/core/endpoints';
import { calcCashbackAmount } from '@/core/format';
import { pushAudience } from '@/core/pushAudience';
import { useConnectionModal } from '@/providers/connectionModal';
import { useProducts } from '@/providers/products';
import { useTranslations } from '@/providers/translations';
import type { TranslationKey } from '@/providers/translations/tables';
import { setCheckoutProcess, selectCheckoutProcessData } from '@/store/checkout';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { TikkosScreenProps } from '../tabTypes';
import { ButtonTypes, CumulativeButton } from './CumulativeButton';
import { Modal3DSError, NoNovapassFundModal, TikkoBackdrop } from './TikkoModals';
import {
  buyOutcome,
  CSE_PARTNER_ID,
  boostRate,
  hadBoost,
  hasCashback,
  inStock,
  NOVAPASS_ID,
  recheckOutcome,
  showCumulative,
  validityText,
  voucherRate,
  type VoucherCashback,
} from './tikkoRules';

/**
 * The factory runs once, at module load, so each render passes the same selector; calling it
 * inside the component would create a new one every time.
 */
const selectProcessData = selectCheckoutProcessData();
/**
 * Anything that is not a number counts as 0: a missing rate, but also the string "3", which is not
 * converted.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

type Params = Record<string, unknown> | undefined;

/** The partner's voucher tab: what a voucher earns, and the way into checkout. */
export default function TikkosScreen({
  navigation,
  route,
  partner,
  tabBarIndex,
  onIndexChange,
  borderTopLeftRadius,
  borderTopRightRadius,
}: TikkosScreenProps) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const { open } = useConnectionModal();
  const { products } = useProducts();
  const user = useAppSelector((s) => s.USER?.data);
  const isAuthenticated = useAppSelector((s) => s.AUTH?.isAuthenticated === true);
  const processData = useAppSelector(selectProcessData);
  const [noFund, setNoFund] = useState(false);
  const [error3ds, setError3ds] = useState(false);

  const data = partner.data;
  // Turned into text because the strict comparisons with NOVAPASS_ID and CSE_PARTNER_ID would fail
  // for a numeric id.
  const id = String(data?.id ?? '');
  const isNovapass = id === NOVAPASS_ID;
  const discount = partner.tikko?.tikkoDiscount;
  const cashback = (discount?.cashback ?? null) as VoucherCashback;
  const activationType = (discount as { condition?: { activationType?: unknown } } | undefined)
    ?.condition?.activationType;
  // Only an explicit true allows a method; while paymentMethods is absent, both cards and Novapass
  // count as refused.
  const cb = partner.paymentMethods?.cbAllowed === true;
  const np = partner.paymentMethods?.novapassAllowed === true;
  // True only when the voucher earns nothing, cards are refused and Novapass is accepted. It
  // changes nothing in this component and is just handed to the no-fund modal.
  const noCashback = !hasCashback(cashback) && !cb && np;
  // Not to be mixed up with cashback above: that one is the voucher's rate and feeds the headline,
  // this one is the partner's own and feeds the cumulative banner. With 6 percent on the voucher
  // and 3 on the partner, the headline reads 6% and the banner +3%.
  const own = (data?.cashback ?? null) as VoucherCashback;
  const onlineText = calcCashbackAmount(num(own?.percent?.value), num(own?.fixed?.value));
  // The rule returns a translation key and whether to capitalise it, so capitals are applied after
  // translation. ONLINE gives valid_online in capitals; NONE gives null, which ends as an empty
  // line that ordinary partners do not draw.
  const validity = validityText(activationType, isNovapass);
  const validityRaw = validity
    ? t(`PartnerScreen.TikkosScreen.${validity.key}` as TranslationKey)
    : '';
  const validityLine = validity?.upper ? validityRaw.toUpperCase() : validityRaw;

  // Shared by the direct path from buy and by the no-fund modal. Redux dispatches synchronously,
  // so the store has taken the action before the select screen opens.
  const redirect = useCallback(() => {
    dispatch(setCheckoutProcess(processData as never));
    navigation.navigate('checkoutProcess', { screen: 'select' } as never);
  }, [dispatch, navigation, processData]);

  const buy = () => {
    const details = user?.details as
      { madeFirstPurchase?: unknown; bypassPaymentMethodsSelectorModal?: unknown } | undefined;
    const bypass = details?.bypassPaymentMethodsSelectorModal;
    // The guest check wins over everything, then a positive balance leads to checkout. With a
    // balance of 0, both methods allowed and an earlier purchase, the outcome is noFund, unless
    // bypass is true, which gives checkout. novapassProduct matters because the no-fund modal is
    // mounted only when that product exists; a Novapass-only partner without it goes to checkout.
    const outcome = buyOutcome({
      isAuthenticated,
      balance: user?.jackpot?.novapassBalance,
      madeFirstPurchase: details?.madeFirstPurchase,
      bypass,
      cbAllowed: cb,
      novapassAllowed: np,
      novapassProduct: products.novapass,
    });
    if (outcome === 'prompt') {
      // After the prompt, the partner route is opened with just the id and a colour, not with the
      // loaded record.
      open({
        onRedirect: () =>
          navigation.navigate('partner', {
            partner: { id: data?.id },
            color: colors.$purple,
          } as never),
      });
      // Needed: 'prompt' is not 'noFund', so without this stop a guest would fall into the last
      // branch and reach checkout.
      return;
    }
    // A stale token would only slow checkout down: renewed on the side, failures ignored.
    if (bypass === true) refreshToken().catch(() => undefined);
    if (outcome === 'noFund') setNoFund(true);
    else redirect();
  };

  const params = (route?.params ?? undefined) as Params;
  useEffect(() => {
    // First of two calls to the same rule, here without a state and only as a gate. It gives
    // 'none' unless the params hold both an error and an order id; { error: true, orderId: 'T-1' }
    // passes and the request is sent.
    if (recheckOutcome(params) === 'none') return undefined;
    // Cleared by the cleanup below, so an answer that arrives after the tab is gone, or after the
    // error or order id changed, neither navigates nor opens a modal.
    let live = true;
    const orderId = params?.orderId as string | number;
    void api<{ state?: unknown }>({ endpoint: withId(API_TIKKO_ORDER_ID, orderId) }).then(
      (answer) => {
        if (!live) return;
        const payload = answer.payload as { state?: unknown } | undefined;
        // Second call, now with the server's state: VALIDATED gives the confirmation, CANCELED the
        // failure. An answer without a readable payload counts as a failure too.
        if (recheckOutcome(params, payload?.state) === 'confirmation') {
          // The bonus, partner id, partner name and online cashback are passed on from the route
          // params as they came, whereas partner is the prop of the render that started this
          // effect.
          navigation.navigate('checkoutProcess', {
            screen: 'confirmation',
            params: {
              bonus: params?.bonus,
              partnerId: params?.partnerId,
              partnerName: params?.partnerName,
              onlineCashback: params?.onlineCashback,
              partner,
              orderId,
              goBackKey: null,
              stepperIndex: 3,
            },
          } as never);
          // Clears the trigger: the effect runs again because params.error changed and now stops
          // at its gate, so coming back to this tab does not ask for the same order again.
          navigation.setParams({ error: false } as never);
        } else {
          pushAudience.purchaseFailed({
            _name: 'purchase-failed',
            _properties: { partnerId: data?.id, _transactionId: String(orderId ?? '') },
          } as never);
          // The error param stays set while the modal is open; the modal's own close callback
          // clears it.
          setError3ds(true);
        }
      },
    );
    return () => {
      live = false;
    };
    // Re-checked when the member comes back with other params, not on every store change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, params?.error, params?.orderId]);

  // The validity line has two places that exclude each other and share a test id: purple text for
  // ordinary partners, a grey box for Novapass. tabBarIndex is compared with undefined because 0
  // is a valid tab position; without an index, the back button is not drawn and a press on the
  // banner does nothing.
  return (
    <View style={[styles.card, { borderTopLeftRadius, borderTopRightRadius }]} testID="tikkos-tab">
      <View style={styles.top}>
        {hasCashback(cashback) ? (
          <CustomText xlarge bold center color={colors.$flashyRed} testID="tikkos-headline">
            <CustomText xlarge bold color={colors.$flashyRed} testID="tikkos-rate">
              {`${isNovapass ? '+' : ''}${voucherRate(cashback)}`}
            </CustomText>{' '}
            <CustomText bold color={colors.$flashyRed}>
              {t('PartnerScreen.TikkosScreen.immediately_refunded')}
            </CustomText>
          </CustomText>
        ) : (
          <CustomText bold center testID="tikkos-headline">
            {t('Generic.no_refund')}
          </CustomText>
        )}
        <CustomText center>
          {hadBoost(cashback) ? `${t('Generic.instead_of')} ${boostRate(cashback)} ` : ''}
          {hasCashback(cashback)
            ? t(
                `PartnerScreen.TikkosScreen.${isNovapass ? 'on_novapass_purchase' : 'on_your_voucher'}`,
              )
            : ''}
        </CustomText>
        {!isNovapass && validityLine !== '' && (
          <CustomText center color={colors.$purple} testID="tikkos-validity">
            {validityLine}
          </CustomText>
        )}
        {!isNovapass && id === CSE_PARTNER_ID && (
          <CustomText center color={colors.$purple}>
            {`(${t('PartnerScreen.TikkosScreen.cse_only')})`}
          </CustomText>
        )}
        {isNovapass && (
          <View style={styles.greyBox}>
            <CustomText bold center color={colors.$flashyRed} testID="tikkos-validity">
              {validityLine}
            </CustomText>
          </View>
        )}
        {inStock(partner.tikko?.availabilityResponses) ? (
          <Button
            label={t('PartnerScreen.TikkosScreen.purchase_voucher')}
            onPress={buy}
            noArrow
            icon="gift-card"
            iconColor={colors.$white}
            testID="tikkos-buy"
            styles={{ container: styles.buy }}
          />
        ) : (
          <CustomText center style={styles.gap} testID="tikkos-out-of-stock">
            {t('SelectScreen.components.outOfStock.title')}
          </CustomText>
        )}
        {showCumulative(onlineText, activationType, discount?.cumulativeWithCashbackDiscount) && (
          <CumulativeButton
            value={onlineText}
            type={ButtonTypes.FM_ON}
            onPress={() => tabBarIndex !== undefined && onIndexChange(tabBarIndex)}
          />
        )}
        {tabBarIndex !== undefined && (
          <Button
            label={t('PartnerScreen.TikkosScreen.back_to_online')}
            onPress={() => onIndexChange(tabBarIndex)}
            noArrow
            testID="tikkos-back-to-online"
            styles={{ container: styles.gap }}
          />
        )}
      </View>
      {products.novapass && (
        <TikkoBackdrop
          visible={noFund}
          onHide={() => setNoFund(false)}
          testID="nofund-modal"
          label={t('Generic.information')}
        >
          <NoNovapassFundModal
            close={() => setNoFund(false)}
            partner={partner}
            redirect={redirect}
            noCashback={noCashback}
            openNovapass={(novapass) =>
              navigation.replace('partner', { partner: novapass, isTikkosPartner: true } as never)
            }
          />
        </TikkoBackdrop>
      )}
      <TikkoBackdrop
        visible={error3ds}
        onHide={() => setError3ds(false)}
        label={t('Component.modal3dsError.title')}
        testID="error3ds-modal"
      >
        <Modal3DSError
          close={() => {
            setError3ds(false);
            // The effect depends on params.error, so it must drop to false here: a later failure
            // of the same order then changes it back to true and is checked again.
            navigation.setParams({ error: false } as never);
          }}
        />
      </TikkoBackdrop>
    </View>
  );
}

/**
 * Values that start with $ are theme variables, which EStyleSheet resolves once its build step has
 * run.
 */
const styles = EStyleSheet.create({
  card: { backgroundColor: '$white', padding: 20 },
  top: { alignItems: 'stretch' },
  greyBox: { backgroundColor: '#F2F2F2', padding: 10, marginTop: 10, borderRadius: 6 },
  buy: { marginTop: 20, height: 55, backgroundColor: '$purple' },
  gap: { marginTop: 20 },
});
