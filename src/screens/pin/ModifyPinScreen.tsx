/*
 * Takes the first typing of the replacement code and hands it to confirmModifiedPin, without
 * checking or saving it.
 */
import { useEffect } from 'react';
import { Keyboard, View } from 'react-native';
import { useTranslations } from '@/providers/translations';
import { LockDrawing } from './components/drawings';
import { Keypad } from './components/Keypad';
import { PinInfo, pinStyles } from './components/pinStyles';
import { useStep } from './useStep';

/** First entry of the new PIN of a change or a recovery. */
export default function ModifyPinScreen() {
  const { t } = useTranslations();
  const { params, navigation } = useStep();
  // The recovery step passes its typed answer as response; the settings page opens this step with
  // a callback alone. Either way the value goes on unchanged.
  const { callback, response } = params;

  // The empty dependency list ties this to mounting, not to each visit of the step.
  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  return (
    <View style={pinStyles.page} testID="modify-pin-screen">
      <PinInfo
        drawing={<LockDrawing />}
        title={t('PinScreen.ModifyPinScreen.title')}
        caption={t('PinScreen.ModifyPinScreen.caption')}
      />
      <View style={pinStyles.form}>
        <Keypad
          deleteButton
          onSubmit={(pin) => navigation.navigate('confirmModifiedPin', { pin, callback, response })}
        />
      </View>
    </View>
  );
}
