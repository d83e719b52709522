/*
 * Importing this module has side effects: it hands the payment step its card form, wallets and
 * identity checks, then calls the browser-checks hook. Taking a screen from here therefore also
 * runs that registration.
 */
import { registerPaymentSeams } from '../validation/seams';
import { exposeForBrowserChecks } from './browserChecks';
import { AloCheck } from './AloCheck';
import { CheckoutFrame } from './CheckoutFrame';
import { AntiFraudChoice, IdentityCheck, KycCheck } from './IdentitySteps';
import { applePaySheet, openInAppBrowser } from './wallets';

export { CheckoutWebviewScreen } from './CheckoutWebviewScreen';
export { CreditCards } from './CreditCards';
export { MoneticoWebviewScreen } from './MoneticoWebviewScreen';
export { PaymentFailureScreen } from './PaymentFailureScreen';

// The payment step reaches the card form, the wallets and the identity steps through its seams.
registerPaymentSeams({
  CardForm: CheckoutFrame,
  applePay: applePaySheet,
  // Passes on the order alone, whatever else the caller supplies.
  openPaypal: (order) => openInAppBrowser(order),
  KycCheck,
  IdentityCheck,
  AloCheck,
  AntiFraudChoice,
});

exposeForBrowserChecks();
