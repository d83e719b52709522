/*
 * Loads one order by the id in the route and lays the member's accepted changes over it, so the
 * page follows a new state or balance without loading the order again. State and balance changes
 * go to the server first and show only once it says ok; each success also refreshes the wallet's
 * list in the store. Showing codes, opening a code link and downloading the codes file pass
 * through `checkPin`, while the bill downloads directly. Until an order is there, only the header
 * with a loader or a retry is drawn.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Loader } from '@/components/loader';
import { TikkosModalCodes } from '@/components/vouchers';
import { readVoucherList } from '@/core/models/voucher';
import { navigationService } from '@/core/navigationService';
import { useRequest, useSubmit } from '@/core/request';
import type { GiftCardParamList } from '@/navigation/types';
import { openUrlWithSystem } from '@/platform/urlOpener';
import { usePinCheck } from '@/providers/pinCheck';
import { useTranslations } from '@/providers/translations';
import { LoadFailed } from '@/components/error/ReviewsLoadFailed';
import { TikkoSteps } from '@/screens/vouchers/howTo/TikkoSteps';
import { getOrders } from '@/store/account';
import { getBalance, getTotal } from '@/store/account/selectors';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { selectPin } from '@/store/auth';
import { OrderActions } from './components/OrderActions';
import { NovapassHowTo, OrderHeader } from './components/OrderHead';
import { OrderLineView } from './components/OrderLineView';
import { OrderUserState } from './components/OrderUserState';
import { TikkosOrderContent } from './components/TikkosOrderContent';
import { loadOrder, openOrderDocument, sendRemainingBalance, sendUserState } from './walletApi';
import {
  firstPartnerName,
  getCodeActions,
  getUniqueStates,
  isNovapassDetail,
  tikkoState,
  type DocumentKind,
} from './walletRules';

const pinSelector = selectPin();

type Props = NativeStackScreenProps<GiftCardParamList, 'tikkosDetails'>;

/**
 * The part of the order the member can change here. The balance is a number when it comes from the
 * order and the typed text once a new one is accepted.
 */
interface UserStateInfo {
  orderUserState: string;
  remainingBalance?: number | string;
}

