export {
  required,
  email,
  sex,
  password,
  pseudo,
  pseudoOrEmail,
  phone,
  iban,
  bic,
  reviewTitle,
  reviewText,
  PSEUDO_OR_EMAIL_PATTERN,
  PHONE_PATTERN,
  IBAN_MESSAGE,
  BIC_MESSAGE,
} from './validators';
export { isValidIban, isValidBic } from './iban';
