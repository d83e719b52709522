/*
 * Joins the pure buy rules to the store, the analytics, the connection modal and navigation. A
 * press on `buy` is reported, judged by `buyOutcome` from the member's data, then ends in the
 * sign-in modal, the `noFund` flag or `redirect`. `redirect` is also returned, so a caller can go
 * on to checkout without running the rules again.
 */
import { useCallback, useState } from 'react';
import { colors } from '@/components/theme';
import { analyticsEvents, dispatchAdjustEvent } from '@/core/analytics';
import { refreshToken } from '@/core/credentials';
import { useConnectionModal } from '@/providers/connectionModal';
import { useProducts } from '@/providers/products';
import { useTranslations } from '@/providers/translations';
import { setCheckoutProcess, selectCheckoutProcessData } from '@/store/checkout';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PartnerNavigation } from '@/navigation/types';
import { openMainRoute } from '@/core/navigationService';
import { buyEvent, buyOutcome, type VoucherCashback } from './tikkoRules';

/**
 * Created once outside the hook, so every render passes the same selector function instead of a
 * new one.
 */
const selectProcessData = selectCheckoutProcessData();

interface Purchase {
  navigation: PartnerNavigation;
  partnerId: unknown;
  partnerName: unknown;
  cashback: VoucherCashback;
  cbAllowed: boolean;
  novapassAllowed: boolean;
}

/**
 * The voucher tab's buy button: a visitor is asked to sign in, a member short of Novapass
 * funds sees the no-fund choice, any other goes into checkout.
 */
export function useVoucherPurchase({
  navigation,
  partnerId,
  partnerName,
  cashback,
  cbAllowed,
  novapassAllowed,
}: Purchase) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const { open } = useConnectionModal();
  const { products } = useProducts();
  const user = useAppSelector((s) => s.USER?.data);
  const isAuthenticated = useAppSelector((s) => s.AUTH?.isAuthenticated === true);
  const processData = useAppSelector(selectProcessData);
  // Raised by `buy` and lowered only through `closeNoFund`; `redirect` leaves it as it is.
  const [noFund, setNoFund] = useState(false);

  const username = typeof user?.username === 'string' ? user.username : '';
  const redirect = useCallback(() => {
    dispatchAdjustEvent('tikko-click', 'username', username);
    dispatch(setCheckoutProcess(processData as never));
    openMainRoute(navigation, 'checkoutProcess', { screen: 'select' } as never);
  }, [dispatch, navigation, processData, username]);

  // The event goes out before the outcome is known, so presses by guests and by members without
  // funds are counted too.
  const buy = () => {
    const { event, params: eventParams } = buyEvent(partnerName, cashback, t);
    analyticsEvents[event](eventParams);
    const details = user?.details as
      { madeFirstPurchase?: unknown; bypassPaymentMethodsSelectorModal?: unknown } | undefined;
    const bypass = details?.bypassPaymentMethodsSelectorModal;
    const outcome = buyOutcome({
      isAuthenticated,
      balance: user?.jackpot?.novapassBalance,
      madeFirstPurchase: details?.madeFirstPurchase,
      bypass,
      cbAllowed,
      novapassAllowed,
      novapassProduct: products.novapass,
    });
    if (outcome === 'prompt') {
      open({
        onRedirect: () =>
          openMainRoute(navigation, 'partner', {
            partner: { id: partnerId },
            color: colors.$purple,
          } as never),
      });
      // Stops here, so a guest triggers neither the token renewal nor checkout.
      return;
    }
    // A stale token would only slow checkout down: renewed on the side, failures ignored.
    if (bypass === true) refreshToken().catch(() => undefined);
    // For example, card and Novapass both allowed, balance 0, an earlier purchase and no bypass:
    // the flag is raised and navigation waits.
    if (outcome === 'noFund') setNoFund(true);
    else redirect();
  };

  return { buy, redirect, noFund, closeNoFund: () => setNoFund(false) };
}
