/*
 * Draws the account screen's column of shortcut rows, with a bonus banner inside the sponsorship
 * row. ActionsList reads the country's products and the coupon page address from the store, and
 * accountShortcuts turns them into the rows to show, each with its placement. ActionItem draws one
 * placed row, taking its corners from that placement, so they depend on which rows are shown
 * together. A press reports the row's tag, then opens the route that shortcutTarget gives for the
 * item.
 */
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomPressable } from '@/components/buttons';
import { localeImages } from '@/components/images';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { openRoute, type Dispatches } from '@/core/navigationService';
import { useProducts } from '@/providers/products';
import { useTranslations } from '@/providers/translations';
import { selectCouponWebview } from '@/store/home';
import { useAppSelector } from '@/store/hooks';
import { AccountIcon, RowArrow } from '@/components/icons/accountIcons';
import {
  accountShortcuts,
  shortcutRadii,
  shortcutTarget,
  sponsorshipBonus,
  type PlacedShortcut,
} from '../shortcuts';

/**
 * Built once when the module loads, so each run of the store callback in ActionsList reuses this
 * selector instead of creating another.
 */
const couponWebview = selectCouponWebview();

export interface ActionsListProps {
  navigation: Dispatches;
  boostActive?: boolean;
  boostAmount?: number;
  /**
   * Passed untouched to accountShortcuts, which decides what a string, null or a missing value
   * means for the rows.
   */
  hasCoupons?: string | null;
}

function SponsorshipBanner({ boostActive, boostAmount }: Omit<ActionsListProps, 'navigation'>) {
  const { t, locale } = useTranslations();
  // Text and colour come from one call, so the amount and its colour change together. The boost
  // props affect just this first line; the +10% below it is fixed text.
  const bonus = sponsorshipBonus(boostActive, boostAmount);
  return (
    <View style={styles.banner} testID="account-sponsorship-banner">
      <Image
        source={localeImages(locale).parrainage.bonus_ope}
        style={styles.bannerPicture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.bannerText}>
        <CustomText style={styles.bannerLine}>
          <CustomText
            bold
            style={styles.amount}
            color={bonus.color}
            testID="account-sponsorship-amount"
          >
            {bonus.text}
          </CustomText>
          {`  ${t('Account.components.actions.referrals')}`}
        </CustomText>
        <CustomText style={styles.bannerLine}>
          <CustomText bold blue style={styles.amount}>
            {'+10% '}
          </CustomText>
          {t('Account.components.actions.earnings')}
        </CustomText>
      </View>
    </View>
  );
}

function ActionItem({
  placed,
  navigation,
  boostActive,
  boostAmount,
}: { placed: PlacedShortcut } & ActionsListProps) {
  const { t } = useTranslations();
  const { item } = placed;
  const color = colors[item.color];
  // One flag drives both the taller transparent style and the banner, which need each other:
  // without the extra height the banner would be cut off.
  const isSponsorship = item.screen === 'sponsorship';
  const onPress = () => {
    // The first call takes the tag and returns a function; the second pair of parentheses runs it.
    analyticsEvents.account_action_clicked(item.tag)();
    const { route, params } = shortcutTarget(item);
    openRoute(navigation, route, params);
  };
  return (
    <CustomPressable
      onPress={onPress}
      style={[styles.item, shortcutRadii(placed), isSponsorship && styles.sponsorship]}
      accessibilityRole="link"
      accessibilityLabel={t(item.label)}
      testID={`account-shortcut-${item.screen}`}
    >
      <View style={styles.line}>
        <View style={styles.icon}>
          <AccountIcon name={item.icon} size={item.size} color={color} />
        </View>
        <CustomText color={color} style={styles.label}>
          {t(item.label)}
        </CustomText>
        <RowArrow color={color} />
      </View>
      {isSponsorship ? (
        <SponsorshipBanner boostActive={boostActive} boostAmount={boostAmount} />
      ) : null}
    </CustomPressable>
  );
}

/** The member's shortcuts to his own histories and collections, by what the country offers. */
export function ActionsList(props: ActionsListProps) {
  const { products } = useProducts();
  const couponUrl = useAppSelector((state) => couponWebview(state, 'webviewUrl'));
  // An address that is not a string is passed on as an empty one, so accountShortcuts gets a
  // string whatever the store holds.
  const shown = accountShortcuts(
    products,
    props.hasCoupons,
    typeof couponUrl === 'string' ? couponUrl : '',
  );
  // The screen name is the list key and part of the testID, so two shown shortcuts must not share
  // one.
  return (
    <View style={styles.list} testID="account-shortcuts">
      {shown.map((placed) => (
        <ActionItem key={placed.item.screen} placed={placed} {...props} />
      ))}
    </View>
  );
}

/**
 * The sponsorship row's 144 must hold the line (50), the banner's margin (8) and the banner (78),
 * 136 in all; item hides what overflows. Its transparent background lets the 8 point gap show
 * between line and banner.
 */
const styles = EStyleSheet.create({
  list: { width: '90%', alignSelf: 'center', marginTop: 15 },
  item: { backgroundColor: '$white', overflow: 'hidden' },
  sponsorship: { height: 144, marginBottom: 15, backgroundColor: 'transparent' },
  line: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '$white',
  },
  icon: { width: 30, alignItems: 'center' },
  label: { flex: 1, marginLeft: 10 },
  banner: {
    height: 78,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    marginTop: 8,
    borderTopWidth: 1,
    borderTopColor: '$grey6',
  },
  bannerPicture: { width: '43%', height: 70 },
  bannerText: { flex: 1, justifyContent: 'center' },
  bannerLine: { fontSize: '$fixed12' },
  amount: { fontSize: '$fixed18' },
});
