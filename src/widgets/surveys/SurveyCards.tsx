/*
 * Draws a strip of surveys whose data and whose opening come from two different places. The
 * SurveyRoot mounted here reports surveys and texts through callbacks into local state, and that
 * state feeds SurveyCardList. Opening goes through the `openWebView` prop instead, because the
 * opener this root offers is dropped.
 */
import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import Svg, { Path } from 'react-native-svg';
import { settings } from '@/core/settings';
import { PlainPressable } from '@/components/buttons';
import { CustomText } from '@/components/text';
import { colors, fixedSizes } from '@/components/theme';
import { CPX_APP_ID } from '@/core/constants';
import { SurveyCardList, SurveyRoot, type Survey, type SurveyTexts } from '@/platform/surveys';
import { useTranslations } from '@/providers/translations';
import { useAppSelector } from '@/store/hooks';
import { selectUsername } from '@/store/user';
import type { OpenSurveyWebView } from './CpxResearchProvider';

export interface SurveyCardsProps {
  /**
   * While this is null or undefined the strip still draws, and presses on see-all or a card do
   * nothing.
   */
  openWebView?: OpenSurveyWebView | null;
}

/**
 * Kept at module level so the list receives the same object on each render.
 */
const CARD_CONFIG = {
  accentColor: colors.$red,
  cardBackgroundColor: colors.$white,
  inactiveStarColor: colors.$grey4,
  starColor: colors.$yellowstar,
  textColor: colors.$black,
};

/**
 * Takes what SurveyRoot hands to its three bind props and discards it.
 */
const keep = () => undefined;

/** The home's strip of the member's open surveys; see-all opens the survey wall. */
export function SurveyCards({ openWebView }: SurveyCardsProps) {
  const { t } = useTranslations();
  // The fallback covers a null or undefined username, so `userId` is always a string; the root
  // mounts either way.
  const username = useAppSelector(selectUsername) ?? '';
  // Each update replaces the whole list, so surveys absent from the latest one disappear.
  const [surveys, setSurveys] = useState<Survey[]>([]);
  // Stays null until the root first reports texts, so the list is rendered with null before that.
  const [texts, setTexts] = useState<SurveyTexts | null>(null);
  // The see-all handler is wrapped in an arrow so that the press event isn't passed on as a survey
  // id.
  return (
    <View style={styles.strip} testID="home-surveys">
      <View style={styles.top}>
        <View style={styles.title}>
          <CustomText bold style={styles.titleText}>
            {t('Generic.survey').toUpperCase()}
          </CustomText>
          <View style={styles.badge}>
            <CustomText white bold style={styles.badgeText}>
              {t('Generic.new').toUpperCase()}
            </CustomText>
          </View>
        </View>
        <PlainPressable
          onPress={() => openWebView?.()}
          style={styles.seeAll}
          accessibilityRole="button"
          accessibilityLabel={t('Generic.see_all')}
          testID="home-surveys-see-all"
        >
          <CustomText bold style={styles.seeAllText}>
            {t('Generic.see_all')}
          </CustomText>
          <Svg width={12} height={10} viewBox="0 0 12 10">
            <Path d="M1 5h9M6 1l4 4-4 4" stroke={colors.$black} strokeWidth={1.5} fill="none" />
          </Svg>
        </PlainPressable>
      </View>
      <CustomText style={styles.text}>
        {t('Account.screens.surveyScreen.surveys_participation')}
      </CustomText>
      <SurveyRoot
        providerOrigin={settings.surveyProviderOrigin}
        appId={CPX_APP_ID}
        userId={username}
        accentColor={colors.$orange9}
        showLogs={false}
        onSurveysUpdate={setSurveys}
        onTextsUpdate={setTexts}
        bindOpenWebView={keep}
        bindFetchSurveysAndTransactions={keep}
        bindMarkTransactionAsPaid={keep}
      />
      <SurveyCardList
        surveys={surveys}
        texts={texts}
        config={CARD_CONFIG}
        openWebView={(id) => openWebView?.(id)}
      />
    </View>
  );
}

/**
 * `'$grey1'` is a variable name that EStyleSheet resolves from its global theme, unlike the sizes,
 * which are imported values.
 */
const styles = EStyleSheet.create({
  strip: { marginHorizontal: 15, marginTop: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { fontSize: fixedSizes.$fixed18 },
  badge: { backgroundColor: '$grey1', borderRadius: 16, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: fixedSizes.$fixed11 },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  seeAllText: { fontSize: fixedSizes.$fixed13 },
  text: { fontSize: fixedSizes.$fixed14, marginTop: 6 },
});
