import { useCallback, useRef, useState } from 'react';
import type { FormValues } from '@/components/form';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS, type RequestStatus } from '@/core/domain';
import { usePinCheck } from '@/providers/pinCheck';
import { i18n } from '@/providers/translations';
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
export function usePayoutRequest(type: WithdrawalMethod, locale: string) {
  const store = useAppStore();
  const { checkPin } = usePinCheck();
  const running = useRef(false);
  const [status, setStatus] = useState<RequestStatus>(NOT_REQUESTED);
  const [error, setError] = useState<string | null>(null);

  const send = useCallback(
    async (values: FormValues, { amountText, beforeSend, onAccepted, onRefused }: SendOptions) => {
      if (running.current) return;
      running.current = true;
      setStatus(LOADING);
      try {
        beforeSend?.();
        // The PIN as it is now: the gate may have stored it a moment ago.
        const pin = pinSelector(store.getState());
        const outcome = await requestPayout(type, values, pin, { amountText, locale });
        if (outcome.accepted) {
          setStatus(SUCCESS);
          onAccepted();
        } else {
          setError(outcome.error);
          setStatus(FAILURE);
          onRefused?.();
        }
      } catch {
        setError(
          type === 'bank' || type === 'paypal'
            ? 'DEFAULT_ERROR'
            : i18n.t('Errors.DEFAULT_ERROR', null, locale),
        );
        setStatus(FAILURE);
        onRefused?.();
      } finally {
        running.current = false;
      }
    },
    [store, type, locale],
  );

  const submit = useCallback(
    (values: FormValues, options: SendOptions) => {
      if (running.current) return;
      checkPin(() => void send(values, options));
    },
    [checkPin, send],
  );

  return { status, error, submit };
}