/** One bought order: its content, its codes behind the PIN, its documents and its state. */
export function TikkosOrderDetailScreen({ navigation, route }: Props) {
  const { t, locale } = useTranslations();
  const dispatch = useAppDispatch();
  const { checkPin } = usePinCheck();
  const orderId = route.params.orderId;
  const [visible, setVisible] = useState(false);
  // The amount last reported by the `Amount` field, undefined while it holds none. It lives here
  // because the save is sent from this screen.
  const [heldAmount, setHeldAmount] = useState<string | undefined>();
  const scroll = useRef<ScrollView>(null);
  // Vertical position of the how-to steps inside the scroll content, written by `onLayout`. A ref
  // is enough, since it is read only on a press and a new value needs no render. The measured View
  // must stay a direct child of the ScrollView, or its `y` would no longer match what `scrollTo`
  // expects.
  const stepsOffset = useRef(0);
  const store = useAppStore();

  // Keyed by the order id, so the request belongs to the order in the route.
  const detail = useRequest(() => loadOrder(orderId), [orderId]);
  const order = detail.value ?? null;
  // What the server accepted since the order loaded, over what the order said.
  const [accepted, setAccepted] = useState<{ of: unknown; info: Partial<UserStateInfo> }>({
    of: orderId,
    info: {},
  });
  // The accepted part is spread last and so wins: an order loaded with a balance of 50 shows '20'
  // after '20' was accepted. The `of` stamp guards against a changed route: what was accepted for
  // order 5 is ignored once the screen shows order 6. A missing or non-text state reads as
  // 'UNKNOWN'.
  const info: UserStateInfo = {
    orderUserState: typeof order?.userState === 'string' ? order.userState : 'UNKNOWN',
    remainingBalance: order ? getBalance(order.tikkoList) : undefined,
    ...(accepted.of === orderId ? accepted.info : {}),
  };
  // Merges into what was accepted before, so a new balance doesn't drop an earlier state change.
  // The functional form reads the newest value even when two requests finish close together;
  // entries of another order are discarded here too.
  const accept = (change: Partial<UserStateInfo>) =>
    setAccepted((a) => ({ of: orderId, info: { ...(a.of === orderId ? a.info : {}), ...change } }));

  // The wallet's list is reloaded after every accepted change, even once the member left.
  const reloadOrders = <R extends { ok: boolean }>(result: R) => {
    // The result is passed on unchanged, because `changeState` and `changeBalance` still need its
    // `ok`.
    if (result.ok) dispatch(getOrders());
    return result;
  };
  const stateChange = useSubmit((state: string) =>
    sendUserState(orderId, state).then(reloadOrders),
  );
  const balanceSave = useSubmit((state: string, amount: string | undefined) =>
    sendRemainingBalance(orderId, state, amount).then(reloadOrders),
  );
  // The chip last pressed, which spins while its change is on its way.
  const [pressedState, setPressedState] = useState<string | undefined>();
  // Set only while the request runs, so a failed change brings the status text back by itself.
  // `OrderLineView` uses it as a plain yes or no for its spinner.
  const statusLoading = stateChange.status === 'loading' ? pressedState : undefined;

  const partnerName = firstPartnerName(order ?? undefined);
  // Taken from the first voucher alone; without a numeric id there, the how-to steps fall back to
  // the order's own `partnerId`.
  const partner = order?.tikkoList?.[0]?.partner as { id?: number } | undefined;
  const novapass = isNovapassDetail(order ?? undefined);
  // Handed to `checkPin` with the action, naming this route and order as the place to come back
  // to.
  const backOptions = { route: 'tikkosDetails', params: { orderId } } as const;

  const download = (kind: DocumentKind) =>
    void openOrderDocument({
      kind,
      orderId,
      partnerName,
      locale,
      // The PIN proven on the way back from the PIN screens: read when the download starts.
      pinCode: kind === 'codes' ? pinSelector(store.getState())?.code : undefined,
    });

  // `state` is marked as pressed before the request so the spinner can show at once. The displayed
  // state moves only on `ok`; a failed or absent result leaves the former chip selected.
  const changeState = async (state: string) => {
    setPressedState(state);
    const result = await stateChange.submit(state);
    if (result?.ok) accept({ orderUserState: state });
  };

  // The server receives the current state along with the amount. `heldAmount` is the value from
  // the render in which the button was pressed, so the balance accepted afterwards is the one that
  // was sent, even if the member has typed on meanwhile.
  const changeBalance = async () => {
    const result = await balanceSave.submit(info.orderUserState, heldAmount);
    if (result?.ok) accept({ remainingBalance: heldAmount });
  };

  const header = <OrderHeader navigation={navigation} partnerName={partnerName} />;

  // Tests for the order rather than the request status, so an order already held stays on screen
  // whatever the status says. The header is drawn here too, which leaves a way back during loading
  // and after a failure. Below this point `order` is non-null.
  if (!order)
    return (
      <View style={styles.page}>
        {header}
        {detail.status === 'failed' ? (
          <LoadFailed onRetry={detail.retry} testID="order-load-failed" />
        ) : (
          <Loader />
        )}
      </View>
    );

  // States without a label are dropped, as their chip would have no text to show or read out.
  const chips = getUniqueStates(tikkoState(t)).filter((row) => row.label !== '');
  // A missing voucher list becomes an empty one, so the filter for the codes modal below can run
  // without a check.
  const codes = readVoucherList(order) ?? [];
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      {header}
      <ScrollView ref={scroll} testID="order-detail">
        <OrderLineView
          order={order}
          userState={info.orderUserState}
          statusLoading={statusLoading}
          tikkoDetails
        />
        {novapass ? (
          <NovapassHowTo
            onPress={() => scroll.current?.scrollTo({ y: stepsOffset.current, animated: true })}
          />
        ) : null}
        <TikkosOrderContent tikkoList={order.tikkoList} />
        <OrderActions
          codeActions={getCodeActions(order, t)}
          novapass={novapass}
          onCodeAction={(action) =>
            checkPin(
              action.kind === 'codes'
                ? () => setVisible(true)
                : () => void openUrlWithSystem(action.link).catch(() => undefined),
              backOptions,
            )
          }
          onDownloadCodes={() => checkPin(() => download('codes'), backOptions)}
          onDownloadBill={() => download('bill')}
        />
        {novapass ? null : (
          <OrderUserState
            chips={chips}
            userState={info.orderUserState}
            onChangeState={(state) => void changeState(state)}
            amount={{
              maximum: getTotal(order.tikkoList),
              balance: info.remainingBalance,
              success: balanceSave.status === 'done',
              loading: balanceSave.status === 'loading',
              onChangeAmount: setHeldAmount,
              onPress: () => void changeBalance(),
            }}
          />
        )}
        <View onLayout={(e) => (stepsOffset.current = e.nativeEvent.layout.y)}>
          <TikkoSteps
            partnerId={typeof partner?.id === 'number' ? partner.id : Number(order.partnerId)}
            partnerName={partnerName}
          />
        </View>
      </ScrollView>
      <TikkosModalCodes
        tikkoList={codes.filter((v) => v.tikkoCodeDto?.tikkoCodeType === 'DOWNLOAD_CODE')}
        orderDate={Number(order.orderDate)}
        visible={visible}
        onClose={() => setVisible(false)}
        onPressExpand={(barcode, encoding) => {
          // Closed before leaving: `visible` outlives the navigation while this screen stays
          // mounted, and the codes would otherwise still be open on return.
          setVisible(false);
          navigationService.navigate('barcodeFullscreen', { barcode, encoding });
        }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
});
