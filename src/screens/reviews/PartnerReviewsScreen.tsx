/*
 * Shows the score, review count and reviews of one partner, with buttons to load more and to write
 * one. The route says which partner is wanted and the partner slice says which one is loaded; no
 * score or review is taken from the slice until the two ids match. The first page of reviews is
 * copied from the slice into local state, and later pages are added to that copy, not to the
 * slice. Failure, loading and content are alternative bodies under one header that stays in place.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import Svg, { Path } from 'react-native-svg';
import { Button } from '@/components/buttons/Button';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Header } from '@/components/header/Header';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { FAILURE, LOADING, NOT_REQUESTED } from '@/core/domain';
import { navigationService, openMainRoute } from '@/core/navigationService';
import { useSubmit } from '@/core/request';
import type { RootScreenProps } from '@/navigation/types';
import { useConnectionModal } from '@/providers/connectionModal';
import { useTranslations } from '@/providers/translations';
import { isAuthenticated } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGains, merchantsWithFirstPurchase } from '@/store/jackpot';
import { selectPartnerEntity, setPartner } from '@/store/partner';
import { LoadFailed } from '@/components/error/ReviewsLoadFailed';
import { arrayOf, hasId } from '@/core/read';
import { CustomerReview, type PartnerOpinion } from './components/CustomerReview';
import { Review } from './components/Review';
import { getMoreReviews } from './reviewsApi';
import { announcedGain, scoreWord } from './reviewRules';

/**
 * Both selectors are created once, outside the component, so that each render passes the same
 * function to useAppSelector.
 */
const signedInSelector = isAuthenticated();
const merchantsSelector = merchantsWithFirstPurchase();

/**
 * The id has to be there because it serves twice below: as the React key of a card and as the
 * value by which seeMore recognises a review already on show.
 */
const opinionsOf = (list: unknown) => arrayOf(list, hasId<PartnerOpinion>);

/**
 * The path draws a chevron pointing down, which is how it looks when open; closed, the wrapping
 * view turns it by 180 degrees so it points up.
 */
function Chevron({ open }: { open: boolean }) {
  return (
    <View style={open ? undefined : styles.turned}>
      <Svg width={15} height={15} viewBox="0 0 15 15">
        <Path d="M2 5 L7.5 10.5 L13 5" stroke={colors.$grey2} strokeWidth={2} fill="none" />
      </Svg>
    </View>
  );
}

