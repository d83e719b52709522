import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { CustomText } from '@/components/text/CustomText';
import { useTranslations } from '@/providers/translations';
import { useAppDispatch } from '@/store/hooks';
import { setPin } from '@/store/auth';
import { LockDrawing } from './components/drawings';
import { Keypad } from './components/Keypad';
import { PinInfo, pinStyles } from './components/pinStyles';
import { finishEntry } from './finish';
import { failureText, sendPinCode, TOO_MUCH_TRY } from './pinApi';
import { TRIES_PER_VISIT, afterWrongTry } from './tries';
import { useInFront, useStep } from './useStep';

/** Asks for the current PIN, which the server checks. */
export default function InputPinScreen() {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const { params, navigation } = useStep();
  const { callback, onBackOptions, forgetEnabled } = params;
  // The keypad's line for the last code checked. Each code typed is a try the server counts,
  // so every answer is read, an earlier one's too: the submit hook, which keeps the latest
  // only, would lose a wrong try from the count shown.
  const [error, setError] = useState<string | null>(null);
  // Counted per visit of the wizard: coming back to this step does not give new tries.
  const triesLeft = useRef(TRIES_PER_VISIT);
  // The code sent last: the same code again is not sent again while it is held, so a
  // second entry during the check can never run the guarded action twice.
  const held = useRef<string | null>(null);
  const inFront = useInFront(() => {
    held.current = null;
    setError(null);
  });

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  const onSubmit = async (code: string) => {
    if (code === held.current) return;
    held.current = code;
    const answer = await sendPinCode(code);
    if (answer.ok && answer.value === 'right') {
      dispatch(setPin(code));
      if (inFront.current) finishEntry(navigation, { callback, onBackOptions });
      return;
    }
    // Refused or never checked, the code may be typed again.
    const locked = !answer.ok && answer.code === TOO_MUCH_TRY;
    if (held.current === code && !locked) held.current = null;
    if (!inFront.current) return;
    if (answer.ok) {
      const { left, shown } = afterWrongTry(triesLeft.current);
      triesLeft.current = left;
      setError(
        shown === null
          ? t('PinScreen.InputPinScreen.error_1')
          : t('PinScreen.InputPinScreen.error_2', { tries: shown }),
      );
    } else if (locked) {
      setError(t('PinScreen.InputPinScreen.error_3'));
    } else {
      setError(failureText(t, answer.code));
    }
  };

  const openRecovery = () =>
    navigation.navigate('recoverPin', {
      callback: () => finishEntry(navigation, { callback, onBackOptions }),
    });

  return (
    <View style={pinStyles.page} testID="input-pin-screen">
      <PinInfo
        drawing={<LockDrawing />}
        title={t('PinScreen.InputPinScreen.title')}
        caption={t('PinScreen.InputPinScreen.caption')}
      />
      <View style={pinStyles.form}>
        <Keypad deleteButton error={error} setError={setError} onSubmit={onSubmit} />
        {forgetEnabled ? (
          <PlainPressable
            onPress={openRecovery}
            testID="input-pin-forgot"
            accessibilityRole="link"
            accessibilityLabel={t('PinScreen.InputPinScreen.forgot')}
            style={styles.forgot}
          >
            <CustomText underline small center style={styles.link}>
              {t('PinScreen.InputPinScreen.forgot')}
            </CustomText>
          </PlainPressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = EStyleSheet.create({
  forgot: { marginTop: 24, padding: 8 },
  link: { color: '$grey3' },
});
