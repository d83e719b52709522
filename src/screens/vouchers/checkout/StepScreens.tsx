export {
  CheckoutWebviewScreen,
  CreditCards,
  MoneticoWebviewScreen,
  PaymentFailureScreen,
} from './payment';

export { ConfirmationScreen } from './confirmation/ConfirmationScreen';
