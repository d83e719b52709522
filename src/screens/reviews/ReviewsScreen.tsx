/*
 * Lists the member's own reviews in sections, under a card that leads to writing a new one. The
 * reviews are requested on mount and read back from the store with their status and total gains.
 * The filter chips change local state, from which the sections are recomputed without another
 * request. Whether any review is held decides the layout: with none, the status picks an error, an
 * empty message or a loader; with some, the list stays visible and the status shows in its footer.
 */
import { useEffect, useMemo, useState } from 'react';
import { SectionList, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { GenericButton } from '@/components/buttons/GenericButton';
import { Header } from '@/components/header/Header';
import { Loader } from '@/components/loader';
import { EmptyState } from '@/components/states';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { FAILURE, SUCCESS } from '@/core/domain';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { getReviews, selectReviewsSorted } from '@/store/account';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadFailed } from '@/components/error/ReviewsLoadFailed';
import { openMainRoute } from '@/core/navigationService';
import { Filters, type ChosenFilter } from './components/Filters';
import { ReviewItem } from './components/ReviewItem';
import { StarDrawing } from './components/StarDrawing';
import { euros, filterSections } from './reviewRules';

/**
 * Created once at module level, so that whatever the selector remembers between calls is not lost
 * at each render.
 */
const reviewsSelector = selectReviewsSorted();

/** Route "userReviews": the member's reviews by year, their state, bonus and total. */
export function ReviewsScreen({ navigation }: RootScreenProps<'userReviews'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const { sortedEntities, status, gains } = useAppSelector(reviewsSelector);
  // The state drives the filtering; the label is kept only to name the filter in the message shown
  // when nothing matches it.
  const [chosen, setChosen] = useState<ChosenFilter>({ state: 'ALL', label: '' });

  // Dispatched on every mount whatever the status, so coming back to the screen asks for the
  // reviews again. Those already in the store remain on display meanwhile.
  useEffect(() => {
    dispatch(getReviews());
  }, [dispatch]);

  // Depends on chosen.state and not on chosen, because each press on a chip builds a new object:
  // pressing the same chip again then keeps the same sections.
  const sections = useMemo(
    () => filterSections(sortedEntities, chosen.state),
    [sortedEntities, chosen.state],
  );

  // Placed outside the content below, so the button to write a review is there during loading,
  // after a failure and with no review at all.
  const intro = (
    <View style={styles.card}>
      <View style={styles.promo}>
        <View style={styles.reward}>
          <StarDrawing size={24} />
        </View>
        <CustomText style={styles.promoText}>
          <CustomText blue>{t('Reviews.mine.promo_highlight')}</CustomText>
          {t('Reviews.mine.promo_rest')}
        </CustomText>
      </View>
      <GenericButton
        label={t('Reviews.mine.write')}
        iconRight="chevron"
        onPress={() => openMainRoute(navigation, 'selectPartnerForReview')}
        testID="reviews-write"
      />
    </View>
  );

  let content;
  // The test is on the unfiltered entities. Testing the sections instead would tell a member whose
  // filter matches nothing that they have no reviews, and would take away the chips needed to
  // change it.
  if (sortedEntities.length === 0) {
    // The status before the first request matches neither FAILURE nor SUCCESS and so gives the
    // loader, which covers the first render, before the effect has run.
    content =
      status === FAILURE ? (
        <LoadFailed onRetry={() => dispatch(getReviews())} />
      ) : status === SUCCESS ? (
        <EmptyState text={t('Reviews.mine.none')} style={styles.none} testID="reviews-none" />
      ) : (
        <Loader testID="reviews-loader" />
      );
  } else {
    // The total and the chips are the list's header, so they scroll with the rows and remain when
    // a filter leaves no section; the empty message then appears below them. The footer reports a
    // refresh: with 12 reviews held and a failed reload, the 12 rows stay and the retry comes
    // after them. The chosen label is lower-cased because it is set inside a sentence.
    content = (
      <SectionList
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <>
            <View style={styles.banner} testID="reviews-total">
              <View style={styles.disc}>
                <StarDrawingOnBlue />
              </View>
              <View style={styles.bannerText}>
                <CustomText white semibold>
                  {t('Reviews.mine.banner_1')}
                </CustomText>
                <CustomText white semibold>
                  {t('Reviews.mine.banner_2')}
                </CustomText>
              </View>
              <CustomText white bold xxlarge testID="reviews-total-amount">
                {`${euros(gains)}€`}
              </CustomText>
            </View>
            <View style={styles.panel}>
              <Filters
                onFilter={(next) => setChosen({ ...next, label: next.label.toLowerCase() })}
              />
            </View>
          </>
        }
        renderSectionHeader={({ section }) => (
          <CustomText small center color={colors.$darkergrey} style={styles.year}>
            {section.title}
          </CustomText>
        )}
        renderItem={({ item }) => <ReviewItem item={item} />}
        ListEmptyComponent={
          <EmptyState
            text={t('Reviews.mine.empty_filter', { label: chosen.label })}
            style={styles.none}
            testID="reviews-filter-empty"
          />
        }
        ListFooterComponent={
          status === FAILURE ? (
            <LoadFailed onRetry={() => dispatch(getReviews())} />
          ) : status !== SUCCESS ? (
            <Loader testID="reviews-loader" />
          ) : null
        }
        testID="reviews-list"
      />
    );
  }

  // The page is a column: header and card take their own height, and the content takes the rest
  // through flex 1, which gives the list a bounded height to scroll in.
  return (
    <View style={styles.page} testID="user-reviews-screen">
      <Header
        navigation={navigation}
        options={{
          title: t('Reviews.mine.title'),
          backIcon: true,
          background: colors.$blue,
          statusBarStyle: 'light-content',
        }}
      />
      {intro}
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/**
 * A yellow disc of 19 centred in the white one of 25 leaves a white ring of 3 around it. Being a
 * function declaration, it is hoisted and can be used by the screen above.
 */
function StarDrawingOnBlue() {
  return (
    <View style={styles.starOnBlue}>
      <StarDrawing size={15} />
    </View>
  );
}

/**
 * Each disc has a radius of half its side (48 and 24, 25 and 12.5, 19 and 9.5); change both
 * together or it stops being round. The shadow properties are for iOS, elevation gives the Android
 * shadow.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  card: {
    backgroundColor: '$white',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 16,
    gap: 12,
    shadowColor: '$black',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  promo: { flexDirection: 'row', alignItems: 'center' },
  reward: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '$yellow',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  promoText: { flex: 1 },
  content: { flex: 1 },
  none: { marginTop: 40, marginHorizontal: 20 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$blue',
    padding: 16,
    marginTop: 16,
  },
  disc: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '$white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  starOnBlue: {
    width: 19,
    height: 19,
    borderRadius: 9.5,
    backgroundColor: '$yellow',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { flex: 1, marginLeft: 10 },
  panel: { backgroundColor: '$white' },
  year: { backgroundColor: '$grey6', paddingVertical: 4 },
});

export default ReviewsScreen;
