import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import { CustomText } from '../text/CustomText';
import type {
  FormErrors,
  FormFieldProps,
  FormRenderProps,
  FormSchema,
  FormTouched,
  FormValues,
} from './types';

export interface FormProps {
  validationSchema?: FormSchema;
  initialValues?: FormValues;
  onSubmit: (values: FormValues) => void;
  /** Returns one element whose children are drawn in its place, fields among them. */
  children: (props: FormRenderProps) => ReactElement;
  enableReinitialize?: boolean;
  readFieldValues?: (name: string, value: unknown) => void;
}

export const TOUCH_DELAY_MS = 60;
const NO_VALUES: FormValues = {};

/** Empty texts count as nothing, so an optional rule lets an empty field pass. */
function withoutEmptyTexts(values: FormValues): FormValues {
  const out: FormValues = {};
  for (const [key, value] of Object.entries(values)) out[key] = value === '' ? undefined : value;
  return out;
}

function messages(errors: FieldErrors): FormErrors {
  const out: FormErrors = {};
  for (const [key, entry] of Object.entries(errors)) {
    const message = entry?.message;
    if (typeof message === 'string') out[key] = message;
  }
  return out;
}

/** A field is any component whose display name holds "Field". */
function isField(type: unknown): boolean {
  const name = (type as { displayName?: unknown } | null)?.displayName;
  return typeof name === 'string' && name.includes('Field');
}

/**
 * Holds one form's values, touched flags and errors, validates them against the schema
 * and hands every field among the render root's children its `formProps`.
 */
export function Form({
  validationSchema,
  initialValues = NO_VALUES,
  onSubmit,
  children,
  enableReinitialize = false,
  readFieldValues,
}: FormProps) {
  // Screens rebuild their schema (and its messages) on every render: validate with the latest.
  const latest = useRef({ validationSchema, initialValues, onSubmit, readFieldValues });
  useEffect(() => {
    latest.current = { validationSchema, initialValues, onSubmit, readFieldValues };
  });

  const resolver = useCallback<Resolver<FormValues>>((values, context, options) => {
    const schema = latest.current.validationSchema;
    if (!schema) return { values, errors: {} };
    return yupResolver(schema as Parameters<typeof yupResolver>[0])(
      withoutEmptyTexts(values),
      context,
      options as never,
    );
  }, []);
  const form = useForm<FormValues>({ defaultValues: initialValues, resolver });
  const { getValues, setValue, setError, clearErrors, trigger, reset } = form;

  const [touched, setTouchedState] = useState<FormTouched>({});
  // Names whose error `onFocus` cleared; they show none until the next validation answers.
  const [cleared, setCleared] = useState<Record<string, true>>({});
  const validation = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const pending = useRef(new Map<string, () => void>());

  const validate = useCallback(async (): Promise<FormErrors> => {
    const run = ++validation.current;
    await trigger();
    // Only the latest validation decides what shows.
    if (run === validation.current) setCleared({});
    // The rendered form state is a snapshot; the answer just given is in the control.
    return messages(form.control._formState.errors);
  }, [trigger, form.control]);

  const flushPending = useCallback(() => {
    for (const flush of [...pending.current.values()]) flush();
  }, []);

  const setFieldValue = useCallback(
    (name: string, value: unknown) => {
      setValue(name, value);
      void validate();
    },
    [setValue, validate],
  );

  const setFieldTouched = useCallback(
    (name: string, flag = true) => {
      setTouchedState((current) => ({ ...current, [name]: flag }));
      void validate();
    },
    [validate],
  );

  const setTouched = useCallback(
    (flags: FormTouched) => {
      flushPending();
      setTouchedState(flags);
      void validate();
    },
    [flushPending, validate],
  );

  const setFieldError = useCallback(
    (name: string, message?: string | null) => {
      if (message) setError(name, { type: 'manual', message });
      else clearErrors(name);
    },
    [setError, clearErrors],
  );

  const validateForm = useCallback(() => {
    flushPending();
    return validate();
  }, [flushPending, validate]);

  const handleSubmit = useCallback(() => {
    flushPending();
    const values = getValues();
    const all: FormTouched = {};
    for (const name of Object.keys({ ...latest.current.initialValues, ...values }))
      all[name] = true;
    setTouchedState(all);
    void validate().then((errors) => {
      if (Object.keys(errors).length === 0) latest.current.onSubmit(getValues());
    });
  }, [flushPending, getValues, validate]);

  useEffect(() => {
    void validate();
    const running = timers.current;
    return () => {
      for (const timer of running) clearTimeout(timer);
      running.clear();
    };
  }, [validate]);

  const initialKey = JSON.stringify(initialValues);
  const firstKey = useRef(initialKey);
  useEffect(() => {
    if (!enableReinitialize || initialKey === firstKey.current) return;
    firstKey.current = initialKey;
    reset(latest.current.initialValues);
    setTouchedState({});
    setCleared({});
    void validate();
  }, [enableReinitialize, initialKey, reset, validate]);

  const values = useWatch({ control: form.control });
  const errors = messages(form.formState.errors);

  const fieldProps = (name: string): FormFieldProps => ({
    touched: touched[name],
    error: !touched[name] ? null : cleared[name] ? null : errors[name],
    defaultValue: initialValues[name],
    setField: (value) => {
      setFieldValue(name, value);
      latest.current.readFieldValues?.(name, value);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setFieldTouched(name, true);
      }, TOUCH_DELAY_MS);
      timers.current.add(timer);
    },
    onFocus: () => {
      setTouchedState((current) => ({ ...current, [name]: true }));
      setCleared((current) => ({ ...current, [name]: true }));
      void validate();
    },
    holdPending: (flush) => {
      if (flush) pending.current.set(name, flush);
      else pending.current.delete(name);
    },
  });

  const renderProps: FormRenderProps = {
    values,
    errors,
    touched,
    setFieldValue,
    setFieldTouched,
    setFieldError,
    setTouched,
    validateForm,
    handleSubmit,
  };
  // The field actions read refs only when a field calls them, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const root = children(renderProps);
  const items = isValidElement<{ children?: ReactNode }>(root)
    ? Children.toArray(root.props.children)
    : [];

  return (
    <>
      {/* eslint-disable-next-line react-hooks/refs -- as above */}
      {items.map((item, index) => {
        // A bare text would crash a native view: it is drawn as a text instead.
        if (typeof item === 'string' || typeof item === 'number')
          return <CustomText key={`text-${index}`}>{item}</CustomText>;
        if (isValidElement<{ name?: string }>(item) && isField(item.type))
          return cloneElement(item as ReactElement<{ formProps?: FormFieldProps }>, {
            formProps: fieldProps(String(item.props.name ?? '')),
          });
        return item;
      })}
    </>
  );
}

/** The submit rule of the app's forms: no error, and every required field touched. */
export function canSubmit(
  { errors, touched }: Pick<FormRenderProps, 'errors' | 'touched'>,
  requiredNames: readonly string[],
): boolean {
  return Object.keys(errors).length === 0 && requiredNames.every((name) => touched[name]);
}
