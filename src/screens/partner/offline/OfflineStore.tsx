/*
 * Draws one store of a partner as a row: a title built from the partner name, postcode and city,
 * then the address with an optional distance, then a link to the itinerary. It holds no state;
 * everything it shows comes from its props and the translations. The member's position is not
 * drawn: it is handed, with the store, to getGoogleMapsLink when the link is pressed. The parent
 * decides the layout flags from the row's place in the list.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import type { PartnerStore } from '@/core/models/offlinePartner';
import { useTranslations } from '@/providers/translations';
import { distanceText, getGoogleMapsLink } from './storeLinks';

export interface OfflineStoreProps {
  store: PartnerStore;
  partnerName: string;
  /** The first row of the list: centred title, larger itinerary button. */
  first?: boolean;
  /** A line under the row. */
  separator?: boolean;
  /** The member's position, where an iOS itinerary starts. */
  latitude: number;
  longitude: number;
}

/** One store: its address, how far it is, and the itinerary to it. */
export default function OfflineStore({
  store,
  partnerName,
  first = false,
  separator = false,
  latitude,
  longitude,
}: OfflineStoreProps) {
  const { t } = useTranslations();
  // The defaults cover a part that is undefined, so the title and the address never print
  // "undefined". A null part would not be replaced, which is why readStores turns a missing or
  // mistyped part into an empty string first.
  const { street = '', postcode = '', city = '' } = store.address;
  // An empty result drops the whole "- … distance" piece below, so the row never ends on a
  // dangling dash.
  const distance = distanceText(store.distance);
  const itinerary = t('Generic.itinerary');
  return (
    <View style={[styles.row, separator && styles.separator]} testID={`store-row-${store.id}`}>
      <CustomText bold center={first} testID="store-row-title">
        {`${partnerName} - ${postcode} ${city}`}
      </CustomText>
      <View style={styles.content}>
        <View style={styles.address}>
          <Icon name="marker-outlined" size={15} color={colors.$black} />
          <CustomText style={styles.addressText} testID="store-row-address">
            {`${street},\n${postcode} ${city} `}
            {distance ? (
              <CustomText bold testID="store-row-distance">
                {`- ${t('Generic.to')} ${distance}`}
              </CustomText>
            ) : null}
          </CustomText>
        </View>
        <PlainPressable
          accessibilityRole="link"
          accessibilityLabel={`${itinerary} ${street}, ${postcode} ${city}`}
          testID="store-row-itinerary"
          onPress={() => getGoogleMapsLink(latitude, longitude, store)}
          style={[styles.itinerary, !first && styles.itineraryInline]}
        >
          <Icon name="route" size={first ? 35 : 30} color={colors.$black} />
          <CustomText small>{itinerary}</CustomText>
        </PlainPressable>
      </View>
    </View>
  );
}

/**
 * Names starting with "$" are theme variables that EStyleSheet resolves, so they must exist in the
 * theme given to its build.
 */
const styles = EStyleSheet.create({
  row: { paddingTop: 20, paddingBottom: 10 },
  separator: { borderBottomWidth: 1, borderBottomColor: '$greyLine' },
  content: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  address: {
    width: '60%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRightWidth: 1,
    borderRightColor: '$darkergrey',
    paddingRight: 8,
  },
  addressText: { flex: 1, marginLeft: 6 },
  itinerary: { width: 100, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  itineraryInline: { flexDirection: 'row', gap: 4 },
});
