/*
 * Collects a star score, a title and a text, checks them, and posts the review through the store.
 * The score lives in local state outside the form, so the submit button and the send function each
 * check it, while the schema covers the two fields. The post's progress comes back through
 * selectReviewPost and drives the button, the refusal message and the move to the member's
 * reviews. That store state outlives the screen, so it is reset on opening and read only once this
 * form has sent something.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import * as yup from 'yup';
import { Button } from '@/components/buttons/Button';
import { Form } from '@/components/form';
import { Header } from '@/components/header/Header';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { reviewText, reviewTitle } from '@/components/validators';
import { FAILURE, LOADING, SUCCESS } from '@/core/domain';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations, type TranslationKey } from '@/providers/translations';
import { addReview, resetReviewPost, selectReviewPost } from '@/store/account';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openMainRoute } from '@/core/navigationService';
import { ReviewField } from './components/ReviewField';
import { Stars } from './components/Stars';
import { counter, euros } from './reviewRules';

/**
 * Positions count from 0, so the first star is a real choice with index 0.
 */
const STARS = [0, 1, 2, 3, 4];

/** The server's reason in the member's words, or the general failure text. */
function refusalText(t: (key: TranslationKey) => string, code: string | null) {
  // A null code skips the lookup and leaves the text empty, which leads to the general message.
  const key = `Errors.${code ?? ''}` as TranslationKey;
  const text = code ? t(key) : '';
  // A translation equal to its own key counts as missing, so a code without a text shows the
  // general message instead of a raw key.
  return text && text !== key ? text : t('Errors.DEFAULT_ERROR');
}

