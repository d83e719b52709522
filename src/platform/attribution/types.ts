/**
 * Sets the contract shared by the phone and recording implementations, in which initialising and
 * enabling are separate steps and event parameters are plain strings.
 */
export interface AttributionEvent {
  token: string;
  callbackParameters: Record<string, string>;
}

/** The attribution service as the app uses it. */
export interface Attribution {
  initialize(appToken: string, environment: 'production' | 'sandbox'): void;
  trackEvent(event: AttributionEvent): void;
  setEnabled(enabled: boolean): void;
  trackThirdPartySharing(
    enabled: boolean,
    granularOptions?: Record<string, Record<string, string>>,
  ): void;
  componentWillUnmount(): void;
}
