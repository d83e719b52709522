import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { refreshToken } from '@/core/credentials';
import { useSubmit } from '@/core/request';
import { usePinCheck } from '@/providers/pinCheck';
import { useTranslations } from '@/providers/translations';
import { useAppDispatch } from '@/store/hooks';
import { setPin } from '@/store/auth';
import { LockDrawing } from './components/drawings';
import { Keypad } from './components/Keypad';
import { PinInfo, pinStyles } from './components/pinStyles';
import { failureText, resetPin, TOO_MUCH_TRY } from './pinApi';
import { useInFront, useStep } from './useStep';

/** Second entry of the new PIN, then the change itself. */
export default function ConfirmModifiedPinScreen() {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const { pinCode } = usePinCheck();
  const { params, navigation } = useStep();
  const { pin, callback, response } = params;
  // The keypad's line: a second entry that differs, or the change's failure.
  const [error, setError] = useState<string | null>(null);
  const inFront = useInFront();
  // One change at a time: an entry typed again while it is on its way sends nothing.
  const change = useSubmit(resetPin, { single: true });
  // The current PIN of a change, as proven on the first step.
  const held = useRef(pinCode);
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && pinCode) held.current = pinCode;
  }, [focused, pinCode]);

  const onSubmit = async (entry: string) => {
    if (!pin) return;
    if (entry !== pin) {
      setError(t('Errors.PIN_INCORRECT'));
      return;
    }
    const answer = await change.submit(entry, response, held.current?.code);
    if (!answer) return;
    if (answer.ok) {
      dispatch(setPin(entry));
      void refreshToken();
      if (inFront.current) navigation.navigate('successPin', { callback });
      return;
    }
    if (!inFront.current) return;
    if (answer.code === TOO_MUCH_TRY) setError(t('PinScreen.InputPinScreen.error_3'));
    else setError(failureText(t, answer.code));
  };

  return (
    <View style={pinStyles.page} testID="confirm-modified-pin-screen">
      <PinInfo
        drawing={<LockDrawing />}
        title={t('PinScreen.ConfirmModifiedPinScreen.title')}
        caption={t('PinScreen.ConfirmModifiedPinScreen.caption')}
      />
      <View style={pinStyles.form}>
        <Keypad deleteButton error={error} setError={setError} onSubmit={onSubmit} />
      </View>
    </View>
  );
}
