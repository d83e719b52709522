import type { AlertButton, AlertOptions, ShowAlert } from './types';

export interface RecordedAlert {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
}

const OK_ONLY: readonly AlertButton[] = [{ text: 'OK' }];

/**
 * Alerts where the system has none (the browser, jest): each one is kept in `shown`,
 * the unanswered ones wait in turn, the front one is drawn by the host, and tests
 * answer it by a button's text as a person would.
 */
export function makeAlertRecorder() {
  const shown: RecordedAlert[] = [];
  let waiting: RecordedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const take = (alert: RecordedAlert) => {
    waiting = waiting.filter((other) => other.id !== alert.id);
    notify();
  };

  const show: ShowAlert = (title, message, buttons, options?: AlertOptions) => {
    const alert: RecordedAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : OK_ONLY,
      cancelable: options?.cancelable !== false,
    };
    shown.push(alert);
    waiting = [...waiting, alert];
    notify();
  };

  return {
    show,
    /** Every alert shown since the last `clear`, oldest first. */
    get shown(): readonly RecordedAlert[] {
      return shown;
    },
    /** The alert on screen, if any. */
    get current(): RecordedAlert | null {
      return waiting[0] ?? null;
    },
    /** Answers the alert on screen with the button of that text, then runs its action. */
    press(text: string) {
      const alert = waiting[0];
      if (!alert) throw new Error(`No alert is open to press "${text}"`);
      const button = alert.buttons.find((candidate) => candidate.text === text);
      if (!button) {
        const offered = alert.buttons.map((candidate) => candidate.text).join(', ');
        throw new Error(`The alert "${alert.title}" has no button "${text}" (${offered})`);
      }
      take(alert);
      button.onPress?.();
    },
    /** A tap outside: closes the alert unless it was shown as not cancelable. */
    dismiss(): boolean {
      const alert = waiting[0];
      if (!alert || !alert.cancelable) return false;
      take(alert);
      return true;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      shown.length = 0;
      waiting = [];
      notify();
    },
  };
}

export type AlertRecorder = ReturnType<typeof makeAlertRecorder>;

export const alertRecorder = makeAlertRecorder();
