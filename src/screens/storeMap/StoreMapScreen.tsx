import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { defaultLocation, isHuaweiDevice } from '@/core/constants';
import { navigationService } from '@/core/navigationService';
import { requestLocation } from '@/core/permissions';
import { huaweiServices, InteractiveMap, type MapMarkerItem } from '@/platform/maps';
import { position } from '@/platform/permissions';
import { useTranslations } from '@/providers/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isAuthenticated } from '@/store/auth';
import { get as getBankConnections, selectBankConnection } from '@/store/bankConnection';
import { googleMapStyle } from '../partner/mapStyles';
import { indexStores } from './clusters';
import { CARD_WIDTH, type MapRegion, type StoreFilters } from './geometry';
import { MapMarkerView } from './MapMarkerView';
import { getIconChannel, type MapStore } from './markers';
import { chooseMapKit, findStartPoint } from './start';
import { useStoreMap } from './useStoreMap';

const selectSignedIn = isAuthenticated();
const selectBank = selectBankConnection();

const locate = () =>
  findStartPoint(requestLocation, position, defaultLocation).then((found) => found.point);

function openPartner(store: MapStore) {
  const offline = getIconChannel(store.channels) === 'OFFLINE';
  const id = store.onlinePartnerId ?? undefined;
  navigationService.navigate('partner', {
    partner: { id, name: store.partnerName, offline, onlineId: id },
    offline,
    isTikkosPartner: !offline,
    color: '#28B5DE',
  });
}

