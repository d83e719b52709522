import type { StyleProp, ViewStyle } from 'react-native';

/** What the frame knows of the page it shows; empty until the first report. */
export interface WebFrameNavigationState {
  url?: string;
  title?: string;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

/** A navigation the page asks for, before it happens. */
export interface WebFrameRequest {
  url: string;
  /** False for a navigation inside a sub-frame of the page (iOS reports these). */
  isTopFrame: boolean;
}

export interface WebFrameProps {
  /** The first page; later navigations happen inside the frame. */
  url: string;
  /**
   * Request headers of the first page only. In the browser, where a frame cannot send
   * headers, the page is fetched with them and shown from its text.
   */
  headers?: Readonly<Record<string, string>>;
  /** A form-encoded body: the first page is loaded by a POST of it (a form posted into the frame in the browser). */
  postBody?: string;
  /** The one origin whose pages may use the camera and microphone, with media playing inline. */
  mediaCaptureOrigin?: string;
  /** Native only: browsers never let a page choose its own User-Agent. */
  userAgent?: string;
  /** Native Android: draw the page with the software layer. */
  softwareLayer?: boolean;
  /** Shows a spinner while the first page loads, under this screen-reader name. */
  firstLoadLabel?: string;
  /** Native: take the page's state from load-progress events instead of navigation changes. */
  reportStateOnProgress?: boolean;
  onNavigationStateChange?: (state: Required<WebFrameNavigationState>) => void;
  onLoadEnd?: () => void;
  /** A page could not be had: no answer, or an error status. */
  onLoadError?: () => void;
  /** Called before each navigation of the page; false cancels it. */
  onShouldStartLoadWithRequest?: (request: WebFrameRequest) => boolean;
  /**
   * Browser only: origins whose pages report each address they reach by posting
   * `{ type: ADDRESS_REPORT, url }` to the app window. A framed page of another origin
   * cannot be read, so without these reports the frame knows only the address it was given.
   */
  addressReportOrigins?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The commands the app gives the frame. */
export interface WebFrameHandle {
  goBack(): void;
  goForward(): void;
  /** Stops the page loading; in the browser only a page of the app's origin can be stopped. */
  stopLoading?(): void;
}

/** The message type of an address report that a framed page posts to the app window. */
export const ADDRESS_REPORT = 'talvio:address';
