import { api, type ApiResponse } from '@/core/api';
import { API_PIN, API_PIN_QUESTION, API_PIN_RESET } from '@/core/endpoints';
import { DEFAULT_FAILURE, failed, failureOf, succeeded, type Result } from '@/core/request';
import type { TranslateFn, TranslationKey } from '@/providers/translations';

/** The server's word for a locked PIN or a locked question, and the failure code of one. */
export const TOO_MUCH_TRY = 'TOO_MUCH_TRY';

interface PinAnswer {
  result?: boolean;
  error?: string;
}

type PinResponse = ApiResponse<PinAnswer>;

/** What the server said of a code or an answer it checked: right, or one try fewer. */
export type PinVerdict = 'right' | 'wrong';

const isAccepted = (answer: PinResponse) =>
  answer.status === 200 && answer.payload?.result === true;

const isLocked = (answer: PinResponse) => answer.payload?.error === TOO_MUCH_TRY;

/**
 * The current PIN checked: a 200 with its result is a verdict (one without says nothing, and
 * must not cost the member a try); a refusal is locked, or the server's code.
 */
export async function sendPinCode(code: string): Promise<Result<PinVerdict>> {
  const answer: PinResponse = await api({ method: 'POST', endpoint: API_PIN, data: { code } });
  if (isAccepted(answer)) return succeeded('right');
  if (answer.status === 200)
    return answer.payload?.result === false ? succeeded('wrong') : failed(DEFAULT_FAILURE);
  return isLocked(answer) ? failed(TOO_MUCH_TRY) : failureOf(answer);
}

/**
 * The security question's answer checked. Only a 200 with a record is a verdict; a refusal
 * without one says nothing the member could act on.
 */
export async function sendAnswer(response: string | null): Promise<Result<PinVerdict>> {
  const answer: PinResponse = await api({
    method: 'POST',
    endpoint: API_PIN_QUESTION,
    data: { response },
  });
  if (isAccepted(answer)) return succeeded('right');
  if (isLocked(answer)) return failed(TOO_MUCH_TRY);
  if (answer.status !== 200 || !answer.payload)
    return answer.payload ? failureOf(answer) : failed(DEFAULT_FAILURE);
  return succeeded('wrong');
}

/**
 * A new PIN with its question. `stale` marks a refusal because a PIN already exists (409):
 * the member record the app holds says otherwise.
 */
export async function createPin(
  code: string,
  question: string,
  response: string | null,
): Promise<Result<null> & { stale?: true }> {
  const answer = await api({
    method: 'PUT',
    endpoint: API_PIN,
    data: { code, question, response },
  });
  if (answer.status === 201) return succeeded(null);
  return answer.status === 409 ? { ...failureOf(answer), stale: true } : failureOf(answer);
}

/** A recovery proves the right to change with the answer, a change with the old PIN. */
export function resetBody(newCode: string, response?: string | null, oldCode?: string) {
  return typeof response === 'string' && response !== ''
    ? { newCode, response }
    : { newCode, oldCode };
}

/** A changed PIN: accepted, locked, or a failure; a refusal without a record says nothing. */
export async function resetPin(
  newCode: string,
  response?: string | null,
  oldCode?: string,
): Promise<Result<null>> {
  const answer: PinResponse = await api<PinAnswer>({
    method: 'PUT',
    endpoint: API_PIN_RESET,
    data: resetBody(newCode, response, oldCode),
  });
  if (isAccepted(answer)) return succeeded(null);
  if (!answer.payload || answer.status === 200) return failed(DEFAULT_FAILURE);
  return isLocked(answer) ? failed(TOO_MUCH_TRY) : failureOf(answer);
}

/** The member-facing text of a failure code: its own error text, or the general one. */
export function failureText(t: TranslateFn, code: string): string {
  const key = `Errors.${code}` as TranslationKey;
  const text = t(key);
  return text && text !== key ? text : t('Errors.DEFAULT_ERROR');
}
