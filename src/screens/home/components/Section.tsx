/*
 * Draws a titled block of partner cards, either as a horizontal strip or as a plain column inside
 * the scrolling feed. `SectionHeading` is shared with the favourites strip. `Section` merges each
 * record with settings of its own before giving it to `PartnerCard`, and it picks between the
 * cards, the "no offer" text and a bare heading from `data` and `isLoading` together.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { ZAPDEAL_NONE, type PartnerRecord, type ZapdealStatus } from '@/core/partners';
import type { ZapdealOffer } from '@/core/models/partner';
import { useTranslations } from '@/providers/translations';
import { PartnerCard } from '@/widgets/partnerCard';

export interface SectionProps {
  title: string;
  subtitle?: string | ReactElement;
  /**
   * Without it the heading has no "see all" link.
   */
  onViewMore?: () => void;
  data: readonly PartnerRecord[];
  /**
   * Holds back the "no offer" text while `data` is still empty.
   */
  isLoading?: boolean;
  horizontal?: boolean;
  favorites?: readonly { id?: number }[];
  zapdealStatus?: ZapdealStatus;
  /**
   * Only its presence counts: it is turned into a boolean for the cards, so an empty array still
   * means true.
   */
  listWithZapdeal?: readonly ZapdealOffer[];
  /** The cards are paid placements (the day's exclusive offers). */
  advertising?: boolean;
  /** Shown after the cards (the see-all bar of the top partners); a gap otherwise. */
  footer?: ReactElement | null;
  /**
   * Applied after the section's own style, so it wins where both set a property.
   */
  customStyles?: { container?: StyleProp<ViewStyle> };
  testID?: string;
  children?: ReactNode;
}

/** The heading row of a home section: the title and, when it leads somewhere, "see all". */
export function SectionHeading({
  title,
  onViewMore,
  testID,
}: {
  title: string;
  onViewMore?: () => void;
  testID?: string;
}) {
  // The link's accessibility label adds the section's title, since several sections on one page
  // have a link with the same visible text. Its test id derives from the section's:
  // 'home-favorites' gives 'home-favorites-see-all'.
  const { t } = useTranslations();
  return (
    <View style={styles.heading}>
      <CustomText large bold uppercase accessibilityRole="header" style={styles.title}>
        {title}
      </CustomText>
      {onViewMore && (
        <PlainPressable
          onPress={onViewMore}
          style={styles.see}
          accessibilityRole="link"
          accessibilityLabel={`${t('HomeScreen.components.Section.see')}, ${title}`}
          testID={testID ? `${testID}-see-all` : 'section-see-all'}
        >
          <CustomText small>{t('HomeScreen.components.Section.see')}</CustomText>
          <Icon name="arrowhead-right" size={12} color={colors.$grey1} style={styles.arrow} />
        </PlainPressable>
      )}
    </View>
  );
}

/**
 * Tells whether the cashback carries an earlier rate above zero, as a percentage or as a fixed
 * amount. `{ percent: { initialValue: 3 } }` gives true; a missing cashback, a missing rate or 0
 * gives false. The horizontal cards use it to set the coupon 5 points down instead of 12.
 */
const hasPreBoostRate = (record: PartnerRecord) => {
  const cashback = record.cashback as
    { percent?: { initialValue?: number }; fixed?: { initialValue?: number } } | undefined;
  return (cashback?.percent?.initialValue ?? 0) > 0 || (cashback?.fixed?.initialValue ?? 0) > 0;
};

/** A titled list of partner cards on the home. */
export const Section = memo(function Section(props: SectionProps) {
  const { title, subtitle, onViewMore, data, isLoading = false, horizontal = false } = props;
  // The empty default means that no heart is filled.
  const { favorites = [], zapdealStatus = ZAPDEAL_NONE, listWithZapdeal } = props;
  const { t } = useTranslations();
  // Built once per render, so each card checks its id without scanning the favourites.
  const favoriteIds = new Set(favorites.map((favorite) => favorite.id));

  // The order of the props matters. Fields of the record replace those written before the spread,
  // such as `zapdealStatus`, while those after it, such as `superBoost` and `isFavorite`, replace
  // the record's. Only the first card can be a super boost, and only if its record is exclusive.
  // The index in the key tells apart two entries with the same partner id.
  const card = (record: PartnerRecord, index: number) => (
    <PartnerCard
      key={`${record.id}${index}`}
      screen="home"
      isTikkosPartner={record.channel === 'TIKKO'}
      zapdealStatus={zapdealStatus}
      listWithZapdeal={Boolean(listWithZapdeal)}
      {...record}
      superBoost={index === 0 && record.exclusive === true}
      horizontal={horizontal}
      isFavorite={favoriteIds.has(record.id)}
      advertising={props.advertising === true}
      customStyles={
        horizontal
          ? {
              container: [styles.horizontalCard, index === 0 && styles.firstCard],
              coupon: hasPreBoostRate(record) ? styles.couponAfterBoost : styles.coupon,
            }
          : { container: styles.verticalCard }
      }
    />
  );
  // A `footer` of null also falls back to the gap. The gap has a width but no height, so it adds
  // room at the end of a strip and none below a column.
  const footer = props.footer ?? <View style={styles.gap} />;
  // Three outcomes follow. With records, the list shows even during a reload. Empty and loading,
  // neither list nor text shows. Empty and loaded, the "no offer" text shows and the list still
  // renders for its footer.
  const showList = data.length > 0 || !isLoading;

  // A string subtitle gets the section's text style, while an element is placed as it is and must
  // style itself.
  return (
    <View style={[styles.section, props.customStyles?.container]} testID={props.testID}>
      <SectionHeading title={title} onViewMore={onViewMore} testID={props.testID} />
      {typeof subtitle === 'string' ? (
        <CustomText small style={styles.subtitle}>
          {subtitle}
        </CustomText>
      ) : (
        (subtitle ?? null)
      )}
      {data.length === 0 && !isLoading && (
        <View style={styles.empty} testID="section-no-offer">
          <CustomText center>{t('HomeScreen.components.Section.noOffer')}</CustomText>
        </View>
      )}
      {showList &&
        (horizontal ? (
          <FlatList
            horizontal
            data={data}
            keyExtractor={(record, index) => `${record.id}${index}`}
            renderItem={({ item, index }) => card(item, index)}
            showsHorizontalScrollIndicator={false}
            style={styles.horizontalList}
            ListFooterComponent={footer}
          />
        ) : (
          // The feed scrolls these cards itself: a nested vertical list would fight it.
          <View>
            {data.map(card)}
            {footer}
          </View>
        ))}
      {props.children}
    </View>
  );
});

/**
 * The horizontal list's margins of -10 let cards scroll to the edges of a parent padded by 10, and
 * `firstCard` gives the 10 back so that the strip starts in line with the heading.
 */
const styles = EStyleSheet.create({
  section: { marginTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  see: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 10 },
  arrow: { marginLeft: 4 },
  subtitle: { fontSize: '$small', marginTop: 4, marginBottom: 15 },
  empty: { height: 84, alignItems: 'center', justifyContent: 'center' },
  // At least the design's 180: the cards grow with an exclusive offer's code.
  horizontalList: { minHeight: 180, marginHorizontal: -10 },
  horizontalCard: {
    minWidth: 260,
    minHeight: 150,
    flexDirection: 'column',
    marginTop: 10,
    marginRight: 10,
  },
  firstCard: { marginLeft: 10 },
  coupon: { marginTop: 12 },
  couponAfterBoost: { marginTop: 5 },
  verticalCard: { marginBottom: 10 },
  gap: { width: 70 },
});
