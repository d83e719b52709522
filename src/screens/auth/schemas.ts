import * as yup from 'yup';
import { email, password, pseudoOrEmail, sex } from '@/components/validators';
import { i18n } from '@/providers/translations/i18n';

/** The empty-field message, in the member's language. */
export const fillField = (locale?: string | null) => i18n.t('Errors.FILL_FIELD', null, locale);

export function loginSchema(locale?: string | null) {
  return yup.object({
    login: pseudoOrEmail(null, locale).required(fillField(locale)),
    password: yup.string().required(fillField(locale)),
  });
}

const SIGN_UP_FILL_FIELD = 'Merci de remplir ce champ';

/** The sign-up form's rules; the sponsor is optional, an empty one passes. */
export function validators(locale?: string | null) {
  // The club writes the sign-up form's empty-field message in French only.
  const required = SIGN_UP_FILL_FIELD;
  return yup.object({
    sex: sex(required).required(required),
    email: email(null, locale).required(required),
    password: password(locale).required(required),
    godfather: pseudoOrEmail(null, locale),
  });
}

/** Both reset fields are optional; the screen asks for at least one itself. */
export function passwordResetSchema(locale?: string | null) {
  return yup.object({
    email: email(null, locale),
    username: yup.string().max(50, i18n.t('Utils.validators.pseudo.max', null, locale)),
  });
}
