/*
 * Draws one partner of the favourites strip as two separate touch targets. The logo box opens the
 * partner's page with params that `favoriteCardParams` derives from the card's props, and the
 * heart toggles through `Like`.
 */
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomPressable } from '@/components/buttons';
import { navigationService } from '@/core/navigationService';
import { Like, favoriteCardParams, type FavoriteCardProps } from '@/widgets/favorite';

/** A favourite partner on the home strip: its logo, which opens it, and its heart. */
export function FavoriteCard(props: FavoriteCardProps) {
  // A missing `isFavorite` draws an empty heart, and a missing `bigLogo` leaves the box blank but
  // still pressable.
  const { id, name, partnerName, offlineId, isFavorite = false, bigLogo } = props;
  // `||` also skips an empty name: a `name` of '' with a `partnerName` of 'Shop' gives 'Shop'.
  const label = name || partnerName || '';
  // `??` keeps an `id` of 0 and falls back to `offlineId` only when there is none. With neither,
  // the heart is left out, since `Like` would have no partner to act on.
  const partnerId = id ?? offlineId;
  return (
    <View style={styles.card} testID={`home-favorite-${partnerId}`}>
      <CustomPressable
        onPress={() => navigationService.navigate('partner', favoriteCardParams(props))}
        style={styles.logoBox}
        accessibilityLabel={label}
        testID={`home-favorite-logo-${partnerId}`}
      >
        {bigLogo ? (
          <Image source={{ uri: bigLogo }} style={styles.logo} resizeMode="contain" />
        ) : null}
      </CustomPressable>
      {partnerId !== undefined && (
        <View style={styles.heart}>
          <Like tone="red" size="small" isFavorite={isFavorite} id={partnerId} name={label} />
        </View>
      )}
    </View>
  );
}

/**
 * The logo takes 5 + 113 = 118 of the 144 points, which leaves 26 at the right for the heart. The
 * heart is positioned over the card, outside the logo's pressable.
 */
const styles = EStyleSheet.create({
  card: {
    width: 144,
    height: 65,
    marginHorizontal: 8,
    borderRadius: 6,
    backgroundColor: '$white',
    justifyContent: 'center',
  },
  logoBox: { marginLeft: 5, width: 113, height: 55, justifyContent: 'center' },
  logo: { width: 113, height: 55 },
  heart: { position: 'absolute', top: 5, right: 5 },
});
