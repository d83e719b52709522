import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons/Button';
import { canSubmit, type FormRenderProps } from '@/components/form';
import { Loader } from '@/components/loader';

interface SubmitButtonProps {
  form: FormRenderProps;
  required: readonly string[];
  label: string;
  testID: string;
  loading: boolean;
}

/** The sign-in forms' submit: a loader while the request runs, else the main button. */
export function SubmitButton({ form, required, label, testID, loading }: SubmitButtonProps) {
  if (loading) {
    return (
      <View style={styles.loading}>
        <Loader />
      </View>
    );
  }
  return (
    <Button
      label={label}
      testID={testID}
      disabled={!canSubmit(form, required)}
      // A press right after typing, before the fields count as touched, still sends valid values;
      // otherwise it shows every field's error.
      disabledAction={form.handleSubmit}
      onPress={form.handleSubmit}
    />
  );
}

const styles = EStyleSheet.create({
  loading: { height: 48 },
});
