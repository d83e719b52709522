/*
 * Lays out the middle of the home feed from the `parts` that the screen worked out. It makes no
 * choice of its own about what is visible: it shows the loader alone, or else the enabled parts in
 * a fixed order. It also builds the "see all" navigation for the zapdeal and exclusive sections,
 * while the end of a zapdeal is passed up to the screen, which owns that state.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Loader } from '@/components/loader';
import { navigationService, type Dispatches } from '@/core/navigationService';
import type { PartnerRecord } from '@/core/partners';
import { useTranslations } from '@/providers/translations';
import type { GlobalListView } from '@/store/entityState';
import type { ExclusiveOffer } from '@/store/home';
import { SurveyCards, type OpenSurveyWebView } from '@/widgets/surveys';
import { exclusivitiesListParams } from '@/widgets/listPresets/listPresets';
import type { ZapdealClock } from '@/components/zapdeal';
import { exclusivesParams, isLoading, zapdealListOf, type FeedParts } from '../homeFeed';
import { Favorites } from './Favorites';
import { NovapassOpCard, ZapdealSection } from './optionalParts';
import { Section } from './Section';

export interface HomeBodyProps {
  /**
   * When `loader` is set it wins over the other flags.
   */
  parts: FeedParts;
  navigation: Dispatches;
  favorites: readonly PartnerRecord[];
  zapdeal: ZapdealClock;
  zapdealPartners: readonly PartnerRecord[];
  exclusives: GlobalListView<ExclusiveOffer>;
  /**
   * Called with a survey's id; the screen forwards it to the survey service.
   */
  openWebView: OpenSurveyWebView;
  onZapdealEnd: () => void;
}

/**
 * Memoised because the screen builds `HomeBody` again on each of its renders, for instance when
 * the zapdeal state changes. This section then redraws only when the exclusives, the favourites or
 * something it reads from context changes.
 */
const ExclusiveSection = memo(function ExclusiveSection({
  exclusives,
  favorites,
}: Pick<HomeBodyProps, 'exclusives' | 'favorites'>) {
  const { t } = useTranslations();
  // At most seven offers reach the strip: with 9 entities the first 7 are parsed, with 4 all of
  // them are. The memo keeps the parsed array identical between renders, which `Section`, itself
  // memoised, relies on to skip work.
  const data = useMemo(
    () => exclusivitiesListParams.parser(exclusives.entities.slice(0, 7)),
    [exclusives.entities],
  );
  // Receives the full list and not the seven on show, so the page it opens can hold more than the
  // strip.
  const seeAll = useCallback(
    () => navigationService.navigate('partnersList', exclusivesParams(exclusives.entities)),
    [exclusives.entities],
  );
  return (
    <Section
      testID="home-exclusives"
      title={t('HomeScreen.offers.exclusivities')}
      subtitle={t('Component.exclusivitesCountdown.text')}
      favorites={favorites}
      data={data}
      isLoading={isLoading(exclusives.status)}
      horizontal
      advertising
      onViewMore={seeAll}
    />
  );
});

/** The feed between the carousels and the top partners, each part as the flags and the member allow. */
export function HomeBody(props: HomeBodyProps) {
  const { parts, navigation, favorites, zapdeal, zapdealPartners, exclusives } = props;
  const { t } = useTranslations();
  // Taken out so that `seeZapdeal` changes with the status and not with each new `zapdeal` object.
  const { zapdealStatus } = zapdeal;
  // The spread comes after `displayCategories`, so a value for it from `zapdealListOf` would
  // replace the `true` set here.
  const seeZapdeal = useCallback(
    () =>
      navigationService.navigate('partnersList', {
        displayCategories: true,
        ...zapdealListOf(zapdealStatus, zapdealPartners),
      }),
    [zapdealStatus, zapdealPartners],
  );

  // This return must stay below the hooks. Leaving earlier would change the number of hooks
  // between a loading and a loaded render, which React rejects.
  if (parts.loader) return <Loader customStyles={styles.loader} testID="home-loader" />;
  // The favourites go in twice for the favourites strip: as the cards to draw and as the ids that
  // fill their hearts. The fixed gap is drawn whichever parts are enabled.
  return (
    <View style={styles.body} testID="home-body">
      {parts.novapass && <NovapassOpCard />}
      {parts.favorites && (
        <Favorites
          title={t('HomeScreen.merchants.favorites')}
          navigation={navigation}
          data={favorites}
          favorites={favorites}
          horizontal
        />
      )}
      {parts.zapdeal && (
        <ZapdealSection
          partners={zapdealPartners}
          zapdealStatus={zapdealStatus}
          startTime={zapdeal.startTime}
          endTime={zapdeal.endTime}
          favorites={favorites}
          onViewMore={seeZapdeal}
          onEnd={props.onZapdealEnd}
        />
      )}
      <View style={styles.gap} />
      {parts.exclusive && <ExclusiveSection exclusives={exclusives} favorites={favorites} />}
      {parts.surveys && <SurveyCards openWebView={props.openWebView} />}
    </View>
  );
}

const styles = EStyleSheet.create({
  body: { paddingHorizontal: 10, paddingTop: 20 },
  loader: { marginTop: 50 },
  gap: { height: 30 },
});
