/*
 * Draws the head of an in-store offer: a ribbon near the end date, the rate and its former value,
 * the conditions link, the store line and one action. The record comes from the caller, while the
 * sign-in state and the card list come from the store; the list is requested on mount. The
 * ordinary variant offers a receipt or contract photo, the automatic one moves from a spinner to
 * either a linked-card notice or a button for linking one. Both actions send a signed-out member
 * through the connection modal first. The exported hook reads the same card state, so a parent can
 * hold back what lies below.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button, PlainPressable, Spinner } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { FAILURE, LOADING, SUCCESS } from '@/core/domain';
import { calcCashbackAmount, dayDifference } from '@/core/format';
import type { PartnerStore } from '@/core/models/offlinePartner';
import { useConnectionModal } from '@/providers/connectionModal';
import { useTranslations } from '@/providers/translations';
import { isAuthenticated } from '@/store/auth';
import { get as getBankConnections, selectBankConnection } from '@/store/bankConnection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PartnerNavigation } from '@/navigation/types';
import { openMainRoute } from '@/core/navigationService';
import type { InStoreRecord } from './inStoreRecord';

// The partner whose proof of purchase is a signed contract rather than a till receipt.
const CONTRACT_PARTNER_ID = 1256;
/**
 * Inclusive limit: with 7 days left the ribbon shows, with 8 it does not.
 */
const RIBBON_DAYS = 7;

/**
 * The selector factories are called once for the module, so the hook and the component share the
 * same functions and `useAppSelector` gets an unchanged selector on each render.
 */
const selectSignedIn = isAuthenticated();
const selectCards = selectBankConnection();

/**
 * Whether the head of the tab is drawn at its final height. The automatic tab's button waits
 * on the member's card list, and the button it ends on may be taller than the spinner; once
 * settled it stays so, as a later reload keeps the button it has.
 */
export function useOfflineDiscountSettled(isAlo: boolean): boolean {
  const signedIn = useAppSelector(selectSignedIn);
  const { status } = useAppSelector(selectCards);
  // The ordinary variant and a signed-out member do not wait for cards. For a signed-in member of
  // the automatic tab, a failed load settles the head as well as a successful one, otherwise an
  // error would block the tabs below.
  const settledNow = !isAlo || !signedIn || status === SUCCESS || status === FAILURE;
  // Starting from the current answer means a list that is already loaded counts as settled on the
  // first render.
  const [settled, setSettled] = useState(settledNow);
  // Setting state during render makes React run the component again at once, and the `!settled`
  // test stops that from looping. After SUCCESS the flag is true, so a reload that puts the status
  // back to LOADING makes `settledNow` false but the result stays true.
  if (settledNow && !settled) setSettled(true);
  return settled || settledNow;
}

/**
 * The position and the store are not drawn here; they travel with the member to the ticket screen.
 */
export interface OfflineDiscountProps {
  record: InStoreRecord;
  /** The nearest store held, null before one has arrived. */
  offlineStore?: PartnerStore | null;
  partnerName: string;
  latitude: number;
  longitude: number;
  /** The bank-card variant of the automatic tab. */
  isAlo: boolean;
  scrollToPosition: () => void;
  navigation: PartnerNavigation;
}

