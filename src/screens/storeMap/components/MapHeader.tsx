/*
 * Draws the controls that float over the store map: a row with search, help and account, and below
 * it the filter button and the category chips. The buttons and the chips share one pill, whose
 * press either navigates or calls a handler. A chip tap changes a selection kept here; an effect
 * then turns it, with the categories from the store, into filters and passes them to the map's
 * callMarkers. The filter button hands the same mapFilters object on to the mapFilter screen. The
 * status bar style follows the focus of the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable, Spinner } from '@/components/buttons';
import { SearchInputNav } from '@/components/header/SearchInputNav';
import { useHeader } from '@/components/header/useHeader';
import type { HeaderNavigation } from '@/components/header/types';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { analyticsEvents } from '@/core/analytics';
import { LOADING, SUCCESS } from '@/core/domain';
import type { PartnerCategory } from '@/core/models/cashback';
import { navigationService } from '@/core/navigationService';
import type { MapFilterParams } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLocaleEntity } from '@/store/locale';
import { getCategories, selectCategories } from '@/store/offers';
import { colors } from '@/components/theme';
import { chipCategories, chipDrawingKey, chipFilters, toggleCategory } from '../headerRules';
import { CategoryGlyph } from './pinDrawings';
import { mapControlShadow } from './mapControlShadow';

/**
 * Made once for the module: a selector built during render would be a new function each time and
 * lose whatever it had cached.
 */
const categoriesSelector = selectCategories();
const localeSelector = selectLocaleEntity();

/** What the header may change on the map. */
export type MapFilters = MapFilterParams & {
  /**
   * The route params may lack callMarkers; it is required here because CategoryChips calls it
   * without a check.
   */
  callMarkers: NonNullable<MapFilterParams['callMarkers']>;
};

export interface MapButtonProps {
  /**
   * Wins over onSelect when both are given; with neither, a press opens mapFilter.
   */
  navigateTo?: 'ccm' | 'accountStack';
  /**
   * Turns the pill into a toggle: its presence also makes the selected state known to assistive
   * technology.
   */
  onSelect?: () => void;
  selected?: boolean;
  /**
   * Used just for the mapFilter route, so it has no effect beside navigateTo or onSelect.
   */
  filters?: MapFilters;
  logo: ReactElement;
  /**
   * Besides being shown, it takes precedence over accessibilityLabel as the spoken name and is the
   * filter name sent to analytics.
   */
  label?: string;
  /** Names a button that shows only a drawing. */
  accessibilityLabel?: string;
  /**
   * Dims the drawing; the pill still takes presses.
   */
  loading?: boolean;
  testID: string;
}

/** The white pill of the header and the chips. */
export const MapButton = memo(function MapButton({
  navigateTo,
  onSelect,
  selected = false,
  filters,
  logo,
  label,
  accessibilityLabel,
  loading = false,
  testID,
}: MapButtonProps) {
  const press = () => {
    // Pills without a label send no event, so in this header the chips are counted while help,
    // account and the filter button are not.
    if (label) analyticsEvents.click_filter({ sort_name: '', filter_name: label });
    // One destination per press, tried in this order. Without filters, mapFilter opens with an
    // empty params object.
    if (navigateTo) navigationService.navigate(navigateTo);
    else if (onSelect) onSelect();
    else navigationService.navigate('mapFilter', { ...(filters ?? {}) });
  };
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel={label ?? accessibilityLabel ?? ''}
      accessibilityState={onSelect ? { selected } : undefined}
      // A browser's button takes a pressed state, not a selected one.
      {...(onSelect && Platform.OS === 'web' ? { 'aria-pressed': selected } : {})}
      hitSlop={10}
      onPress={press}
      style={[styles.button, selected && styles.buttonSelected]}
      testID={testID}
    >
      <View style={loading ? styles.dimmed : undefined}>{logo}</View>
      {label ? (
        <CustomText small darkergrey style={styles.label}>
          {label}
        </CustomText>
      ) : null}
    </PlainPressable>
  );
});

