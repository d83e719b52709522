import { defineSlot } from '../core/state';

/** What the server keeps of a member's PIN; the member record only says whether one is set. */
export interface PinSecret {
  code: string;
  response: string;
  wrongPins: number;
  wrongAnswers: number;
}

/** Wrong PINs (or wrong answers) in a row after which that road is locked. */
export const MAX_WRONG_TRIES = 3;

export const PIN_PATTERN = /^\d{4}$/;

// The sample members whose records say a PIN is set.
const SAMPLE_SECRETS: Record<number, { code: string; response: string }> = {
  7001: { code: '2468', response: 'Filou' },
  7003: { code: '1357', response: 'Bello' },
  7203: { code: '8642', response: 'Nantes' },
};

export const pinSecretsSlot = defineSlot<Map<number, PinSecret>>(
  'pinSecrets',
  () =>
    new Map(
      Object.entries(SAMPLE_SECRETS).map(([id, secret]) => [
        Number(id),
        { ...secret, wrongPins: 0, wrongAnswers: 0 },
      ]),
    ),
);

/** The gate's lock code, answered by every PIN check once the PIN is locked. */
export const PIN_LOCKED = 'TOO_MUCH_TRY';

/**
 * One PIN check, wherever the PIN is asked for (the gate, a payout, the voucher codes): all
 * count toward one lock, so the PIN cannot be guessed through a route that does not count.
 * Once locked even the right PIN is refused; a right one before that clears the count.
 */
export function tryPin(secret: PinSecret, given: unknown): 'right' | 'wrong' | 'locked' {
  if (secret.wrongPins >= MAX_WRONG_TRIES) return 'locked';
  if (given !== secret.code) {
    secret.wrongPins += 1;
    return 'wrong';
  }
  secret.wrongPins = 0;
  return 'right';
}

/** Answers match whatever the case and the blanks around them. */
export const sameAnswer = (given: unknown, kept: string) =>
  typeof given === 'string' && given.trim().toLowerCase() === kept.trim().toLowerCase();
