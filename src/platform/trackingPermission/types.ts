export type TrackingStatus =
  'not-determined' | 'authorized' | 'unavailable' | 'denied' | 'restricted';

/** The system's tracking permission (iOS), as the app uses it. */
export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  /** Asks the member; resolves with the answer once given (callers need not wait). */
  request(): Promise<TrackingStatus>;
}
