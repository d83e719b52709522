import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Loader } from '@/components/loader';
import { TikkosModalCodes } from '@/components/vouchers';
import { readVoucherList } from '@/core/models/voucher';
import { navigationService } from '@/core/navigationService';
import type { GiftCardParamList } from '@/navigation/types';
import { openUrlWithSystem } from '@/platform/urlOpener';
import { usePinCheck } from '@/providers/pinCheck';
import { useTranslations } from '@/providers/translations';
import { LoadFailed } from '@/components/error/ReviewsLoadFailed';
import { TikkoSteps } from '@/screens/vouchers/howTo/TikkoSteps';
import { getOrders } from '@/store/account';
import { getBalance, getTotal } from '@/store/account/selectors';
import type { TikkoOrder } from '@/store/account/types';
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
  const [order, setOrder] = useState<TikkoOrder | null>(null);
  const [failed, setFailed] = useState(false);
  const [info, setInfo] = useState<UserStateInfo>({ orderUserState: 'UNKNOWN' });
  const [statusLoading, setStatusLoading] = useState<string | undefined>();
  const [visible, setVisible] = useState(false);
  const [heldAmount, setHeldAmount] = useState<string | undefined>();
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const stepsOffset = useRef(0);
  const store = useAppStore();

  const reload = useCallback(async () => {
    setFailed(false);
    const loaded = await loadOrder(orderId);
    if (!loaded) {
      setFailed(true);
      return;
    }
    setOrder(loaded);
    setInfo({
      orderUserState: typeof loaded.userState === 'string' ? loaded.userState : 'UNKNOWN',
      remainingBalance: getBalance(loaded.tikkoList),
    });
  }, [orderId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the order loads once, on arrival
    void reload();
  }, [reload]);

  const partnerName = firstPartnerName(order ?? undefined);
  const partner = order?.tikkoList?.[0]?.partner as { id?: number } | undefined;
  const novapass = isNovapassDetail(order ?? undefined);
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

  const changeState = async (state: string) => {
    setStatusLoading(state);
    const accepted = await sendUserState(orderId, state);
    setStatusLoading(undefined);
    if (!accepted) return;
    setInfo((i) => ({ ...i, orderUserState: state }));
    dispatch(getOrders());
  };

  const changeBalance = async () => {
    setLoading(true);
    const accepted = await sendRemainingBalance(orderId, info.orderUserState, heldAmount);
    setLoading(false);
    if (!accepted) return;
    setInfo((i) => ({ ...i, remainingBalance: heldAmount }));
    dispatch(getOrders());
    setSuccess(true);
  };

  const header = <OrderHeader navigation={navigation} partnerName={partnerName} />;

  if (!order)
    return (
      <View style={styles.page}>
        {header}
        {failed ? (
          <LoadFailed onRetry={() => void reload()} testID="order-load-failed" />
        ) : (
          <Loader />
        )}
      </View>
    );

  const chips = getUniqueStates(tikkoState(t)).filter((row) => row.label !== '');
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
              success,
              loading,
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
