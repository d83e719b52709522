import type { AnySchema } from 'yup';

export type FormValues = Record<string, unknown>;

/** What a form hands each of its fields, as the field's `formProps`. */
export interface FormFieldProps {
  /** Stores the value under the field's name. */
  setField?: (value: unknown) => void;
  /** Marks the field touched and clears its error until the next validation answers. */
  onFocus?: () => void;
  touched?: boolean;
  /** null while untouched (or just after `onFocus`), absent when valid, else the message. */
  error?: string | null;
  defaultValue?: unknown;
  /**
   * A field that holds typed text back for a moment registers how to hand it over at
   * once, so a submission never goes out with the text typed before the last one.
   */
  holdPending?: (flush: (() => void) | null) => void;
}

export type FormErrors = Record<string, string | undefined>;
export type FormTouched = Record<string, boolean | undefined>;

export interface FormRenderProps {
  values: FormValues;
  errors: FormErrors;
  touched: FormTouched;
  setFieldValue: (name: string, value: unknown) => void;
  setFieldTouched: (name: string, flag?: boolean) => void;
  setFieldError: (name: string, message?: string | null) => void;
  setTouched: (flags: FormTouched) => void;
  validateForm: () => Promise<FormErrors>;
  handleSubmit: () => void;
}

/** An object schema of the app's rules (`yup.object({...})`). */
export type FormSchema = AnySchema;
