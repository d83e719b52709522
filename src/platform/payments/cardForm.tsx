/*
 * Draws a card form from plain text inputs and turns a valid card into a token. Each field formats
 * what is typed and hands it through a React context to the frame around it, which holds the three
 * values, judges them together and gives notices when the scheme or the validity changes. A press
 * on the submit button checks the values again, sends them to the tokenizer and reports either a
 * token or a failure. Fields and button have to sit inside a frame to take part in this.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
// The platform layer sits under the design system: the stand-in draws with the bare primitives.
// eslint-disable-next-line no-restricted-imports
import { Pressable, Text, TextInput } from 'react-native';
import type {
  CardElement,
  CardFieldProps,
  CardFrameConfig,
  CardFrameEvents,
  CardFrameProps,
  CardSubmitProps,
} from './types';

/** The provider's names of the schemes the form tells apart by the first digits. */
export function schemeOf(digits: string): string | null {
  if (digits.length < 2) return null;
  if (/^3[47]/.test(digits)) return 'American Express';
  if (/^4/.test(digits)) return 'Visa';
  // Covers 51 to 55 and 222 to 2720. The second range needs three or four digits to tell, so '22'
  // has no scheme yet while '222' does.
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(digits)) return 'Mastercard';
  // Any other number waits for six digits, two more than the longest pattern above needs, so a
  // Mastercard number still being typed isn't given this name first.
  return digits.length >= 6 ? 'Cartes Bancaires' : null;
}

/**
 * Takes 12 to 19 bare digits, so spaces must be stripped first. Counting from the right, every
 * second digit is doubled and the total has to divide by ten: in 4242424242424242 the eight 4s
 * become 8s, giving 64, and the eight 2s add 16, for 80.
 */
