/*
 * Draws the online panel from one checked offer: `readOnlineOffer` turns the raw `partner.data`
 * into plain values on each render, and the headline, the activation area, the coupon link and the
 * inner tabs read from it. The selected inner tab is held here as a position, which both the
 * coupon link and `OnlineInnerTabs` change through `setSelected`. Activation reports an analytics
 * event, then dispatches the redirect request at once for a signed-in member, or hands it to the
 * members-only modal. While `partner.waitingRedirection` is set, a loader takes the button's
 * place.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { InfoBox } from '@/components/banner';
import { Button } from '@/components/buttons/Button';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Loader } from '@/components/loader';
import { useMeasuredTabs } from '@/components/tabs';
import { CustomText } from '@/components/text/CustomText';
import { analyticsEvents } from '@/core/analytics';
import { inAppPartner } from '@/core/format';
import { stringifyCategories } from '@/core/partners';
import { analytics } from '@/platform/analytics';
import { useConnectionModal } from '@/providers/connectionModal';
import { useTranslations } from '@/providers/translations';
import { isAuthenticated } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAppLocale } from '@/store/locale';
import { requestInterstitiel, selectOnlineInfos } from '@/store/partner';
import { selectZapdealStatus } from '@/store/zapdeal';
import { GreenLeaf } from '@/components/partnerTabs/GreenLeaf';
import type { OnlineScreenProps } from '@/navigation/types';
import { OnlineHeadline } from './OnlineHeadline';
import { GoodDealsLink, VoucherLink } from './OnlineLinks';
import { CASHBACK_TAB, GOOD_DEALS_TAB, OnlineInnerTabs, type InnerKey } from './OnlineInnerTabs';
import { amountOf, readCashback, readOnlineOffer } from './onlineRules';

/**
 * Both selector factories are called once, outside the component, so each render passes
 * `useAppSelector` the same function. Called during render, they could hand it a fresh selector
 * each time and lose whatever that selector had cached.
 */
const selectSignedIn = isAuthenticated();
const selectZapdeal = selectZapdealStatus();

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
  // The inner tabs span the panel, which the partner screen may inset from the window's edges.
  const tabs = useMeasuredTabs<InnerKey>();
  const isUserAuthenticated = useAppSelector(selectSignedIn);
  const zapdealStatus = useAppSelector(selectZapdeal);
  const appLocale = useAppSelector(selectAppLocale);
  const onlineInfos = useAppSelector(selectOnlineInfos);
  const { waitingRedirection, errorRetaggage } = partner;

  // The result is a new object on each render, so a hook below must depend on a plain value taken
  // from it, never on `offer` itself.
  const offer = readOnlineOffer(partner.data, zapdealStatus, solvane);
  const { name, cashback, couponCount, tikkoDiscount, hasRate, amountText } = offer;
  const isTravelPartner = name !== '' && inAppPartner.includes(name);
  // The rate tested here is the partner's own `cashback`, not the happy-hour rate in `shown`.
  // `tabBarIndex` is tested by type because 0 is a valid position that a truthiness test would
  // reject.
  const showsVoucherLink =
    amountOf(cashback) !== '' &&
    onlineInfos.infos.cumulativeWithCashbackDiscount === true &&
    typeof tabBarIndex === 'number';
  // `readOnlineOffer` only makes sure that `tikkoDiscount` is an object, so its inner cashback
  // still goes through `readCashback` here.
  const voucherAmount = amountOf(readCashback(tikkoDiscount.cashback));

  // The empty dependency list reports one view per mount; a new rate or tab selection doesn't
  // count as another.
  useEffect(() => {
    analytics.logScreenView({ screen_name: 'OnlineScreen' });
  }, []);

  // Taken out as a boolean so that `routes` keeps its identity until coupons appear or disappear.
  const { hasCoupons } = offer;
  const routes = useMemo(
    () => (hasCoupons ? [CASHBACK_TAB, GOOD_DEALS_TAB] : [CASHBACK_TAB]),
    [hasCoupons],
  );
  // With coupons, `selected` can be 1. If they go, `routes` has one entry, 1 < 1 fails and `index`
  // becomes 0, while `selected` stays 1 and applies again should the coupons return.
  const [selected, setSelected] = useState(0);
  // A position that no longer names a tab shows the first one.
  const index = selected < routes.length ? selected : 0;

  // The event goes out before the sign-in check, so a signed-out tap is counted too.
  // `cashback_type` is fixed French text, while `cashback_name` and `cta_wording` follow the
  // member's language. With a `discountCount` of 3, `severalRates` puts the "until" wording before
  // the amount; with 1, the amount stands first.
  const activate = () => {
    const label = t('PartnerScreen.OnlineScreen.benefit_from_refund');
    analyticsEvents.click_cta_activate_cashback({
      partner_name: name,
      cashback_category: stringifyCategories(offer.categoryIds),
      cashback_name: `${offer.severalRates ? t('Generic.until') : ''}${amountText} ${t('Generic.refunded')}`,
      cashback_type: 'En ligne',
      code_promo: amountText,
      cta_wording: label,
    });
    // Wrapped in a function so that the same request can run now or be given to the modal as its
    // `onRedirect`.
    const request = () => dispatch(requestInterstitiel());
    if (isUserAuthenticated) request();
    else openMembersOnly({ onRedirect: request });
  };

  return (
    <View
      style={[styles.panel, { borderTopLeftRadius, borderTopRightRadius }]}
      onLayout={tabs.measurePanel}
      testID="online-screen"
    >
      <View style={styles.top}>
        <OnlineHeadline offer={offer} zapdealStatus={zapdealStatus} />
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
        {offer.solvaneOnline && (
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
          <VoucherLink amount={voucherAmount} onPress={() => onIndexChange(tabBarIndex)} />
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
          <GoodDealsLink
            count={couponCount}
            shown={index === 1}
            onPress={() => {
              // The link depends on `couponCount`, but the tab depends on the `coupons` list. With
              // a count of 3 and an empty list, `indexOf` gives -1 and the tap changes nothing.
              // Storing -1 would pass the `selected < routes.length` test and leave `index` naming
              // no tab.
              const at = routes.indexOf(GOOD_DEALS_TAB);
              if (at >= 0) setSelected(at);
            }}
          />
        )}
      </View>

      <OnlineInnerTabs
        routes={routes}
        index={index}
        onIndexChange={setSelected}
        tabs={tabs}
        offer={offer}
        onlineInfos={onlineInfos}
        isAuthenticated={isUserAuthenticated}
        appLocale={appLocale}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the children to the corner radii given as props. The activation row's
 * `minHeight` holds at least 50 whether it shows the loader or the button.
 */
const styles = EStyleSheet.create({
  panel: { backgroundColor: '$white', overflow: 'hidden' },
  top: { alignItems: 'center', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  conditionsLink: { marginTop: 6, paddingVertical: 4 },
  treeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  solvaneText: { color: '$solvane' },
  errorLine: { marginTop: 8 },
  activation: { marginTop: 15, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  activateButton: { width: 332, maxWidth: '100%' },
});
