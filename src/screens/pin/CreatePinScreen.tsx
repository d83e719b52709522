/*
 * Shows the first keypad of the creation flow and moves the typed code on to the confirmPin step.
 * The code is neither checked nor stored here: it travels as a route parameter beside callback and
 * onBackOptions, which this step only passes along.
 */
import { View } from 'react-native';
import { useTranslations } from '@/providers/translations';
import { LockDrawing } from './components/drawings';
import { Keypad } from './components/Keypad';
import { PinInfo, pinStyles } from './components/pinStyles';
import { useStep } from './useStep';

/** First entry of a new PIN. */
export default function CreatePinScreen() {
  const { t } = useTranslations();
  const { params, navigation } = useStep();
  const { callback, onBackOptions } = params;
  return (
    <View style={pinStyles.page} testID="create-pin-screen">
      <PinInfo
        drawing={<LockDrawing />}
        title={t('PinScreen.CreatePinScreen.title')}
        caption={t('PinScreen.CreatePinScreen.caption')}
      />
      <View style={pinStyles.form}>
        <Keypad
          deleteButton
          onSubmit={(pin) => navigation.navigate('confirmPin', { pin, callback, onBackOptions })}
        />
      </View>
    </View>
  );
}
