import { Alert } from 'react-native';
import type { ShowAlert } from './types';

/** The system's own alert dialog. */
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

/** The system draws its alerts: nothing to mount. */
export function AlertHost() {
  return null;
}

export type { AlertButton, AlertOptions, ShowAlert } from './types';
