/*
 * Leads the member from a partner to its shop: an optional advice page, a countdown while the
 * cashback is activated, then the opening. Route params are first reduced to values of the
 * expected shape, and everything below works on those. The timers hook decides when to open and
 * calls the opening hook, which either opens the shop elsewhere or sets `webView`. In that last
 * case the same screen redraws as a web view whose footer buttons toggle the cashback and coupons
 * sheets.
 */
import { useMemo, useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { FocusAwareStatusBar } from '@/components/header/FocusAwareStatusBar';
import { Icon } from '@/components/icons';
import { colors } from '@/components/theme';
import type { CashbackAmount } from '@/core/models/cashback';
import type { Coupon } from '@/core/models/coupon';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { arrayOf, isRecord, number, string } from '@/core/read';
import { CustomWebView } from '@/components/webView/CustomWebView';
import { interstitielAnalytics } from './activation';
import { CashbackModal, type RateLine } from './components/CashbackModal';
import { Interstitiel } from './components/Interstitiel';
import { ModalButton } from './components/ModalButton';
import { ModalCoupons } from './components/ModalCoupons';
import { Pedago } from './components/Pedago';
import { useInterstitielTimers } from './useInterstitielTimers';
import { useShopOpening } from './useShopOpening';

export type InterstitielAndPedagoScreenProps = RootScreenProps<'interstitielAndPedago'>;

// The params come from an API answer: anything of the wrong shape counts as absent.
const textOf = (value: unknown) => string(value) ?? '';

/** Route "interstitielAndPedago": the advice, the countdown, then the shop. */
export function InterstitielAndPedagoScreen({
  navigation,
  route,
}: InterstitielAndPedagoScreenProps) {
  // Params that are no object at all become an empty one, so each read below finds undefined
  // instead of throwing.
  const params: Record<string, unknown> = isRecord(route.params) ? route.params : {};
  const { t } = useTranslations();
  const { height } = useWindowDimensions();
  // The two flags are independent, so both sheets can be open at once.
  const [cashbackOpen, setCashbackOpen] = useState(false);
  const [couponsOpen, setCouponsOpen] = useState(false);

  const name = textOf(params.name);
  const id = number(params.id);
  const url = textOf(params.url);
  const cashback = isRecord(params.cashback) ? (params.cashback as CashbackAmount) : undefined;
  // Memoised so that the `{}` standing for no coupon stays the same object between renders; a new
  // one each time would rebuild `analytics` below at every render.
  const coupon = useMemo(
    () => (isRecord(params.coupon) ? (params.coupon as unknown as Coupon) : {}),
    [params.coupon],
  );
  // Entries that are not objects are dropped one by one: `[null, 'x', coupon]` leaves one coupon,
  // and the footer shows 1.
  const coupons = useMemo(() => arrayOf<Coupon>(params.coupons, isRecord), [params.coupons]);
  const discounts = useMemo(
    () => arrayOf<RateLine>(params.discounts, isRecord),
    [params.discounts],
  );
  // `Number.isFinite` does not convert, so the text "12" is dropped along with NaN and infinities.
  const categoryIds = useMemo(
    () => (Array.isArray(params.categoryIds) ? params.categoryIds.filter(Number.isFinite) : []),
    [params.categoryIds],
  ) as number[];

  // Rebuilt only when its inputs change, which works because `coupon` and `categoryIds` are
  // memoised above.
  const analytics = useMemo(
    () => interstitielAnalytics({ name, categoryIds, coupon, cashback }, t('Generic.refund')),
    [name, categoryIds, coupon, cashback, t],
  );
  // Called before the timers hook because that hook's callback needs `openShop`. `webView` turning
  // true is what switches the screen to its second form.
  const { webView, openShop } = useShopOpening({ navigation, url, id, name });
  const { showPedago, countdown, closePedago } = useInterstitielTimers({
    navigation,
    pedago: Boolean(params.pedago),
    analytics,
    // `isHere` is handed on as received, so the opening can ask whether the member is still on
    // this screen. `void` marks the promise as deliberately not awaited.
    onOpenShop: (isHere) => void openShop(isHere),
  });

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order at each render. A footer button is drawn only when its list has entries, so an
  // empty sheet cannot be opened from it.
  if (webView) {
    const footer = (
      <View style={styles.footerButtons}>
        {discounts.length > 0 && (
          <ModalButton
            onPress={() => setCashbackOpen((open) => !open)}
            color={colors.$green}
            icon={{ name: 'check', size: 9 }}
            label={t('Interstitiel.cashback_activated')}
            active={cashbackOpen}
            testID="interstitiel-cashback-button"
          />
        )}
        {coupons.length > 0 && (
          <ModalButton
            onPress={() => setCouponsOpen((open) => !open)}
            color={colors.$blue}
            icon={{ name: 'coupon', size: 14 }}
            label={String(coupons.length)}
            active={couponsOpen}
            testID="interstitiel-coupons-button"
            accessibilityLabel={`${t('Interstitiel.modal.coupons.title')} (${coupons.length})`}
          />
        )}
      </View>
    );
    // The order of the two sheets matters: coupons come second and so lie over the cashback sheet
    // when both are open. Each is mounted only while open, and its inner state, such as unfolded
    // conditions, starts afresh at the next opening.
    return (
      <View style={[styles.screen, styles.webViewMode]} testID="screen-interstitielAndPedago">
        <FocusAwareStatusBar barStyle="light-content" />
        <CustomWebView url={url} navigation={navigation} footerContent={footer}>
          {cashbackOpen && (
            <CashbackModal
              partnerName={name}
              discounts={discounts}
              validationDelay={number(params.validationDelay)}
              conditions={textOf(params.conditions)}
              onClose={() => setCashbackOpen(false)}
            />
          )}
          {couponsOpen && (
            <ModalCoupons
              partnerName={name}
              coupons={coupons}
              onClose={() => setCouponsOpen(false)}
            />
          )}
        </CustomWebView>
      </View>
    );
  }

  // The top margin is a quarter of the window's height, so 200 in a window of 800, and follows a
  // rotation or resize. The countdown view is not mounted until the advice is closed.
  return (
    <View style={styles.screen} testID="screen-interstitielAndPedago">
      <FocusAwareStatusBar barStyle="dark-content" />
      <View style={[styles.card, { marginTop: height * 0.25 }]}>
        {Platform.OS === 'web' && (
          // The shop opens in another tab, which the app cannot close: the way back stays here.
          <PlainPressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('Generic.close')}
            hitSlop={12}
            style={styles.close}
            testID="interstitiel-close"
          >
            <Icon name="close" size={16} color={colors.$black} />
          </PlainPressable>
        )}
        {showPedago ? (
          <Pedago onClose={closePedago} />
        ) : (
          <Interstitiel
            id={id}
            uri={textOf(params.bigLogo)}
            coupon={coupon}
            cashback={cashback}
            partnerName={name}
            countdown={countdown}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `webViewMode` only overrides the background of `screen`, so it must come after it in the style
 * array.
 */
const styles = EStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$grey3' },
  webViewMode: { backgroundColor: '$blue' },
  card: {
    flex: 1,
    padding: '2%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '$white',
  },
  footerButtons: { flexDirection: 'row', alignItems: 'center' },
  close: { alignSelf: 'flex-end', padding: 8 },
});

export default InterstitielAndPedagoScreen;