/** Route "partnerReviews": what members think of the partner the partner screen holds. */
export function PartnerReviewsScreen({ navigation, route }: RootScreenProps<'partnerReviews'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const { open: openMembersOnly } = useConnectionModal();
  const signedIn = useAppSelector(signedInSelector);
  const merchants = useAppSelector(merchantsSelector);
  const partnerState = useAppSelector(selectPartnerEntity);
  const params = route.params;
  // An offline partner is looked up by its onlineId, another one by its own id. With no partner in
  // the params this is Number(undefined), so NaN, which equals no id and fails the integer test in
  // the effect below.
  const wantedId = Number(params?.partner?.offline ? params.partner.onlineId : params?.partner?.id);
  const partner = partnerState.data;
  // The slice holds one partner at a time and it may still be the one visited before, so reads of
  // its score, reviews and name go through this flag.
  const held = partner !== undefined && partner.id === wantedId;

  // Opened from a link rather than the partner screen: the partner is loaded here.
  useEffect(() => {
    // The LOADING test avoids a second request when a load is already under way, for instance one
    // started just before this screen opened.
    if (!held && partnerState.status !== LOADING && Number.isInteger(wantedId))
      dispatch(setPartner({ ...params.partner, offline: params.offline }));
    // Once per partner asked for; a failed load waits for the retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wantedId]);

  useEffect(() => {
    if (merchants.status === NOT_REQUESTED) dispatch(getGains());
    // Once, on mount: the gain decided at the press falls back to the lower one meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The numbers are checked at run time. A missing opinion stays undefined, which keeps it
  // distinct from a real score of 0, while a missing count becomes 0 and so also hides the "more"
  // button.
  const global = held ? partnerState.reviews?.partnerOpinionGlobal : undefined;
  const opinion = typeof global?.opinion === 'number' ? global.opinion : undefined;
  const opinionCount = typeof global?.opinionCount === 'number' ? global.opinionCount : 0;

  // The first page as the partner came with it; later loads of the slice are not followed.
  const [shown, setShown] = useState<PartnerOpinion[] | null>(() =>
    held && partnerState.reviews ? opinionsOf(partnerState.reviews.partnerOpinions) : null,
  );
  // Setting state during render makes React render again at once with the new value. The null test
  // is what prevents a loop: once filled, the list is never set back to null, so this happens at
  // most once per mount.
  if (shown === null && held && partnerState.reviews)
    setShown(opinionsOf(partnerState.reviews.partnerOpinions));
  const more = useSubmit(getMoreReviews);
  const loadingMore = more.status === 'loading';
  // Goes from false to true and is not reset while the screen is mounted; it removes the "more"
  // button even if the count promises further reviews.
  const [exhausted, setExhausted] = useState(false);
  const [conditionsOpen, setConditionsOpen] = useState(false);

  const list = useMemo(() => shown ?? [], [shown]);
  // Until the wanted partner is held, the name from the route fills the header title.
  const name = held ? String(partner?.name ?? '') : String(params?.partner?.name ?? '');

  // A signed-out member gets the connection modal instead of the form; its redirect callback names
  // this same route with the same params, so the partner is kept.
  const giveReview = () => {
    if (!signedIn) {
      openMembersOnly({ onRedirect: () => navigationService.navigate('partnerReviews', params) });
      return;
    }
    openMainRoute(navigation, 'addReview', {
      screen: 'partnerReviews',
      partner: { id: wantedId, name },
      gain: announcedGain(merchants.merchantsList, name),
    });
  };

  // The number of reviews on show is sent as the position to continue from. With 10 on show and an
  // answer of 10 of which 2 are known, 8 are added and the next call sends 18. A failed call
  // leaves the list and the button as they were, so the press can be repeated.
  const seeMore = async () => {
    const result = await more.submit(wantedId, list.length);
    if (result?.ok) {
      const answer = result.value;
      // A total sent with the page takes precedence over the count that came with the partner, as
      // it is the more recent of the two.
      const total = answer.total ?? opinionCount;
      // Only reviews not on show yet: a page may overlap the ones before it.
      const known = new Set(list.map((review) => String(review.id)));
      // Each accepted id joins the set at once, so a review repeated within the same answer is
      // dropped too. Ids are compared as strings, which makes 7 and "7" the same review;
      // duplicates would otherwise give two cards the same key.
      const fresh = answer.opinions.filter((review) => {
        const id = String(review.id);
        if (known.has(id)) return false;
        known.add(id);
        return true;
      });
      // An answer with nothing new ends the paging, whatever the count says.
      if (list.length < total && fresh.length > 0) setShown([...list, ...fresh]);
      else setExhausted(true);
    }
  };

  // Either the partner itself or its reviews can fail. The reviews' own status counts only for the
  // held partner, since it could otherwise describe another one.
  const failed =
    partnerState.status === FAILURE ||
    (held && partnerState.sideLoads?.reviews?.status === FAILURE);
  const retry = () => dispatch(setPartner({ ...params.partner, offline: params.offline }));

  // Failure is tested before loading: after a failed load the list can still be null, and the
  // loader would then hide the error and its retry.
  let body;
  if (failed)
    body = (
      <LoadFailed
        message={partnerState.error ?? partnerState.sideLoads?.reviews?.error}
        onRetry={retry}
      />
    );
  else if (!held || shown === null) body = <Loader testID="partner-reviews-loader" />;
  else
    body = (
      <>
        <CustomText bold large accessibilityRole="header">
          {t('Reviews.partner.global')}
        </CustomText>
        <View style={styles.stars}>
          <Review score={opinion} />
        </View>
        <CustomText testID="partner-reviews-score">
          <CustomText bold larger>
            {t(`Reviews.words.${scoreWord(opinion)}`)}
          </CustomText>
          {` ${t('Reviews.partner.score_line', { score: opinion ?? '' })}`}
        </CustomText>
        <CustomText testID="partner-reviews-count">
          {t(opinionCount === 1 ? 'Reviews.partner.count_one' : 'Reviews.partner.count_other', {
            count: opinionCount,
          })}
        </CustomText>
        <Button
          label={t('Reviews.partner.give')}
          noArrow
          onPress={giveReview}
          styles={{ container: styles.give }}
          testID="partner-reviews-give"
        />
        <PlainPressable
          style={styles.toggle}
          onPress={() => setConditionsOpen((o) => !o)}
          accessibilityRole="button"
          accessibilityLabel={t('Reviews.partner.conditions')}
          aria-expanded={conditionsOpen}
          testID="partner-reviews-conditions"
        >
          <CustomText bold style={styles.toggleText}>
            {t('Reviews.partner.conditions')}
          </CustomText>
          <Chevron open={conditionsOpen} />
        </PlainPressable>
        {conditionsOpen && (
          <CustomText small center testID="partner-reviews-conditions-text">
            {t('Reviews.partner.conditions_text')}
          </CustomText>
        )}
        {list.map((review) => (
          <CustomerReview key={String(review.id)} review={review} />
        ))}
        {list.length < opinionCount && !exhausted && (
          <Button
            label={t('Reviews.partner.more')}
            noArrow
            loading={loadingMore}
            disabled={loadingMore}
            onPress={() => void seeMore()}
            styles={{ container: styles.more }}
            testID="partner-reviews-more"
          />
        )}
      </>
    );

  return (
    <View style={styles.page} testID="partner-reviews-screen">
      <Header
        navigation={navigation}
        options={{
          title: t('Reviews.partner.title', { name }),
          backIcon: true,
          color: colors.$black,
          background: 'transparent',
          statusBarStyle: 'dark-content',
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
    </View>
  );
}

/**
 * Values starting with "$" are theme variables that EStyleSheet resolves. The Svg stroke and the
 * header options above don't pass through it, so they read from colors directly.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
  content: { alignItems: 'center', marginVertical: 27, marginHorizontal: 23, paddingBottom: 27 },
  stars: { marginVertical: 12 },
  give: { marginTop: 23, backgroundColor: '$blue', alignSelf: 'stretch' },
  toggle: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  toggleText: { marginRight: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  more: { marginTop: 20, backgroundColor: '$grey1', alignSelf: 'stretch' },
});

export default PartnerReviewsScreen;
