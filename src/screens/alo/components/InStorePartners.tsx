/*
 * Lists partners as cards under a line with their number. Entries that can't be drawn are dropped
 * first, so the number matches the cards. Favourites come from the store and are matched by a
 * partner's onlineId, not by the id used as its key.
 */
import { Fragment } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import { PartnerCard } from '@/widgets/partnerCard/PartnerCard';
import { selectFavorites } from '@/store/account';
import { useAppSelector } from '@/store/hooks';
import type { InStorePartner } from '@/store/offers';

/**
 * Created once at module level, so each render hands useAppSelector the same function rather than
 * a new selector.
 */
const favoritesSelector = selectFavorites();

/** The count of loaded in-store partners, then a card per partner. */
export function InStorePartners({
  partners,
  screen,
  expired,
}: {
  partners: readonly InStorePartner[];
  screen: 'aloscreen' | 'automaticOffers';
  /**
   * Reaches the cards as a strict boolean on 'automaticOffers'; on 'aloscreen' they get undefined,
   * whatever is passed here.
   */
  expired?: boolean;
}) {
  const { t } = useTranslations();
  const favorites = useAppSelector(favoritesSelector).entities;
  // A set keeps the lookup per card cheap. An empty favourite entry adds undefined to it, which is
  // why a card tests onlineId for null before asking the set: otherwise a partner without one
  // would count as a favourite.
  const favoriteIds = new Set(favorites.map((favorite) => favorite?.id));
  // A list that came back with holes in it draws what it can.
  const shown = partners.filter(
    (partner) => !!partner && typeof partner === 'object' && partner.id != null,
  );
  return (
    <View testID={`alo-partners-${screen}`}>
      <CustomText center style={styles.count} testID="alo-partners-count">
        <CustomText bold color={colors.$lightGreen}>
          {String(shown.length)}
        </CustomText>{' '}
        {t('ALOScreen.list')}
      </CustomText>
      {shown.map((partner) => (
        <Fragment key={String(partner.id)}>
          <PartnerCard
            {...partner}
            screen={screen}
            bankConnectionSyncStatusExpired={screen === 'automaticOffers' ? !!expired : undefined}
            isFavorite={partner.onlineId != null && favoriteIds.has(partner.onlineId)}
            iconColor={colors.$red}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = EStyleSheet.create({
  count: { marginVertical: 16 },
});
