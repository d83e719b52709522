import { useState } from 'react';
import { TextField, type TextFieldProps } from '@/components/form';

export const TYPE_IBAN = 'TYPE_IBAN';
export const TYPE_BIC = 'TYPE_BIC';
export type BankFieldType = typeof TYPE_IBAN | typeof TYPE_BIC;

/** A French IBAN (27 characters) in groups of four with its six blanks; a BIC has 11 at most. */
export const maxLengthOf = (type: BankFieldType) => (type === TYPE_IBAN ? 33 : 11);

/** "FR7630006000" → "FR76 3000 6000 ": a blank after every run of four, as on a bank slip. */
export function groupIban(text: string): string {
  return text.replace(/\s+/g, '').replace(/([A-Za-z0-9]{4})/g, '$1 ');
}

export interface BankFieldProps extends TextFieldProps {
  type: BankFieldType;
}

/** An IBAN or BIC input; the form gets the text as typed, the screen shows it grouped. */
export function BankField({ type, onChangeText, ...props }: BankFieldProps) {
  const [value, setValue] = useState(() =>
    typeof props.formProps?.defaultValue === 'string' ? props.formProps.defaultValue : '',
  );
  const handleChangeText = (text: string) => {
    setValue(type === TYPE_IBAN ? groupIban(text) : text);
    onChangeText?.(text);
  };
  return (
    <TextField
      {...props}
      autoCorrect={false}
      autoCapitalize="characters"
      maxLength={maxLengthOf(type)}
      value={value}
      onChangeText={handleChangeText}
    />
  );
}
BankField.displayName = 'BankField';
