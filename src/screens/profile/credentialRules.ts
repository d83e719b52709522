import * as yup from 'yup';
import { email, password } from '@/components/validators';

// These three messages are French in every locale; the format and length ones follow it.
export const FILL_FIELD = 'Merci de remplir ce champ';
export const MAIL_MISMATCH = 'Le mail doit correspondre';
export const PASSWORD_MISMATCH = 'Le mot de passe doit correspondre';

export function emailSchema(locale: string) {
  return yup.object({
    mail: email(null, locale).required(FILL_FIELD),
    confirmation: yup.string().test('same', MAIL_MISMATCH, function same(value) {
      return (value ?? '') === ((this.parent as { mail?: string }).mail ?? '');
    }),
  });
}

export function passwordSchema(locale: string) {
  return yup.object({
    password: password(locale).required(FILL_FIELD),
    new: password(locale).required(FILL_FIELD),
    confirmation: yup.string().test('same', PASSWORD_MISMATCH, function same(value) {
      return (value ?? '') === ((this.parent as { new?: string }).new ?? '');
    }),
  });
}

/** The body of a password change: the new password, and the current one for the API to check. */
export const passwordBody = (current: string, next: string) => ({
  password: next,
  currentPassword: current,
});
