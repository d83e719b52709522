/*
 * Assembles the partner's voucher tab and decides which dialog, if any, lies over it. The partner
 * slice is turned into display values by one rule function, and those values feed the headline,
 * the purchase hook and the inner tabs. Alongside this, route parameters left by a failed payment
 * start an order check, whose answer leads either to the confirmation screen or to a failure
 * dialog with a push event. The purchase hook owns the funding dialog's state; the screen itself
 * remembers only which failed check was dismissed.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { readFaq } from '@/components/novapass/faqText';
import { useMeasuredTabs } from '@/components/tabs';
import { colors } from '@/components/theme';
import { FAILURE } from '@/core/domain';
import { useRequest } from '@/core/request';
import { pushAudience } from '@/core/pushAudience';
import { analytics } from '@/platform/analytics';
import { useConnectionModal } from '@/providers/connectionModal';
import { useProducts } from '@/providers/products';
import { useTranslations } from '@/providers/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAppLocale } from '@/store/locale';
import { OutOfStock } from '@/screens/vouchers/checkout/components/OutOfStock';
import { setPartner } from '@/store/partner';
import { LoadFailed } from '@/components/error/PartnerLoadFailed';
import type { TikkosScreenProps } from '@/navigation/types';
import { openMainRoute } from '@/core/navigationService';
import { ButtonTypes, CumulativeButton } from './CumulativeButton';
import { Modal3DSError, NoNovapassFundModal, TikkoBackdrop } from './TikkoModals';
import { checkOrder, type OrderCheck } from './tikkoApi';
import { useVoucherPurchase } from './useVoucherPurchase';
import { TikkosHeadline } from './TikkosHeadline';
import { TikkosInnerTabs, type InnerKey } from './TikkosInnerTabs';
import {
  CSE_PARTNER_ID,
  inStock,
  readVoucherTab,
  recheckOutcome,
  showCumulative,
} from './tikkoRules';

/**
 * Route parameters are read loosely, as the tab may be opened with or without those of a returning
 * payment.
 */
type Params = Record<string, unknown> | undefined;

