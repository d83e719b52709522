import { useCallback } from 'react';
import type { FormValues } from '@/components/form';
import { DEFAULT_FAILURE, failed, useSubmit, type Result } from '@/core/request';
import { usePinCheck } from '@/providers/pinCheck';
import { selectPin } from '@/store/auth';
import { useAppStore } from '@/store/hooks';
import type { WithdrawalMethod } from './methods';
import { requestPayout } from './payoutApi';

export interface SendOptions {
  amountText?: string;
  /** Runs as the request leaves, whatever its answer will be. */
  beforeSend?: () => void;
  onAccepted: () => void;
  /** Runs once a refusal is shown, so the form can come back in front of the PIN screens. */
  onRefused?: () => void;
}

const pinSelector = selectPin();

/**
 * The PIN-guarded payout request of one form. One submit sends one request: a press, or a
 * PIN gate's callback, that comes while a request runs sends nothing more.
 */
export function usePayoutRequest(type: WithdrawalMethod) {
  const store = useAppStore();
  const { checkPin } = usePinCheck();
  const payout = useSubmit(
    async (values: FormValues, { amountText, beforeSend, onAccepted, onRefused }: SendOptions) => {
      let result: Result<null>;
      try {
        beforeSend?.();
        // The PIN as it is now: the gate may have stored it a moment ago.
        const pin = pinSelector(store.getState());
        result = await requestPayout(type, values, pin, { amountText });
      } catch {
        result = failed(DEFAULT_FAILURE);
      }
      // The verdict leads on even when the form was left meanwhile: the payout went.
      if (result.ok) onAccepted();
      else onRefused?.();
      return result;
    },
    { single: true },
  );
  const { submit: send, running } = payout;

  const submit = useCallback(
    (values: FormValues, options: SendOptions) => {
      if (running()) return;
      checkPin(() => void send(values, options));
    },
    [checkPin, send, running],
  );

  return { status: payout.status, failure: payout.failure?.code ?? null, submit };
}
