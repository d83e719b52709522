import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The card holder handed to the card form; the provider sees it with the token request. */
export interface Cardholder {
  name: string;
  phone?: string | null;
  billingAddress: {
    addressLine1?: string;
    addressLine2?: string;
    zip?: string;
    city?: string;
    country?: string;
  };
}

export interface CardFrameConfig {
  debug: boolean;
  /** The card-payment provider's public key. */
  publicKey: string;
  cardholder: Cardholder;
  /** Where the browser build's stand-in asks for a token; the provider's own fields know theirs. */
  standInTokenUrl?: string;
}

export type CardElement = 'card-number' | 'cvv' | 'expiry-date';

export interface FrameValidationEvent {
  isValid: boolean;
  element: CardElement;
}

export interface CardBinEvent {
  /** The scheme's name as the provider writes it: "Visa", "Mastercard", "American Express"… */
  scheme: string;
}

export interface CardValidationEvent {
  isValid: boolean;
  isElementValid: { cardNumber: boolean; cvv: boolean; expiryDate: boolean };
}

export interface CardTokenizedEvent {
  token: string;
}

export interface CardTokenizationFailedEvent {
  error_codes?: unknown;
  message?: string;
}

/** What the card form hears from the provider's fields. */
export interface CardFrameEvents {
  onFrameValidationChanged?: (event: FrameValidationEvent) => void;
  onCardBinChanged?: (event: CardBinEvent) => void;
  onCardValidationChanged?: (event: CardValidationEvent) => void;
  onCardTokenized?: (event: CardTokenizedEvent) => void;
  onCardTokenizationFailed?: (event: CardTokenizationFailedEvent) => void;
}

export interface CardFrameProps extends CardFrameEvents {
  config: CardFrameConfig;
  children?: ReactNode;
}

export interface CardFieldProps {
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  /** Accessible name of the field (the provider's fields draw no label of their own). */
  accessibilityLabel?: string;
  testID?: string;
}

export interface CardSubmitProps {
  title: string;
  disabled?: boolean;
  /** Called as the press asks the provider for a token. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Apple Pay: the method data, fixed at start, and the amounts of one payment. */
export interface ApplePayMethodData {
  supportedMethods: ['apple-pay'];
  merchantIdentifier: string;
  supportedNetworks: readonly string[];
  countryCode: string;
  currencyCode: 'EUR';
}

export interface ApplePayAmount {
  currency: 'EUR';
  value: string;
}

export interface ApplePayDetails {
  displayItems: { label: string; amount: ApplePayAmount }[];
  total: { label: string; amount: ApplePayAmount };
}

export interface ApplePayRequest {
  methodData: ApplePayMethodData;
  details: ApplePayDetails;
}

export type ApplePaySheetResult =
  | { kind: 'token'; paymentData: unknown }
  | { kind: 'dismissed' }
  | { kind: 'error'; message: string };

export interface ApplePay {
  /**
   * Asks once whether the device can pay with this method data (a card in the wallet on a
   * supported network); `isAvailable` answers from then on.
   */
  prepare(methodData: ApplePayMethodData): Promise<boolean>;
  /** Whether this device can pay with Apple Pay; never on web nor Android. */
  isAvailable(): boolean;
  /** Shows the sheet; settles once the member approved, closed it, or it failed. */
  show(request: ApplePayRequest): Promise<ApplePaySheetResult>;
  /** Ends the approved sheet with the outcome of the payment call. */
  complete(result: 'success' | 'fail'): Promise<void>;
}

/**
 * How an authentication session ended: "success" when the page reached the return address
 * ("url" is that address), "cancel" or "dismiss" when it was closed.
 */
export type AuthSessionResult =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' };

export interface AuthSessionOptions {
  /** A private session without the browser's cookies. */
  ephemeral?: boolean;
  showTitle?: boolean;
  hideAddressBarOnScroll?: boolean;
  shareMenu?: boolean;
}

/** A browser over the app that ends when its page reaches a return address. */
export interface AuthSession {
  isAvailable(): Promise<boolean>;
  /**
   * The return address to give the page: the app's own scheme on phones, the web app's own
   * return page in the browser (where no page can open a custom scheme).
   */
  returnUrlFor(appReturnUrl: string): string;
  open(url: string, returnUrl: string, options?: AuthSessionOptions): Promise<AuthSessionResult>;
  close(): void;
}

export interface PaymentsPlatform {
  CardFrame: (props: CardFrameProps) => ReactNode;
  CardNumber: (props: CardFieldProps) => ReactNode;
  ExpiryDate: (props: CardFieldProps) => ReactNode;
  Cvv: (props: CardFieldProps) => ReactNode;
  SubmitButton: (props: CardSubmitProps) => ReactNode;
  applePay: ApplePay;
  authSession: AuthSession;
}
