import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { animations, AnimationPlayer } from '@/components/animations';
import { Button } from '@/components/buttons';
import { CustomText } from '@/components/text/CustomText';
import { TikkosModalCodes } from '@/components/vouchers';
import { dispatchAdjustEvent } from '@/core/analytics';
import { getCurrentPlatformVersion, ROKT_ID } from '@/core/constants';
import type { TikkoCodeVoucher } from '@/core/models/voucher';
import { getProductsForCountry } from '@/core/products';
import type { CheckoutScreenProps } from '@/navigation/types';
import { adsPlacement } from '@/platform/ads';
import { consent } from '@/platform/consent';
import { sha256Hex } from '@/platform/crypto';
import { useProducts } from '@/providers/products';
import { useTranslations } from '@/providers/translations';
import {
  createCheckoutProcessData,
  type CheckoutPartner,
  type PaymentMethodKey,
} from '@/store/checkout';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserData, setJackpot } from '@/store/user';
import { openMainRoute } from '@/core/navigationService';
import { useCheckoutProcessState } from '../useCheckoutProcessState';
import { Cards, type GiftCardInfo } from './Cards';
import {
  waitForValidatedOrder,
  loadNovapassBalance,
  loadOrderCodes,
  type StateOutcome,
} from './confirmationApi';
import {
  acceptsAdvertising,
  hasBarcode,
  linkVoucherOf,
  loadsCodes,
  normalisedEmail,
  placementAttributes,
  runsPlacement,
  vouchersTotal,
} from './confirmationRules';
import { reportPurchaseOnce } from './purchaseReport';

// The ads partner's SDK starts once per run, when this screen's code first loads.
adsPlacement.initialize(ROKT_ID, getCurrentPlatformVersion());

export const PLACEMENT = 'RoktExperience';
const ATTRIBUTION_EVENT = 'tikko-purchase-confirmation-page';
const noop = () => undefined;
const userSelector = selectUserData();
const selectPartnerSlice = (state: { PARTNER?: unknown }) =>
  state.PARTNER as Parameters<typeof createCheckoutProcessData>[1];

type Check = 'idle' | 'checking' | 'failed' | StateOutcome;

const textId = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const methodOf = (payment: unknown) =>
  (payment as { method?: PaymentMethodKey } | undefined)?.method;
const hasPartner = (p?: CheckoutPartner) =>
  (typeof p?.id === 'number' && p.id !== 0) || (typeof p?.id === 'string' && p.id !== '');

