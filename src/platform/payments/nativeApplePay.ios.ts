import { PaymentRequest, type PaymentMethodData } from '@rnw-community/react-native-payments';
import { makePaymentRequestApplePay, type SheetRequest } from './paymentRequestApplePay';

/** iOS: Apple's payment sheet through the Payment Request package. */
export const nativeApplePay = makePaymentRequestApplePay(
  (methodData, details) =>
    new PaymentRequest(methodData as unknown as PaymentMethodData[], details) as SheetRequest,
);
