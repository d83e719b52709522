import type { PinStepParams } from '@/navigation/types';
import { closeWizard, type StepNavigation } from './useStep';

/**
 * The end of a PIN entry: with a way back, the wizard goes first and the
 * action runs on the caller's screen; without one it runs over the wizard.
 */
export function finishEntry(
  navigation: StepNavigation,
  { callback, onBackOptions }: Pick<PinStepParams, 'callback' | 'onBackOptions'>,
): void {
  if (!callback) return;
  if (onBackOptions) closeWizard(navigation);
  callback();
}
