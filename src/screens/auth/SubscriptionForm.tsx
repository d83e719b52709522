/*
 * Draws the sign-up fields and hands their values to the parent, which owns the request, the
 * status and the visibility of the sponsor field. The typed values live in the surrounding Form,
 * not in the fields, so they outlast a field that is hidden. On submit they are laid over the
 * empty defaults, so onSubscription receives a full set of keys even when some fields were left
 * alone. The terms link leaves for another route without sending anything.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { BoxField } from '@/components/choice';
import { EmailField, Form, PasswordField, TextField } from '@/components/form';
import { CustomText } from '@/components/text/CustomText';
import { globalStyles } from '@/components/theme/globalStyles';
import { FEMALE, LOADING, MALE, type RequestStatus } from '@/core/domain';
import type { RootNavigation } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { openMainRoute } from '@/core/navigationService';
import { validators } from './schemas';
import { SubmitButton } from './components/SubmitButton';

/**
 * What a send delivers, in plain strings; the hash and its timestamp are added later by the
 * parent.
 */
export interface SubscriptionValues {
  /**
   * MALE or FEMALE once a radio is chosen, and an empty string before that.
   */
  sex: string;
  email: string;
  password: string;
  /**
   * The sponsor's e-mail or user name. An empty string means no sponsor, and the parent tests it
   * for truthiness when it reports to analytics.
   */
  godfather: string;
}

export interface SubscriptionFormProps {
  onSubscription: (values: SubscriptionValues) => void;
  showGodfatherField: boolean;
  onGodFatherVisibility: () => void;
  /**
   * Only LOADING matters to this form, where it makes the button busy; failures are drawn by the
   * parent above the form.
   */
  status: RequestStatus;
  navigation: RootNavigation<'auth'>;
}

/**
 * Field names given to the submit button. godfather is left out, so a member without a sponsor can
 * still sign up.
 */
const REQUIRED = ['sex', 'email', 'password'];
/**
 * Used twice: copied as the form's starting values, and again under the submitted ones. If the
 * form hands back only sex, email and password, godfather still goes out as an empty string
 * instead of being absent.
 */
const INITIAL: SubscriptionValues = { sex: '', email: '', password: '', godfather: '' };

/** Title, e-mail, password and the optional sponsor, then the sign-up button and the terms. */
export function SubscriptionForm({
  onSubscription,
  showGodfatherField,
  onGodFatherVisibility,
  status,
  navigation,
}: SubscriptionFormProps) {
  // The locale also picks the validation rules, so messages and labels come from the same language
  // setting.
  const { t, locale } = useTranslations();
  return (
    <Form
      initialValues={{ ...INITIAL }}
      validationSchema={validators(locale)}
      onSubmit={(values) => onSubscription({ ...INITIAL, ...values } as SubscriptionValues)}
    >
      {(form) => (
        <View>
          <BoxField
            name="sex"
            type="radio"
            options={[
              { label: t('AuthScreen.mister'), value: MALE },
              { label: t('AuthScreen.madam'), value: FEMALE },
            ]}
          />
          <EmailField
            name="email"
            label={t('AuthScreen.email')}
            autoComplete="email"
            textContentType="emailAddress"
          />
          <PasswordField
            name="password"
            label={t('AuthScreen.input_password')}
            indice={t('AuthScreen.hint')}
            autoComplete="new-password"
            textContentType="newPassword"
          />
          {showGodfatherField ? (
            <TextField
              name="godfather"
              label={t('AuthScreen.godfather')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              // Someone else's login: the member's own must not be filled in here.
              autoComplete="off"
              customIcon={({ style }) => (
                <PlainPressable
                  style={style}
                  accessibilityRole="button"
                  accessibilityLabel={t('Generic.close')}
                  testID="godfather-close"
                  onPress={() => {
                    // The value must be emptied as well as hidden: it belongs to the form, so a
                    // sponsor typed and then closed would otherwise still be sent, or block the
                    // send with an error on a field that is no longer visible.
                    form.setFieldValue('godfather', '');
                    onGodFatherVisibility();
                  }}
                >
                  <CustomText small darkgrey>
                    {t('Generic.close')}
                  </CustomText>
                </PlainPressable>
              )}
            />
          ) : (
            <PlainPressable
              onPress={onGodFatherVisibility}
              accessibilityRole="button"
              accessibilityLabel={t('AuthScreen.have_godfather')}
              testID="godfather-link"
              style={styles.link}
            >
              <CustomText style={globalStyles.semibold}>
                {t('AuthScreen.have_godfather')}
              </CustomText>
            </PlainPressable>
          )}
          <SubmitButton
            form={form}
            required={REQUIRED}
            label={t('AuthScreen.i_register')}
            testID="signup-submit"
            loading={status === LOADING}
          />
          <PlainPressable
            onPress={() => openMainRoute(navigation, 'cgu')}
            accessibilityRole="link"
            // Named by the whole sentence as it reads, the link's words included.
            accessibilityLabel={`${t('AuthScreen.acceptTerms')}${t('AuthScreen.terms')}${t('AuthScreen.privacyPolicy')}`}
            testID="signup-terms"
          >
            <CustomText small center style={styles.terms}>
              {t('AuthScreen.acceptTerms')}
              <CustomText small underline>
                {t('AuthScreen.terms')}
              </CustomText>
              {t('AuthScreen.privacyPolicy')}
            </CustomText>
          </PlainPressable>
        </View>
      )}
    </Form>
  );
}

const styles = EStyleSheet.create({
  link: { marginVertical: 15 },
  terms: { marginTop: 15 },
});

export default SubscriptionForm;