/** Route "addReview": a score, a title and a text of at least 500 characters. */
export function AddReviewScreen({ navigation, route }: RootScreenProps<'addReview'>) {
  const { t, locale } = useTranslations();
  const dispatch = useAppDispatch();
  const post = useAppSelector(selectReviewPost);
  const { partner, gain } = route.params;
  // Null means no star chosen; 0 cannot play that part because it is the first star.
  const [star, setStar] = useState<number | null>(null);
  const [scoreError, setScoreError] = useState(false);
  // Once the member types or sends, every invalid field shows at once.
  const [checked, setChecked] = useState(false);
  // Set at the first accepted send and never cleared, so it separates this form's post from a
  // state left in the store by an earlier one. It stays true after a refusal, which keeps the
  // message on show and lets a new send go out.
  const [sent, setSent] = useState(false);
  // Each star is worth two points: the fourth has index 3 and gives (3 + 1) * 2 = 8. Real scores
  // run from 2 to 10 in steps of 2, which leaves 0 free to mean that none was chosen.
  const rate = star === null ? 0 : (star + 1) * 2;
  // The validators depend on the locale, so the schema is rebuilt when it changes and otherwise
  // keeps its identity between renders.
  const schema = useMemo(
    () => yup.object({ title: reviewTitle(locale), text: reviewText(locale) }),
    [locale],
  );

  // The outcome of an earlier form is not this one's.
  useEffect(() => {
    dispatch(resetReviewPost());
  }, [dispatch]);

  // Only the server's answer moves on: a refusal or a failure keeps the form as typed.
  const moved = useRef(false);
  useEffect(() => {
    // Without the sent check, a success left from an earlier form could navigate away before the
    // reset takes effect. The ref keeps the move to a single time even if the effect runs again,
    // for instance when navigation changes identity, and setting it causes no render.
    if (!sent || post.status !== SUCCESS || moved.current) return;
    moved.current = true;
    openMainRoute(navigation, 'userReviews', { screen: 'account' });
  }, [sent, post.status, navigation]);

  // Both conditions are needed: a post still loading from elsewhere must not lock this form's
  // button.
  const sending = sent && post.status === LOADING;
  const send = (values: Record<string, unknown>) => {
    // The schema knows nothing of the score, so a valid title and text can arrive here with a rate
    // of 0; the send then stops before touching the store. A submit while the post is loading is
    // dropped too, which prevents a double review.
    if (rate === 0 || sending) return;
    setSent(true);
    // Form values are typed as unknown, so title and text are turned into strings, with an empty
    // one for a missing value. The gain is passed on as the route gave it; only the button label
    // formats it.
    dispatch(
      addReview({
        title: String(values.title ?? ''),
        text: String(values.text ?? ''),
        rate,
        partnerId: Number(partner?.id),
        partnerName: String(partner?.name ?? ''),
        memberBonus: gain,
      }),
    );
  };

  return (
    <View style={styles.page} testID="add-review-screen">
      <Header
        navigation={navigation}
        options={{
          title: t('Reviews.form.title', { name: String(partner?.name ?? '') }),
          color: colors.$grey1,
          background: colors.$grey6,
          backIcon: true,
          statusBarStyle: 'dark-content',
        }}
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.stars} accessibilityRole="radiogroup">
            {STARS.map((index) => (
              <Stars
                key={index}
                index={index}
                selected={star}
                onStarPress={(i) => {
                  // Choosing a star removes the score alert at once, without waiting for the next
                  // send.
                  setStar(i);
                  setScoreError(false);
                }}
              />
            ))}
          </View>
          {scoreError && (
            <CustomText small red center testID="review-score-error" accessibilityRole="alert">
              {t('Reviews.form.score_error')}
            </CustomText>
          )}
          <Form
            validationSchema={schema}
            initialValues={{ title: '', text: '' }}
            onSubmit={send}
            readFieldValues={() => setChecked(true)}
          >
            {({ values, errors, handleSubmit }) => {
              const text = typeof values.text === 'string' ? values.text : '';
              const count = counter(text);
              // Either the schema or the counter can make the text invalid. The counter line below
              // uses this directly and turns red whenever the text is invalid, whereas the field
              // itself waits for checked, so an untouched form shows no field errors.
              const textInvalid = Boolean(errors.text) || count.short;
              const titleInvalid = Boolean(errors.title);
              return (
                <View>
                  <ReviewField
                    name="title"
                    label={t('Reviews.form.title_label')}
                    mark="*"
                    invalid={checked && titleInvalid}
                  />
                  <ReviewField
                    name="text"
                    label={t('Reviews.form.text_label')}
                    mark="**"
                    multiline
                    placeholder={t('Reviews.form.placeholder')}
                    invalid={checked && textInvalid}
                  />
                  <CustomText
                    small
                    color={textInvalid ? colors.$red : colors.$darkergrey}
                    style={styles.counter}
                    testID="review-counter"
                  >
                    {t(count.plural ? 'Reviews.form.counter_other' : 'Reviews.form.counter_one', {
                      count: count.count,
                    })}
                    {textInvalid ? t('Reviews.form.counter_min') : ''}
                  </CustomText>
                  {sent && post.status === FAILURE && (
                    <CustomText
                      red
                      center
                      style={styles.refused}
                      accessibilityRole="alert"
                      testID="review-refused"
                    >
                      {refusalText(t, post.error)}
                    </CustomText>
                  )}
                  <Button
                    label={t('Reviews.form.submit', { amount: euros(gain) })}
                    noArrow
                    loading={sending}
                    disabled={sending}
                    onPress={() => {
                      // The score error is raised here because submitting the form validates only
                      // its own fields. The submit still goes on, so a missing star and invalid
                      // fields are reported by the same press.
                      if (rate === 0) setScoreError(true);
                      // Marks the form as checked even if nothing was typed, so that pressing send
                      // on an empty form shows its invalid fields.
                      setChecked(true);
                      handleSubmit();
                    }}
                    styles={{ container: styles.submit }}
                    testID="review-submit"
                  />
                  <CustomText
                    small
                    italic
                    color={checked && titleInvalid ? colors.$red : colors.$darkergrey}
                    style={styles.note}
                  >
                    {t('Reviews.form.note_title')}
                  </CustomText>
                  <CustomText small italic color={colors.$darkergrey} style={styles.note}>
                    {t('Reviews.form.note_bonus')}
                  </CustomText>
                </View>
              );
            }}
          </Form>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Strings such as '$grey6' are variables that EStyleSheet resolves when it builds the sheet.
 * Colours passed as props do not go through it and are taken from the theme's colors object
 * instead.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
  content: { padding: 20, paddingBottom: 40 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  counter: { marginTop: 6 },
  refused: { marginTop: 12, textAlign: 'center' },
  submit: { marginTop: 20 },
  note: { marginTop: 10 },
});

/**
 * The same component is exported by name and as the default, so both forms of import give one
 * screen.
 */
export default AddReviewScreen;
