import { api, type ApiResponse } from '@/core/api';
import { API_PIN, API_PIN_QUESTION, API_PIN_RESET } from '@/core/endpoints';
import type { TranslateFn, TranslationKey } from '@/providers/translations';

/** The server's word for a locked PIN or a locked question. */
export const TOO_MUCH_TRY = 'TOO_MUCH_TRY';

export interface PinAnswer {
  result?: boolean;
  error?: string;
}

export type PinResponse = ApiResponse<PinAnswer>;

export const sendPinCode = (code: string): Promise<PinResponse> =>
  api({ method: 'POST', endpoint: API_PIN, data: { code } });

export const sendAnswer = (response: string | null): Promise<PinResponse> =>
  api({ method: 'POST', endpoint: API_PIN_QUESTION, data: { response } });

export const createPin = (code: string, question: string, response: string | null) =>
  api({ method: 'PUT', endpoint: API_PIN, data: { code, question, response } });

/** A recovery proves the right to change with the answer, a change with the old PIN. */
export function resetBody(newCode: string, response?: string | null, oldCode?: string) {
  return typeof response === 'string' && response !== ''
    ? { newCode, response }
    : { newCode, oldCode };
}

export const resetPin = (newCode: string, response?: string | null, oldCode?: string) =>
  api<PinAnswer>({
    method: 'PUT',
    endpoint: API_PIN_RESET,
    data: resetBody(newCode, response, oldCode),
  });

export const isAccepted = (answer: PinResponse) =>
  answer.status === 200 && answer.payload?.result === true;

export const isLocked = (answer: PinResponse) => answer.payload?.error === TOO_MUCH_TRY;

/** The member-facing text of a failed request: its own error text, or the general one. */
export function failureText(t: TranslateFn, answer: ApiResponse): string {
  const key = `Errors.${answer.message ?? ''}` as TranslationKey;
  const text = answer.message ? t(key) : '';
  return text && text !== key ? text : t('Errors.DEFAULT_ERROR');
}
