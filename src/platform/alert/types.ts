/** One answer of a system alert; with none, the alert offers a single "OK". */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** `cancelable: false`: a tap outside (or the back key) does not dismiss the alert. */
export interface AlertOptions {
  cancelable?: boolean;
}

export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