/** Tab "offlineTab": the partner stores around the member, as pins and clusters. */
export function StoreMapScreen() {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  const bank = useAppSelector(selectBank);
  const hasCard = Array.isArray(bank.data) && bank.data.length > 0;
  const map = useStoreMap(locate);
  const { state } = map;
  const [kit, setKit] = useState<'google' | 'huawei'>('google');
  const [viewRegion, setViewRegion] = useState<MapRegion | null>(null);
  const [activeFilterId, setActiveFilterId] = useState(-1);

  useEffect(() => {
    let alive = true;
    void chooseMapKit(isHuaweiDevice(), huaweiServices).then((chosen) => {
      if (alive) setKit(chosen);
    });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (signedIn && bank.status === 'NOT_REQUESTED') dispatch(getBankConnections());
  }, [signedIn, bank.status, dispatch]);

  const index = useMemo(() => indexStores(state.allMarkers), [state.allMarkers]);
  const region = viewRegion ?? state.initialLocation;

  const { onRegionChange, pressStore, moveMap } = map;
  const onRegionChangeComplete = useCallback(
    (next: MapRegion) => {
      setViewRegion(next);
      onRegionChange(next);
    },
    [onRegionChange],
  );

  const markers = useMemo((): MapMarkerItem[] => {
    if (!region) return [];
    return index.itemsIn(region).map((item) => {
      if (item.kind === 'cluster') {
        return {
          key: `cluster-${item.id}`,
          coordinate: item.location,
          zIndex: 10,
          anchor: { x: 0.5, y: 0.5 },
          accessibilityLabel: t('StoreMap.cluster', { count: item.pointCount }),
          testID: 'store-map-cluster',
          onPress: () =>
            moveMap({
              ...item.location,
              latitudeDelta: region.latitudeDelta / 4,
              longitudeDelta: region.longitudeDelta / 4,
            }),
          children: <MapMarkerView isCluster isSelected={false} pointCount={item.pointCount} />,
        };
      }
      const { store } = item;
      const selected = store.storeId === state.selectedId;
      return {
        key: `${store.storeId}${selected ? '-sel' : ''}`,
        coordinate: store.location,
        zIndex: selected ? 15 : 0,
        anchor: selected ? { x: 0.21, y: 1 } : { x: 0.5, y: 1 },
        accessibilityLabel: t('StoreMap.store', {
          name: store.partnerName,
          city: store.address.city ?? '',
        }),
        testID: selected ? 'store-map-pin-selected' : 'store-map-pin',
        onPress: () => {
          if (pressStore(store) === 'open') openPartner(store);
        },
        children: (
          <MapMarkerView
            isCluster={false}
            isSelected={selected}
            iconChannel={getIconChannel(store.channels)}
          />
        ),
      };
    });
  }, [index, region, state.selectedId, pressStore, moveMap, t]);

  const selected = state.listMarkers.find((s) => s.storeId === state.selectedId) ?? null;

  if (!state.initialLocation) return <Loader testID="store-map-locating" />;

  return (
    <View style={styles.screen} testID="store-map-screen">
      <InteractiveMap
        kit={kit}
        initialRegion={state.initialLocation}
        moveTo={state.target}
        markers={markers}
        onRegionChangeComplete={onRegionChangeComplete}
        onMapPress={map.clearSelection}
        googleStyle={googleMapStyle}
        style={styles.map}
        accessibilityLabel={t('StoreMap.map')}
        testID="store-map"
      />
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel={t('StoreMap.filters.open')}
        testID="store-map-filters"
        style={styles.filterButton}
        onPress={() =>
          navigationService.navigate('mapFilter', {
            activeFilterId,
            callMarkers: (place, filters, name) =>
              void map.callMarkers(
                typeof place === 'string' ? place : null,
                filters as Partial<StoreFilters>,
                name,
              ),
            updateFiltersData: (part) => {
              if (typeof part.activeFilterId === 'number') setActiveFilterId(part.activeFilterId);
            },
          })
        }
      >
        <CustomText style={styles.buttonText}>{t('StoreMap.filters.open')}</CustomText>
      </PlainPressable>
      {state.status === 'LOADING' && (
        <View style={styles.banner} pointerEvents="none">
          <Loader testID="store-map-loading" />
        </View>
      )}
      {state.status === 'FAILED' && (
        <View style={styles.banner} testID="store-map-error">
          <CustomText style={styles.bannerText}>{t('StoreMap.error')}</CustomText>
          <PlainPressable
            accessibilityRole="button"
            accessibilityLabel={t('StoreMap.retry')}
            testID="store-map-retry"
            onPress={() => void map.callMarkers()}
            style={styles.button}
          >
            <CustomText style={styles.buttonText}>{t('StoreMap.retry')}</CustomText>
          </PlainPressable>
        </View>
      )}
      {state.status === 'NO_RESULTS' && (
        <View style={styles.banner} testID="store-map-empty">
          <CustomText style={styles.bannerText}>{t('StoreMap.noResults')}</CustomText>
        </View>
      )}
      {selected ? (
        <View style={styles.card} testID="store-map-card">
          <StoreRow store={selected} />
          <View style={styles.cardActions}>
            <PlainPressable
              accessibilityRole="button"
              accessibilityLabel={t('StoreMap.open')}
              testID="store-map-open"
              onPress={() => openPartner(selected)}
              style={styles.button}
            >
              <CustomText style={styles.buttonText}>{t('StoreMap.open')}</CustomText>
            </PlainPressable>
            <PlainPressable
              accessibilityRole="button"
              accessibilityLabel={t('StoreMap.close')}
              testID="store-map-close"
              onPress={map.clearSelection}
              style={styles.button}
            >
              <CustomText style={styles.buttonText}>{t('StoreMap.close')}</CustomText>
            </PlainPressable>
          </View>
        </View>
      ) : (
        <View style={styles.drawer} testID="store-map-drawer">
          {!(signedIn && hasCard) && (
            <PlainPressable
              accessibilityRole="button"
              accessibilityLabel={t('StoreMap.aloInvite')}
              testID="store-map-alo"
              onPress={() => navigationService.navigate(signedIn ? 'aloScreen' : 'accountStack')}
              style={styles.alo}
            >
              <CustomText style={styles.aloText}>{t('StoreMap.aloInvite')}</CustomText>
            </PlainPressable>
          )}
          <CustomText style={styles.title} accessibilityRole="header">
            {t('StoreMap.nearest')}
          </CustomText>
          <ScrollView style={styles.list}>
            {(state.status === 'NO_RESULTS' ? [] : state.listMarkers).map((store, i) => (
              <PlainPressable
                key={store.storeId}
                accessibilityRole="button"
                accessibilityLabel={store.partnerName}
                testID="store-map-nearest"
                onPress={() => map.focusStore(i, store)}
              >
                <StoreRow store={store} />
              </PlainPressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

function StoreRow({ store }: { store: MapStore }) {
  const { t } = useTranslations();
  const { street, postcode, city } = store.address;
  return (
    <View style={styles.row}>
      <CustomText style={styles.name}>{store.partnerName}</CustomText>
      <CustomText style={styles.address}>
        {[street, [postcode, city].filter(Boolean).join(' ')].filter(Boolean).join(', ')}
      </CustomText>
      {Number.isFinite(store.distance) && (
        <CustomText style={styles.address}>
          {t('StoreMap.distance', { distance: store.distance.toFixed(1) })}
        </CustomText>
      )}
    </View>
  );
}

export default StoreMapScreen;

const styles = EStyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 72,
    left: 16,
    right: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  bannerText: { color: '#333333', textAlign: 'center' },
  card: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: CARD_WIDTH,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  filterButton: {
    position: 'absolute',
    top: 16,
    right: 16,
    minHeight: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
  },
  cardActions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  buttonText: { color: '#0E6F8C', fontWeight: '600' },
  drawer: {
    maxHeight: '40%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  alo: { padding: 12, borderRadius: 8, backgroundColor: '#E9F8FC', marginBottom: 8 },
  aloText: { color: '#0E4F63' },
  title: { fontWeight: '600', color: '#222222', marginBottom: 4 },
  list: { flexGrow: 0 },
  row: { paddingVertical: 8 },
  name: { color: '#222222', fontWeight: '500' },
  address: { color: '#555555' },
});
