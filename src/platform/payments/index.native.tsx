import * as WebBrowser from 'expo-web-browser';
import { Platform, StyleSheet } from 'react-native';
import { CardNumber, Cvv, ExpiryDate, Frames, SubmitButton } from 'frames-react-native';
import type {
  AuthSession,
  CardFieldProps,
  CardFrameProps,
  CardSubmitProps,
  PaymentsPlatform,
} from './types';
import { nativeApplePay } from './nativeApplePay';

/** The provider's own card fields; the card data never leaves them, only the token does. */
function CardFrame({ config, children, ...events }: CardFrameProps) {
  return (
    <Frames
      config={{
        ...config,
        cardholder: { ...config.cardholder, phone: config.cardholder.phone ?? undefined },
      }}
      frameValidationChanged={(event) =>
        events.onFrameValidationChanged?.({
          isValid: event.isValid,
          element: event.element as 'card-number' | 'cvv' | 'expiry-date',
        })
      }
      cardBinChanged={(event) => events.onCardBinChanged?.({ scheme: event.scheme })}
      cardValidationChanged={(event) => events.onCardValidationChanged?.(event)}
      cardTokenized={(event) => events.onCardTokenized?.({ token: event.token })}
      cardTokenizationFailed={(event) =>
        events.onCardTokenizationFailed?.({
          error_codes: event.error_codes,
          message: event.error_type,
        })
      }
    >
      {children}
    </Frames>
  );
}

const field = (Field: typeof CardNumber) =>
  function CardField({ placeholder, style, accessibilityLabel, testID }: CardFieldProps) {
    return (
      <Field
        placeholder={placeholder}
        style={style}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        placeholderTextColor="#9a9a9a"
      />
    );
  };

function Submit({ title, disabled, onPress, style, textStyle, testID }: CardSubmitProps) {
  return (
    <SubmitButton
      title={title}
      disabled={disabled}
      onPress={onPress}
      style={style}
      textStyle={StyleSheet.flatten(textStyle)}
      testID={testID}
    />
  );
}

const authSession: AuthSession = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    try {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      return false;
    }
  },
  returnUrlFor: (appReturnUrl) => appReturnUrl,
  async open(url, returnUrl, options = {}) {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, {
      preferEphemeralSession: options.ephemeral ?? false,
      showTitle: options.showTitle,
      enableBarCollapsing: options.hideAddressBarOnScroll,
      enableDefaultShareMenuItem: options.shareMenu,
    });
    if (result.type === 'success') return { type: 'success', url: result.url };
    if (result.type === 'locked') return { type: 'locked' };
    return { type: result.type === 'cancel' ? 'cancel' : 'dismiss' };
  },
  close() {
    WebBrowser.dismissAuthSession();
  },
};

export const payments: PaymentsPlatform = {
  CardFrame,
  CardNumber: field(CardNumber),
  ExpiryDate: field(ExpiryDate),
  Cvv: field(Cvv),
  SubmitButton: Submit,
  // Apple's sheet on iOS, offered once the device says it can pay; never on Android.
  applePay: nativeApplePay,
  authSession,
};

export type * from './types';
