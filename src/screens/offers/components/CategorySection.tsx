/*
 * Draws one category of the offers tab and loads its partners from the store when the section
 * becomes visible. The load effect dispatches a request under the category id, and the result
 * comes back through two store maps, one of loaded entries and one of failures, both read under
 * the same id. What is drawn follows from these: partner tiles when an entry exists, an error with
 * a retry when there is a failure, pulsing blocks otherwise. Refs carry the newest values into the
 * effect, so that a store update does not itself start another request.
 */
import { memo, useEffect, useRef } from 'react';
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomPressable } from '@/components/buttons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import type { PartnerShape } from '@/core/models/partner';
import { navigationService } from '@/core/navigationService';
import { getChannel } from '@/core/partners';
import { useTranslations } from '@/providers/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getTop5ByCategory, selectTops, selectTopsFailures } from '@/store/tops';
import { logoSource } from '@/widgets/partnerCard/PartnerLogo';
import { CategoryIcon } from './CategoryIcon';
import { LoadError } from './LoadError';
import { Skeleton } from './Skeleton';

export interface CategorySectionProps {
  id: number;
  /**
   * Sent with the request but left out of the load effect's dependencies, so a new array with the
   * same ids does not ask again.
   */
  categoryIds: number[];
  label: string;
  country: string;
  /**
   * The component is memoised on shallow equality, so passing a new function on each render makes
   * the section draw again.
   */
  seeAll: () => void;
  isLast: boolean;
  /** The section may load and show its partners. */
  visible: boolean;
  /** Grows each time the section comes back into view after leaving it. */
  returns: number;
}

/**
 * Both selectors are built once here and shared by the sections, rather than rebuilt on each
 * render.
 */
const selectTopsView = selectTops();
const selectFailuresView = selectTopsFailures();
/**
 * Five partners and the "see all" tile make six slots, two rows of three, so the grid keeps its
 * height when the content arrives.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/**
 * Fields are checked before use: an id of '12' becomes 12, while 'abc' gives NaN and is passed on
 * as undefined. Without a logo source the tile shows the partner's name instead.
 */
function PartnerTile({ partner, country }: { partner: PartnerShape; country: string }) {
  const id = typeof partner.id === 'number' ? partner.id : Number(partner.id);
  const bigLogo = typeof partner.bigLogo === 'string' ? partner.bigLogo : undefined;
  const source = logoSource(country, Number.isFinite(id) ? id : undefined, bigLogo);
  const channel = getChannel(partner.channel as string | undefined, country);
  const name = typeof partner.name === 'string' ? partner.name : '';
  return (
    <CustomPressable
      style={styles.card}
      onPress={() =>
        navigationService.navigate('partner', {
          partner,
          isTikkosPartner: partner.channel === 'TIKKO',
        })
      }
      accessibilityLabel={name}
      testID={`top-partner-${String(partner.id)}`}
    >
      {source ? (
        <Image source={{ uri: source }} style={styles.logo} resizeMode="contain" />
      ) : (
        <CustomText small center numberOfLines={2}>
          {name}
        </CustomText>
      )}
      <View
        style={[
          styles.dot,
          { borderColor: colors[channel.color], backgroundColor: colors[channel.color10] },
        ]}
      />
    </CustomPressable>
  );
}

/** One top-level category: its five most popular partners and a tile to see them all. */
export const CategorySection = memo(function CategorySection(props: CategorySectionProps) {
  const { id, categoryIds, label, country, seeAll, isLast, visible, returns } = props;
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const entry = useAppSelector(selectTopsView)[String(id)];
  const failure = useAppSelector(selectFailuresView)[String(id)];
  const asked = useRef(false);
  // Lets the load effect and the retry read current values without depending on them.
  const latest = useRef({ entry, failure, categoryIds, isLast });
  // Runs after each render, and must stay above the load effect: effects run in order of
  // declaration, so the ref is fresh when that one reads it.
  useEffect(() => {
    latest.current = { entry, failure, categoryIds, isLast };
  });

  const ask = () =>
    dispatch(getTop5ByCategory({ id, categories: latest.current.categoryIds, isLast }));

  // Asked once when the section may first show; a failed one again each time it comes back.
  useEffect(() => {
    // A loaded entry is never requested again from here.
    if (!visible || latest.current.entry) return;
    // Asked without a failure means the request is still running. After a failure nothing happens
    // until a dependency changes: when returns goes from 0 to 1, the effect runs again and asks
    // once more. With the failure itself as a dependency, each failed attempt would start the
    // next.
    if (asked.current && !latest.current.failure) return;
    asked.current = true;
    dispatch(getTop5ByCategory({ id, categories: latest.current.categoryIds, isLast }));
  }, [visible, returns, id, isLast, dispatch]);

  let body;
  if (visible && entry) {
    // Null and non-object entries are dropped before their ids are read. An empty list still
    // leaves the "see all" tile.
    const partners = (entry.entities ?? []).filter((p) => p && typeof p === 'object');
    body = (
      <>
        {partners.map((partner) => (
          <View style={styles.third} key={String(partner.id)}>
            <PartnerTile partner={partner} country={country} />
          </View>
        ))}
        <View style={styles.third}>
          <CustomPressable
            style={styles.card}
            onPress={seeAll}
            accessibilityLabel={`${t('Offers.category.see_all')} ${label}, ${t('Offers.category.total', { total: entry.total ?? 0 })}`}
            testID={`category-section-${id}-see-all`}
          >
            <CustomText xsmall center>
              {t('Offers.category.see_all')}
            </CustomText>
            <CustomText xsmall bold center>
              {t('Offers.category.total', { total: entry.total ?? 0 })}
            </CustomText>
          </CustomPressable>
        </View>
      </>
    );
  } else if (visible && failure) {
    // Reached only without an entry, so loaded partners take precedence over a failure. The retry
    // dispatches directly, past the guards of the effect.
    body = (
      <View style={styles.full}>
        <LoadError message={failure} onRetry={ask} testID={`category-section-${id}-error`} />
      </View>
    );
  } else {
    // Also drawn while the section is not visible, even if its entry is already loaded.
    body = PLACEHOLDERS.map((key) => (
      <View style={styles.third} key={key}>
        <Skeleton style={styles.placeholder} testID={`category-section-${id}-skeleton`} />
      </View>
    ));
  }

  return (
    <View style={[styles.section, isLast && styles.last]} testID={`category-section-${id}`}>
      <View style={styles.heading}>
        <CategoryIcon id={id} country={country} width={15} height={15} color={colors.$grey1} />
        <CustomText large bold style={styles.title} accessibilityRole="header">
          {label}
        </CustomText>
      </View>
      <View style={styles.grid}>{body}</View>
    </View>
  );
});

/**
 * The grid's margin of -4 cancels the outer padding of its slots, which lines the tiles up with
 * the heading. Cards and placeholders share a height of 60.
 */
const styles = EStyleSheet.create({
  section: { marginTop: 25 },
  last: { marginBottom: 40 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { marginLeft: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  third: { width: '33.333%', paddingHorizontal: 4, marginBottom: 8 },
  full: { width: '100%' },
  card: {
    height: 60,
    borderRadius: 8,
    backgroundColor: '$white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholder: { height: 60, borderRadius: 8 },
  logo: { width: 90, height: 50 },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
  },
});
