import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import Svg, { Path } from 'react-native-svg';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { InfoBox } from '@/components/banner';
import { Button } from '@/components/buttons/Button';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Icon, Leaf } from '@/components/icons';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { calcCashbackAmount, inAppPartner } from '@/core/format';
import type { CashbackAmount, CashbackValue } from '@/core/models/cashback';
import { getSolvaneOfferType, type PartnerGalleryLink } from '@/core/models/coupon';
import type { TikkoDiscount, ZapdealOffer } from '@/core/models/partner';
import { stringifyCategories } from '@/core/partners';
import { ZAPDEAL_NONE } from '@/core/partners/zapdeal';
import { analytics } from '@/platform/analytics';
import { useConnectionModal } from '@/providers/connectionModal';
import { useTranslations } from '@/providers/translations';
import { isAuthenticated } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAppLocale } from '@/store/locale';
import { requestInterstitiel, selectOnlineInfos } from '@/store/partner';
import { selectZapdealStatus } from '@/store/zapdeal';
import { GreenLeaf } from '@/components/partnerTabs/GreenLeaf';
import { InnerTabLabel } from '@/components/partnerTabs/InnerTabLabel';
import type { OnlineScreenProps } from '@/navigation/partnerTabTypes';
import { GoodDeals } from '../components/GoodDeals';
import { CashbackTab } from '../components/CashbackTab';

type InnerTab = { key: 'cashback' | 'good_deals'; title: string };

// The inner tab titles are the same in every locale.
const CASHBACK_TAB: InnerTab = { key: 'cashback', title: 'CashBack' };
const GOOD_DEALS_TAB: InnerTab = { key: 'good_deals', title: 'Bons Plans' };
// Until a scene has been measured, the inner tabs take this much room.
const UNMEASURED_SCENE = 400;

const selectSignedIn = isAuthenticated();
const selectZapdeal = selectZapdealStatus();

// The partner detail comes from the API: each field is checked before it is read.
const objectOr = <T extends object | undefined>(value: unknown, fallback: T): T =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : fallback;
const listOr = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const numberOr = (value: unknown, fallback = 0) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const positive = (value: unknown) => numberOr(value) > 0;

const NO_TIKKO_DISCOUNT: TikkoDiscount = {};

function readCashback(value: unknown): CashbackAmount {
  const cashback = objectOr<Record<string, unknown>>(value, {});
  const side = (part: unknown) => objectOr<CashbackValue | undefined>(part, undefined);
  return { percent: side(cashback.percent), fixed: side(cashback.fixed) };
}

const amountOf = (cashback: CashbackAmount) =>
  calcCashbackAmount(cashback.percent?.value, cashback.fixed?.value);

/** The white lightning of the happy-hour badge. */
function ZapdealPictogram() {
  return (
    <Svg width={10} height={15} viewBox="0 0 10 15" testID="online-zapdeal-pictogram">
      <Path d="M6.5 0 L0.5 8.5 H4.5 L3.5 15 L9.5 6 H5.5 Z" fill={colors.$white} />
    </Svg>
  );
}