/** The partner's voucher tab: what a voucher earns, and the way into checkout. */
export default function TikkosScreen({
  navigation,
  route,
  partner,
  tabBarIndex,
  onIndexChange,
  solvane,
  borderTopLeftRadius = 0,
  borderTopRightRadius = 0,
}: TikkosScreenProps) {
  const { t } = useTranslations();
  // One measuring object for the whole tab: the outer card reports its panel here, and the inner
  // tabs report their bar and scenes.
  const tabs = useMeasuredTabs<InnerKey>();
  const appLocale = useAppSelector(selectAppLocale);
  const dispatch = useAppDispatch();
  const { open } = useConnectionModal();
  const { products } = useProducts();
  const user = useAppSelector((s) => s.USER?.data);

  const data = partner.data;
  // The visited gallery's id goes in because the green-merchant badge depends on the gallery as
  // well as on the partner.
  const tab = readVoucherTab(partner, solvane?.id);
  const { id, isNovapass, cashback, name, description } = tab;
  // Parsing is repeated only when the stored FAQ changes, and the stable result keeps the
  // conditions filter below from rerunning on each render.
  const faq = useMemo(() => readFaq(partner.faq), [partner.faq]);
  const conditions = useMemo(() => faq.filter((entry) => entry.conditions), [faq]);
  // Judged on the FAQ's own side load, so the rest of the tab stays usable when just that part
  // failed.
  const faqFailed = partner.sideLoads?.faq?.status === FAILURE;
  // Loading the partner again asks again for what failed, the FAQ among it.
  const faqError = faqFailed ? (
    <LoadFailed
      message={partner.sideLoads.faq.error}
      onRetry={() => dispatch(setPartner({ id: data?.id, key: 'tikkos' }))}
      testID="tikkos-faq-error"
    />
  ) : null;
  // The hook decides between login prompt, checkout and funding dialog when buy is pressed. Its
  // redirect is handed to that dialog as the way on to checkout without Novapass.
  const { buy, redirect, noFund, closeNoFund } = useVoucherPurchase({
    navigation,
    partnerId: data?.id,
    partnerName: data?.name,
    cashback,
    cbAllowed: tab.cbAllowed,
    novapassAllowed: tab.novapassAllowed,
  });

  useEffect(() => {
    analytics.logScreenView({ screen_name: t('PartnerScreen.TikkosScreen.tikko_merchant_sheet') });
    // Once per visit of the tab, in the locale it opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const params = (route?.params ?? undefined) as Params;
  // The cast does not guarantee a value: the order id may be missing at run time, which is why
  // later uses guard against it.
  const orderId = params?.orderId as string | number;
  // Asked again whenever the member comes back from a failed payment, not on store changes.
  const recheckId = recheckOutcome(params) === 'none' ? undefined : orderId;
  // With no order to check, the id is undefined and the request is disabled, so the text
  // "undefined" is never sent as an order id. A different order id starts a new check.
  const check = useRequest(() => checkOrder(String(recheckId)), [recheckId], {
    enabled: recheckId !== undefined,
  });
  const checked = check.value;
  // The rule is asked twice: without a state it says whether a check is needed, with the state it
  // gives the verdict. A VALIDATED order counts as paid.
  const paid = checked !== undefined && recheckOutcome(params, checked.state) === 'confirmation';
  // The check a member closed the failure of: it shows no more.
  const [dismissed, setDismissed] = useState<OrderCheck | null>(null);
  // Dismissal is compared by object identity, so closing one answer does not silence a later one.
  // While the check is pending or has failed there is no value, and the dialog stays hidden.
  const error3ds = checked !== undefined && !paid && checked !== dismissed;
  // Remembers the answer itself instead of a boolean, so there is no flag to reset before the next
  // check.
  const closeError3ds = () => setDismissed(checked ?? null);

  // Acts on the order's answer. VALIDATED opens the confirmation with the purchase details carried
  // in the route; CANCELED sends the failure event, while the dialog appears through error3ds and
  // not from here. An undefined answer does nothing, so an unfinished check reports neither
  // outcome.
  useEffect(() => {
    if (checked === undefined) return;
    if (paid) {
      openMainRoute(navigation, 'checkoutProcess', {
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
      // Lowers the error flag once the confirmation is open, so the route left behind no longer
      // announces a failed payment.
      navigation.setParams({ error: false } as never);
    } else {
      // The push SDK's custom event: its name, the partner, the order as the transaction.
      pushAudience.purchaseFailed({
        name: 'purchase-failed',
        properties: { partnerId: data?.id },
        transactionId: String(orderId ?? ''),
      });
    }
    // Once per answer: what the tab shows meanwhile does not lead anywhere again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checked]);

  // Stock decides between the buy button and the reminder block, so the two are never shown
  // together. The cumulative banner can jump to another tab only if the parent gave an index;
  // otherwise its press does nothing. The funding dialog exists only while the Novapass product is
  // enabled, whatever noFund says, whereas the payment failure dialog does not depend on products.
  return (
    <View
      style={[styles.card, { borderTopLeftRadius, borderTopRightRadius }]}
      onLayout={tabs.measurePanel}
      testID="tikkos-tab"
    >
      <View style={styles.top}>
        <TikkosHeadline
          cashback={cashback}
          isNovapass={isNovapass}
          solvaneVoucher={tab.solvaneVoucher}
          validity={tab.validity}
          cseOnly={id === CSE_PARTNER_ID}
        />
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
          <View style={styles.gap} testID="tikkos-out-of-stock">
            <OutOfStock
              email={typeof user?.email === 'string' ? user.email : ''}
              partnerId={data?.id ?? ''}
              onOpenLoginModal={() => open()}
            />
          </View>
        )}
        {showCumulative(tab.onlineText, tab.activationType, tab.cumulative) && (
          <CumulativeButton
            value={tab.onlineText}
            type={ButtonTypes.FM_ON}
            onPress={() => tabBarIndex !== undefined && onIndexChange(tabBarIndex)}
          />
        )}
      </View>
      <TikkosInnerTabs
        tabs={tabs}
        isNovapass={isNovapass}
        faq={faq}
        conditions={conditions}
        faqError={faqError}
        partnerId={data?.id}
        partnerName={name}
        description={description}
        visualTikko={data?.visualTikko}
        appLocale={appLocale}
      />
      {products.novapass && (
        <TikkoBackdrop
          visible={noFund}
          onHide={closeNoFund}
          testID="nofund-modal"
          label={t('Generic.information')}
        >
          <NoNovapassFundModal
            close={closeNoFund}
            partner={partner}
            redirect={redirect}
            noCashback={tab.noCashback}
            openNovapass={(novapass) =>
              navigation.replace('partner', { partner: novapass, isTikkosPartner: true } as never)
            }
          />
        </TikkoBackdrop>
      )}
      <TikkoBackdrop
        visible={error3ds}
        onHide={closeError3ds}
        label={t('Component.modal3dsError.title')}
        testID="error3ds-modal"
      >
        <Modal3DSError
          close={() => {
            // The cross and the button go one step further than a press on the backdrop: they
            // dismiss the answer and also lower the route's error flag. Dismissing already hides
            // the dialog without waiting for the new parameters.
            closeError3ds();
            navigation.setParams({ error: false } as never);
          }}
        />
      </TikkoBackdrop>
    </View>
  );
}

/**
 * Hidden overflow makes the contents follow the top corner radii, which the parent sets through
 * props.
 */
const styles = EStyleSheet.create({
  card: { backgroundColor: '$white', overflow: 'hidden' },
  top: { alignItems: 'stretch', padding: 20 },
  buy: { marginTop: 20, height: 55, backgroundColor: '$purple' },
  gap: { marginTop: 20 },
});
