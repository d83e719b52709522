/*
 * Collects the log-in name and password and hands them to its parent, which sends the request and
 * passes the status back. The form library holds the typed values and the schema; this component
 * keeps no state of its own. Enter and the button lead to the same submission, and the status
 * blocks Enter while a request is running.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Form, PasswordField, TextField, type FormRenderProps } from '@/components/form';
import { CustomText } from '@/components/text/CustomText';
import { analyticsEvents } from '@/core/analytics';
import { LOADING, type RequestStatus } from '@/core/domain';
import type { RootNavigation } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { openMainRoute } from '@/core/navigationService';
import { loginSchema } from './schemas';
import { SubmitButton } from './components/SubmitButton';

/**
 * The property names must equal the field names and the keys of initialValues below, since the
 * values are cast to this type without a check.
 */
export interface LoginValues {
  login: string;
  password: string;
}

export interface LoginFormProps {
  /**
   * Owned by the parent. Here it matters whether it equals LOADING; success and failure are
   * displayed elsewhere.
   */
  status: RequestStatus;
  submitForm: (values: LoginValues) => void;
  navigation: RootNavigation<'auth'>;
}

/**
 * Names of the fields handed to the submit button as required; they must match the name props
 * below.
 */
const REQUIRED = ['login', 'password'];

/** Pseudo or e-mail and password, the forgotten-password link and the log-in button. */
export function LoginForm({ status, submitForm, navigation }: LoginFormProps) {
  // The locale goes to the schema as well as the labels, so the schema is built for the current
  // language.
  const { t, locale } = useTranslations();
  // Enter in either field sends the form as the button does, once at a time.
  const submitOnEnter = (form: FormRenderProps) => () => {
    // Example: a second Enter while the first request is loading does nothing; after a failure the
    // status is no longer LOADING and Enter sends again.
    if (status !== LOADING) form.handleSubmit();
  };
  // Both fields carry noValidation, and the parent shows the error of a refused log-in above this
  // form.
  return (
    <Form
      initialValues={{ login: '', password: '' }}
      validationSchema={loginSchema(locale)}
      onSubmit={(values) => submitForm(values as unknown as LoginValues)}
    >
      {(form) => (
        <View>
          <TextField
            name="login"
            label={t('AuthScreen.input_mail')}
            noValidation
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="username"
            textContentType="username"
            onSubmitEditing={submitOnEnter(form)}
          />
          <PasswordField
            name="password"
            label={t('AuthScreen.input_password')}
            noValidation
            autoComplete="current-password"
            textContentType="password"
            onSubmitEditing={submitOnEnter(form)}
          />
          <PlainPressable
            onPress={() => {
              // The click is recorded before leaving, and the typed log-in name is not passed on
              // to the reset screen.
              analyticsEvents.forgotten_password_clicked();
              openMainRoute(navigation, 'forgottenPassword');
            }}
            accessibilityRole="link"
            accessibilityLabel={t('AuthScreen.forgot_password')}
            testID="forgotten-password-link"
            style={styles.forgotten}
          >
            <CustomText small underline right>
              {t('AuthScreen.forgot_password')}
            </CustomText>
          </PlainPressable>
          <SubmitButton
            form={form}
            required={REQUIRED}
            label={t('AuthScreen.connection')}
            testID="login-submit"
            loading={status === LOADING}
          />
        </View>
      )}
    </Form>
  );
}

const styles = EStyleSheet.create({
  forgotten: { alignSelf: 'flex-end', marginBottom: 20 },
});

export default LoginForm;
