/**
 * How the in-app browser ended: "cancel" when the member closed it, "dismiss" when it was
 * closed for them, "opened" when the system only says it started (Android, web), "locked"
 * when another one is already open.
 */
export type InAppBrowserResult = 'cancel' | 'dismiss' | 'opened' | 'locked';

/** The look of the in-app browser; each platform uses the options it knows. */
export interface InAppBrowserOptions {
  toolbarColor?: string;
  /** Colour of the toolbar's buttons. */
  controlsColor?: string;
  /** The page title in the toolbar. */
  showTitle?: boolean;
  /** The system's share entry in the browser menu. */
  shareMenu?: boolean;
  /** The page as its own entry in the recent-apps list. */
  showInRecents?: boolean;
  /** The closing button's word on iOS. */
  dismissButton?: 'done' | 'close' | 'cancel';
  /** Presented over the current screen rather than in place of the app. */
  overCurrentScreen?: boolean;
}

/** The browser the app opens over itself (custom tabs, the Safari view, a new window on web). */
export interface InAppBrowser {
  /** Whether a browser can be shown here; false sends the app to its own web view. */
  isAvailable(): Promise<boolean>;
  /** Shows the page; resolves when the platform reports how the browser ended (or started). */
  open(url: string, options?: InAppBrowserOptions): Promise<InAppBrowserResult>;
}
