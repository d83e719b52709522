import { Suspense, useEffect, useRef, useState } from 'react';
// eslint-disable-next-line no-restricted-imports
import { Pressable, Text, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { SurveyWall } from './lazyWall';
import { fetchSurveys, surveyPage } from './providerApi';
import { surveyRecord } from './recorder';
import type { SurveyCardListProps, SurveyRootProps } from './types';

export type * from './types';

// The registry serves no package of the survey provider, so this stand-in is the
// implementation on every platform: it reads the provider's list and shows its pages.

/** Mounted out of sight; lists the member's surveys and opens them over the app. */
export function SurveyRoot(props: SurveyRootProps) {
  const { providerOrigin, appId, userId } = props;
  const [page, setPage] = useState<string | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let alive = true;
    surveyRecord.mounted += 1;
    const refresh = () => {
      if (!userId) return;
      void fetchSurveys(providerOrigin, appId, userId).then(({ surveys, texts }) => {
        if (!alive) return;
        latest.current.onSurveysUpdate?.(surveys);
        latest.current.onTextsUpdate?.(texts);
      });
    };
    latest.current.bindOpenWebView((surveyId) => {
      if (!alive) return;
      surveyRecord.opened.push(surveyId ?? null);
      setPage(surveyPage(providerOrigin, appId, userId, surveyId));
    });
    latest.current.bindFetchSurveysAndTransactions(refresh);
    latest.current.bindMarkTransactionAsPaid(() => undefined);
    refresh();
    return () => {
      alive = false;
      surveyRecord.mounted -= 1;
    };
  }, [providerOrigin, appId, userId]);

  if (!page) return null;
  return (
    <Suspense fallback={null}>
      <SurveyWall
        page={page}
        providerOrigin={providerOrigin}
        accentColor={props.accentColor}
        onClose={() => setPage(null)}
      />
    </Suspense>
  );
}

/** The surveys as cards; a tap opens that survey. */
export function SurveyCardList({ surveys, texts, config, openWebView }: SurveyCardListProps) {
  if (surveys.length === 0) return null;
  return (
    <View style={styles.cards} testID="survey-cards">
      {surveys.map((survey) => (
        <Pressable
          key={survey.id}
          onPress={() => openWebView(survey.id)}
          style={[styles.card, { backgroundColor: config.cardBackgroundColor }]}
          accessibilityRole="button"
          accessibilityLabel={`${survey.payout} ${texts?.currency ?? '€'}, ${survey.loi} ${texts?.minutes ?? 'min'}`}
          testID={`survey-card-${survey.id}`}
        >
          <Text style={[styles.payout, { color: config.accentColor }]}>
            {`${survey.payout} ${texts?.currency ?? '€'}`}
          </Text>
          <Text
            style={{ color: config.textColor }}
          >{`${survey.loi} ${texts?.minutes ?? 'min'}`}</Text>
          <Text accessibilityElementsHidden importantForAccessibility="no">
            {[1, 2, 3, 4, 5].map((n) => (
              <Text
                key={n}
                style={{ color: n <= survey.stars ? config.starColor : config.inactiveStarColor }}
              >
                ★
              </Text>
            ))}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = EStyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingVertical: 10 },
  card: { width: 140, padding: 12, borderRadius: 10, gap: 4 },
  payout: { fontSize: 18, fontWeight: '700' },
});
