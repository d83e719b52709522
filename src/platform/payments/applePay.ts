import type { ApplePay, ApplePaySheetResult } from './types';

/** Where the platform has no Apple Pay: the method is never offered, the sheet never shows. */
export const unavailableApplePay: ApplePay = {
  prepare: async () => false,
  isAvailable: () => false,
  async show() {
    return { kind: 'error', message: 'Apple Pay is not available' };
  },
  async complete() {
    return undefined;
  },
};

/**
 * An Apple Pay sheet that answers as the test set it (a token, a closed sheet or a failure)
 * and records the requests and completions it was given.
 */
export function makeScriptedApplePay(available = false) {
  let shown = available;
  let next: ApplePaySheetResult = { kind: 'token', paymentData: { data: 'sandbox-apple-data' } };
  const requests: unknown[] = [];
  const completions: ('success' | 'fail')[] = [];
  return {
    prepare: async () => shown,
    isAvailable: () => shown,
    async show(request) {
      requests.push(request);
      if (!shown) return { kind: 'error', message: 'Apple Pay is not available' };
      return next;
    },
    async complete(result) {
      completions.push(result);
    },
    requests,
    completions,
    setAvailable(value: boolean) {
      shown = value;
    },
    answer(result: ApplePaySheetResult) {
      next = result;
    },
  } satisfies ApplePay & Record<string, unknown>;
}
