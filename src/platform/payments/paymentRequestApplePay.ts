import type { ApplePay, ApplePayMethodData, ApplePayRequest } from './types';

/** The parts of a W3C Payment Request the Apple Pay sheet uses. */
export interface SheetResponse {
  details: { applePayToken?: { paymentData?: unknown } };
  complete(result: 'success' | 'fail'): Promise<void>;
}
export interface SheetRequest {
  canMakePayment(): Promise<boolean>;
  show(): Promise<SheetResponse>;
}
export type SheetRequestFactory = (
  methodData: { supportedMethods: 'apple-pay'; data: Record<string, unknown> }[],
  details: ApplePayRequest['details'],
) => SheetRequest;

/** The W3C error names of a sheet closed by the member. */
const DISMISSED = /abort|cancel|closed|dismiss|not allowed|denied/i;

const platformData = (methodData: ApplePayMethodData) => [
  {
    supportedMethods: 'apple-pay' as const,
    data: {
      merchantIdentifier: methodData.merchantIdentifier,
      supportedNetworks: [...methodData.supportedNetworks],
      countryCode: methodData.countryCode,
      currencyCode: methodData.currencyCode,
    },
  },
];

/**
 * Apple Pay over a Payment Request package: offered once the device says it can pay, the
 * sheet's token handed on as its payment data, and the approved sheet ended with the
 * payment call's outcome.
 */
export function makePaymentRequestApplePay(create: SheetRequestFactory): ApplePay {
  let probe: Promise<boolean> | null = null;
  let canPay = false;
  let open: SheetResponse | null = null;
  const probeTotal = { label: 'Talvio', amount: { currency: 'EUR' as const, value: '0.00' } };
  return {
    prepare(methodData) {
      probe ??= Promise.resolve()
        .then(() => create(platformData(methodData), { displayItems: [], total: probeTotal }))
        .then((request) => request.canMakePayment())
        .then(
          (answer) => (canPay = answer === true),
          () => (canPay = false),
        );
      return probe;
    },
    isAvailable: () => canPay,
    async show({ methodData, details }) {
      if (!canPay) return { kind: 'error', message: 'Apple Pay is not available' };
      try {
        const response = await create(platformData(methodData), details).show();
        const paymentData = response.details.applePayToken?.paymentData;
        if (paymentData === undefined) {
          await response.complete('fail').catch(() => undefined);
          return { kind: 'error', message: 'Apple Pay answered no token' };
        }
        open = response;
        return { kind: 'token', paymentData };
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        return DISMISSED.test(message) ? { kind: 'dismissed' } : { kind: 'error', message };
      }
    },
    async complete(result) {
      const response = open;
      open = null;
      await response?.complete(result);
    },
  };
}
