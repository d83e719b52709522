/*
 * Shows the stores already loaded for a partner: a still map with one pin per store, one row per
 * store, and a control that asks for the next page. The list belongs to the parent: a press calls
 * getStores, and the longer list comes back through the stores prop. The order of that list
 * matters, because its first entry centres the map and gets the larger row. The map kit is picked
 * by a check that runs on Huawei devices and leaves Google in place until it succeeds.
 */
import { useState } from 'react';
import { Platform, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import images from '@/assets/images';
import { PlainPressable } from '@/components/buttons';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { globalStyles } from '@/components/theme/globalStyles';
import { succeeded, useRequest } from '@/core/request';
import { isHuaweiDevice } from '@/core/constants';
import type { PartnerStore } from '@/core/models/offlinePartner';
import { huaweiServices, StaticMap } from '@/platform/maps';
import { i18n, useTranslations } from '@/providers/translations';
import { googleMapStyle, huaweiMapStyle } from '@/core/mapStyles';
import OfflineStore from './OfflineStore';

export interface OfflineStoresProps {
  stores?: readonly PartnerStore[];
  latitude: number;
  longitude: number;
  partnerName: string;
  /**
   * The offset is the number of stores already held, so a page must be appended to the list and
   * not replace it.
   */
  getStores: (limit: number, offset: number) => void;
  moreStores: boolean;
  /**
   * While true, the loader takes the place of the control, so a second press cannot ask for the
   * same offset again.
   */
  storesLoading: boolean;
}

/**
 * Rows asked per press. With 1 store held, the first press asks for 10 at offset 1, the next for
 * 10 at offset 11.
 */
const PAGE = 10;

/** A Huawei device may draw with the Huawei map kit, once its services say they are there. */
export function useHuaweiMap(): boolean {
  // Kept in state so that the answer taken at mount holds for the life of the component.
  const [huawei] = useState(isHuaweiDevice);
  const check = useRequest(async () => succeeded(await huaweiServices.check()), [], {
    enabled: huawei,
  });
  // A device without the services would draw a blank map: only "available" switches.
  return check.value === 'available';
}

/** The partner's stores the tab holds, nearest first: a small map, the rows, and 10 more on demand. */
export default function OfflineStores({
  stores = [],
  latitude,
  longitude,
  partnerName,
  getStores,
  moreStores,
  storesLoading,
}: OfflineStoresProps) {
  const { t } = useTranslations();
  // Must stay above the early return: hooks have to run in the same order on each render,
  // including those with no store.
  const isHmsAvailable = useHuaweiMap();
  if (stores.length === 0) return null;
  // Nothing here sorts: the first entry counts as the nearest because the list arrives in that
  // order.
  const nearest = stores[0].location;
  // The centre is moved 0.001 degree north, so the nearest pin sits slightly below the middle. A
  // store at 48.85 gives a centre at 48.851.
  const center = { latitude: nearest.latitude + 0.001, longitude: nearest.longitude };
  const seeMore = i18n.t('PartnerScreen.see_more_stores', 'fr');

  return (
    <View testID="offline-stores">
      <View style={styles.map}>
        <StaticMap
          kit={isHmsAvailable ? 'huawei' : 'google'}
          center={center}
          latitudeDelta={0.005}
          longitudeDelta={0.0121}
          zoom={11}
          minZoom={9}
          maxZoom={17}
          googleStyle={googleMapStyle}
          huaweiStyle={huaweiMapStyle}
          pins={stores.map((store) => ({ key: String(store.id), ...store.location }))}
          pinImage={images.map.default_pin}
          pinSize={{ width: 102, height: 125 }}
          style={styles.mapView}
          accessibilityLabel={t('PartnerScreen.StoreList.map_label')}
          testID={isHmsAvailable ? 'store-map-huawei' : 'store-map-google'}
        />
        {/* The map only shows where the stores are: it takes no touches. */}
        {Platform.OS === 'ios' && <View style={styles.mapCover} pointerEvents="auto" />}
      </View>
      <View style={[styles.rows, globalStyles.shadow]}>
        {stores.map((store, position) => (
          <OfflineStore
            key={String(store.id)}
            store={store}
            partnerName={partnerName}
            first={position === 0}
            separator={position < stores.length - 1}
            latitude={latitude}
            longitude={longitude}
          />
        ))}
        {moreStores &&
          (storesLoading ? (
            <Loader testID="stores-loading" />
          ) : (
            <PlainPressable
              accessibilityRole="button"
              accessibilityLabel={seeMore}
              testID="stores-see-more"
              onPress={() => getStores(PAGE, stores.length)}
              style={styles.seeMore}
            >
              <CustomText bold underline center>
                {seeMore}
              </CustomText>
            </PlainPressable>
          ))}
      </View>
    </View>
  );
}

const styles = EStyleSheet.create({
  map: { height: 140, width: '100%' },
  mapView: { height: 140, width: '100%' },
  mapCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  rows: { backgroundColor: '$grey6', padding: 15 },
  seeMore: { paddingVertical: 15 },
});
