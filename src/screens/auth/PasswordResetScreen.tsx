/*
 * Lets the member request a password reset by typing an e-mail or a user name, with wording
 * supplied by the route that uses it. Submitting first checks that one of the two is filled, then
 * sends a single identifier. The request's status drives the button, the loader, the refusal and
 * the confirmation, while a separate local message covers the empty form, which sends no request.
 */
import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons/Button';
import { Error } from '@/components/error';
import { EmailField, Form, TextField } from '@/components/form';
import { Header, type HeaderNavigation } from '@/components/header';
import { Icon } from '@/components/icons/Icon';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { globalStyles } from '@/components/theme/globalStyles';
import { useSubmit } from '@/core/request';
import { useTranslations, type TranslationKey } from '@/providers/translations';
import { askPasswordReset } from './authApi';
import { DismissKeyboardView } from './components/DismissKeyboardView';
import { passwordResetSchema } from './schemas';

/**
 * Every entry is a translation key and required, so a route that leaves one out fails to compile.
 */
export interface PasswordResetTexts {
  header: TranslationKey;
  description: TranslationKey;
  title: TranslationKey;
  email: TranslationKey;
  username: TranslationKey;
  /**
   * Shown when the form is sent with both fields blank.
   */
  empty: TranslationKey;
  /**
   * The button's label until a request succeeds, when the next key takes its place.
   */
  reset: TranslationKey;
  sent: TranslationKey;
  /**
   * The note under the button once the request has succeeded.
   */
  verification: TranslationKey;
}

/** Asks for a password-reset e-mail for the account named by its e-mail or its user name. */
export function PasswordResetScreen({
  navigation,
  texts,
  testID,
}: {
  /**
   * The header's own navigation type rather than that of one route, so that several routes can
   * share this screen.
   */
  navigation: HeaderNavigation;
  texts: PasswordResetTexts;
  /**
   * Set on the outer view to tell the routes apart in tests; the inner identifiers are the same
   * for both.
   */
  testID: string;
}) {
  const { t, locale } = useTranslations();
  // Holds the request's status and failure, from which the render derives the loader, the error
  // and the sent state.
  const reset = useSubmit(askPasswordReset);
  // Holds the empty-form sentence, already translated. Request failures are kept apart, in failure
  // below.
  const [message, setMessage] = useState<string | null>(null);
  // The refusal's code: a failed request says so instead of only offering the button again.
  const failure = reset.failure?.code ?? null;

  const handleSubmit = async (values: Record<string, unknown>) => {
    // The form passes untyped values, so anything that is not a string is treated as blank.
    const email = typeof values.email === 'string' ? values.email : '';
    const username = typeof values.username === 'string' ? values.username : '';
    // One filled field is enough. This check stands apart from the schema because it concerns the
    // two fields together.
    if (!email && !username) {
      // Drops the outcome of an earlier request, so that a confirmation or a refusal does not
      // stand next to the empty-form message.
      reset.reset();
      setMessage(t(texts.empty));
      return;
    }
    const result = await reset.submit(email || username);
    // An accepted request clears the sentence left by an earlier empty attempt.
    if (result?.ok) setMessage(null);
  };

  // Turns the button green with a check mark and shows the verification note. The button keeps its
  // handler, so pressing it again submits again.
  const sent = reset.status === 'done';
  // While the request is loading, the loader replaces the button, so there is nothing to press
  // twice. The message and the refusal are rendered independently of each other, above the button.
  return (
    <View style={styles.page} testID={testID}>
      <Header
        navigation={navigation}
        options={{
          title: t(texts.header),
          backIcon: true,
          background: colors.$lightgrey,
          color: colors.$black,
          statusBarStyle: 'dark-content',
        }}
      />
      <DismissKeyboardView style={styles.content}>
        <Form
          initialValues={{ email: '', username: '' }}
          validationSchema={passwordResetSchema(locale)}
          onSubmit={(values) => void handleSubmit(values)}
        >
          {({ handleSubmit: submit }) => (
            <View>
              <CustomText style={styles.description}>{t(texts.description)}</CustomText>
              <CustomText bold style={styles.title}>
                {t(texts.title)}
              </CustomText>
              <EmailField
                name="email"
                label={t(texts.email)}
                autoComplete="email"
                textContentType="emailAddress"
              />
              <View style={styles.separator}>
                <View style={styles.line} />
                <CustomText style={styles.or}>ou</CustomText>
                <View style={styles.line} />
              </View>
              <TextField
                name="username"
                label={t(texts.username)}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="username"
                textContentType="username"
              />
              {message ? (
                <CustomText
                  style={globalStyles.error}
                  accessibilityRole="alert"
                  testID="reset-message"
                >
                  {message}
                </CustomText>
              ) : null}
              {failure ? <Error message={failure} testID="reset-failure" /> : null}
              {reset.status === 'loading' ? (
                <View style={styles.loading}>
                  <Loader />
                </View>
              ) : (
                <Button
                  label={t(sent ? texts.sent : texts.reset)}
                  testID="reset-submit"
                  onPress={submit}
                  icon={sent ? 'check' : undefined}
                  iconColor={colors.$white}
                  arrowColor="transparent"
                  styles={{ container: { backgroundColor: sent ? colors.$green : colors.$blue } }}
                />
              )}
              {sent ? (
                <View style={styles.verification} testID="reset-verification">
                  <Icon name="circle-arrow-right" size={16} color={colors.$blue} />
                  <CustomText small style={styles.verificationText}>
                    {t(texts.verification)}
                  </CustomText>
                </View>
              ) : null}
            </View>
          )}
        </Form>
      </DismissKeyboardView>
    </View>
  );
}

/**
 * The loading box has a fixed height of 48, so the space it takes does not depend on the loader's
 * own size.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  content: { flex: 1, padding: 20 },
  description: { marginBottom: 20 },
  title: { marginBottom: 15 },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  line: { width: 40, height: 1, backgroundColor: '$grey' },
  or: { marginHorizontal: 10, color: '$darkergrey' },
  loading: { height: 48 },
  verification: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  verificationText: { flex: 1, marginLeft: 10 },
});

export default PasswordResetScreen;
