/**
 * The alerts a test's subject showed, read and answered as a person would. Jest draws
 * alerts as the browser does (see jest.setup.js); mount `AlertHost` to see the dialog.
 */
import { act } from '@testing-library/react-native';
import { alertRecorder } from '@/platform/alert/recorder';

export const alerts = alertRecorder;

/** The titles of every alert shown since the last `alerts.clear()`. */
export const alertTitles = () => alertRecorder.shown.map((alert) => alert.title);

/** Presses the button of that text on the alert on screen. */
export function answerAlert(text: string) {
  act(() => alertRecorder.press(text));
}
