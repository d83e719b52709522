/*
 * Posts a bank's form in a web frame and watches the addresses the frame reports until one is a
 * return page of the product site. The route parameters supply the form's address, its fields and
 * the partner details; the fields are encoded into the posted body and also give the order id. The
 * first return address settles the step: it leads either to the confirmation or to the partner
 * screen with an error. After that the frame gives way to a loader and further addresses are
 * ignored.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Loader } from '@/components/loader';
import { colors } from '@/components/theme/tokens';
import { analyticsEvents } from '@/core/analytics';
import type { CheckoutParamList, CheckoutScreenProps } from '@/navigation/types';
import { WebFrame, type WebFrameRequest } from '@/platform/webview';
import { openMainRoute } from '@/core/navigationService';
import { useCheckoutProcessState } from '../useCheckoutProcessState';
import { returnReportOrigins } from './CheckoutWebviewScreen';
import {
  canLoadPaymentPage,
  encodeBankForm,
  isBankFormSuccess,
  returnKind,
} from './cardAndIdentityRules';

// Opened without params, the step draws nothing and waits.
type BankFormParams = Partial<CheckoutParamList['moneticoWebview']>;

/** A bank's hosted payment form, posted inside the frame, until the bank sends the member back. */
export function MoneticoWebviewScreen({
  navigation,
  route,
}: CheckoutScreenProps<'moneticoWebview'>) {
  const focused = useIsFocused();
  const { actions } = useCheckoutProcessState();
  const params: BankFormParams = route.params ?? {};
  const formValues = params.form?.formValues;
  const formLink = params.form?.formLink;
  const body = useMemo(() => encodeBankForm(formValues), [formValues]);
  const reference = formValues?.reference;
  // A reference of 42 becomes "42"; any other type leaves the order id undefined, and both exits
  // pass it on like that.
  const orderId =
    typeof reference === 'string' || typeof reference === 'number' ? String(reference) : undefined;
  const [done, setDone] = useState(false);
  // Closes the step at once, while `done` changes only at the next render. A second address
  // reported in between would otherwise navigate twice.
  const finished = useRef(false);
  // Lets `onAddress` read the current partner details without depending on `params`, which is a
  // new object on each render when the route has none.
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });

  useEffect(() => {
    analyticsEvents.tikko_payment_screen();
  }, []);

  const onAddress = useCallback(
    ({ url }: { url: string }) => {
      if (finished.current) return;
      const kind = returnKind(url);
      if (kind === 'none') return;
      finished.current = true;
      setDone(true);
      const current = latest.current;
      // Both tests must hold. `/selection-bons-d-achat/confirmation` completes the payment, while
      // `/selection-bons-d-achat/ok` has no success segment and goes to the partner screen, as
      // does the error path.
      if (kind === 'return' && isBankFormSuccess(url)) {
        actions.updatePaymentStatus({ status: 'complete' });
        actions.setCheckoutValidationStep('confirmation');
        navigation.navigate('confirmation', { orderId });
      } else {
        openMainRoute(navigation, 'partner', {
          isTikkosPartner: true,
          error: true,
          bonus: current.bonus,
          partnerId: current.partnerId,
          partnerName: current.partnerName,
          // The bank form always comes with its partner; an empty record keeps the sheet drawing.
          partner: current.partner ?? {},
          orderId,
          onlineCashback: current.onlineCashback,
        });
      }
    },
    [actions, navigation, orderId],
  );

  const guard = useCallback(
    ({ url }: WebFrameRequest) => url === 'about:blank' || canLoadPaymentPage(url),
    [],
  );

  // Losing focus unmounts the frame, but the refs and state above survive it, so a settled step
  // comes back as the loader and does not post the form again.
  if (!focused) return null;
  if (done) return <Loader testID="bank-form-loader" />;
  return (
    <View style={styles.page} testID="screen-moneticoWebview">
      {formLink && canLoadPaymentPage(formLink) ? (
        <WebFrame
          url={formLink}
          postBody={body}
          softwareLayer={Platform.OS === 'android'}
          onNavigationStateChange={onAddress}
          onShouldStartLoadWithRequest={guard}
          addressReportOrigins={returnReportOrigins()}
          style={styles.page}
          testID="bank-form-page"
        />
      ) : null}
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: colors.$white },
});