/** The category chips: each tap reloads the markers of the chosen parents' categories. */
export function CategoryChips({ filters }: { filters: MapFilters }) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(categoriesSelector);
  const { appLocale } = useAppSelector(localeSelector);
  // Ids of the chosen categories, in the form toggleCategory returns them; empty at the start.
  const [selection, setSelection] = useState<number[]>([]);
  const [loading, setLoading] = useState(false);
  // Entries without a numeric id are dropped, since the id is the React key, the selection value
  // and part of the testID. Filtering builds a new array at each render, which matters for the
  // effects below.
  const all: PartnerCategory[] = Array.isArray(list.entities)
    ? list.entities.filter((c): c is PartnerCategory => typeof c?.id === 'number')
    : [];
  // Lets the selection effect read the newest categories and callback without depending on them.
  // As a dependency, the array rebuilt at each render would ask for markers again after each
  // render.
  const latest = useRef({ all, callMarkers: filters.callMarkers });
  // Has no dependency list, so it runs after each render. It must stay above the selection effect:
  // effects run in the order they are declared, and that one would otherwise read the values of an
  // earlier render.
  useEffect(() => {
    latest.current = { all, callMarkers: filters.callMarkers };
  });

  useEffect(() => {
    dispatch(getCategories());
  }, [dispatch]);

  // The empty selection of the first showing adds nothing to the map's own first load.
  const shown = useRef(false);
  // Runs once on mount, where it just sets the flag, and then once per changed selection. An empty
  // selection reached later by unchecking chips is sent like any other.
  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    try {
      latest.current.callMarkers(null, chipFilters(latest.current.all, selection));
    } catch {
      // The map reports its own failures; the chips stay as they are.
    }

    // Stands after the try block so that the chips lose their dimming even when callMarkers
    // throws. The dimming spans the time from the tap to this effect.
    setLoading(false);
  }, [selection]);

  // The hooks all stand above these returns, because React needs them called in the same order at
  // each render.
  if (list.status === LOADING)
    return <Spinner loading size={17} color={colors.$black} testID="map-chips-loading" />;
  // A list that was not requested yet or failed leaves the row with just the filter button.
  if (list.status !== SUCCESS) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsRow}
      testID="map-chips"
    >
      {chipCategories(all).map((category) => (
        <MapButton
          key={category.id}
          label={category.label}
          selected={selection.includes(category.id)}
          loading={loading}
          logo={
            <CategoryGlyph
              drawing={chipDrawingKey(category.id, appLocale)}
              color={colors.$black}
              width={14}
              height={12}
            />
          }
          onSelect={() => {
            // One flag serves the whole row, so a tap on one chip dims the drawings of all of
            // them.
            setLoading(true);
            // The updater form makes quick taps add up: a second tap before the next render
            // toggles the result of the first, not the old selection.
            setSelection((now) => toggleCategory(now, category.id));
          }}
          testID={`map-chip-${category.id}`}
        />
      ))}
    </ScrollView>
  );
}

/** Dark content over the map, while the map is in front. */
function MapStatusBar() {
  // Read from the context directly because useNavigation throws outside a navigator, while this
  // gives undefined there.
  const navigation = useContext(NavigationContext);
  // Without a navigator the map counts as focused, so the dark bar is shown.
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // addListener returns the function that removes its listener; both must be called, or a
    // removed header would still set state.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  // Edge to edge, the bar is always translucent over the map.
  return focused ? <StatusBar style="dark" hidden={false} /> : null;
}

// Outside a navigator (a test's bare screen) the app's navigation service stands in.
const serviceNavigation: HeaderNavigation = {
  // Going back and dispatching do nothing here; navigate is the one call that reaches the app's
  // navigation.
  goBack: () => undefined,
  navigate: (name: 'search') => navigationService.navigate(name),
  dispatch: () => undefined,
};

/** The map's floating header: search pill, help and account, the channel filter and the chips. */
export function MapHeader({
  navigation,
  mapFilters,
}: {
  navigation?: HeaderNavigation;
  mapFilters: MapFilters;
}) {
  const { t } = useTranslations();
  const { headerPadding } = useHeader();
  return (
    <View style={[styles.header, { paddingTop: headerPadding }]} testID="map-header">
      <MapStatusBar />
      <View style={styles.row}>
        <View style={styles.search}>
          <SearchInputNav
            navigation={navigation ?? serviceNavigation}
            placeholder={t('StoreMap.header.search')}
          />
        </View>
        <MapButton
          navigateTo="ccm"
          accessibilityLabel={t('StoreMap.header.help')}
          logo={<Icon name="question" size={24} color={colors.$black} />}
          testID="map-help"
        />
        <MapButton
          navigateTo="accountStack"
          accessibilityLabel={t('StoreMap.header.account')}
          logo={<Icon name="profile-outlined" size={24} color={colors.$black} />}
          testID="map-account"
        />
      </View>
      <View style={[styles.row, styles.secondRow]}>
        <MapButton
          filters={mapFilters}
          accessibilityLabel={t('StoreMap.filters.open')}
          logo={<Icon name="expand" size={14} color={colors.$black} />}
          testID="store-map-filters"
        />
        <CategoryChips filters={mapFilters} />
      </View>
    </View>
  );
}

/**
 * The minimum width equals the height, so a pill with a small drawing stays square: a 14-point
 * icon with 8 of padding on both sides takes 30 and is widened to 35.
 */
const styles = EStyleSheet.create({
  header: { position: 'absolute', top: 10, left: 4, right: 4, zIndex: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  secondRow: { marginTop: 9 },
  search: { flex: 3 },
  button: {
    height: 35,
    minWidth: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    borderRadius: 10,
    backgroundColor: colors.$white,
    ...mapControlShadow,
  },
  buttonSelected: { borderWidth: 1, borderColor: colors.$black },
  dimmed: { opacity: 0.3 },
  label: { marginHorizontal: 10 },
  chips: { height: 55, flexGrow: 1 },
  chipsRow: { alignItems: 'center', gap: 9, paddingHorizontal: 4 },
});
