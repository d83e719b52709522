import { navigationService } from '@/core/navigationService';
import { openUrlWithSystem } from '@/platform/urlOpener';
import type { SlideAction } from './slides';

/** Runs what a slide or banner leads to. */
export function runSlideAction(action: SlideAction): void {
  if (!action) return;
  if (action.type === 'openUrl') void openUrlWithSystem(action.url);
  else navigationService.navigateTo(action.target);
}
