import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Button } from '@/components/buttons';
import { Leaf } from '@/components/icons';
import { readFaq } from '@/components/novapass/faqText';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { analyticsEvents, dispatchAdjustEvent } from '@/core/analytics';
import { refreshToken } from '@/core/credentials';
import { FAILURE } from '@/core/domain';
import { calcCashbackAmount } from '@/core/format';
import { pushAudience } from '@/core/pushAudience';
import { analytics } from '@/platform/analytics';
import { useConnectionModal } from '@/providers/connectionModal';
import { useProducts } from '@/providers/products';
import { useTranslations } from '@/providers/translations';
import type { TranslationKey } from '@/providers/translations/tables';
import { setCheckoutProcess, selectCheckoutProcessData } from '@/store/checkout';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAppLocale } from '@/store/locale';
import { OutOfStock } from '@/screens/vouchers/checkout/components/OutOfStock';
import { setPartner } from '@/store/partner';
import { NOVAPASS_ID } from '@/core/models/novapass';
import { GreenLeaf } from '@/components/partnerTabs/GreenLeaf';
import { InfoTab } from '@/components/partnerTabs/InfoTab';
import { InnerTabLabel } from '@/components/partnerTabs/InnerTabLabel';
import { LoadFailed } from '@/components/error/PartnerLoadFailed';
import type { TikkosScreenProps } from '@/navigation/partnerTabTypes';
import { ButtonTypes, CumulativeButton } from './CumulativeButton';
import { InfoTabNovapass } from './InfoTabNovapass';
import { OfferTabTikko } from './OfferTabTikko';
import { Modal3DSError, NoNovapassFundModal, TikkoBackdrop } from './TikkoModals';
import { checkOrder } from './tikkoApi';
import {
  buyEvent,
  buyOutcome,
  CSE_PARTNER_ID,
  boostRate,
  hadBoost,
  hasCashback,
  inStock,
  isSolvaneVoucher,
  recheckOutcome,
  showCumulative,
  validityText,
  voucherRate,
  type VoucherCashback,
} from './tikkoRules';

const selectProcessData = selectCheckoutProcessData();
const num = (value: unknown) => (typeof value === 'number' ? value : 0);

type Params = Record<string, unknown> | undefined;

