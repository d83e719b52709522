/*
 * Runs the iOS adapter against a mocked Payment Request package whose answers come from one
 * changeable object. The adapter keeps the device's answer and the open sheet between calls, so
 * the cases in the describe block build on each other: not asked yet, asked, then showing sheets.
 * The last test loads the module again to start from an adapter that has asked nothing.
 */
import { PaymentRequest } from '@rnw-community/react-native-payments';
import { defaultSettings } from '../../../config/defaults';
import { nativeApplePay } from './nativeApplePay.ios';
import type { ApplePayRequest } from './types';

// Apple's sheet over the Payment Request package (a mock of it).
const mockSheet = {
  canPay: true as boolean,
  answer: null as null | (() => Promise<unknown>),
  complete: jest.fn(async () => undefined),
};
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock". The object is read inside the methods, when they are called, so each
// test can change the answers beforehand.
jest.mock('@rnw-community/react-native-payments', () => ({
  PaymentRequest: jest.fn().mockImplementation(() => ({
    canMakePayment: async () => mockSheet.canPay,
    show: () => mockSheet.answer!(),
  })),
}));

const methodData = {
  supportedMethods: ['apple-pay'] as ['apple-pay'],
  merchantIdentifier: defaultSettings.applePayMerchantId,
  supportedNetworks: ['visa', 'mastercard'],
  countryCode: 'FR',
  currencyCode: 'EUR' as const,
};
const request: ApplePayRequest = {
  methodData,
  details: {
    displayItems: [{ label: 'Carte 50 €', amount: { currency: 'EUR', value: '50.00' } }],
    total: { label: 'Zapdeal VIA Talvio', amount: { currency: 'EUR', value: '50.00' } },
  },
};
const created = PaymentRequest as unknown as jest.Mock;
const token = { version: 'EC_v1', data: 'encrypted', signature: 'sig' };

describe('Apple Pay on iOS', () => {
  // One adapter for the app's life: the device is asked once, so the order of these matters.
  it('is not offered before the device has answered, and the sheet does not show', async () => {
    expect(nativeApplePay.isAvailable()).toBe(false);
    await expect(nativeApplePay.show(request)).resolves.toMatchObject({ kind: 'error' });
    // The refusal comes before any payment request is built, which also lets the next test count
    // exactly one.
    expect(created).not.toHaveBeenCalled();
  });

  it("asks the device once, with the settings' merchant", async () => {
    await expect(nativeApplePay.prepare(methodData)).resolves.toBe(true);
    // The first call's promise is kept and returned again, so this one builds no second request.
    await nativeApplePay.prepare(methodData);
    expect(created).toHaveBeenCalledTimes(1);
    expect(created.mock.calls[0][0]).toEqual([
      {
        supportedMethods: 'apple-pay',
        data: {
          merchantIdentifier: 'merchant.com.morvent.talvio',
          supportedNetworks: ['visa', 'mastercard'],
          countryCode: 'FR',
          currencyCode: 'EUR',
        },
      },
    ]);
    expect(nativeApplePay.isAvailable()).toBe(true);
  });

  it("hands on the token's payment data and ends the sheet with the payment's outcome", async () => {
    mockSheet.answer = async () => ({
      details: { applePayToken: { paymentData: token, transactionIdentifier: 't1' } },
      complete: mockSheet.complete,
    });
    await expect(nativeApplePay.show(request)).resolves.toEqual({
      kind: 'token',
      paymentData: token,
    });
    // The first request built was the device check, with a total of its own; the last is the one
    // for this sheet.
    expect(created.mock.calls.at(-1)[1]).toEqual(request.details);
    await nativeApplePay.complete('fail');
    expect(mockSheet.complete).toHaveBeenCalledWith('fail');
    // A sheet is ended once.
    await nativeApplePay.complete('success');
    // The adapter forgets the sheet as it ends it, so the second call finds nothing to complete.
    expect(mockSheet.complete).toHaveBeenCalledTimes(1);
  });

  // Only the error's message tells the two apart: "canceled" matches the adapter's pattern for a
  // closed sheet, while the second message holds none of its words.
  it.each([
    ['a sheet closed by the member', 'Payment process canceled by user.', { kind: 'dismissed' }],
    [
      'a sheet that cannot open',
      'Failed initializing PKPaymentAuthorizationViewController',
      { kind: 'error' },
    ],
  ])('tells %s apart', async (_, message, result) => {
    mockSheet.answer = () => Promise.reject(new Error(message));
    await expect(nativeApplePay.show(request)).resolves.toMatchObject(result);
  });

  it('counts an answer without a token as a failure, and ends that sheet', async () => {
    // An earlier test already completed a sheet with 'fail'; without this, that call would satisfy
    // the check below.
    mockSheet.complete.mockClear();
    mockSheet.answer = async () => ({ details: {}, complete: mockSheet.complete });
    await expect(nativeApplePay.show(request)).resolves.toMatchObject({ kind: 'error' });
    expect(mockSheet.complete).toHaveBeenCalledWith('fail');
  });
});

it('a device that cannot pay is never offered Apple Pay', async () => {
  // Emptying the module registry makes the require below build a new adapter, as the shared one
  // already holds a yes. canPay isn't set back, so a test added after this one would start with a
  // device that cannot pay.
  jest.resetModules();
  mockSheet.canPay = false;
  const { nativeApplePay: fresh } = jest.requireActual<{ nativeApplePay: typeof nativeApplePay }>(
    './nativeApplePay.ios',
  );
  await expect(fresh.prepare(methodData)).resolves.toBe(false);
  expect(fresh.isAvailable()).toBe(false);
});
