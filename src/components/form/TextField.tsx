/*
 * Draws a text input inside a `Field` frame and slows down what the form hears. Each change
 * reaches `onChangeText` at once, while the form's `onChange` gets the latest text after a quiet
 * pause. During that pause a `flush` callback is registered through `holdPending`, and `Form` runs
 * it before it submits or validates on demand. Timer, held text and registration are set and
 * dropped together, so one burst is delivered once.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform, TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { colors } from '../theme';
import { Field, type FieldChildArgs, type FieldProps } from './Field';

export const TYPING_DEBOUNCE_MS = 100;

/**
 * `children` is left out because `TextField` supplies the render function itself.
 */
export interface TextFieldProps extends Omit<FieldProps, 'children'> {
  disabled?: boolean;
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  value?: string;
  maxLength?: number;
  autoFocus?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** What the field holds, for password managers and the system's autofill. */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** Enter on a keyboard, or the keyboard's own submit key. */
  onSubmitEditing?: () => void;
  onChangeText?: (text: string) => void;
  testID?: string;
}

type InputProps = Pick<
  TextInputProps,
  | 'editable'
  | 'autoCorrect'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'value'
  | 'maxLength'
  | 'autoFocus'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'textContentType'
  | 'onSubmitEditing'
  | 'placeholder'
  | 'defaultValue'
  | 'style'
  | 'testID'
  | 'accessibilityLabel'
> & {
  /**
   * Gets each change at once, before the pause.
   */
  onText?: (text: string) => void;
  /**
   * Gets the text when the pause ends or the form flushes.
   */
  deliver: FieldChildArgs['onChange'];
  holdPending?: FieldChildArgs['holdPending'];
};

/**
 * Hands the form its text once per burst of typing. Until then the form holds a way to
 * take the text at once, so a submission right after the last key still sends it.
 */
function DebouncedInput({ onText, deliver, holdPending, ...input }: InputProps) {
  // `flush` keeps one identity for the life of the input, so it reads the current callbacks from
  // here instead of those of the first render.
  const latest = useRef({ deliver, holdPending });
  useEffect(() => {
    latest.current = { deliver, holdPending };
  });
  // Null when nothing waits to be delivered.
  const pending = useRef<{ text: string; timer: ReturnType<typeof setTimeout> } | null>(null);

  const flush = useCallback(() => {
    const held = pending.current;
    if (!held) return;
    clearTimeout(held.timer);
    // Emptied before delivering, so a second call, from the timer or from the form, finds nothing
    // and returns.
    pending.current = null;
    latest.current.holdPending?.(null);
    latest.current.deliver(held.text);
  }, []);

  useEffect(
    () => () => {
      // Text still waiting at unmount is dropped, not delivered.
      if (pending.current) clearTimeout(pending.current.timer);
      latest.current.holdPending?.(null);
    },
    [],
  );

  const handleChangeText = (text: string) => {
    onText?.(text);
    // Each key restarts the pause: with keys at 0, 40 and 80 ms, one delivery happens at 180 ms
    // with the last text.
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = { text, timer: setTimeout(flush, TYPING_DEBOUNCE_MS) };
    // Registering again on each key is harmless, since `Form` keeps one entry per field name.
    latest.current.holdPending?.(flush);
  };

  return (
    <TextInput
      {...input}
      onChangeText={handleChangeText}
      placeholderTextColor={colors.$darkergrey}
      underlineColorAndroid="transparent"
    />
  );
}

/** A one-line text input in a `Field` frame. */
export function TextField({
  disabled = false,
  autoCorrect = true,
  secureTextEntry = false,
  keyboardType = 'default',
  value,
  maxLength,
  autoFocus,
  autoCapitalize,
  autoComplete,
  textContentType,
  onSubmitEditing,
  onChangeText,
  testID,
  ...field
}: TextFieldProps) {
  // Props not taken out above go to the frame. The test id falls back to the name plus `-input`,
  // and an empty label falls back to the name for screen readers.
  return (
    <Field {...field}>
      {({ onChange, placeholder, defaultValue, holdPending }) => (
        <DebouncedInput
          editable={!disabled}
          autoCorrect={autoCorrect}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          value={value}
          maxLength={maxLength}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          textContentType={textContentType}
          onSubmitEditing={onSubmitEditing}
          placeholder={placeholder}
          // A field the caller holds shows its value alone: an input takes one or the other.
          defaultValue={
            value === undefined && typeof defaultValue === 'string' ? defaultValue : undefined
          }
          style={[styles.input, field.styles?.input]}
          testID={testID ?? `${field.name}-input`}
          accessibilityLabel={field.label || field.name}
          onText={onChangeText}
          deliver={onChange}
          holdPending={holdPending}
        />
      )}
    </Field>
  );
}
// `Form` looks for "Field" in this name to decide which children get `formProps`.
TextField.displayName = 'TextField';

const styles = EStyleSheet.create({
  input: {
    flex: 1,
    maxHeight: 53,
    padding: 0,
    fontFamily: '$regular',
    fontSize: '$medium',
    color: '$black',
    ...(Platform.OS === 'web' ? { outlineStyle: 'none' } : {}),
  },
});

export default TextField;
