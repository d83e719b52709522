import { useNavigation } from '@react-navigation/native';
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomPressable } from '@/components/buttons/CustomPressable';
import { getCashbackAmount } from '@/core/format';
import type { CashbackAmount } from '@/core/models/cashback';
import type { PartnerScreenParams, RootNavigation } from '@/navigation/types';
import { openMainRoute } from '@/core/navigationService';
import { Like } from './Like';

export interface FavoriteCardProps {
  id?: number;
  name?: string;
  partnerName?: string;
  offlineId?: number;
  cashback?: CashbackAmount | Record<string, never> | null;
  isFavorite?: boolean;
  bigLogo?: string;
}

/** Where a logo card leads: an in-store record opens its in-store side, one without any rate its vouchers. */
export function favoriteCardParams({
  id,
  name,
  partnerName,
  offlineId,
  cashback,
}: FavoriteCardProps): PartnerScreenParams {
  const offline = offlineId !== undefined && offlineId !== null;
  return {
    partner: {
      id: id ?? offlineId,
      name: name || partnerName,
      offlineId,
      offline,
      onlineId: id ?? offlineId,
    },
    isTikkosPartner: getCashbackAmount(cashback ?? {}) === '' && !offline,
    offline,
  };
}

/** A partner's logo in a grid of three, with its heart; a press opens the partner. */
export function FavoriteCard(props: FavoriteCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const { id, name, partnerName, offlineId, isFavorite = false, bigLogo } = props;
  const label = name || partnerName || '';
  const partnerId = id ?? offlineId;
  return (
    <View style={styles.cell}>
      <View style={styles.box}>
        <CustomPressable
          style={styles.card}
          onPress={() => openMainRoute(navigation, 'partner', favoriteCardParams(props))}
          testID={`favorite-card-${partnerId}`}
          accessibilityLabel={label}
        >
          {bigLogo ? (
            <Image source={{ uri: bigLogo }} style={styles.logo} resizeMode="cover" />
          ) : null}
        </CustomPressable>
        {partnerId !== undefined && (
          <Like tone="red" size="small" isFavorite={isFavorite} id={partnerId} name={label} />
        )}
      </View>
    </View>
  );
}

const styles = EStyleSheet.create({
  cell: { width: '33.33%', paddingHorizontal: 8 },
  // Holds the heart over the card's corner; the heart is no part of the card's button.
  box: { position: 'relative' },
  card: {
    height: 97,
    borderRadius: 6,
    backgroundColor: '$white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: '100%', height: 55 },
});
