/*
 * Shows the member's security question, has the answer checked by sendAnswer and, on a right one,
 * opens modifyPin with it. The question comes from the PIN check provider, the callback from the
 * route. A wrong answer lowers a local count and shows a message that later clears together with
 * the field. When the tries are used up, by that count or by the server's refusal, a customer
 * service button replaces the form.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons/Button';
import { PlainInput } from '@/components/form/PlainInput';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { TLV_BASE_URL } from '@/core/constants';
import { usePinCheck } from '@/providers/pinCheck';
import { useSubmit } from '@/core/request';
import { useTranslations } from '@/providers/translations';
import { openMainRoute } from '@/core/navigationService';
import { PinInfo, pinStyles } from './components/pinStyles';
import { KEYPAD_ERROR_MS } from './components/Keypad';
import { failureText, sendAnswer, TOO_MUCH_TRY } from './pinApi';
import { TRIES_PER_VISIT, afterWrongTry } from './tries';
import { useInFront, useStep } from './useStep';

export const HELP_CONTACT_URL = `${TLV_BASE_URL}/aide/contactez-nous`;

/** A forgotten PIN: the answer to the security question opens the change steps. */
export default function RecoverPinScreen() {
  const { t } = useTranslations();
  // pin may be absent; the question is then drawn as an empty text and the form still shows.
  const { pin } = usePinCheck();
  const { params, navigation } = useStep();
  const [error, setError] = useState<string | null>(null);
  const [answer, setAnswer] = useState<string | null>(null);
  const check = useSubmit(sendAnswer);
  // Counted per visit of the wizard; three misses end on customer service.
  const [triesLeft, setTriesLeft] = useState(TRIES_PER_VISIT);
  // Nothing sets this back to false, so the end state lasts until the screen is unmounted.
  const [exhausted, setExhausted] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inFront = useInFront(() => {
    // In the end state the message has to stay, since it explains the customer service button.
    // Otherwise the message and the typed answer go, but triesLeft is kept.
    if (exhausted) return;
    setError(null);
    setAnswer(null);
  });

  // Cancels a pending clear on unmount, so the timer does not set state on a screen that is gone.
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  // Reached from two sides: the local count has run out, or the server answered TOO_MUCH_TRY.
  const endTries = () => {
    setExhausted(true);
    setError(t('PinScreen.RecoverPinScreen.error_1'));
  };

  const submit = async () => {
    const result = await check.submit(answer);
    // Read after the wait, so a verdict that arrives once the member has left neither navigates
    // nor costs a local try.
    if (!result || !inFront.current) return;
    if (result.ok && result.value === 'right') {
      // The answer goes along as response, and modifyPin passes it on with the new code.
      navigation.navigate('modifyPin', { response: answer, callback: params.callback });
      return;
    }
    // A failed request is not a wrong answer: it shows its own text and leaves the count alone.
    // TOO_MUCH_TRY is the exception and ends the tries at once, whatever triesLeft says.
    if (!result.ok) {
      if (result.code === TOO_MUCH_TRY) return endTries();
      setError(failureText(t, result.code));
      return;
    }
    const { left, shown } = afterWrongTry(triesLeft);
    // A null here means no try is left to announce. The new count is then not stored, as the form
    // that would use it is taken away.
    if (shown === null) return endTries();
    setTriesLeft(left);
    setError(t('PinScreen.RecoverPinScreen.error_2', { tryNumber: shown }));
    // A timer left from an earlier miss would otherwise wipe this message before its own 2000 ms
    // are over.
    clearTimeout(clearTimer.current);
    // The submit button is disabled while an error is set, so after a wrong answer this clear is
    // also what opens the next try.
    clearTimer.current = setTimeout(() => {
      setAnswer(null);
      setError(null);
    }, KEYPAD_ERROR_MS);
  };

  // The error text is drawn even when empty and keeps a minimum height of 16, so the button below
  // hardly moves when a message comes. It takes the alert role only while it has something to say.
  return (
    <View style={pinStyles.page} testID="recover-pin-screen">
      <PinInfo
        title={t('PinScreen.RecoverPinScreen.title')}
        caption={t('PinScreen.RecoverPinScreen.caption')}
      />
      <View style={styles.body}>
        {!exhausted && (
          <>
            <CustomText bold blue testID="recover-pin-question">
              {pin?.question ?? ''}
            </CustomText>
            <View style={styles.answerBox}>
              <CustomText small style={styles.label}>
                {t('PinScreen.RecoverPinScreen.answer')}
              </CustomText>
              <PlainInput
                value={answer ?? ''}
                onChangeText={setAnswer}
                style={styles.input}
                testID="recover-pin-answer"
                accessibilityLabel={t('PinScreen.RecoverPinScreen.answer')}
                autoCapitalize="none"
                autoCorrect={false}
              />
            </View>
          </>
        )}
        <CustomText
          style={[styles.error, exhausted && styles.errorCentered]}
          testID="recover-pin-error"
          accessibilityRole={error ? 'alert' : undefined}
        >
          {error ?? ''}
        </CustomText>
        {exhausted ? (
          <Button
            label={t('PinScreen.RecoverPinScreen.cta_sav')}
            testID="recover-pin-customer-service"
            styles={{ container: styles.blue }}
            onPress={() => openMainRoute(navigation, 'webview', { url: HELP_CONTACT_URL })}
          />
        ) : (
          <Button
            label={t('PinScreen.RecoverPinScreen.cta')}
            testID="recover-pin-submit"
            noArrow
            disabled={Boolean(error)}
            loading={check.status === 'loading'}
            onPress={submit}
          />
        )}
      </View>
    </View>
  );
}

const styles = EStyleSheet.create({
  body: { padding: 20, backgroundColor: '$white', flex: 1 },
  answerBox: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: '$grey',
    borderRadius: 6,
    backgroundColor: '$white',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  label: { color: '$darkgrey' },
  input: { fontSize: '$medium', paddingVertical: 8, color: '$black' },
  error: { color: '$red', fontSize: '$fixed12', marginVertical: 12, minHeight: 16 },
  errorCentered: { textAlign: 'center' },
  blue: { backgroundColor: colors.$blue },
});
