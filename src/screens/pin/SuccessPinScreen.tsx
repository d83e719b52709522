import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { CustomText } from '@/components/text/CustomText';
import { navigationService } from '@/core/navigationService';
import type { PinStepParams } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { LockDrawing } from './components/drawings';
import { pinStyles } from './components/pinStyles';
import { useStep } from './useStep';

export const SUCCESS_HAND_OVER_MS = 1000;

/** Where a finished PIN flow goes: back to the caller, or on to the guarded action. */
export function endOfFlow({ callback, onBackOptions }: PinStepParams): void {
  if (!callback) return;
  if (onBackOptions) navigationService.navigateTo(onBackOptions);
  else callback();
}

/** The last step of the three PIN wizards. */
export default function SuccessPinScreen() {
  const { t } = useTranslations();
  const { params } = useStep();
  const { callback, onBackOptions } = params;
  const focused = useIsFocused();
  // A flow ends once: coming back to this step does not run the action again.
  const ended = useRef<PinStepParams | null>(null);

  useEffect(() => {
    if (!callback || !focused || ended.current === params) return undefined;
    // Leaving the step (or the wizard) within the delay cancels the hand-over.
    const timer = setTimeout(() => {
      ended.current = params;
      endOfFlow({ callback, onBackOptions });
    }, SUCCESS_HAND_OVER_MS);
    return () => clearTimeout(timer);
  }, [params, callback, onBackOptions, focused]);

  return (
    <View style={[pinStyles.page, pinStyles.centered]} testID="success-pin-screen">
      <View style={pinStyles.info}>
        <LockDrawing />
        <CustomText style={pinStyles.success} accessibilityRole="header">
          {t('PinScreen.SuccessPinScreen.text')}
        </CustomText>
      </View>
    </View>
  );
}
