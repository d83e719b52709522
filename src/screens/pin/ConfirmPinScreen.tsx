/*
 * Compares the second PIN entry with the first, which arrives in the step's params. A match goes
 * on to the security question along with the callback and back options; a mismatch puts an error
 * on the keypad and stays here.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslations } from '@/providers/translations';
import { LockDrawing } from './components/drawings';
import { Keypad } from './components/Keypad';
import { PinInfo, pinStyles } from './components/pinStyles';
import { useStep } from './useStep';

/** Second entry of a new PIN, which must match the first. */
export default function ConfirmPinScreen() {
  const { t } = useTranslations();
  const { params, navigation } = useStep();
  const { pin, callback, onBackOptions } = params;
  const [error, setError] = useState<string | null>(null);

  const onSubmit = (entry: string) => {
    // The wizard draws its steps at once, so this one can exist before a first entry does; there
    // is then nothing to compare.
    if (!pin) return;
    if (entry === pin)
      navigation.navigate('questionPin', { pinConfirm: entry, callback, onBackOptions });
    else setError(t('PinScreen.ComfirmPinScreen.error'));
  };

  return (
    <View style={pinStyles.page} testID="confirm-pin-screen">
      <PinInfo
        drawing={<LockDrawing />}
        title={t('PinScreen.ComfirmPinScreen.title')}
        caption={t('PinScreen.ComfirmPinScreen.caption')}
      />
      <View style={pinStyles.form}>
        <Keypad deleteButton error={error} setError={setError} onSubmit={onSubmit} />
      </View>
    </View>
  );
}
