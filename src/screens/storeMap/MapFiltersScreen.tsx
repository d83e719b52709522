/*
 * Lets the member restrict the store map to one channel, or to none. The choice lives in local
 * state, seeded from the filter id in the route params, and pressing a channel or the clear action
 * changes only that state. Applying hands the choice to the callbacks the map passed in the route
 * params, then goes back. Leaving the screen without applying therefore keeps the map's filter as
 * it was.
 */
import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PlainPressable } from '@/components/buttons';
import { Header } from '@/components/header';
import { analyticsEvents } from '@/core/analytics';
import { CustomText } from '@/components/text/CustomText';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { colors } from '@/components/theme';
import type { ChannelCode } from './geometry';

/**
 * The ids travel back to the map as activeFilterId and are read again by channelOfFilterId, so the
 * two must agree: 1 is OFFLINE and 2 is TIKKO in both.
 */
const CHANNELS = [
  { id: 1, value: 'OFFLINE', label: 'FilterScreen.filter.offline' },
  { id: 2, value: 'TIKKO', label: 'FilterScreen.filter.tikko' },
] as const;

// The band's two texts are French in every locale, like the rest of the map's screens.
const APPLY = 'APPLIQUER LES FILTRES';
/**
 * Shown while no channel is chosen, when applying lifts the restriction.
 */
const SHOW_ALL = 'VOIR TOUS LES MARCHANDS';

/**
 * The reverse of the id lookup in apply: -1 is what apply sends for no channel, so it reads as
 * null here, like a missing id. Any number other than -1 and 1 gives TIKKO.
 */
export const channelOfFilterId = (id: number | undefined): ChannelCode | null =>
  id === undefined || id === -1 ? null : id === 1 ? 'OFFLINE' : 'TIKKO';

/** Route "mapFilter": restricts the store map to in-store or voucher stores. */
export function MapFiltersScreen({ navigation, route }: RootScreenProps<'mapFilter'>) {
  const { t } = useTranslations();
  const { activeFilterId, callMarkers, updateFiltersData } = route.params;
  // The param is read on the first render only; after that the presses alone decide.
  const [channel, setChannel] = useState(() => channelOfFilterId(activeFilterId));

  // The null first argument means no place is given: only the channel and the order are passed.
  // Either callback may be missing from the params and is then skipped, but the screen still
  // closes.
  const apply = () => {
    callMarkers?.(null, { channel, order: 'DEFAULT' });
    // With TIKKO chosen this sends a count of 1 and id 2; with nothing chosen, 0 and -1.
    updateFiltersData?.({
      filtersCount: channel ? 1 : 0,
      activeFilterId: CHANNELS.find((c) => c.value === channel)?.id ?? -1,
    });
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="map-filters-screen">
      <Header
        navigation={navigation}
        options={{
          title: t('StoreMap.filters.title'),
          backIcon: true,
          background: colors.$white,
          color: colors.$black,
          statusBarStyle: 'dark-content',
          rightIcon: t('StoreMap.filters.clear'),
          // Clears the choice on this screen only; the map hears of it once the member applies.
          rightAction: () => setChannel(null),
        }}
      />
      <View style={styles.content}>
        <CustomText style={styles.caption} accessibilityRole="header">
          {t('StoreMap.filters.caption')}
        </CustomText>
        <View style={styles.row}>
          {CHANNELS.map((c) => {
            const chosen = channel === c.value;
            return (
              <PlainPressable
                key={c.id}
                accessibilityRole="button"
                accessibilityLabel={t(c.label)}
                accessibilityState={{ selected: chosen }}
                testID={`map-filter-${c.value}`}
                onPress={() => {
                  // Logged before the state changes, and not when a press takes the choice away.
                  // The name is the translation key, so it is the same in each locale.
                  if (!chosen) analyticsEvents.click_filter({ filter_name: c.label });
                  // A second press on the chosen channel clears it, and pressing the other
                  // replaces it, so at most one is chosen.
                  setChannel(chosen ? null : c.value);
                }}
                style={[
                  styles.channel,
                  chosen && (c.value === 'OFFLINE' ? styles.offline : styles.tikko),
                ]}
              >
                <CustomText style={chosen ? styles.chosenText : styles.text}>
                  {t(c.label)}
                </CustomText>
              </PlainPressable>
            );
          })}
        </View>
      </View>
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        <PlainPressable
          accessibilityRole="button"
          accessibilityLabel={channel ? APPLY : SHOW_ALL}
          testID="map-filter-apply"
          onPress={apply}
          style={styles.apply}
        >
          <CustomText style={styles.applyText}>{channel ? APPLY : SHOW_ALL}</CustomText>
        </PlainPressable>
      </SafeAreaView>
    </View>
  );
}

export default MapFiltersScreen;

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: colors.$white },
  content: { flex: 1, padding: 16 },
  caption: { fontSize: '$large', color: colors.$mapInk, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 8 },
  channel: {
    flex: 1,
    minHeight: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.$mapChipGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offline: { backgroundColor: colors.$inStoreTeal, borderColor: colors.$inStoreTeal },
  tikko: { backgroundColor: colors.$mapVoucher, borderColor: colors.$mapVoucher },
  text: { color: colors.$mapChipGrey },
  chosenText: { color: colors.$white },
  bar: { backgroundColor: colors.$inStoreTeal },
  apply: { height: 52, alignItems: 'center', justifyContent: 'center' },
  applyText: { color: colors.$white, fontSize: '$large', textAlign: 'center' },
});
