import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Spinner } from '@/components/buttons/Spinner';
import { analyticsEvents } from '@/core/analytics';
import { navigationService } from '@/core/navigationService';
import { pushAudience } from '@/core/pushAudience';
import { useConnectionModal } from '@/providers/connectionModal';
import { useTranslations } from '@/providers/translations';
import { favorites, selectIndividualFavoriteStatus } from '@/store/account';
import { isAuthenticated } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  GetHeartIcon,
  HEART_WIDTHS,
  heartFill,
  type HeartColor,
  type HeartSize,
} from '@/components/icons/GetHeartIcon';

export interface LikeProps {
  /** Which heart: the white one over pictures, the red one elsewhere. */
  tone?: HeartColor;
  size?: HeartSize;
  /** The caller's view of the partner: it picks the heart and whether a press adds or removes. */
  isFavorite?: boolean;
  id: number;
  /** The push tag of the partner. */
  name?: string;
  /** Moves a small heart within its card (a card with a picture above its row). */
  style?: StyleProp<ViewStyle>;
}

const signedInSelector = isAuthenticated();
const backHome = () => navigationService.navigate('homeTab');

/** The favourite toggle of a partner; a guest is offered to sign in instead. */
export function Like({
  tone = 'red',
  size = 'small',
  isFavorite = false,
  id,
  name = '',
  style,
}: LikeProps) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const { open } = useConnectionModal();
  const signedIn = useAppSelector(signedInSelector);
  const statusOf = useMemo(() => selectIndividualFavoriteStatus(), []);
  const loading = useAppSelector((state) => statusOf(state, id).individualFavoriteStatus.loading);

  const press = () => {
    analyticsEvents.click_favorite();
    if (!signedIn) {
      open({ onRedirect: backHome });
      return;
    }
    pushAudience.handleFavorites(name, isFavorite);
    const change = { offline: false, partnerId: id };
    dispatch(isFavorite ? favorites.remove(change) : favorites.add(change));
  };

  const small = size === 'small';
  return (
    <PlainPressable
      onPress={press}
      hitSlop={small ? 10 : undefined}
      style={[small ? styles.small : styles.large, style]}
      testID={`like-${id}`}
      accessibilityRole="button"
      accessibilityLabel={t(
        isFavorite ? 'FavoritesScreen.like.remove' : 'FavoritesScreen.like.add',
        {
          name,
        },
      )}
    >
      {/* The heart's spinner turns in its place while the change it started runs. */}
      {loading ? (
        <View aria-hidden>
          <Spinner
            loading
            size={HEART_WIDTHS.small}
            color={heartFill(tone)}
            testID={`like-${id}-spinner`}
          />
        </View>
      ) : (
        <View>{GetHeartIcon(tone, size, isFavorite)}</View>
      )}
    </PlainPressable>
  );
}

const styles = EStyleSheet.create({
  small: { position: 'absolute', top: 5, right: 5, zIndex: 2 },
  large: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