export function luhnValid(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the doubled value: 7 becomes 14, then 5.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** "MM/YY" of this month or later. */
export function expiryValid(text: string, now = new Date()): boolean {
  const match = /^(\d{2})\s*\/\s*(\d{2})$/.exec(text.trim());
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  // Both sides are counted in months, so the card holds through its whole last month: 06/30 is
  // 24366, and July 2030, at 24367, is past it. getUTCMonth starts at 0, hence the added 1, and
  // the month turns in UTC, not in the device's zone.
  return year * 12 + month >= now.getUTCFullYear() * 12 + now.getUTCMonth() + 1;
}

/**
 * A number whose scheme isn't known yet is held to three digits.
 */
export const cvvValid = (text: string, scheme: string | null) =>
  scheme === 'American Express' ? /^\d{4}$/.test(text) : /^\d{3}$/.test(text);

export interface TokenRequest {
  url?: string;
  publicKey: string;
  number: string;
  expiryMonth: string;
  expiryYear: string;
  cvv: string;
  name: string;
}

export type TokenAnswer = { token: string } | { error_codes?: unknown; message?: string };

export type CardTokenizer = (request: TokenRequest) => Promise<TokenAnswer>;

interface Values {
  number: string;
  expiry: string;
  cvv: string;
}

interface FormContext {
  values: Values;
  setValue: (element: CardElement, text: string) => void;
  blur: (element: CardElement) => void;
  submit: () => void;
}

/**
 * Null outside a frame: the fields then draw nothing and the button calls just its own onPress.
 */
const Context = createContext<FormContext | null>(null);

const KEYS: Record<CardElement, keyof Values> = {
  'card-number': 'number',
  cvv: 'cvv',
  'expiry-date': 'expiry',
};

/**
 * The code is judged by the scheme of the number, so a new number can make an untouched code
 * wrong: 123 fits a Visa but not an American Express.
 */
function validity(values: Values) {
  const digits = values.number.replace(/\s/g, '');
  const scheme = schemeOf(digits);
  const isElementValid = {
    cardNumber: luhnValid(digits),
    cvv: cvvValid(values.cvv, scheme),
    expiryDate: expiryValid(values.expiry),
  };
  return {
    isElementValid,
    isValid: isElementValid.cardNumber && isElementValid.cvv && isElementValid.expiryDate,
  };
}

const elementValid = (element: CardElement, values: Values) => {
  const { isElementValid } = validity(values);
  if (element === 'card-number') return isElementValid.cardNumber;
  if (element === 'cvv') return isElementValid.cvv;
  return isElementValid.expiryDate;
};

/**
 * A card form of the app's own for the browser build and tests, giving the same notices as
 * the provider's: the card data stays in this component and only the token comes out.
 */
export function makeCardFrame(tokenize: () => CardTokenizer) {
  function CardFrame({ config, children, ...events }: CardFrameProps) {
    const [values, setValues] = useState<Values>({ number: '', expiry: '', cvv: '' });
    // The callbacks below are made once, with no dependencies, and read the current values, config
    // and handlers from here instead of from the render that created them.
    const latest = useRef({ values, config, events });
    useEffect(() => {
      latest.current = { values, config, events };
    });
    const lastScheme = useRef<string | null>(null);
    const wasValid = useRef(false);
    const busy = useRef(false);

    const setValue = useCallback((element: CardElement, text: string) => {
      const next = { ...latest.current.values, [KEYS[element]]: text };
      // Written at once, not left to the effect: a second field changed before the next render
      // would otherwise start from the old values and lose the first change.
      latest.current = { ...latest.current, values: next };
      setValues(next);
      const on: CardFrameEvents = latest.current.events;
      if (element === 'card-number') {
        const scheme = schemeOf(text.replace(/\s/g, ''));
        if (scheme && scheme !== lastScheme.current) on.onCardBinChanged?.({ scheme });
        // A null scheme gives no notice but is remembered, so clearing the number and typing the
        // same scheme again reports it again.
        lastScheme.current = scheme;
      }
      const now = validity(next);
      if (now.isValid !== wasValid.current) on.onCardValidationChanged?.(now);
      wasValid.current = now.isValid;
    }, []);

    const blur = useCallback((element: CardElement) => {
      const { values: current, events: on } = latest.current;
      // Leaving an empty field gives no notice.
      if (!current[KEYS[element]]) return;
      on.onFrameValidationChanged?.({ element, isValid: elementValid(element, current) });
    }, []);

    const submit = useCallback(() => {
      const { values: current, config: settings, events: on } = latest.current;
      const now = validity(current);
      if (!now.isValid) {
        // Given on every refused press, even when the validity hasn't changed since the last
        // notice.
        on.onCardValidationChanged?.(now);
        return;
      }
      // A second press is dropped while a request is under way. A ref shows this at once, where
      // state would wait for a render.
      if (busy.current) return;
      busy.current = true;
      const [month, year] = current.expiry.split('/').map((part) => part.trim());
      // The tokenizer is fetched at each submit, so one swapped in after the form was mounted is
      // used.
      tokenize()(tokenRequest(settings, current.number, month, year, current.cvv))
        .then((answer) => {
          // Anything but a non-empty string token counts as a failure, and the answer is passed on
          // whole.
          if ('token' in answer && typeof answer.token === 'string' && answer.token) {
            latest.current.events.onCardTokenized?.({ token: answer.token });
          } else {
            latest.current.events.onCardTokenizationFailed?.(answer as { message?: string });
          }
        })
        .catch(() =>
          latest.current.events.onCardTokenizationFailed?.({ message: 'request_failed' }),
        )
        .finally(() => {
          busy.current = false;
        });
    }, []);

    const context = useMemo(
      () => ({ values, setValue, blur, submit }),
      [values, setValue, blur, submit],
    );
    return <Context.Provider value={context}>{children}</Context.Provider>;
  }
  return CardFrame;
}

const tokenRequest = (
  config: CardFrameConfig,
  number: string,
  expiryMonth: string,
  expiryYear: string,
  cvv: string,
): TokenRequest => ({
  url: config.standInTokenUrl,
  publicKey: config.publicKey,
  number: number.replace(/\s/g, ''),
  expiryMonth,
  expiryYear,
  cvv,
  name: config.cardholder.name,
});

/**
 * A space goes in only when another digit follows: '4242' stays as it is and '42424' becomes '4242
 * 4'. A trailing space would come back each time it was deleted. Nineteen digits take four spaces,
 * which makes the field's limit of 23.
 */
const groupDigits = (text: string) =>
  text
    .replace(/\D/g, '')
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

/**
 * The slash comes with the third digit: '12' stays, '123' becomes '12/3'.
 */
const slashExpiry = (text: string) => {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
};

/**
 * Call this at module level, as below: a component made anew during a render would be remounted,
 * and its input would lose focus.
 */
function makeField(element: CardElement, format: (text: string) => string, maxLength: number) {
  return function CardField({ placeholder, style, accessibilityLabel, testID }: CardFieldProps) {
    const form = useContext(Context);
    if (!form) return null;
    return (
      <TextInput
        value={form.values[KEYS[element]]}
        onChangeText={(text) => form.setValue(element, format(text))}
        onBlur={() => form.blur(element)}
        placeholder={placeholder}
        placeholderTextColor="#767676"
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={maxLength}
        autoComplete="off"
        secureTextEntry={element === 'cvv'}
        style={style}
        accessibilityLabel={accessibilityLabel ?? placeholder ?? element}
        testID={testID ?? `card-${element}`}
      />
    );
  };
}

export const CardNumber = makeField('card-number', groupDigits, 23);
export const ExpiryDate = makeField('expiry-date', slashExpiry, 5);
/**
 * Lets four digits in for any scheme; whether three or four are right is decided by cvvValid.
 */
export const Cvv = makeField('cvv', (text) => text.replace(/\D/g, '').slice(0, 4), 4);

export function SubmitButton({
  title,
  disabled,
  onPress,
  style,
  textStyle,
  testID,
}: CardSubmitProps) {
  const form = useContext(Context);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => {
        // The caller's handler runs first, before the form checks the card or gives any notice.
        onPress?.();
        form?.submit();
      }}
      style={style}
      testID={testID ?? 'card-submit'}
    >
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
}
