/*
 * Shows a member's survey gains by year under two figures, or a panel with a tutorial when there
 * are none. Mounting dispatches getGains; the selector yields the status and the sections, and
 * surveyFlags turns a change of status into the page flags that choose between loader, list and
 * panel. The button that opens the surveys goes through a ref handed to CpxResearchProvider, so
 * the screen depends on the provider having bound an opener before the press.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, SectionList, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import Svg, { Path, Rect } from 'react-native-svg';
import { GenericButton } from '@/components/buttons/GenericButton';
import { Header } from '@/components/header';
import { SectionHeader } from '@/components/history';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text';
import { colors, fixedSizes } from '@/components/theme';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { CashbackItem } from '@/widgets/gains/CashbackItem';
import { TutorialCarousel } from '@/components/tutorial/TutorialCarousel';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { YearSection } from '@/store/entityState';
import { getGains, selectSurveyGains, type Dated, type Gain } from '@/store/jackpot';
import { CpxResearchProvider, type OpenSurveyWebView } from '@/widgets/surveys/CpxResearchProvider';
import { SquareCard } from './components/SquareCard';
import { surveyFlags } from './surveyRules';

/**
 * Built once for the module, so useAppSelector gets the same function on every render. Calling the
 * factory inside the component would make a new selector each time.
 */
const selectGains = selectSurveyGains();

/**
 * The colour goes to the strokes alone, the sheet itself staying hollow. Lines scale with the
 * 24-unit view box: a stroke of 2 is drawn 1.75 wide at size 21 and about 4.2 at size 50.
 */
function NewspaperDrawing({ fill, size }: { fill: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={fill} strokeWidth={2} fill="none" />
      <Path d="M7 9h10M7 13h10M7 17h6" stroke={fill} strokeWidth={2} />
    </Svg>
  );
}

/** Route "survey": what surveys have earned, their list, and the way to the survey wall. */
export function SurveyScreen({ navigation }: RootScreenProps<'survey'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const view = useAppSelector(selectGains);
  const { status, size } = view;
  // Survey gains always come in year sections.
  const sections = view.sortedEntities as YearSection<Dated<Gain>>[];
  // Null until an opener is bound, and the optional call then makes a press do nothing. Filling a
  // ref causes no render, so the press handler must read current when it fires, not keep a copy
  // taken while rendering.
  const opener = useRef<OpenSurveyWebView | null>(null);
  // Loading starts true so that the first paint is the loader; the effect below replaces these
  // flags right after it, from the status seen in that render.
  const [page, setPage] = useState({ total: '0€', hasGains: false, loading: true });

  useEffect(() => {
    dispatch(getGains());
  }, [dispatch]);

  // The updater form hands surveyFlags the flags now held, which lets the last total survive a
  // reload or a failure.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flags follow the list's status
    setPage((previous) => surveyFlags(status, sections, previous));
    // Later changes of the gains under the same status are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  // Must stay below all the hooks, since returning earlier would change their order between
  // renders. The provider is not mounted during loading either, so an opener can be bound only
  // after the loader has gone.
  if (page.loading) return <Loader testID="survey-loader" />;

  // Built once for two places: the bar under the list or the middle of the empty panel, never both
  // at once.
  const answer = (
    <GenericButton
      label={t('Account.screens.surveyScreen.answer_surveys')}
      height="small"
      backgroundColor={colors.$grey1}
      iconLeft={<NewspaperDrawing fill={colors.$white} size={21} />}
      iconRight="chevron"
      onPress={() => opener.current?.()}
      testID="survey-answer"
    />
  );

  // The provider sits outside the choice between list and panel, so switching from one to the
  // other does not unmount it.
  return (
    <View style={styles.page} testID="survey-screen">
      <CpxResearchProvider openWebViewRef={opener} />
      <Header
        navigation={navigation}
        options={{
          title: t('Account.components.actions.surveys'),
          backIcon: true,
          background: colors.$grey2,
          statusBarStyle: 'light-content',
        }}
      />
      {page.hasGains ? (
        <>
          <SectionList
            sections={sections}
            keyExtractor={(item) => String(item.id)}
            stickySectionHeadersEnabled={false}
            ListHeaderComponent={
              <View style={styles.band}>
                <SquareCard
                  title={t('Account.screens.surveyScreen.surveys_save_money')}
                  value={page.total}
                  iconName="newspaper"
                />
                <SquareCard
                  title={t('Account.screens.surveyScreen.cumul_surveys')}
                  value={size}
                  iconName="newspaper"
                />
              </View>
            }
            renderSectionHeader={({ section }) => <SectionHeader section={section} />}
            renderItem={({ item, section }) => <CashbackItem item={item} section={section} />}
            contentContainerStyle={styles.list}
            testID="survey-gains"
          />
          <View style={styles.bar}>{answer}</View>
        </>
      ) : (
        <ScrollView contentContainerStyle={styles.emptyContent}>
          <View style={styles.panel} testID="survey-none">
            <NewspaperDrawing fill={colors.$grey4} size={50} />
            <CustomText center color={colors.$grey1} style={styles.none}>
              {t('Account.screens.surveyScreen.no_surveys')}
            </CustomText>
            <CustomText center color={colors.$darkergrey} style={styles.hint}>
              {t('Account.screens.surveyScreen.get_money_answering_surveys')}
            </CustomText>
            {answer}
          </View>
          <TutorialCarousel
            carouselType="survey"
            title={t('Generic.how_it_works')}
            titleColor={colors.$black}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The band is shorter than the cards it holds, which hang out below it: 10 of padding plus a card
 * of 142 end 62 under its height of 90. The bottom margin of 70 covers that and leaves 8 before
 * the first section, so change these numbers together with the card's height.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
  band: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
    height: 90,
    paddingTop: 10,
    marginBottom: 70,
    backgroundColor: '$grey2',
  },
  list: { backgroundColor: '$white', paddingBottom: 20 },
  bar: {
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: '$lightgrey',
    backgroundColor: '$white',
  },
  emptyContent: { paddingBottom: 30 },
  panel: {
    alignItems: 'center',
    margin: 15,
    padding: 20,
    borderRadius: 10,
    backgroundColor: '$white',
    gap: 10,
  },
  none: { fontSize: fixedSizes.$fixed14, width: 180 },
  hint: { fontSize: fixedSizes.$fixed12 },
});

export default SurveyScreen;
