import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';
import { usePoll } from '@/core/request';
import { parseWebAddress } from '@/core/safeUrl';
import { settings } from '@/core/settings';
import type { CheckoutScreenProps } from '@/navigation/types';
import { WebFrame, type WebFrameRequest } from '@/platform/webview';
import { useTranslations } from '@/providers/translations';
import { useAppStore } from '@/store/hooks';
import { openMainRoute } from '@/core/navigationService';
import { fetchOrderDetails } from '../paymentApi';
import { useCheckoutProcessState } from '../useCheckoutProcessState';
import { partnerErrorParams } from '../checkoutRules';
import { canLoadPaymentPage, cardPollOutcome, returnKind } from './cardAndIdentityRules';

export const CARD_POLL_MS = 5000;
/** About five minutes of asking; then the member is given the way on, never a new order. */
export const CARD_POLL_LIMIT = 60;

const textOf = (value: unknown) => (typeof value === 'string' && value ? value : null);

/** Pages of the product site tell the frame where they are (browser build). */
export const returnReportOrigins = (): string[] =>
  [parseWebAddress(settings.productWebOrigin)?.origin].filter((o): o is string => !!o);

/** The 3-D Secure page of a card or Apple Pay payment, then the wait for the order's outcome. */
export function CheckoutWebviewScreen({ navigation }: CheckoutScreenProps<'checkoutWebview'>) {
  const { t } = useTranslations();
  const focused = useIsFocused();
  const store = useAppStore();
  const { checkout, actions } = useCheckoutProcessState();
  const order: Record<string, unknown> = checkout.order ?? {};
  const orderId = textOf(order.orderId);
  const widgetLink = textOf(order.widgetLink);
  const [validating, setValidating] = useState(false);
  const returned = useRef(false);

  // The tab stays mounted through the checkout: each arrival (a retry after a failure
  // included) watches its page and polls afresh.
  useEffect(() => {
    if (!focused) return;
    returned.current = false;
  }, [focused]);

  const onAddress = useCallback(
    ({ url }: { url: string }) => {
      if (returned.current) return;
      const kind = returnKind(url);
      if (kind === 'error') {
        // Both address reports of one page lead to one failure screen.
        returned.current = true;
        // A failed payment: the payment step lists the methods again for the retry.
        actions.updatePaymentStatus({ status: 'error' });
        navigation.navigate('paymentFailure', { orderId });
      } else if (kind === 'return') {
        returned.current = true;
        setValidating(true);
      }
    },
    [actions, navigation, orderId],
  );

  // One look at a time: a slow answer delays the next one, and a failed one is asked again,
  // up to the limit. The first settled state navigates, once.
  usePoll(() => fetchOrderDetails(orderId ?? ''), [orderId], {
    every: CARD_POLL_MS,
    enabled: validating && orderId !== null,
    stop: (look, looks) => {
      const outcome = cardPollOutcome(look);
      if (outcome.kind === 'again') {
        if (looks < CARD_POLL_LIMIT) return false;
        setValidating(false);
        actions.updatePaymentStatus({ status: 'error' });
        const partner = store.getState().CHECKOUT?.partner ?? checkout.partner;
        openMainRoute(navigation, 'partner', partnerErrorParams(partner));
        return true;
      }
      setValidating(false);
      if (outcome.kind === 'confirmation') {
        actions.updatePaymentStatus({ status: 'complete' });
        actions.setCheckoutValidationStep('confirmation');
        navigation.navigate('confirmation');
      } else if (outcome.kind === 'kycCheck') {
        actions.setCheckoutFraudInfo({ kyc: true });
        actions.setCheckoutValidationStep('kycCheck');
        navigation.navigate('validation');
      } else {
        actions.updatePaymentStatus({ status: 'error' });
        navigation.navigate('paymentFailure', { orderId });
      }
      return true;
    },
  });

  const guard = useCallback(
    ({ url }: WebFrameRequest) => url === 'about:blank' || canLoadPaymentPage(url),
    [],
  );

  if (!focused) return null;
  if (validating) {
    return (
      <View style={styles.waiting} testID="card-validating">
        <CustomText bold center>
          {t('ValidationScreen.checkoutWebview.validation')}
        </CustomText>
        <CustomText center>{t('ValidationScreen.checkoutWebview.description')}</CustomText>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="screen-checkoutWebview">
      {widgetLink && canLoadPaymentPage(widgetLink) ? (
        <WebFrame
          url={widgetLink}
          softwareLayer
          reportStateOnProgress={Platform.OS === 'android'}
          onNavigationStateChange={onAddress}
          onShouldStartLoadWithRequest={guard}
          addressReportOrigins={returnReportOrigins()}
          style={styles.page}
          testID="card-3ds-page"
        />
      ) : null}
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: colors.$white },
  waiting: { flex: 1, padding: 20, gap: 12, backgroundColor: colors.$white, marginTop: 55 },
});
