/*
 * Lets the member pick the partner to review from two lists: those from the first-purchase gains,
 * then the popular ones of the home data. Both sources are turned into the same row shape, so one
 * function draws either section and one handler opens the review form. A row carries its gain
 * along with it, which is how the amount promised by its section reaches the form. The status of
 * the gains alone decides between error, loader and lists.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import Svg, { Path } from 'react-native-svg';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Header } from '@/components/header/Header';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { FAILURE, NOT_REQUESTED, SUCCESS } from '@/core/domain';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { selectPartnersTop } from '@/store/home';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGains, merchantsWithFirstPurchase } from '@/store/jackpot';
import { LoadFailed } from '@/components/error/ReviewsLoadFailed';
import { openMainRoute } from '@/core/navigationService';
import { FIRST_PURCHASE_GAIN, REVIEW_GAIN, euros, namesAPartner } from './reviewRules';

/**
 * Both selectors are built once here and shared by all renders.
 */
const merchantsSelector = merchantsWithFirstPurchase();
const popularSelector = selectPartnersTop();

/**
 * Common shape of both lists. The key is prefixed by source, "gain-" or "top-", so a partner
 * present in both, say id 12, gives gain-12 and top-12 and the two rows keep different test ids.
 */
interface Row {
  key: string;
  id: number;
  name: string;
  gain: number;
}

function Chevron() {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14">
      <Path d="M1 1 L7 7 L1 13" stroke={colors.$darkgrey} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** Route "selectPartnerForReview": the partner to review, bought-from ones first. */
export function SelectPartnerForReviewScreen({
  navigation,
}: RootScreenProps<'selectPartnerForReview'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  // The gains are requested below when nobody has done so yet; the popular partners are only read,
  // this screen does not load them.
  const merchants = useAppSelector(merchantsSelector);
  const popular = useAppSelector(popularSelector);

  useEffect(() => {
    // Gains already loaded or loading are reused. After a failure nothing is sent from here
    // either: the retry in the body does that.
    if (merchants.status === NOT_REQUESTED) dispatch(getGains());
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Bonus and survey lines carry no partner: nothing to review there.
  const bought = useMemo<Row[]>(
    () =>
      merchants.merchantsList.filter(namesAPartner).map((gain) => ({
        key: `gain-${gain.partnerId}`,
        id: gain.partnerId as number,
        name: String(gain.partnerName ?? ''),
        gain: FIRST_PURCHASE_GAIN,
      })),
    [merchants.merchantsList],
  );
  // The filter must come before the map: it tolerates a missing entry through the optional access,
  // while the map reads p.id directly and casts it to a number on the strength of that check.
  const others = useMemo<Row[]>(
    () =>
      popular.entities
        .filter((p) => namesAPartner({ partnerId: p?.id }))
        .map((p) => ({
          key: `top-${p.id}`,
          id: p.id as number,
          name: String(p.name ?? ''),
          gain: REVIEW_GAIN,
        })),
    [popular.entities],
  );

  // The gain is taken from the row and not worked out again, so the form receives the amount of
  // the section that was pressed.
  const open = (row: Row) =>
    openMainRoute(navigation, 'addReview', {
      screen: 'selectPartnerForReview',
      partner: { id: row.id, name: row.name },
      gain: row.gain,
    });

  // A plain function called during render, not a component: it closes over t and open and must not
  // use hooks itself. The separator is a top border from the second row on, so three rows get two
  // lines and none sits under the heading.
  const section = (heading: string, amount: number, rows: Row[], testID: string) => (
    <View testID={testID}>
      <CustomText bold style={styles.heading} accessibilityRole="header">
        {`${heading} `}
        <CustomText bold blue>
          {t('Reviews.pick.bonus', { amount: euros(amount) })}
        </CustomText>
      </CustomText>
      {rows.map((row, index) => (
        <PlainPressable
          key={row.key}
          style={[styles.row, index > 0 && styles.line]}
          onPress={() => open(row)}
          accessibilityRole="button"
          accessibilityLabel={row.name}
          testID={`review-pick-${row.key}`}
        >
          <CustomText bold style={styles.name}>
            {row.name}
          </CustomText>
          <Chevron />
        </PlainPressable>
      ))}
    </View>
  );

  let body;
  // Any status other than FAILURE and SUCCESS gives the loader, including the one before the first
  // request. Once loaded, a member with no first purchase sees a single section, headed as popular
  // partners instead of other ones.
  if (merchants.status === FAILURE) body = <LoadFailed onRetry={() => dispatch(getGains())} />;
  else if (merchants.status !== SUCCESS) body = <Loader testID="review-pick-loader" />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        {bought.length > 0 &&
          section(
            t('Reviews.pick.first_purchase'),
            FIRST_PURCHASE_GAIN,
            bought,
            'review-pick-bought',
          )}
        {section(
          t(bought.length > 0 ? 'Reviews.pick.others' : 'Reviews.pick.popular'),
          REVIEW_GAIN,
          others,
          'review-pick-popular',
        )}
      </ScrollView>
    );

  return (
    <View style={styles.page} testID="select-partner-for-review-screen">
      <Header
        navigation={navigation}
        options={{
          title: t('Reviews.pick.title'),
          backIcon: true,
          background: colors.$blue,
          statusBarStyle: 'dark-content',
        }}
      />
      {body}
    </View>
  );
}

/**
 * The name takes the free width through flex 1, which pushes the chevron to the right edge
 * whatever the length of the name.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  content: { padding: 16, paddingBottom: 40 },
  heading: { marginTop: 20, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  line: { borderTopWidth: 1, borderTopColor: '$grey' },
  name: { flex: 1 },
});

export default SelectPartnerForReviewScreen;
