/*
 * Picks at most one mark for the top left corner of a partner card's row. The exclusive and
 * campaign badges are tried first, then the Zapdeal mark, and otherwise nothing is drawn. It keeps
 * no state: the choice follows from the props and from the translated title that identifies the
 * campaign's gallery.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { ExclusiveBadge, Leaf } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import type { Gallery } from '@/core/models/gallery';
import { ZAPDEAL_ACTIVE, ZAPDEAL_INACTIVE, type ZapdealStatus } from '@/core/partners';
import { useTranslations } from '@/providers/translations';
import { ZapdealMark } from '@/components/icons/cardDrawings';
import type { CardScreen } from './types';

export interface LeftIconProps {
  exclusive?: boolean;
  screen?: CardScreen;
  superBoost?: boolean;
  galleries?: readonly Gallery[];
  galleryIds?: readonly number[];
  isTikkosPartner?: boolean;
  iconColor?: string;
  zapdealStatus?: ZapdealStatus;
  listWithZapdeal?: boolean;
}

/** The card's corner mark: exclusive or tree-planting badge, else the happy-hour mark. */
export function LeftIcon({
  exclusive,
  screen,
  superBoost,
  galleries = [],
  galleryIds = [],
  isTikkosPartner,
  iconColor,
  zapdealStatus,
  listWithZapdeal,
}: LeftIconProps) {
  const { t } = useTranslations();
  // The campaign's gallery is known by its title, in the member's language.
  const solvaneTitle = t('Navigation.offers.solvane');
  // Without a gallery of that title the result is undefined, and the next line then skips the id
  // test, so no leaf shows.
  const solvane = galleries.find((gallery) => gallery?.title === solvaneTitle);
  const inSolvane = solvane !== undefined && galleryIds.includes(solvane.id);

  // A Tikko partner gets neither badge but can still reach the Zapdeal mark below.
  if ((exclusive || inSolvane) && !isTikkosPartner) {
    // A partner that is both exclusive and in the campaign shows the exclusive badge alone.
    const badge = exclusive ? <ExclusiveBadge /> : <Leaf />;
    // The pill needs a badge to wrap, so superBoost alone draws nothing. It stays on the home
    // screen because PartnerCard draws its own label on "offers".
    if (screen === 'home' && superBoost)
      return (
        <View style={[styles.corner, styles.pill]} testID="left-icon-super-boost">
          {badge}
          <CustomText xsmall bold white style={styles.pillText}>
            SUPER BOOST
          </CustomText>
        </View>
      );
    return (
      <View style={styles.corner} testID="left-icon">
        {badge}
      </View>
    );
  }
  // Both tests must pass: an unset status draws nothing even in a list that asks for the mark.
  if (listWithZapdeal && (zapdealStatus === ZAPDEAL_ACTIVE || zapdealStatus === ZAPDEAL_INACTIVE))
    return (
      <View style={styles.corner} testID="left-icon">
        <ZapdealMark active={zapdealStatus === ZAPDEAL_ACTIVE} color={iconColor} />
      </View>
    );
  return null;
}

/**
 * The corner is placed against the card's row, not the pictures above it. Its zIndex keeps it over
 * the logo, which is rendered later.
 */
const styles = EStyleSheet.create({
  corner: { position: 'absolute', top: 5, left: 5, zIndex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$red',
    borderRadius: 30,
    paddingRight: 8,
  },
  pillText: { marginLeft: 4 },
});
