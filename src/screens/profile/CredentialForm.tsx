/*
 * Gives the credential screens one shared form: the caller supplies the fields, the schema and the
 * send function, and this component runs the validation, the sending and the failure message. A
 * press goes through the form's handleSubmit to `submit` and then to `send`; `onSaved` runs only
 * on an ok result. After a failure the form stays up, with the failure code above the button.
 */
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons/Button';
import { Form, canSubmit, type FormSchema, type FormValues } from '@/components/form';
import { useTranslations } from '@/providers/translations';
import { useSubmit, type Result } from '@/core/request';
import { SaveError } from './components/SaveError';

/**
 * `names` must match the `name` of the elements in `fields`, since it sets the initial values and
 * decides when the button is enabled. `fields` is rendered as an array, so each element needs its
 * own key.
 */
export interface CredentialFormProps {
  names: readonly string[];
  schema: FormSchema;
  send: (values: FormValues) => Promise<Result<null>>;
  onSaved: () => void;
  fields: ReactElement[];
  testID: string;
}

/** The e-mail and password changes: every field touched and valid before the button sends. */
export function CredentialForm({
  names,
  schema,
  send,
  onSaved,
  fields,
  testID,
}: CredentialFormProps) {
  const { t } = useTranslations();
  const save = useSubmit(send);
  const sending = save.status === 'loading';
  const failure = save.failure?.code ?? null;
  // Each field starts as an empty string: ['mail', 'confirmation'] gives { mail: '', confirmation:
  // '' }.
  const initialValues = Object.fromEntries(names.map((name) => [name, '']));

  const submit = async (values: FormValues) => {
    const result = await save.submit(values);
    if (result?.ok) onSaved();
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={125}
    >
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        <Form
          initialValues={initialValues}
          validationSchema={schema}
          onSubmit={(values) => void submit(values)}
        >
          {(form) => (
            <View>
              {fields}
              {failure ? <SaveError message={failure} testID={`${testID}-error`} /> : null}
              <Button
                label={t('Profile.screens.CoordinateScreen.modifications.submit')}
                noArrow
                loading={sending}
                disabled={!canSubmit(form, names)}
                // Pressed while the last keys are still held back, the form may be valid
                // already: it is judged on the text as typed, sent if valid, else each
                // field shows its error.
                disabledAction={form.handleSubmit}
                onPress={form.handleSubmit}
                testID={`${testID}-submit`}
              />
            </View>
          )}
        </Form>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  content: { padding: 15 },
});