/** The end of a voucher purchase: the purchase is counted, its codes and the new balance shown. */
export function ConfirmationScreen({ navigation, route }: CheckoutScreenProps<'confirmation'>) {
  const { t, locale } = useTranslations();
  const { params } = route;
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const { cart, checkout, actions } = useCheckoutProcessState();
  const setStep = actions.setCheckoutValidationStep;
  const member = useAppSelector(userSelector);
  const { products } = useProducts();

  // The voucher tab's return re-check opens this step with the order in its params only.
  const orderId =
    textId((checkout.order as { orderId?: unknown } | undefined)?.orderId) ||
    textId(params?.orderId);
  // It also finds the checkout as it started, without its partner: the sheet just left has it.
  const partnerSlice = useAppSelector(selectPartnerSlice);
  const sheetPartner = useMemo(
    () => createCheckoutProcessData(member, partnerSlice).partner,
    [member, partnerSlice],
  );
  const routePartner = params?.partner as CheckoutPartner | undefined;
  const partner = hasPartner(checkout.partner)
    ? checkout.partner
    : hasPartner(sheetPartner)
      ? sheetPartner
      : routePartner?.id
        ? routePartner
        : checkout.partner;

  const [vouchers, setVouchers] = useState<TikkoCodeVoucher[]>([]);
  const [linkVoucher, setLinkVoucher] = useState<GiftCardInfo['giftCardWithLink']>({});
  const [codesVisible, setCodesVisible] = useState(false);
  const [check, setCheck] = useState<Check>('idle');
  const [attempt, setAttempt] = useState(0);
  const placementShown = useRef(false);
  const validated = useRef(new Set<string>());

  // The focus work reads the latest checkout without running again at each store change.
  const latest = useRef({ partner, checkout, dispatch });
  useEffect(() => {
    latest.current = { partner, checkout, dispatch };
  });

  const reload = useCallback(async (id: string, live: () => boolean) => {
    const { partner: seller, checkout: current } = latest.current;
    reportPurchaseOnce({
      orderId: id,
      partner: seller,
      analytics: current.analytics ?? {},
      method: methodOf(current.payment),
    });
    if (loadsCodes(seller)) {
      const codes = await loadOrderCodes(id);
      if (live() && codes.ok) {
        setVouchers(codes.value);
        setLinkVoucher(linkVoucherOf(codes.value));
      }
    }
    const balance = await loadNovapassBalance();
    if (live() && balance.ok) latest.current.dispatch(setJackpot(balance.value));
  }, []);

  // The card order's check keeps its own loop (`waitForValidatedOrder`): unlike a poll it asks
  // at once, for a bounded number of looks, runs per focus, and its end leads on to the codes
  // and balance read by the same run.
  useFocusEffect(
    useCallback(() => {
      // eslint-disable-next-line no-restricted-syntax -- the check's loop and the reads after it stop when the step loses focus
      let live = true;
      const isLive = () => live;
      const { checkout: current } = latest.current;
      // The step hides the checkout header; a return from the bank arrives without it.
      if (current.step !== 'confirmation') setStep('confirmation');
      dispatchAdjustEvent(ATTRIBUTION_EVENT, 'username', String(current.user?.username ?? ''));
      if (orderId) {
        void (async () => {
          const card = methodOf(current.payment) === 'CHECKOUT';
          if (card && !validated.current.has(orderId)) {
            setCheck('checking');
            const checked = await waitForValidatedOrder(orderId, isLive);
            const outcome = checked.ok ? checked.value : 'failed';
            if (outcome === 'cancelled') return;
            setCheck(outcome);
            if (outcome !== 'validated') return;
          }
          validated.current.add(orderId);
          setCheck('validated');
          await reload(orderId, isLive);
        })().catch(noop);
      }
      return () => {
        live = false;
      };
      // `attempt` changes only when the member asks for the check again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [orderId, attempt, reload, setStep]),
  );

  // The cart is gone when the order is confirmed on a return from the bank: its vouchers tell the total.
  const total = Number(cart.total) || vouchersTotal(vouchers);
  const email = member?.email;
  const sex = member?.sex;
  const postalCode = checkout.user?.billing?.billingPostalCode;
  // The products start all on for a frame: the country's own row must agree too.
  const rokt = products.rokt && getProductsForCountry(locale).rokt;
  useFocusEffect(
    useCallback(() => {
      if (!runsPlacement({ orderId, total, rokt, shown: placementShown.current })) return;
      placementShown.current = true;
      void (async () => {
        const consented = acceptsAdvertising(await consent.getUserStatus().catch(() => null));
        const emailSha256 = consented ? await sha256Hex(normalisedEmail(email)) : undefined;
        const attributes = placementAttributes(
          {
            orderId,
            total,
            sex,
            postalCode,
            emailSha256,
            categoryIds: latest.current.partner.categoryIds,
          },
          consented,
        );
        adsPlacement.selectPlacements(PLACEMENT, attributes, {
          placeholders: {},
          onComplete: noop,
        });
      })().catch(noop);
    }, [orderId, total, rokt, email, sex, postalCode]),
  );

  if (!isFocused) return <View style={styles.blank} />;

  const giftCard: GiftCardInfo = {
    giftCardWithLink: linkVoucher,
    showCTA: hasBarcode(vouchers),
    setModalCodes: setCodesVisible,
  };
  return (
    <View style={styles.screen} testID="screen-confirmation">
      <View style={styles.animations} pointerEvents="none" testID="confirmation-confetti">
        <AnimationPlayer
          source={animations.confirmation.rayon}
          autoPlay
          loop
          resizeMode="cover"
          style={styles.fill}
        />
        <AnimationPlayer
          source={animations.confirmation.topStars}
          autoPlay
          resizeMode="cover"
          style={styles.bottomStars}
          testID="confirmation-stars-once"
        />
        <AnimationPlayer
          source={animations.confirmation.botStar}
          autoPlay
          loop
          resizeMode="cover"
          style={styles.topStars}
          testID="confirmation-star-loop"
        />
      </View>
      <Cards
        navigation={navigation}
        giftCard={giftCard}
        partner={partner}
        total={total}
        novapassBalance={Number(checkout.user?.novapassBalance) || 0}
        partnerForNovapass={checkout.partnerForNovapass}
      />
      {check === 'checking' || check === 'pending' || check === 'failed' ? (
        <View
          style={styles.check}
          testID={`confirmation-check-${check}`}
          accessibilityLiveRegion="polite"
        >
          <CustomText center bold>
            {t(
              check === 'checking'
                ? 'ConfirmationScreen.check.pending'
                : check === 'pending'
                  ? 'ConfirmationScreen.check.late'
                  : 'ConfirmationScreen.check.failed',
            )}
          </CustomText>
          {check !== 'checking' ? (
            <Button
              label={t('ConfirmationScreen.check.retry')}
              noArrow
              testID="confirmation-check-retry"
              onPress={() => setAttempt((n) => n + 1)}
            />
          ) : null}
        </View>
      ) : null}
      <TikkosModalCodes
        tikkoList={vouchers}
        visible={codesVisible}
        onClose={() => setCodesVisible(false)}
        onPressExpand={(code, encoding) => {
          setCodesVisible(false);
          openMainRoute(navigation, 'barcodeFullscreen', { barcode: code, encoding });
        }}
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  blank: { flex: 1 },
  screen: { flex: 1, backgroundColor: '$purple' },
  animations: { ...EStyleSheet.absoluteFillObject },
  fill: { ...EStyleSheet.absoluteFillObject },
  // The once-played stars sit 40 above the bottom; the looping one 20 below the top.
  bottomStars: { position: 'absolute', left: 0, right: 0, bottom: 40, height: 200 },
  topStars: { position: 'absolute', left: 0, right: 0, top: 20, height: 200 },
  check: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 20,
    backgroundColor: '$white',
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
});
