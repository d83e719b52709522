/*
 * Turns stores into the marker items a map component draws. One hook clusters the stores of the
 * region in view and draws each marker as a React view; the other, for Huawei, gives one
 * ready-made picture per store. Both take the category from the store's parent category and send a
 * tap to pressStore, whose answer decides whether the partner screen opens.
 */
import { useMemo } from 'react';
import images, { HUAWEI_SLUGS } from '@/assets/images';
import { getCategoriesIcons } from '@/core/partners/categories';
import { navigationService } from '@/core/navigationService';
import type { MapMarkerItem } from '@/platform/maps';
import { useTranslations } from '@/providers/translations';
import { colors } from '@/components/theme';
import type { indexStores } from '../clusters';
import type { MapRegion } from '../geometry';
import { parentCategoryOf } from '../headerRules';
import { MapMarkerView } from './MapMarkerView';
import { getIconChannel, type IconChannel, type MapStore } from '../markers';
import { useMarkerTracking, type DrawnMarker } from '../useMarkerTracking';

/** A second tap on a selected pin: the partner of that store, in its store's channel. */
export function openPartner(store: MapStore) {
  // Each channel other than OFFLINE opens the partner as a Tikkos one, since the two flags below
  // are opposites.
  const offline = getIconChannel(store.channels) === 'OFFLINE';
  // A null id becomes undefined, and the same value fills both id and onlineId.
  const id = store.onlinePartnerId ?? undefined;
  navigationService.navigate('partner', {
    partner: { id, name: store.partnerName, offline, onlineId: id },
    offline,
    isTikkosPartner: !offline,
    color: colors.$lightblue,
  });
}

type HuaweiSlug = (typeof HUAWEI_SLUGS)[number];
/**
 * The list is widened first because includes on a list of literal types accepts nothing but those
 * literals; the guard then narrows the name again.
 */
const isHuaweiSlug = (name: unknown): name is HuaweiSlug =>
  (HUAWEI_SLUGS as readonly unknown[]).includes(name);

/**
 * The Huawei map's pin picture: the set of the store's channel (selected or not), the
 * picture of its parent category's icon; categories without a picture of their own
 * (restaurants, Belgium, unknown ones) get the first set's general one.
 */
export function huaweiPinImage(
  parentCat: number | undefined,
  iconChannel: IconChannel,
  selected: boolean,
  appLocale: string | null | undefined,
) {
  const set =
    iconChannel === 'OFFLINE'
      ? selected
        ? images.huawei.selected
        : images.huawei.default
      : selected
        ? images.huawei.tikko_selected
        : images.huawei.tikko;
  const name = typeof parentCat === 'number' ? getCategoriesIcons(appLocale)[parentCat]?.name : '';
  // The fallback picture comes from the set chosen above, so a selected pin without a picture of
  // its own still looks selected and keeps its channel.
  return set[isHuaweiSlug(name) ? name : HUAWEI_SLUGS[0]];
}

/** Huawei mode: one picture pin per store, every store (the Huawei map clusters them itself). */
export function useHuaweiPins({
  stores,
  selectedId,
  categories,
  appLocale,
  pressStore,
}: Pick<MapPinsInput, 'selectedId' | 'categories' | 'appLocale' | 'pressStore'> & {
  stores: readonly MapStore[];
}): MapMarkerItem[] {
  const { t } = useTranslations();
  // A change in any dependency rebuilds the items of all stores, so the caller should pass a
  // stable pressStore and stable arrays.
  return useMemo(
    () =>
      stores.map((store) => {
        const selected = store.storeId === selectedId;
        const parentCat = parentCategoryOf(store.categories, categories);
        // Selecting store 12 changes its key from 12 to 12-sel, so React mounts a new marker
        // instead of altering the old one. The higher zIndex keeps it above its neighbours.
        return {
          key: `${store.storeId}${selected ? '-sel' : ''}`,
          coordinate: store.location,
          zIndex: selected ? 15 : 0,
          accessibilityLabel: t('StoreMap.store', {
            name: store.partnerName,
            city: store.address.city ?? '',
          }),
          testID: selected ? 'store-map-pin-selected' : 'store-map-pin',
          // An answer of 'selected' needs nothing more here; just 'open' leads to the partner.
          onPress: () => {
            if (pressStore(store) === 'open') openPartner(store);
          },
          children: null,
          huaweiIcon: huaweiPinImage(
            parentCat,
            getIconChannel(store.channels),
            selected,
            appLocale,
          ),
        };
      }),
    [stores, selectedId, categories, appLocale, pressStore, t],
  );
}

export interface MapPinsInput {
  index: ReturnType<typeof indexStores>;
  /**
   * Null gives an empty list of pins.
   */
  region: MapRegion | null;
  selectedId: number | null;
  categories: readonly { id: number; parentId: number }[];
  appLocale: string | null | undefined;
  /**
   * Called on each tap of a pin; the answer tells whether the tap should open the partner or has
   * selected the store.
   */
  pressStore(store: MapStore): 'open' | 'selected';
  moveMap(region: MapRegion): void;
}

/** The pins and clusters of the region in view, each redrawn only when what it shows changes. */
export function useMapPins({
  index,
  region,
  selectedId,
  categories,
  appLocale,
  pressStore,
  moveMap,
}: MapPinsInput): MapMarkerItem[] {
  const { t } = useTranslations();
  const drawn = useMemo((): DrawnMarker[] => {
    // Returns from inside the memo and not from the hook, so that useMarkerTracking below is
    // called at each render.
    if (!region) return [];
    return index.itemsIn(region).map((item) => {
      if (item.kind === 'cluster') {
        // Clusters lie between the plain pins at 0 and the selected one at 15, and are anchored at
        // their centre because they have no tip.
        return {
          key: `cluster-${item.id}`,
          coordinate: item.location,
          zIndex: 10,
          anchor: { x: 0.5, y: 0.5 },
          accessibilityLabel: t('StoreMap.cluster', { count: item.pointCount }),
          testID: 'store-map-cluster',
          drawnFrom: { isCluster: true, pointCount: item.pointCount },
          // Centres on the cluster and shows a quarter of the current span: a latitudeDelta of 0.4
          // becomes 0.1. The region is a dependency of the memo, so the span is the current one.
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
      const selected = store.storeId === selectedId;
      const parentCat = parentCategoryOf(store.categories, categories);
      const iconChannel = getIconChannel(store.channels);
      // The anchor puts the pin's tip on the store: 0.21 of the selected picture's 157 points is
      // about 33, the middle of its head, while the plain pin is symmetrical. drawnFrom repeats
      // the values that MapMarkerView draws from, so a new prop there belongs in it too.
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
        drawnFrom: { selected, parentCat, iconChannel, appLocale },
        onPress: () => {
          if (pressStore(store) === 'open') openPartner(store);
        },
        children: (
          <MapMarkerView
            isCluster={false}
            isSelected={selected}
            iconChannel={iconChannel}
            parentCat={parentCat}
            appLocale={appLocale}
          />
        ),
      };
    });
  }, [index, region, selectedId, pressStore, moveMap, t, categories, appLocale]);
  return useMarkerTracking(drawn);
}