/** The head of the in-store and automatic tabs: the offer, its end, and the way to claim it. */
export default function OfflineDiscount({
  record,
  offlineStore = null,
  partnerName,
  latitude,
  longitude,
  isAlo,
  scrollToPosition,
  navigation,
}: OfflineDiscountProps) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  const cards = useAppSelector(selectCards);
  const { open } = useConnectionModal();

  // The request goes out on mount in both variants and whatever the sign-in state.
  // `useOfflineDiscountSettled` sends nothing itself, so a parent waiting on it needs this
  // component mounted or the list loaded from elsewhere.
  useEffect(() => {
    dispatch(getBankConnections());
  }, [dispatch]);

  const { cashback, storeCount } = record;
  const percent = cashback.percent;
  const fixed = cashback.fixed;
  // A missing rate counts as 0, and either kind above 0 is enough. `{ percent: { value: 0 } }`
  // therefore gives the "no cashback" text rather than a zero amount.
  const hasValue = (percent?.value ?? 0) > 0 || (fixed?.value ?? 0) > 0;
  // Tested apart from the current value: 8 with an initial 5 draws both amounts, while an initial
  // value that is missing or 0 leaves the second line out.
  const hasFormer = (percent?.initialValue ?? 0) > 0 || (fixed?.initialValue ?? 0) > 0;
  // Days are counted from the tab's opening.
  const [openedAt] = useState(() => Date.now());
  // Null means the offer has no end date and must stay distinct from 0, which does draw the
  // ribbon. A count of 3 gives the countdown text with its number; 0 gives the one-day text.
  const daysLeft =
    record.discountEndDate === null ? null : dayDifference(openedAt, record.discountEndDate);
  // Looks at the cards held and not at the load status, so cards from an earlier load still count
  // during a reload.
  const hasCard = cards.data.length > 0;

  // Shared by the direct press and the modal's redirect, so both arrive with the same parameters.
  // The store is copied so the route does not carry the caller's own object; it is null before one
  // has arrived, and a missing online id is sent as 0.
  const redirectToScanTicket = () =>
    openMainRoute(navigation, 'scanTicketScreen', {
      offlineStore: offlineStore ? { ...offlineStore } : null,
      partnerName,
      onlineId: record.onlineId ?? 0,
      longitude,
      latitude,
    });
  // The record's id may be null, which is turned into undefined for the route's partner.
  const doNavigate = () =>
    openMainRoute(navigation, 'alo', {
      screen: 'partner',
      screenParams: {
        partner: { id: record.id ?? undefined, partnerName },
        offline: true,
        color: colors.$lightblue,
      },
    });
  // The click is recorded before the sign-in test, so a signed-out member's press counts too. The
  // navigation is handed to the modal as `onRedirect` instead of being run here.
  const handleRedirection = () => {
    if (!hasCard) analyticsEvents.account_action_clicked('linked_bank_accounts')();
    if (signedIn) doNavigate();
    else open({ onRedirect: doNavigate });
  };
  // Has the same sign-in gate as the card button, but records no event of its own here.
  const onReceipt = () => {
    if (signedIn) redirectToScanTicket();
    else open({ onRedirect: redirectToScanTicket });
  };

  // In the automatic variant the order of the button tests matters. The spinner needs a load in
  // progress and no card held, so a reload keeps the linked-card button instead of flashing back
  // to a spinner. A held card then gives a disabled button that serves as a notice. Whatever
  // remains, a failed load with no cards included, gives the button for linking one. The "until"
  // line needs several discounts and is left out of this variant, whose store line also drops the
  // count.
  return (
    <View style={styles.header} testID="offline-discount">
      {daysLeft !== null && daysLeft <= RIBBON_DAYS && (
        <View style={styles.ribbon} testID="offline-discount-ribbon">
          <Icon name="hourglass" size={14} color={colors.$white} />
          <CustomText bold small white testID="offline-discount-ribbon-text">
            {`\u00a0\u00a0${
              daysLeft >= 1
                ? `${t('PartnerScreen.OfflineDiscount.countdown').toUpperCase()} ${daysLeft} ${t('Generic.days').toUpperCase()}`
                : t('PartnerScreen.OfflineDiscount.one_day').toUpperCase()
            }`}
          </CustomText>
        </View>
      )}
      <View style={styles.block}>
        {record.discountCount > 1 && !isAlo && (
          <CustomText center testID="offline-discount-until">
            {t('Generic.until')}
          </CustomText>
        )}
        {hasValue ? (
          <CustomText center testID="offline-discount-amount">
            <CustomText bold xxlarge red>
              {`${calcCashbackAmount(percent?.value, fixed?.value)} `}
            </CustomText>
            <CustomText>{t('Generic.refunded')}</CustomText>
          </CustomText>
        ) : (
          <CustomText center bold testID="offline-discount-amount">
            {t('PartnerScreen.OfflineDiscount.no_cashback')}
          </CustomText>
        )}
        {hasFormer && (
          <CustomText darkergrey large center testID="offline-discount-former">
            {`${t('Generic.instead_of')} ${calcCashbackAmount(percent?.initialValue, fixed?.initialValue)}`}
          </CustomText>
        )}
        <PlainPressable
          accessibilityRole="link"
          accessibilityLabel="Voir les conditions de l'offre"
          testID="offline-discount-conditions"
          onPress={scrollToPosition}
          style={styles.conditions}
        >
          <CustomText italic darkergrey underline style={styles.conditionsText}>
            Voir les conditions de l&apos;offre
          </CustomText>
        </PlainPressable>
        {storeCount > 0 && (
          <View style={styles.storeLine} testID="offline-discount-stores">
            {isAlo ? (
              <CustomText small bankGreen testID="offline-discount-stores-text">
                {t('PartnerScreen.TikkosScreen.valid_offline').toUpperCase()}
              </CustomText>
            ) : (
              <>
                <Icon name="shop" size={12} color={colors.$lightblue} />
                <CustomText
                  small
                  lighterblue
                  style={styles.storeText}
                  testID="offline-discount-stores-text"
                >
                  {`${t('PartnerScreen.OfflineDiscount.valid_in')} ${storeCount} ${t(
                    storeCount > 1 ? 'Generic.stores' : 'Generic.store',
                  )}`.toUpperCase()}
                </CustomText>
              </>
            )}
          </View>
        )}
      </View>
      <View style={styles.buttons}>
        {!isAlo ? (
          <Button
            label={t(
              record.id === CONTRACT_PARTNER_ID
                ? 'PartnerScreen.OfflineDiscount.capture_contract_photo'
                : 'PartnerScreen.OfflineDiscount.capture_receipt_photo',
            )}
            icon="photo"
            iconSize={18}
            iconColor={colors.$white}
            noArrow
            onPress={onReceipt}
            styles={{ container: styles.receiptButton }}
            testID="offline-discount-receipt"
          />
        ) : cards.status === LOADING && !hasCard ? (
          <Spinner loading size={55} color={colors.$lightGreen} testID="offline-discount-spinner" />
        ) : hasCard ? (
          <Button
            label={t('PartnerScreen.OfflineDiscount.auto_cashback_on')}
            icon="check"
            iconSize={13}
            iconColor={colors.$lightGreen}
            noArrow
            disabled
            styles={{ container: styles.cardButton, label: styles.cardOnLabel }}
            disabledStyles={{ container: styles.cardOn, label: styles.cardOnLabel }}
            testID="offline-discount-card-on"
          />
        ) : (
          <Button
            label={t('Component.button.connectCreditCard')}
            caption={t('PartnerScreen.OfflineDiscount.fast_and_automatic')}
            icon="bank"
            iconSize={21}
            iconColor={colors.$white}
            labelSpace={15}
            onPress={handleRedirection}
            styles={{ container: [styles.cardButton, styles.cardOff], label: styles.cardLabel }}
            testID="offline-discount-card"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The buttons are 332 wide but capped at their row: a header of 320 less two margins of 20 leaves
 * 280, so they shrink to that. The spinner and the link button are both 55 high, while the
 * linked-card button sets no height of its own. That one is drawn disabled, so its border and tint
 * go in through `disabledStyles`.
 */
const styles = EStyleSheet.create({
  header: { backgroundColor: '$white', alignItems: 'center' },
  ribbon: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 189,
    height: 25,
    backgroundColor: '$red',
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  block: { backgroundColor: '$white', alignSelf: 'stretch', alignItems: 'center', paddingTop: 15 },
  conditions: { marginTop: 8 },
  // A line height of its own: the italic face arrives after the page is drawn, and with the
  // fallback face's line the block (and the inner tabs under it) would grow by 3 px.
  conditionsText: { fontSize: '$fixed14', lineHeight: 19 },
  storeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  storeText: { marginLeft: 5 },
  buttons: {
    marginTop: 25,
    marginHorizontal: 20,
    marginBottom: 37,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  receiptButton: { width: 332, maxWidth: '100%', height: 55, backgroundColor: '$lightblue' },
  cardButton: { width: 332, maxWidth: '100%' },
  cardOff: { height: 55, backgroundColor: '$lightGreen' },
  cardLabel: { fontSize: '$fixed14' },
  cardOn: {
    backgroundColor: '$lightGreen10',
    borderWidth: 1,
    borderColor: '$lightGreen',
  },
  cardOnLabel: { color: '$lightGreen' },
});
