/** The system's opener of addresses (the browser, or the app that handles a link). */
export interface UrlOpener {
  /** Whether some app on the device takes this address. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}
