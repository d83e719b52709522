/*
 * Collects a security question and its answer, and sends both with the confirmed code to create
 * the PIN. The press handler starts the request through the submit hook; the function inside the
 * hook updates the store from the verdict and returns it, and the handler then opens successPin or
 * shows a failure text. Navigation and messages thus depend on the step being in front, while the
 * store updates do not.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons/Button';
import { PlainInput } from '@/components/form/PlainInput';
import { CustomText } from '@/components/text/CustomText';
import { useSubmit } from '@/core/request';
import { useTranslations } from '@/providers/translations';
import { useAppDispatch } from '@/store/hooks';
import { setPin } from '@/store/auth';
import { getUser, setUserPinEnabled } from '@/store/user';
import { pushAudience } from '@/core/pushAudience';
import { LockDrawing } from './components/drawings';
import { PinInfo, pinStyles } from './components/pinStyles';
import { QuestionSelector } from './components/QuestionSelector';
import { createPin, failureText } from './pinApi';
import { useInFront, useStep } from './useStep';

const QUESTION_KEYS = [
  'PinScreen.QuestionPinScreen.question_1',
  'PinScreen.QuestionPinScreen.question_2',
  'PinScreen.QuestionPinScreen.question_3',
  'PinScreen.QuestionPinScreen.question_4',
  'PinScreen.QuestionPinScreen.question_5',
] as const;

/** The security question and its answer, then the creation of the PIN. */
export default function QuestionPinScreen() {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const { params, navigation } = useStep();
  const { pinConfirm, callback, onBackOptions } = params;
  // The lazy initialiser translates the default once, on mount. The state holds a text, not a key,
  // so a later change of language does not translate it again.
  const [question, setQuestion] = useState(() => t('PinScreen.QuestionPinScreen.default_question'));
  // null means the field was never touched, an empty string that its text was deleted. The input
  // shows both as empty, but createPin receives the value as it is.
  const [answer, setAnswer] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const inFront = useInFront();
  // The store follows the verdict even when the step was left meanwhile.
  const create = useSubmit(async (code: string) => {
    const result = await createPin(code, question, answer);
    // Both dispatches run before the result goes back to the press handler, so the code and the
    // enabled flag are in the store by the time successPin opens.
    if (result.ok) {
      pushAudience.createPin();
      dispatch(setPin(code));
      dispatch(setUserPinEnabled(true));
    } else if (result.stale) {
      // A refusal because a PIN already exists means our member record is stale.
      dispatch(getUser());
    }
    return result;
  });

  const submit = async () => {
    // Without a code from the earlier step there is nothing to create, and the press does nothing.
    if (!pinConfirm) return;
    // The last failure text goes first, so it does not stand beside the loading button of the new
    // request.
    setError(null);
    const result = await create.submit(pinConfirm);
    // An empty result carries no verdict to act on. inFront is a ref, so it gives the state after
    // the wait, not the one at the press: a member who has left the step is not pulled on to
    // successPin by a late answer.
    if (!result || !inFront.current) return;
    if (result.ok) navigation.navigate('successPin', { callback, onBackOptions });
    else setError(failureText(t, result.code));
  };

  return (
    <KeyboardAvoidingView
      style={pinStyles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="question-pin-screen"
    >
      <PinInfo
        drawing={<LockDrawing />}
        title={t('PinScreen.QuestionPinScreen.title')}
        caption={t('PinScreen.QuestionPinScreen.caption')}
      />
      <View style={styles.body}>
        <QuestionSelector
          questions={QUESTION_KEYS.map((key) => t(key))}
          value={question}
          onChange={setQuestion}
        />
        <CustomText small style={styles.label}>
          {t('PinScreen.QuestionPinScreen.answer')}
        </CustomText>
        <PlainInput
          value={answer ?? ''}
          onChangeText={setAnswer}
          style={styles.input}
          testID="question-pin-answer"
          accessibilityLabel={t('PinScreen.QuestionPinScreen.answer')}
          autoCorrect={false}
        />
        {error ? (
          <CustomText style={pinStyles.error} testID="question-pin-error" accessibilityRole="alert">
            {error}
          </CustomText>
        ) : null}
        <Button
          label={t('PinScreen.QuestionPinScreen.cta')}
          testID="question-pin-submit"
          loading={create.status === 'loading'}
          onPress={submit}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = EStyleSheet.create({
  body: { padding: 20, flex: 1 },
  label: { marginTop: 20, marginBottom: 6, color: '$darkgrey' },
  input: {
    borderWidth: 1,
    borderColor: '$grey',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: '$medium',
    color: '$black',
    marginBottom: 20,
  },
});
