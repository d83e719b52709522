/*
 * Fills the sheet over the map with the nearest stores and, when no bank account is connected, an
 * invitation to link one. SheetFrame tells the content whether it is expanded, and the list
 * scrolls only then. The invitation folds by itself when the map centre moves: aloFolds decides
 * this from the last remembered centre, and AloButton keeps that centre between renders.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { analyticsEvents } from '@/core/analytics';
import { navigationService } from '@/core/navigationService';
import { useTranslations } from '@/providers/translations';
import { PartnerCard } from '@/widgets/partnerCard';
import { colors } from '@/components/theme';
import { STORE_LIMIT, type LatLng } from '../geometry';
import type { MapStore } from '../markers';
import { SheetFrame } from './SheetFrame';
import { storeCardProps } from '../storeCard';
import type { MapStatus } from '../useStoreMap';

/**
 * Whether the invitation folds on a new map centre: once a first centre was seen, any move
 * folds it; a device position (it has an accuracy) is never remembered as a centre.
 */
export function aloFolds(
  remembered: LatLng | null,
  location: (LatLng & { accuracy?: number }) | null,
): { folds: boolean; remember: LatLng | null } {
  // Without a location nothing folds, and the centre seen earlier is kept for the next comparison.
  if (!location) return { folds: false, remember: remembered };
  // The first centre, say 48.8 / 2.3, is only remembered; a following 48.9 / 2.3 differs from it
  // and folds. The same coordinates in a new object do not.
  const folds =
    remembered !== null &&
    (remembered.latitude !== location.latitude || remembered.longitude !== location.longitude);
  // A device position can still fold the invitation if it differs from a remembered centre, but it
  // leaves that centre in place. If it comes first, nothing is remembered and the next centre does
  // not fold either.
  const remember =
    location.accuracy === undefined
      ? { latitude: location.latitude, longitude: location.longitude }
      : remembered;
  return { folds, remember };
}

export function AloButton({
  isAuthenticated,
  location,
}: {
  isAuthenticated: boolean;
  location: (LatLng & { accuracy?: number }) | null;
}) {
  const { t } = useTranslations();
  const [collapsed, setCollapsed] = useState(false);
  // A ref and not state, since a new centre alone changes nothing on screen and needs no render.
  const remembered = useRef<LatLng | null>(null);
  useEffect(() => {
    const next = aloFolds(remembered.current, location);
    remembered.current = next.remember;

    // The effect only ever folds. A member who unfolds the bar keeps it open until the location
    // next changes to a different centre.
    if (next.folds) setCollapsed(true);
  }, [location]);

  const open = () => {
    // The event call returns a function, and the second pair of parentheses runs it. It is sent
    // before navigating, whether or not the member is signed in.
    analyticsEvents.account_action_clicked('linked_bank_accounts')();
    if (isAuthenticated) navigationService.navigate('alo', { screen: 'main' });
    else navigationService.navigate('accountStack');
  };

  // Folding removes the text and its press target, while the bank icon and the chevron stay so
  // that the bar can be opened again.
  return (
    <View style={[styles.alo, !collapsed && styles.aloOpen]} testID="store-map-alo-bar">
      <Icon name="bank" size={18} color={colors.$white} />
      {!collapsed && (
        <PlainPressable
          accessibilityRole="button"
          accessibilityLabel={t('StoreMap.aloInvite')}
          onPress={open}
          style={styles.aloTextBox}
          testID="store-map-alo"
        >
          <CustomText small bold style={styles.aloText}>
            {t('StoreMap.alo.title')}
          </CustomText>
          <CustomText small italic style={styles.aloText}>
            {t('StoreMap.alo.text')}
          </CustomText>
        </PlainPressable>
      )}
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel={collapsed ? t('StoreMap.alo.unfold') : t('StoreMap.alo.fold')}
        accessibilityState={{ expanded: !collapsed }}
        hitSlop={10}
        onPress={() => setCollapsed((c) => !c)}
        style={styles.chevron}
        testID="store-map-alo-chevron"
      >
        <Icon name={collapsed ? 'chevron-right' : 'chevron-left'} size={13} color={colors.$white} />
      </PlainPressable>
    </View>
  );
}

export interface MapDrawerProps {
  markers: readonly MapStore[];
  containerHeight: number;
  status: MapStatus;
  /**
   * Tested before bankAccountConnected: while it is true a loader takes the place of the
   * invitation, whatever the other flag says.
   */
  bankLoading: boolean;
  bankAccountConnected: boolean;
  location: LatLng | null;
  isAuthenticated: boolean;
}

/** The nearest offers, in a sheet over the map's lower part. */
export function MapDrawer({
  markers,
  containerHeight,
  status,
  bankLoading,
  bankAccountConnected,
  location,
  isAuthenticated,
}: MapDrawerProps) {
  const { t } = useTranslations();
  // NO_RESULTS replaces the whole list with a message, even if markers still holds stores. While a
  // search is pending, the loader stands below the cards already there. At most STORE_LIMIT cards
  // are drawn, in the order received, with no sorting here.
  return (
    <SheetFrame containerHeight={containerHeight}>
      {(expanded) => (
        <>
          <View style={styles.handle} />
          {bankLoading ? (
            <Loader testID="store-map-bank-loading" />
          ) : !bankAccountConnected ? (
            <AloButton isAuthenticated={isAuthenticated} location={location} />
          ) : null}
          <CustomText bold style={styles.title} accessibilityRole="header">
            {t('StoreMap.nearest')}
          </CustomText>
          {status === 'NO_RESULTS' ? (
            <CustomText bold center style={styles.none} testID="store-map-drawer-empty">
              {t('StoreMap.drawerEmpty').toUpperCase()}
            </CustomText>
          ) : (
            <ScrollView scrollEnabled={expanded} style={styles.list}>
              {markers.slice(0, STORE_LIMIT).map((store, i) => {
                return (
                  <View key={store.storeId} testID="store-map-nearest">
                    {i > 0 && <View style={styles.separator} />}
                    <PartnerCard {...storeCardProps(store)} screen="map" />
                  </View>
                );
              })}
              {(status === 'NOT_REQUESTED' || status === 'LOADING') && (
                <Loader testID="store-map-drawer-loading" />
              )}
            </ScrollView>
          )}
        </>
      )}
    </SheetFrame>
  );
}

/**
 * aloOpen is applied after alo, so its centred alignment and 95 % width override the left-aligned,
 * content-sized bar of the folded state.
 */
const styles = EStyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 34,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.$mapDivider,
    marginBottom: 10,
  },
  alo: {
    alignSelf: 'flex-start',
    minHeight: 40,
    borderRadius: 20,
    backgroundColor: colors.$mapAlo,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    marginBottom: 10,
  },
  aloOpen: { width: '95%', alignSelf: 'center' },
  aloTextBox: { flex: 1, paddingVertical: 4 },
  aloText: { color: colors.$white },
  chevron: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.$mapInk, marginBottom: 4 },
  none: { marginTop: 140, color: colors.$mapInk },
  list: { flexGrow: 0 },
  separator: { height: 1, backgroundColor: colors.$mapSeparator },
});
