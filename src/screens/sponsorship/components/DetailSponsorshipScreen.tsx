/*
 * Shows the total earned, four filter tabs and the sponsee rows, all read from the state that
 * useSponsees returns. Pressing a tab calls chooseFilter, and the new selection and rows come back
 * through that same state; nothing is kept locally. Loading further pages is left to the parent,
 * which owns the scrolling and reaches loadMore through the ref it passes in.
 */
import { useEffect, type MutableRefObject } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { Loader } from '@/components/loader';
import { EmptyState } from '@/components/states';
import { CustomText } from '@/components/text';
import { formatCurrency } from '@/core/format';
import { i18n, type TranslationKey } from '@/providers/translations';
import { colors, fixedSizes } from '@/components/theme';
import type { SponseeFilter } from '../sponsorshipRules';
import { useSponsees } from '../useSponsees';
import { SponseeRow } from './SponseeRow';

/**
 * The array order is the tab order. Each value is compared with the state's filter, passed to
 * chooseFilter and used as the test id suffix, so renaming one touches all three.
 */
const FILTERS: readonly { value: SponseeFilter; key: TranslationKey }[] = [
  { value: 'all', key: 'Generic.filter_all' },
  { value: 'buyer', key: 'SponsorshipScreen.first_buy' },
  { value: 'pending', key: 'Generic.on_hold' },
  { value: 'accepted', key: 'Generic.accepted' },
];

export interface DetailSponsorshipScreenProps {
  /**
   * Falls back to 'fr' when undefined, for the texts here and in the rows.
   */
  appLocale?: string;
  /** Receives the next-page loader, which the page's scroll reports call near the end. */
  nearEndRef: MutableRefObject<(() => void) | null>;
}

/** What sponsorship has earned, and the sponsees by state, twenty at a time. */
export function DetailSponsorshipScreen({
  appLocale = 'fr',
  nearEndRef,
}: DetailSponsorshipScreenProps) {
  const { state, chooseFilter, loadMore } = useSponsees();
  // Translates with the locale received as a prop, so the tabs and the rows below them use the
  // same language.
  const t = (key: TranslationKey) => i18n.t(key, appLocale);

  useEffect(() => {
    // Runs again whenever loadMore changes identity, so a scroll never calls a loader from an
    // earlier render. The cleanup empties the ref on unmount, for instance when the member signs
    // out, and the parent's optional call then does nothing.
    nearEndRef.current = loadMore;
    return () => {
      nearEndRef.current = null;
    };
  }, [nearEndRef, loadMore]);

  // The total is tested against null, not for truthiness, so earnings of 0 still show as "0€". The
  // empty text waits for loading to end; while a further page loads, the loader sits under the
  // rows already there. Rows are keyed by position, which works because SponseeRow keeps no state
  // of its own. Each row also gets the whole list, since its year label depends on the entry
  // before it.
  return (
    <View style={styles.block} testID="sponsee-list">
      <View style={styles.total}>
        <Icon name="gift-filled" size={30} color={colors.$white} />
        <CustomText white bold style={styles.totalLabel}>
          {t('SponsorshipScreen.sponsored')}
        </CustomText>
        {state.gainTotal !== null && (
          <CustomText white bold right style={styles.totalValue} testID="sponsee-total">
            {`${formatCurrency(state.gainTotal)}€`}
          </CustomText>
        )}
      </View>
      <View style={styles.filters} accessibilityRole="tablist">
        {FILTERS.map(({ value, key }) => {
          const selected = state.filter === value;
          return (
            <PlainPressable
              key={value}
              onPress={() => chooseFilter(value)}
              style={[styles.filter, selected ? styles.filterOn : styles.filterOff]}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={t(key)}
              testID={`sponsee-filter-${value}`}
            >
              <CustomText xsmall center bold={selected} style={selected ? styles.on : styles.off}>
                {t(key)}
              </CustomText>
            </PlainPressable>
          );
        })}
      </View>
      <View style={styles.list}>
        {state.filleuls.map((sponsee, index) => (
          <SponseeRow
            key={`sponsee-${index}`}
            index={index}
            sponsee={sponsee}
            filleuls={state.filleuls}
            appLocale={appLocale}
          />
        ))}
        {state.filleuls.length === 0 && !state.isLoading && (
          <EmptyState
            text={t('SponsorshipScreen.without_referee')}
            style={styles.none}
            testID="sponsee-none"
          />
        )}
        {state.isLoading && <Loader testID="sponsee-loader" />}
      </View>
    </View>
  );
}

/**
 * The filters round only their top corners and the list only its bottom ones, so the two white
 * blocks read as one card.
 */
const styles = EStyleSheet.create({
  block: { marginHorizontal: 15, marginTop: 20 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$blue',
    borderRadius: 10,
    padding: 15,
    gap: 10,
  },
  totalLabel: { flex: 1 },
  totalValue: { fontSize: fixedSizes.$fixed24 },
  filters: {
    flexDirection: 'row',
    gap: 6,
    marginTop: 15,
    padding: 10,
    backgroundColor: '$white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  filter: { flex: 1, borderRadius: 15, paddingVertical: 6, paddingHorizontal: 2, borderWidth: 1 },
  filterOn: { backgroundColor: '$blue', borderColor: '$blue' },
  filterOff: { borderColor: '$darkergrey' },
  on: { color: '$white' },
  off: { color: '$darkergrey' },
  list: {
    backgroundColor: '$white',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 10,
    paddingBottom: 10,
    minHeight: 60,
  },
  none: { paddingVertical: 20 },
});
