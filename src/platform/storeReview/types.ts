/** The platform's in-app rating prompt, as the app uses it. */
export interface StoreReview {
  /** Whether the prompt can be shown here (never in a browser). */
  isAvailable(): Promise<boolean>;
  /** Asks the system to show the prompt; the system decides whether it does. */
  requestReview(): Promise<void>;
}
