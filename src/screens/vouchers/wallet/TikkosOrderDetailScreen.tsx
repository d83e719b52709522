import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PlainPressable } from '@/components/buttons';
import { Header } from '@/components/header';
import { Icon, type IconName } from '@/components/icons';
import { InvoiceDrawing } from '@/components/images';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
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
import { Amount } from './components/Amount';
import { OrderLineView } from './components/OrderLineView';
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

const K = 'Account.screens.GiftCardScreen.components.tikkosOrderDetailScreen';
const pinSelector = selectPin();
const IN_USE = new Set(['PENDING', 'CURRENTLY_IN_USE']);

type Props = NativeStackScreenProps<GiftCardParamList, 'tikkosDetails'>;

interface UserStateInfo {
  orderUserState: string;
  remainingBalance?: number | string;
}

function ActionRow({
  icon,
  label,
  onPress,
  testID,
}: {
  /** An icon of the font, or a drawing of its own. */
  icon: IconName | ReactElement;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <PlainPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.action}
    >
      {typeof icon === 'string' ? <Icon name={icon} size={16} color={colors.$purple} /> : icon}
      <CustomText purple style={styles.actionLabel}>
        {label}
      </CustomText>
      <Icon name="arrowhead-right" size={15} color={colors.$purple} />
    </PlainPressable>
  );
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

  const header = (
    <Header
      navigation={navigation}
      options={{
        title: t(`${K}.title`, { partnerName }),
        color: colors.$purple,
        background: colors.$grey6,
        statusBarStyle: 'dark-content',
        leftIcon: <Icon name="arrow-left" size={25} color={colors.$grey1} />,
        screen: 'giftCardScreen',
      }}
    />
  );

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
          <PlainPressable
            onPress={() => scroll.current?.scrollTo({ y: stepsOffset.current, animated: true })}
            accessibilityRole="button"
            accessibilityLabel={`${t(`${K}.novapass`)} ${t('Generic.how_to_use')}`}
            testID="order-novapass-banner"
            style={styles.banner}
          >
            <CustomText white>
              {`${t(`${K}.novapass`)} `}
              <CustomText bold white>
                {t('Generic.how_to_use')}
              </CustomText>
            </CustomText>
            <Icon name="chevron-right" size={10} color={colors.$white} />
          </PlainPressable>
        ) : null}
        <TikkosOrderContent tikkoList={order.tikkoList} />
        <View style={styles.actions}>
          {getCodeActions(order, t).map((action, index) => (
            <ActionRow
              key={`${action.kind}-${index}`}
              icon="barcode"
              label={action.label}
              testID={action.kind === 'codes' ? 'order-see-codes' : `order-open-link-${index}`}
              onPress={() =>
                checkPin(
                  action.kind === 'codes'
                    ? () => setVisible(true)
                    : () => void openUrlWithSystem(action.link).catch(() => undefined),
                  backOptions,
                )
              }
            />
          ))}
          {novapass ? null : (
            <ActionRow
              icon="pdf"
              label={t(`${K}.download`)}
              testID="order-download-codes"
              onPress={() => checkPin(() => download('codes'), backOptions)}
            />
          )}
          <ActionRow
            icon={<InvoiceDrawing testID="order-bill-picture" />}
            label={t(`${K}.bill`)}
            testID="order-download-bill"
            onPress={() => download('bill')}
          />
        </View>
        {novapass ? null : (
          <View style={styles.box}>
            <CustomText bold>{t(`${K}.question`)}</CustomText>
            <View style={styles.chips}>
              {chips.map((row) => {
                const on = row.value === info.orderUserState;
                const tint = (colors as Record<string, string>)[row.color] ?? row.color;
                return (
                  <PlainPressable
                    key={row.value}
                    onPress={() => void changeState(row.value)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: on }}
                    aria-checked={on}
                    accessibilityLabel={row.label}
                    testID={`order-chip-${row.value}`}
                    style={[
                      styles.chip,
                      on ? { backgroundColor: tint, borderColor: tint } : styles.chipOff,
                    ]}
                  >
                    <CustomText small style={{ color: on ? colors.$white : colors.$darkgrey }}>
                      {row.label}
                    </CustomText>
                  </PlainPressable>
                );
              })}
            </View>
            {IN_USE.has(info.orderUserState) ? (
              <Amount
                color={colors.$orange}
                placeholder={t(`${K}.amount.remaining`)}
                addonAfter={t(`${K}.amount.cta`)}
                minimum={0}
                maximum={getTotal(order.tikkoList)}
                balance={info.remainingBalance}
                centsAllowed
                success={success}
                loading={loading}
                onChangeAmount={setHeldAmount}
                onPress={() => void changeBalance()}
              />
            ) : null}
          </View>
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
  banner: {
    backgroundColor: '$purple',
    margin: 15,
    padding: 12,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  actions: { backgroundColor: '$white', marginHorizontal: 15, borderRadius: 8 },
  action: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 10 },
  actionLabel: { flex: 1 },
  box: { backgroundColor: '$white', margin: 15, padding: 15, borderRadius: 8, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12 },
  chipOff: { borderColor: '$darkgrey', backgroundColor: '$white' },
});
