import { alertRecorder } from './recorder';
import type { ShowAlert } from './types';

/**
 * Browsers (and jest) have no system alert: the alert is recorded and drawn by
 * `AlertHost`. The browser checks read and answer it as `window.__talvioAlerts`.
 */
export const showAlert: ShowAlert = alertRecorder.show;

if (typeof window !== 'undefined') {
  (window as unknown as { __talvioAlerts?: typeof alertRecorder }).__talvioAlerts = alertRecorder;
}

export { AlertHost } from './AlertHost';
export type { AlertButton, AlertOptions, ShowAlert } from './types';
