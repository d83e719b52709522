/*
 * Draws the list under the store search: a fixed "all" choice, a heading and one row per partner,
 * with the state of the request around them. The rows come from the search result or, when that is
 * empty, from the popular partners. Nothing is fetched or stored here; a press hands the choice,
 * or the chosen store itself, to the parent.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Error as ErrorLine } from '@/components/error';
import { Icon } from '@/components/icons';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import type { MapStore } from '../markers';
import { partnerLabel, storeCashbackText } from '../searchRules';

/** A fixed choice of the search ("all stores", "around me") behind its round pictogram. */
export function ChoiceRow({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: 'loupe' | 'geoloc';
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.choice}
      testID={testID}
    >
      <View style={styles.badge}>
        <Icon name={glyph} size={14} color={colors.$white} />
      </View>
      <CustomText style={styles.choiceText}>{label}</CustomText>
    </PlainPressable>
  );
}

/** One suggestion: the partner and what its stores pay back. */
export function SearchStore({ item, onPress }: { item: MapStore; onPress(): void }) {
  const { t } = useTranslations();
  // Also the row's spoken name, which is why it is worked out before the markup.
  const name = partnerLabel(item.partnerName);
  // An empty amount drops its piece of the line and leaves the name and the closing words. The
  // spaces are written into the strings because nested texts are joined without a gap.
  const amount = storeCashbackText(item);
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.store}
      testID="store-search-row"
    >
      <Icon name="shop" size={22} color={colors.$mapTeal} />
      <CustomText style={styles.storeText}>
        <CustomText bold>{`${name} • `}</CustomText>
        {amount ? <CustomText bold style={styles.amount}>{`${amount} `}</CustomText> : null}
        {t('StoreMap.searchModal.refunded')}
      </CustomText>
    </PlainPressable>
  );
}

export interface StoreSuggestionsProps {
  status: 'NOT_REQUESTED' | 'LOADING' | 'SUCCESS' | 'FAILURE';
  /**
   * Shown just while the status is FAILURE.
   */
  error: string | undefined;
  /** The partners found for the typed name; none shows the popular ones. */
  partners: readonly MapStore[];
  popularPartners: readonly MapStore[];
  /**
   * Affects the heading alone; the rows do not depend on it.
   */
  searchTerm: string;
  allLabel: string;
  onPickAll: () => void;
  onPickStore: (store: MapStore) => void;
}

/** The partner suggestions: "all stores", then the partners found or the popular ones. */
export function StoreSuggestions({
  status,
  error,
  partners,
  popularPartners,
  searchTerm,
  allLabel,
  onPickAll,
  onPickStore,
}: StoreSuggestionsProps) {
  const { t } = useTranslations();
  // With no partners found, a status of SUCCESS and five popular partners, the list shows the
  // "popular" heading, the five rows and then the "none" line below them. The loader and the error
  // likewise stand above the rows and do not replace them. The "results" heading needs both a
  // found partner and a search term. The storeId is the React key, so it must be unique within the
  // rows.
  const rows = partners.length ? partners : popularPartners;
  return (
    <View testID="store-search-suggestions">
      {status === 'LOADING' && <Loader testID="store-search-loading" />}
      {status === 'FAILURE' && <ErrorLine message={error as never} />}
      <ChoiceRow glyph="loupe" label={allLabel} onPress={onPickAll} testID="store-search-all" />
      <CustomText bold small style={styles.title} accessibilityRole="header">
        {partners.length && searchTerm
          ? t('StoreMap.searchModal.results')
          : t('StoreMap.searchModal.popular')}
      </CustomText>
      {rows.map((store, i) => (
        <View key={store.storeId}>
          {i > 0 && <View style={styles.divider} />}
          <SearchStore item={store} onPress={() => onPickStore(store)} />
        </View>
      ))}
      {status === 'SUCCESS' && partners.length === 0 && (
        <CustomText bold center style={styles.none} testID="store-search-none">
          {t('StoreMap.searchModal.none').toUpperCase()}
        </CustomText>
      )}
    </View>
  );
}

/**
 * Quoted names beginning with $ are looked up by EStyleSheet in the app's theme variables, so they
 * must be defined there; the icon colours above are read from the colors object instead.
 */
const styles = EStyleSheet.create({
  divider: { height: 1, backgroundColor: '$mapLine' },
  title: { marginTop: 16, marginBottom: 4, color: '$mapInk' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '$mapTeal',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { color: '$mapInk' },
  store: { flexDirection: 'row', alignItems: 'center', marginVertical: 20, gap: 12 },
  storeText: { flex: 1, color: '$mapInk' },
  amount: { color: '$mapRed' },
  none: { marginTop: 20, color: '$mapInk' },
});
