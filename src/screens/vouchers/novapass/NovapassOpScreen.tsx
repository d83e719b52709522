/*
 * Draws the promotion page from one offer, whose value and end date are put into the translated
 * texts. The page runs from a card with the credited amount, through numbered steps, to a list of
 * questions that open and close. Its one way onward is the card's button, which opens the voucher
 * partners through openMainRoute. The screen keeps no state of its own.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { GenericButton } from '@/components/buttons';
import { NovapassGiftIllustration } from '@/components/images';
import { Header } from '@/components/header';
import { ToggleBlocNovapass } from '@/components/novapass/ToggleBlocNovapass';
import { Step } from '@/components/steps/Step';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { novapassOpOffer } from '@/core/novapassOffer';
import { openMainRoute } from '@/core/navigationService';

/**
 * Prefix of the translation keys used on this page; the keys below are built from it, so a change
 * here moves them together.
 */
const K = 'Novapassop.novapassop';

/** Route "novapassop": the credit offered to the promotion's members, and how to spend it. */
export function NovapassOpScreen({ navigation }: RootScreenProps<'novapassop'>) {
  const { t } = useTranslations();
  // Read on each render rather than once at import, so the amount and end date follow the offer in
  // force when the page is drawn.
  const { value, endDate } = novapassOpOffer();
  // The position in this array gives the number shown: the text at index 0 becomes step 1.
  const steps = [t(`${K}.step_1`), t(`${K}.step_2`), t(`${K}.step_3`)];
  // Each pair is a title and its answer, in display order. The position also names the test id, so
  // the second pair, whose answer takes the end date, is novapass-op-question-2. Reordering the
  // pairs therefore moves the ids the tests press.
  const questions = [
    [t(`${K}.question_1`, { value }), t(`${K}.answer_1`)],
    [t(`${K}.question_2`, { value }), t(`${K}.answer_2`, { value, date: endDate })],
    [t(`${K}.question_3`, { value }), t(`${K}.answer_3`, { value })],
    [t(`${K}.question_4`), t(`${K}.answer_4`)],
  ];
  // The header stays outside the ScrollView, so it remains in place while the page scrolls. Index
  // keys are enough for the steps and questions because both lists have a fixed length and order.
  // A separator is drawn before each question but the first, so four questions get three lines.
  return (
    <View style={styles.page}>
      <Header
        navigation={navigation}
        options={{
          title: t(`${K}.header`),
          backIcon: true,
          background: colors.$purple,
          color: colors.$white,
          statusBarStyle: 'light-content',
        }}
      />
      <ScrollView testID="novapass-op-screen">
        <View style={styles.card}>
          <CustomText bold large purple center accessibilityRole="header">
            {t(`${K}.title`)}
          </CustomText>
          <CustomText small bold center>
            {t(`${K}.credit`)}
          </CustomText>
          <CustomText bold large purple center testID="novapass-op-value">
            {t(`${K}.value`, { value })}
          </CustomText>
          <CustomText small bold center>
            {t(`${K}.account`)}
          </CustomText>
          <CustomText small bold center>
            {t(`${K}.novapass`)}
          </CustomText>
          <NovapassGiftIllustration testID="novapass-op-illustration" />
          <GenericButton
            label={t(`${K}.cta`, { value })}
            height="small"
            backgroundColor={colors.$purple}
            onPress={() => openMainRoute(navigation, 'tikkosOffers')}
            testID="novapass-op-cta"
          />
        </View>
        <CustomText bold center style={styles.title}>
          {t(`${K}.how`)}
        </CustomText>
        <View style={styles.steps}>
          {steps.map((text, index) => (
            <Step key={index} number={index + 1} text={text} color={colors.$purple} />
          ))}
        </View>
        <CustomText bold center style={styles.title}>
          {t(`${K}.question_title`)}
        </CustomText>
        <View style={styles.questions}>
          {questions.map(([title, content], index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <ToggleBlocNovapass
                title={title}
                content={content}
                testID={`novapass-op-question-${index + 1}`}
              />
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The '$' names here are style variables that EStyleSheet resolves. Props outside a style sheet,
 * such as the header's background, take their colour from the colors object instead.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
  card: {
    backgroundColor: '$white',
    margin: 15,
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    gap: 6,
  },
  title: { marginVertical: 12 },
  steps: { paddingHorizontal: 15, gap: 10 },
  questions: { backgroundColor: '$white', margin: 15, borderRadius: 10, padding: 10 },
  separator: { height: 1, backgroundColor: '$grey5' },
});
