/** A modal picker of one calendar day. */
export interface DatePickerProps {
  visible: boolean;
  /** The day it opens on. */
  value: Date;
  /** "fr-FR", "nl-NL". */
  locale: string;
  /** The screen-reader name of the picker. */
  label: string;
  /** The texts of the browser sheet's buttons (the phones' dialogs bring their own). */
  confirmLabel: string;
  cancelLabel: string;
  /** The day picked, at the phone's midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** A day written YYYY-MM-DD (a date input's value) as the phone's midnight of that day. */
export function dateFromDayText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The phone's calendar day of a moment, written YYYY-MM-DD. */
export function dayTextOf(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