type InnerTab = { key: 'cashback' | 'infos'; title: string };
// The inner tab titles are the same in every locale.
const INNER_TABS: InnerTab[] = [
  { key: 'cashback', title: 'CashBack' },
  { key: 'infos', title: 'Infos' },
];
// Until a scene has been measured, the inner tabs take this much room.
const UNMEASURED_SCENE = 400;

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
  const window = useWindowDimensions();
  const [panelWidth, setPanelWidth] = useState<number | null>(null);
  const width = panelWidth ?? window.width;
  const appLocale = useAppSelector(selectAppLocale);
  const dispatch = useAppDispatch();
  const { open } = useConnectionModal();
  const { products } = useProducts();
  const user = useAppSelector((s) => s.USER?.data);
  const isAuthenticated = useAppSelector((s) => s.AUTH?.isAuthenticated === true);
  const processData = useAppSelector(selectProcessData);
  const [noFund, setNoFund] = useState(false);
  const [error3ds, setError3ds] = useState(false);
  const [selected, setSelected] = useState(0);
  const [heights, setHeights] = useState<Partial<Record<InnerTab['key'], number>>>({});
  const [barHeight, setBarHeight] = useState(0);

  const data = partner.data;
  const id = String(data?.id ?? '');
  const isNovapass = id === NOVAPASS_ID;
  const discount = partner.tikko?.tikkoDiscount;
  const cashback = (discount?.cashback ?? null) as VoucherCashback;
  const activationType = (discount as { condition?: { activationType?: unknown } } | undefined)
    ?.condition?.activationType;
  const cb = partner.paymentMethods?.cbAllowed === true;
  const np = partner.paymentMethods?.novapassAllowed === true;
  const noCashback = !hasCashback(cashback) && !cb && np;
  const own = (data?.cashback ?? null) as VoucherCashback;
  const onlineText = calcCashbackAmount(num(own?.percent?.value), num(own?.fixed?.value));
  const validity = validityText(activationType, isNovapass);
  const validityRaw = validity
    ? t(`PartnerScreen.TikkosScreen.${validity.key}` as TranslationKey)
    : '';
  const validityLine = validity?.upper ? validityRaw.toUpperCase() : validityRaw;
  const solvaneVoucher = isSolvaneVoucher(data?.galleryIds, data?.galleries, solvane?.id);
  const faq = useMemo(() => readFaq(partner.faq), [partner.faq]);
  const conditions = useMemo(() => faq.filter((entry) => entry.conditions), [faq]);
  const faqFailed = partner.sideLoads?.faq?.status === FAILURE;
  // Loading the partner again asks again for what failed, the FAQ among it.
  const faqError = faqFailed ? (
    <LoadFailed
      message={partner.sideLoads.faq.error}
      onRetry={() => dispatch(setPartner({ id: data?.id, key: 'tikkos' }))}
      testID="tikkos-faq-error"
    />
  ) : null;
  const name = typeof data?.name === 'string' ? data.name : '';
  const description = typeof data?.description === 'string' ? data.description : '';

  useEffect(() => {
    analytics.logScreenView({ screen_name: t('PartnerScreen.TikkosScreen.tikko_merchant_sheet') });
    // Once per visit of the tab, in the locale it opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const username = typeof user?.username === 'string' ? user.username : '';
  const redirect = useCallback(() => {
    dispatchAdjustEvent('tikko-click', 'username', username);
    dispatch(setCheckoutProcess(processData as never));
    navigation.navigate('checkoutProcess', { screen: 'select' } as never);
  }, [dispatch, navigation, processData, username]);

  const buy = () => {
    const { event, params: eventParams } = buyEvent(data?.name, cashback, t);
    analyticsEvents[event](eventParams);
    const details = user?.details as
      { madeFirstPurchase?: unknown; bypassPaymentMethodsSelectorModal?: unknown } | undefined;
    const bypass = details?.bypassPaymentMethodsSelectorModal;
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
      open({
        onRedirect: () =>
          navigation.navigate('partner', {
            partner: { id: data?.id },
            color: colors.$purple,
          } as never),
      });
      return;
    }
    // A stale token would only slow checkout down: renewed on the side, failures ignored.
    if (bypass === true) refreshToken().catch(() => undefined);
    if (outcome === 'noFund') setNoFund(true);
    else redirect();
  };

  const params = (route?.params ?? undefined) as Params;
  useEffect(() => {
    if (recheckOutcome(params) === 'none') return undefined;
    let live = true;
    const orderId = params?.orderId as string | number;
    void checkOrder(orderId).then((answer) => {
      if (!live || !answer.known) return;
      if (recheckOutcome(params, answer.state) === 'confirmation') {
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
        navigation.setParams({ error: false } as never);
      } else {
        pushAudience.purchaseFailed({
          _name: 'purchase-failed',
          _properties: { partnerId: data?.id, _transactionId: String(orderId ?? '') },
        } as never);
        setError3ds(true);
      }
    });
    return () => {
      live = false;
    };
    // Re-checked when the member comes back with other params, not on every store change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, params?.error, params?.orderId]);

  const measure = useCallback(
    (key: InnerTab['key']) => (event: LayoutChangeEvent) => {
      const height = Math.ceil(event.nativeEvent.layout.height);
      setHeights((held) => (held[key] === height ? held : { ...held, [key]: height }));
    },
    [],
  );

  const renderScene = ({ route: tab }: SceneRendererProps & { route: InnerTab }) => (
    <View onLayout={measure(tab.key)} testID={`tikkos-scene-${tab.key}`}>
      {(tab.key === 'cashback' || isNovapass) && faqError}
      {tab.key === 'cashback' ? (
        <OfferTabTikko
          conditions={conditions}
          partnerId={data?.id}
          partnerName={name}
          description={description}
          visualTikko={data?.visualTikko}
        />
      ) : isNovapass ? (
        <InfoTabNovapass faq={faq} />
      ) : (
        <InfoTab description={description} appLocale={appLocale} />
      )}
    </View>
  );
  const sceneHeight = heights[INNER_TABS[selected]?.key ?? 'cashback'] ?? UNMEASURED_SCENE;

  return (
    <View
      style={[styles.card, { borderTopLeftRadius, borderTopRightRadius }]}
      onLayout={(event) => setPanelWidth(Math.floor(event.nativeEvent.layout.width))}
      testID="tikkos-tab"
    >
      <View style={styles.top}>
        {solvaneVoucher && (
          <View style={styles.solvaneBadge} testID="tikkos-solvane">
            <Leaf />
            <CustomText bold white small style={styles.badgeText}>
              {t('PartnerScreen.TikkosScreen.solvane_merchant').toUpperCase()}
            </CustomText>
          </View>
        )}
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
        {solvaneVoucher && (
          <View style={styles.treeLine} testID="tikkos-tree-planting">
            <GreenLeaf />
            <CustomText small color={colors.$solvane}>
              <CustomText bold small color={colors.$solvane}>
                {` +1% ${t('Generic.reversed')}`}
              </CustomText>
              {` ${t('PartnerScreen.TikkosScreen.for_tree_planting')} `}
            </CustomText>
            <GreenLeaf />
          </View>
        )}
        {!isNovapass && validityLine !== '' && (
          <>
            <CustomText center color={colors.$purple} testID="tikkos-validity">
              {validityLine}
            </CustomText>
            {id === CSE_PARTNER_ID && (
              <CustomText center color={colors.$purple} testID="tikkos-cse-only">
                {`(${t('PartnerScreen.TikkosScreen.cse_only')})`}
              </CustomText>
            )}
          </>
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
          <View style={styles.gap} testID="tikkos-out-of-stock">
            <OutOfStock
              email={typeof user?.email === 'string' ? user.email : ''}
              partnerId={data?.id ?? ''}
              onOpenLoginModal={() => open()}
            />
          </View>
        )}
        {showCumulative(onlineText, activationType, discount?.cumulativeWithCashbackDiscount) && (
          <CumulativeButton
            value={onlineText}
            type={ButtonTypes.FM_ON}
            onPress={() => tabBarIndex !== undefined && onIndexChange(tabBarIndex)}
          />
        )}
      </View>
      <TabView<InnerTab>
        lazy
        navigationState={{ index: selected, routes: INNER_TABS }}
        onIndexChange={setSelected}
        renderScene={renderScene}
        initialLayout={{ width, height: 0 }}
        style={{ width, height: barHeight + sceneHeight }}
        commonOptions={{
          label: ({ route: tab, focused }) => (
            <InnerTabLabel
              title={tab.title}
              focused={focused}
              activeColor={colors.$purple}
              inactiveColor={colors.$grey3}
            />
          ),
        }}
        options={{
          cashback: { testID: 'tikkos-inner-tab-cashback' },
          infos: { testID: 'tikkos-inner-tab-infos' },
        }}
        renderTabBar={(props) => (
          <View onLayout={(event) => setBarHeight(Math.ceil(event.nativeEvent.layout.height))}>
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              activeColor={colors.$purple}
              inactiveColor={colors.$grey3}
            />
          </View>
        )}
      />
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
            navigation.setParams({ error: false } as never);
          }}
        />
      </TikkoBackdrop>
    </View>
  );
}

const styles = EStyleSheet.create({
  card: { backgroundColor: '$white', overflow: 'hidden' },
  top: { alignItems: 'stretch', padding: 20 },
  solvaneBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    marginBottom: 10,
    backgroundColor: '$solvane',
  },
  badgeText: { marginLeft: 6 },
  treeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  tabBar: { backgroundColor: '$white' },
  indicator: { backgroundColor: '$purple', height: 3 },
  greyBox: { backgroundColor: '#F2F2F2', padding: 10, marginTop: 10, borderRadius: 6 },
  buy: { marginTop: 20, height: 55, backgroundColor: '$purple' },
  gap: { marginTop: 20 },
});