/** The partner's online tab: its rate, the activation, and the rate details and coupons. */
export default function OnlineScreen({
  onIndexChange,
  tabBarIndex,
  solvane,
  borderTopLeftRadius = 0,
  borderTopRightRadius = 0,
  scrollToPosition,
  partner,
}: OnlineScreenProps) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const { open: openMembersOnly } = useConnectionModal();
  const window = useWindowDimensions();
  // The inner tabs span the panel, which the partner screen may inset from the window's edges.
  const [panelWidth, setPanelWidth] = useState<number | null>(null);
  const width = panelWidth ?? window.width;
  const isUserAuthenticated = useAppSelector(selectSignedIn);
  const zapdealStatus = useAppSelector(selectZapdeal);
  const appLocale = useAppSelector(selectAppLocale);
  const onlineInfos = useAppSelector(selectOnlineInfos);
  const { waitingRedirection, errorRetaggage } = partner;

  const data = objectOr<Record<string, unknown>>(partner.data, {});
  const name = typeof data.name === 'string' ? data.name : '';
  const cashback = readCashback(data.cashback);
  const zapdeal = listOr<ZapdealOffer>(data.zapdeal);
  const discountCount = numberOr(data.discountCount);
  const couponCount = numberOr(data.couponCount);
  const tikkoDiscount = objectOr<TikkoDiscount>(data.tikkoDiscount, NO_TIKKO_DISCOUNT);
  const categoryIds = listOr<number>(data.categoryIds);
  const galleryIds = listOr<number>(data.galleryIds);
  const partnerCoupons = listOr<unknown>(data.coupons);

  const showZapdeal = zapdealStatus !== ZAPDEAL_NONE && zapdeal.length > 0;
  const shown = showZapdeal
    ? readCashback(objectOr<{ cashback?: unknown }>(zapdeal[0], {}).cashback)
    : cashback;
  const hasRate = positive(shown.percent?.value) || positive(shown.fixed?.value);
  const severalRates = discountCount > 1;
  const boosted = positive(shown.percent?.initialValue) || positive(shown.fixed?.initialValue);
  const amountText = amountOf(shown);
  const solvaneId = typeof solvane?.id === 'number' ? solvane.id : undefined;
  const solvaneOnline =
    solvaneId !== undefined &&
    galleryIds.includes(solvaneId) &&
    getSolvaneOfferType(listOr<PartnerGalleryLink>(data.galleries), solvaneId) === 'ONLINE';
  const isTravelPartner = name !== '' && inAppPartner.includes(name);
  const showsVoucherLink =
    amountOf(cashback) !== '' &&
    onlineInfos.infos.cumulativeWithCashbackDiscount === true &&
    typeof tabBarIndex === 'number';

  useEffect(() => {
    analytics.logScreenView({ screen_name: 'OnlineScreen' });
  }, []);

  const hasCoupons = partnerCoupons.length > 0;
  const routes = useMemo(
    () => (hasCoupons ? [CASHBACK_TAB, GOOD_DEALS_TAB] : [CASHBACK_TAB]),
    [hasCoupons],
  );
  const [selected, setSelected] = useState(0);
  // A position that no longer names a tab shows the first one.
  const index = selected < routes.length ? selected : 0;
  const [heights, setHeights] = useState<Partial<Record<InnerTab['key'], number>>>({});
  const [barHeight, setBarHeight] = useState(0);
  const measure = useCallback(
    (key: InnerTab['key']) => (event: LayoutChangeEvent) => {
      const height = Math.ceil(event.nativeEvent.layout.height);
      setHeights((held) => (held[key] === height ? held : { ...held, [key]: height }));
    },
    [],
  );

  const activate = () => {
    const label = t('PartnerScreen.OnlineScreen.benefit_from_refund');
    analyticsEvents.click_cta_activate_cashback({
      partner_name: name,
      cashback_category: stringifyCategories(categoryIds),
      cashback_name: `${severalRates ? t('Generic.until') : ''}${amountText} ${t('Generic.refunded')}`,
      cashback_type: 'En ligne',
      code_promo: amountText,
      cta_wording: label,
    });
    const request = () => dispatch(requestInterstitiel());
    if (isUserAuthenticated) request();
    else openMembersOnly({ onRedirect: request });
  };

  const renderScene = ({ route }: SceneRendererProps & { route: InnerTab }) => (
    <View onLayout={measure(route.key)} testID={`online-scene-${route.key}`}>
      {route.key === 'cashback' ? (
        <CashbackTab
          discounts={onlineInfos.discounts}
          conditions={onlineInfos.infos.conditions}
          calculatedOnHTAmount={onlineInfos.infos.calculatedOnHTAmount}
          cumulativeWithCoupons={onlineInfos.infos.cumulativeWithCoupons}
          cumulativeWithMerchantMobile={onlineInfos.infos.cumulativeWithMerchantMobile}
          validationDelay={onlineInfos.infos.validationDelay}
          description={onlineInfos.infos.description}
          cashback={cashback}
          showZapdeal={showZapdeal}
          partnerName={name}
          carouselType="online"
          appLocale={appLocale}
        />
      ) : (
        <GoodDeals
          cashback={cashback}
          tikkoDiscount={tikkoDiscount}
          couponCount={couponCount}
          discountCount={discountCount}
          coupons={onlineInfos.coupons}
          isAuthenticated={isUserAuthenticated}
          partnerName={name}
          categoryIds={categoryIds}
        />
      )}
    </View>
  );

  const sceneHeight = heights[routes[index].key] ?? UNMEASURED_SCENE;
  const withBar = routes.length > 1;

  return (
    <View
      style={[styles.panel, { borderTopLeftRadius, borderTopRightRadius }]}
      onLayout={(event) => setPanelWidth(Math.floor(event.nativeEvent.layout.width))}
      testID="online-screen"
    >
      <View style={styles.top}>
        {!solvaneOnline && zapdealStatus === ZAPDEAL_NONE && data.exclusive === true && (
          <View style={[styles.badge, styles.exclusiveBadge]} testID="online-badge-exclusive">
            <Icon name="en-exclu" size={14} color={colors.$white} />
            <CustomText bold white small style={styles.badgeText}>
              {`${t('Generic.in_exclusivity').toUpperCase()} - `}
              <CustomText boldItalic white small>
                24H
              </CustomText>
            </CustomText>
          </View>
        )}
        {solvaneOnline && zapdealStatus === ZAPDEAL_NONE && (
          <View style={[styles.badge, styles.solvaneBadge]} testID="online-badge-solvane">
            <Leaf />
            <CustomText bold white small style={styles.badgeText}>
              {t('PartnerScreen.TikkosScreen.solvane_merchant')}
            </CustomText>
          </View>
        )}
        {showZapdeal && !solvaneOnline && (
          <View style={[styles.badge, styles.zapdealBadge]} testID="online-badge-zapdeal">
            <ZapdealPictogram />
            <CustomText bold small style={[styles.badgeText, styles.zapdealText]}>
              {t('PartnerScreen.OnlineScreen.zapdeal_offer')}
            </CustomText>
          </View>
        )}

        {severalRates && (
          <CustomText center testID="online-until">
            {t('Generic.until')}
          </CustomText>
        )}
        {hasRate ? (
          <CustomText center testID="online-rate">
            <CustomText bold xlarge red>{`${amountText} `}</CustomText>
            <CustomText>{t('Generic.refundedNL')}</CustomText>
          </CustomText>
        ) : (
          <CustomText center bold testID="online-no-rate">
            {t('PartnerScreen.OnlineScreen.no_cashback_available')}
          </CustomText>
        )}
        {boosted && (
          <CustomText center small testID="online-instead-of">
            {`${t('Generic.instead_of')} ${calcCashbackAmount(
              shown.percent?.initialValue,
              shown.fixed?.initialValue,
            )}`}
          </CustomText>
        )}
        <PlainPressable
          onPress={scrollToPosition}
          accessibilityRole="link"
          accessibilityLabel={t('PartnerScreen.OnlineScreen.see_conditions')}
          testID="online-see-conditions"
          style={styles.conditionsLink}
        >
          <CustomText italic underline small center>
            {t('PartnerScreen.OnlineScreen.see_conditions')}
          </CustomText>
        </PlainPressable>
        {solvaneOnline && (
          <View style={styles.treeLine} testID="online-tree-planting">
            <GreenLeaf />
            <CustomText bold small style={styles.solvaneText}>
              {` +1% ${t('Generic.reversed')} ${t('PartnerScreen.TikkosScreen.for_tree_planting')} `}
            </CustomText>
            <GreenLeaf />
          </View>
        )}
        {errorRetaggage && (
          <CustomText red center small style={styles.errorLine} testID="online-merchant-error">
            {t('PartnerScreen.OnlineScreen.merchant_error')}
          </CustomText>
        )}
        {showsVoucherLink && (
          <PlainPressable
            onPress={() => onIndexChange(tabBarIndex)}
            accessibilityRole="button"
            accessibilityLabel={`+ ${amountOf(readCashback(tikkoDiscount.cashback))} ${t('PartnerScreen.OnlineScreen.cashback_on_voucher')} ${t('PartnerScreen.OnlineScreen.before_online_cashback_activation')}`}
            testID="online-voucher-link"
            style={styles.voucherBox}
          >
            <CustomText center small>
              <CustomText bold purple small>
                {`+ ${amountOf(readCashback(tikkoDiscount.cashback))} ${t('PartnerScreen.OnlineScreen.cashback_on_voucher')}`}
              </CustomText>
              {` ${t('PartnerScreen.OnlineScreen.before_online_cashback_activation')}`}
            </CustomText>
          </PlainPressable>
        )}

        {hasRate && (
          <View style={styles.activation}>
            {waitingRedirection ? (
              <Loader testID="online-activation-loader" />
            ) : (
              <Button
                label={t('PartnerScreen.OnlineScreen.benefit_from_refund')}
                onPress={activate}
                testID="online-activate"
                styles={{ container: styles.activateButton }}
              />
            )}
          </View>
        )}

        {hasRate && isTravelPartner && (
          <InfoBox
            mainText={t('PartnerScreen.OnlineScreen.ensure_online_cashback_added')}
            boldText={t('PartnerScreen.OnlineScreen.dont_purchase_via_booking')}
            testID="online-travel-warning"
          />
        )}

        {couponCount > 0 && (
          <PlainPressable
            onPress={() => {
              const at = routes.indexOf(GOOD_DEALS_TAB);
              if (at >= 0) setSelected(at);
            }}
            disabled={index === 1}
            accessibilityRole="button"
            accessibilityLabel={`${couponCount} ${t(couponCount === 1 ? 'Generic.good_deal' : 'Generic.good_deals')}`}
            accessibilityState={{ disabled: index === 1 }}
            testID="online-good-deals"
            style={styles.goodDeals}
          >
            <Icon name="coupon" size={30} color={colors.$blue} />
            <CustomText bold style={styles.goodDealsText}>
              {`${couponCount} ${t(couponCount === 1 ? 'Generic.good_deal' : 'Generic.good_deals')}`}
            </CustomText>
          </PlainPressable>
        )}
      </View>

      <TabView<InnerTab>
        lazy
        navigationState={{ index, routes }}
        onIndexChange={setSelected}
        renderScene={renderScene}
        initialLayout={{ width }}
        style={{ width, height: (withBar ? barHeight : 0) + sceneHeight }}
        commonOptions={{
          label: ({ route, focused }) => (
            <InnerTabLabel
              title={route.title}
              focused={focused}
              activeColor={colors.$blue}
              inactiveColor={colors.$grey3}
            />
          ),
        }}
        options={{
          cashback: { testID: 'online-inner-tab-cashback' },
          good_deals: { testID: 'online-inner-tab-good_deals' },
        }}
        renderTabBar={(props) =>
          withBar ? (
            <View onLayout={(event) => setBarHeight(Math.ceil(event.nativeEvent.layout.height))}>
              <TabBar
                {...props}
                style={styles.tabBar}
                indicatorStyle={styles.indicator}
                activeColor={colors.$blue}
                inactiveColor={colors.$grey3}
              />
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  panel: { backgroundColor: '$white', overflow: 'hidden' },
  top: { alignItems: 'center', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    marginBottom: 10,
  },
  badgeText: { marginLeft: 6 },
  exclusiveBadge: { backgroundColor: '$red' },
  solvaneBadge: { backgroundColor: '$solvane' },
  zapdealBadge: { backgroundColor: '$yellowZapdeal' },
  // Dark text: white on the happy-hour yellow would not read.
  zapdealText: { color: '$grey1' },
  conditionsLink: { marginTop: 6, paddingVertical: 4 },
  treeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  solvaneText: { color: '$solvane' },
  errorLine: { marginTop: 8 },
  voucherBox: {
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '$lightgrey',
  },
  activation: { marginTop: 15, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  activateButton: { width: 332, maxWidth: '100%' },
  goodDeals: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  goodDealsText: { marginLeft: 8 },
  tabBar: {
    backgroundColor: '$white',
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    shadowColor: '$black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  indicator: { backgroundColor: '$blue', height: 3 },
});
