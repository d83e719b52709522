/*
 * Lists a partner's coupons under a heading and a row of type chips. The coupons pass through two
 * steps, first the filter on the selected types and then a cut to the number of rows shown, and
 * the FlatList gets the result. Reaching the end of the list raises that number by a step, with a
 * ref holding back repeated end events until the new number has been rendered. Rows open the
 * connection prompt through the modal provider, so the list must be mounted under it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { CustomText } from '@/components/text/CustomText';
import { analyticsEvents } from '@/core/analytics';
import type { CashbackAmount } from '@/core/models/cashback';
import { COUPON_FILTERS, type Coupon, type CouponFilterKey } from '@/core/models/coupon';
import { useConnectionModal } from '@/providers/connectionModal';
import { useTranslations } from '@/providers/translations';
import type { TikkoDiscount } from '@/store/partner';
import { CouponItem } from './CouponItem';

export const FIRST_PAGE = 20;
export const PAGE_STEP = 5;

export interface CouponListProps {
  coupons: readonly Coupon[];
  /**
   * Feeds the heading alone; it is independent of the length of coupons and of the chosen filter.
   */
  couponCount?: number;
  cashback?: CashbackAmount | Record<string, never>;
  tikkoDiscount?: TikkoDiscount;
  discountCount?: number;
  isAuthenticated: boolean;
  partnerName?: string;
  categoryIds?: number[];
}

const hasType = (coupon: Coupon, key: string) => (coupon.types ?? []).includes(key);

/** The coupons whose types hold a selected key; all of them for no key or every key. */
export function filterCoupons(
  coupons: readonly Coupon[],
  selected: readonly CouponFilterKey[],
): readonly Coupon[] {
  // Choosing all the keys is not the same as testing them all: a coupon with no types matches none
  // and would vanish, whereas this return keeps it. Comparing lengths is enough because onChip
  // does not add a key twice.
  if (selected.length === 0 || selected.length === COUPON_FILTERS.length) return coupons;
  // One matching type suffices, so adding a second chip widens the list instead of narrowing it.
  return coupons.filter((coupon) => selected.some((key) => hasType(coupon, key)));
}

/** The partner's coupons, narrowed by type chips, shown 20 first and then 5 more at each end. */
export function CouponList({
  coupons,
  couponCount = 0,
  cashback,
  tikkoDiscount,
  discountCount = 0,
  isAuthenticated,
  partnerName,
  categoryIds,
}: CouponListProps) {
  const { t } = useTranslations();
  const { open } = useConnectionModal();
  const [selected, setSelected] = useState<CouponFilterKey[]>([]);
  // Counts rows allowed, not rows present, and it is not reset when the filter changes: a list
  // grown to 25 comes back at 25 once the chips are cleared.
  const [shown, setShown] = useState(FIRST_PAGE);
  // A ref because it must change at once; a state value would still read false for a second end
  // event arriving before the next render.
  const extending = useRef(false);

  // Totals come from the full list, so they stay put while chips are toggled. A coupon typed GIFT
  // and DELIVERY counts under both, and a type without coupons gets no chip.
  const chips = useMemo(
    () =>
      COUPON_FILTERS.map((filter) => ({
        ...filter,
        total: coupons.filter((coupon) => hasType(coupon, filter.key)).length,
      })).filter((chip) => chip.total > 0),
    [coupons],
  );
  const filtered = useMemo(() => filterCoupons(coupons, selected), [coupons, selected]);
  const rows = useMemo(() => filtered.slice(0, shown), [filtered, shown]);

  // Releases the lock after a render with the new number has been committed, which lets the next
  // arrival at the end extend again.
  useEffect(() => {
    extending.current = false;
  }, [shown]);

  const onChip = (key: CouponFilterKey, label: string) => {
    // Toggles the key from the latest selection, so quick presses on two chips both count.
    setSelected((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key]));
    // Logged on deselecting as well as on selecting, with the bare label and no total.
    analyticsEvents.click_filter({ filter_name: label });
  };

  const onEndReached = useCallback(() => {
    // With 23 coupons the first arrival raises 20 to 25 and the slice gives 23; the next stops
    // here, as 25 is past the end. Returning before the lock is set matters, since without a
    // change of shown the effect would not release it.
    if (extending.current || shown >= filtered.length) return;
    extending.current = true;
    setShown((n) => n + PAGE_STEP);
  }, [shown, filtered.length]);

  const header = (
    <View style={styles.header}>
      <CustomText bold large testID="coupon-list-count">
        {`${couponCount} ${t(couponCount > 1 ? 'PartnerScreen.CouponList.deals_promos' : 'PartnerScreen.CouponList.deals')}`}
      </CustomText>
      <View style={styles.chips}>
        <CustomText small style={styles.chipsLabel}>
          {t('PartnerScreen.CouponList.filter')}
        </CustomText>
        {chips.map((chip) => {
          const active = selected.includes(chip.key);
          const text = `${chip.label} (${chip.total})`;
          return (
            <PlainPressable
              key={chip.key}
              style={[styles.chip, active && styles.chipActive]}
              onPress={() => onChip(chip.key, chip.label)}
              accessibilityRole="button"
              accessibilityLabel={text}
              accessibilityState={{ selected: active }}
              testID={`coupon-filter-${chip.key.toLowerCase()}`}
            >
              <CustomText small white={active} darkergrey={!active}>
                {text}
              </CustomText>
            </PlainPressable>
          );
        })}
      </View>
    </View>
  );

  return (
    <FlatList
      data={rows}
      keyExtractor={(coupon) => String(coupon.id)}
      ListHeaderComponent={header}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      testID="coupon-list"
      renderItem={({ item }) => (
        <CouponItem
          coupon={item}
          cashback={cashback}
          tikkoDiscount={tikkoDiscount}
          discountCount={discountCount}
          isAuthenticated={isAuthenticated}
          partnerName={partnerName}
          categoryIds={categoryIds}
          setModalVisible={open}
        />
      )}
    />
  );
}

const styles = EStyleSheet.create({
  header: { paddingHorizontal: 10, paddingVertical: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10 },
  chipsLabel: { marginRight: 6 },
  chip: {
    marginRight: 6,
    marginBottom: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '$darkergrey',
  },
  chipActive: { borderColor: '$blue', backgroundColor: '$blue' },
});

export default CouponList;
