export interface ConsentChoices {
  enabled: string[];
  disabled: string[];
}

/** The member's answer as the consent SDK reports it. */
export interface ConsentStatus {
  purposes: ConsentChoices;
  vendors: ConsentChoices;
}

export type ConsentEvent = 'noticeHidden' | 'noticeAgree' | 'noticeDisagree' | 'consentChanged';

export interface ConsentSubscription {
  remove(): void;
}

/** The consent SDK as the app uses it. */
export interface ConsentService {
  initialize(apiKey: string, noticeId: string): void;
  /** Sets up the notice interface; the SDK shows the notice when no answer is stored. */
  setupUI(): void;
  /** The member's stored answer, or null while none is known. */
  getUserStatus(): Promise<ConsentStatus | null>;
  addEventListener(event: ConsentEvent, listener: () => void): ConsentSubscription;
  /** Opens the SDK's own screen where the member changes his choices. */
  showPreferences(): void;
}
