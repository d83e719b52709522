/*
 * Draws one tappable search result and decides what a tap does. The props that are not the card's
 * own are gathered back into a row, and createSearchCardData turns that row into the data behind
 * the badge, the text line, the counters and the press handler. The line's wording comes from
 * searchCardLine, and the accessibility label is built from the same parts, so the visible and
 * spoken texts stay in step. A press goes either to the caller's handler or to the partner route.
 */
import { Keyboard, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomPressable } from '@/components/buttons/CustomPressable';
import { ExclusiveBadge, Leaf, ZapdealActiveMark } from '@/components/icons/drawings';
import { Icon } from '@/components/icons/Icon';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { navigationService } from '@/core/navigationService';
import { createSearchCardData, getChannel, type SearchCardData } from '@/core/partners';
import { searchRowColor, type SearchRow } from '@/core/partners/searchRows';
import type { Gallery } from '@/core/models/gallery';
import { useTranslations } from '@/providers/translations';
import { StoreDrawing } from '@/components/icons/cardDrawings';
import { searchCardLine } from './searchCardText';

/** Gallery ids whose rows may show a badge beyond the exclusive one. */
const NOVAPASS_GALLERY = 113;
const ZAPDEAL_GALLERY = 14;

export type SearchCardProps = SearchRow & {
  /**
   * Only the badge choice reads this. When it is undefined, the exclusive badge is the only one
   * that can show.
   */
  shorterGalleryId?: Gallery['id'];
  /** The tree-planting campaign's gallery, whose rows carry the leaf when it is the shortest. */
  solvaneGalleryId?: Gallery['id'];
  /** In place of opening the partner sheet. */
  onPressAction?: (row: SearchRow) => void;
};

/**
 * The order of the tests is the priority, since the first match wins and the column holds one
 * badge.
 */
function Badge({ data, shorterGalleryId, solvaneGalleryId }: BadgeProps) {
  // The last line would also give this badge; testing it here matters when solvaneGalleryId is 113
  // too, where an exclusive row keeps its badge instead of the leaf.
  if (shorterGalleryId === NOVAPASS_GALLERY && data.exclusive) return <ExclusiveBadge />;
  // Without the undefined test, two absent ids would compare equal and the leaf could show with no
  // gallery at all.
  if (shorterGalleryId !== undefined && shorterGalleryId === solvaneGalleryId && data.isSolvaneOp)
    return <Leaf />;
  // An active deal hides the exclusive badge in gallery 14; with another status the row falls
  // through to the line below.
  if (shorterGalleryId === ZAPDEAL_GALLERY && data.zapdealStatus === 'ACTIVE')
    return <ZapdealActiveMark size={21} />;
  return data.exclusive ? <ExclusiveBadge /> : null;
}
type BadgeProps = { data: SearchCardData } & Pick<
  SearchCardProps,
  'shorterGalleryId' | 'solvaneGalleryId'
>;

/** One search result: channel, name and what the partner pays. */
export function SearchCard({
  shorterGalleryId,
  solvaneGalleryId,
  onPressAction,
  ...row
}: SearchCardProps) {
  const { t, locale } = useTranslations();
  const data = createSearchCardData(row, solvaneGalleryId) as SearchCardData;
  const channel = getChannel(row.channel, locale);
  const line = searchCardLine(data, t);
  // The replace runs on the joined string and changes the first bullet only, so the separator is
  // read as a pause: a name "Boutique" with the amount "5%" ends as "Boutique, 5% remboursés". A
  // favourite has an empty lead, so its label normally has no bullet to replace.
  const label = [channel.type, `${line.name}${line.suffix}${line.lead}${line.amount}${line.tail}`]
    .join(', ')
    .replace(' • ', ', ');

  const press = () => {
    Keyboard.dismiss();
    // Sends the partner's full name, not the shortened one on the card, and does so whichever way
    // the press continues.
    analyticsEvents.search_results({ search_term: data.name });
    // The handler replaces the navigation below. It receives the row without the three props the
    // card keeps for itself.
    if (onPressAction) return onPressAction(row);
    navigationService.navigate('partner', {
      partner: row,
      isTikkosPartner: data.isTikkosPartner,
      offline: data.offline,
      color: colors[searchRowColor(row)],
    });
  };

  return (
    <CustomPressable
      style={styles.card}
      onPress={press}
      testID={`search-card-${String(row.id)}`}
      accessibilityLabel={label}
    >
      <View style={styles.badge}>
        <Badge
          data={data}
          shorterGalleryId={shorterGalleryId}
          solvaneGalleryId={solvaneGalleryId}
        />
      </View>
      <View style={styles.content}>
        <CustomText bold xsmall color={colors[channel.color]}>
          {channel.type}
        </CustomText>
        <View style={styles.row}>
          <CustomText numberOfLines={1} style={styles.line}>
            <CustomText bold>{`${line.name}${line.suffix}`}</CustomText>
            {line.lead}
            {line.amount !== '' && (
              <CustomText bold red>
                {line.amount}
              </CustomText>
            )}
            {line.tail}
          </CustomText>
          {data.showCoupon && !data.isFavorite && (
            <View style={styles.block} testID="search-card-coupons">
              <Icon name="coupon" size={25} color={colors.$blue} />
              <CustomText blue>{String(data.couponCount)}</CustomText>
            </View>
          )}
          {data.offline && !data.isFavorite && (
            <View style={styles.block} testID="search-card-stores">
              <StoreDrawing size={14} />
              <CustomText blue>{String(data.store)}</CustomText>
            </View>
          )}
        </View>
      </View>
    </CustomPressable>
  );
}

/**
 * The badge column keeps its 21 points even when Badge returns null, so names line up between rows
 * with and without a mark. The text takes the remaining width and is cut to one line before the
 * counters are squeezed.
 */
const styles = EStyleSheet.create({
  card: {
    height: 70,
    borderRadius: 5,
    backgroundColor: '$white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  badge: { minWidth: 21, marginRight: 10, alignItems: 'center' },
  content: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1 },
  block: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, gap: 3 },
});
