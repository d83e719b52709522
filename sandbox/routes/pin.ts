/*
 * Lets a signed-in member check a PIN, answer its question, create a PIN and replace it. The
 * member record holds the enabled flag and the question, while the code, the answer and the two
 * wrong-try counters sit in a secret kept by member id in the shared state. Creation comes first:
 * the other routes answer 404 until both the flag and the secret exist. A payout request is
 * checked against this same secret.
 */
import type { FastifyReply } from 'fastify';

import { requireMember } from '../core/auth';
import { fail, ok } from '../core/envelope';
import type { ApiRoutes } from '../core/types';
import {
  MAX_WRONG_TRIES,
  PIN_PATTERN,
  pinSecretsSlot,
  PIN_LOCKED,
  sameAnswer,
  tryPin,
  type PinSecret,
} from '../data/pin';

type Body = Record<string, unknown> | undefined;

// A locked PIN answers 401, which signs the member out of the app, as the real server does.
const pinLocked = (reply: FastifyReply) =>
  reply.code(401).send({ message: PIN_LOCKED, payload: { error: PIN_LOCKED } });
// A locked question leaves the member signed in: only customer service can help then.
const answersLocked = (reply: FastifyReply) =>
  reply
    .code(429)
    .send({ message: 'TOO_MUCH_TRY', payload: { error: 'TOO_MUCH_TRY', result: false } });

export const pinRoutes: ApiRoutes = (scope, { ctx }) => {
  const member = requireMember(ctx);
  const secretOf = (id: number): PinSecret | undefined => ctx.state.get(pinSecretsSlot).get(id);

  scope.post('/pin', { preHandler: member }, async (request, reply) => {
    const secret = secretOf(request.member!.record.id);
    if (!secret || !request.member!.record.pin.enabled) return fail(reply, 404, 'PIN_NOT_SET');
    // A request without a body leaves code undefined instead of throwing here.
    const { code } = (request.body as Body) ?? {};
    const tried = tryPin(secret, code);
    if (tried === 'locked') return pinLocked(reply);
    // A wrong PIN is still a 200, with result false; only the locked case signs the member out.
    return ok({ result: tried === 'right' });
  });

  scope.post('/pin/question', { preHandler: member }, async (request, reply) => {
    const secret = secretOf(request.member!.record.id);
    if (!secret || !request.member!.record.pin.enabled) return fail(reply, 404, 'PIN_NOT_SET');
    // Tested before the answer is compared, so at the limit even the right answer gets 429 and
    // cannot bring the count back to 0.
    if (secret.wrongAnswers >= MAX_WRONG_TRIES) return answersLocked(reply);
    const { response } = (request.body as Body) ?? {};
    if (!sameAnswer(response, secret.response)) {
      secret.wrongAnswers += 1;
      return ok({ result: false });
    }
    secret.wrongAnswers = 0;
    return ok({ result: true });
  });

  scope.put('/pin', { preHandler: member }, async (request, reply) => {
    const { record } = request.member!;
    // Creation never overwrites a PIN: changing one needs the old PIN or the answer.
    if (record.pin.enabled) return fail(reply, 409, 'PIN_ALREADY_SET');
    const { code, question, response } = (request.body as Body) ?? {};
    if (typeof code !== 'string' || !PIN_PATTERN.test(code)) return fail(reply, 400, 'INVALID_PIN');
    if (typeof question !== 'string' || question.trim() === '')
      return fail(reply, 400, 'INVALID_QUESTION');
    // Stored only after both checks, so a refused request leaves no secret behind.
    ctx.state.get(pinSecretsSlot).set(record.id, {
      code,
      response: typeof response === 'string' ? response : '',
      wrongPins: 0,
      wrongAnswers: 0,
    });
    record.pin = { enabled: true, question };
    return reply.code(201).send(ok({ result: true }));
  });

  scope.put('/pin/reset', { preHandler: member }, async (request, reply) => {
    const secret = secretOf(request.member!.record.id);
    if (!secret || !request.member!.record.pin.enabled) return fail(reply, 404, 'PIN_NOT_SET');
    const { newCode, oldCode, response } = (request.body as Body) ?? {};
    if (typeof newCode !== 'string' || !PIN_PATTERN.test(newCode))
      return fail(reply, 400, 'INVALID_PIN');
    // A non-empty answer takes precedence: when oldCode is sent as well, it is not read. Wrong
    // answers here add to the same count as those given to /pin/question.
    if (typeof response === 'string' && response !== '') {
      if (secret.wrongAnswers >= MAX_WRONG_TRIES) return answersLocked(reply);
      if (!sameAnswer(response, secret.response)) {
        secret.wrongAnswers += 1;
        return ok({ result: false });
      }
    } else if (typeof oldCode === 'string') {
      const tried = tryPin(secret, oldCode);
      if (tried === 'locked') return pinLocked(reply);
      if (tried === 'wrong') return ok({ result: false });
    } else {
      return fail(reply, 400, 'PROOF_REQUIRED');
    }
    // Either proof clears both counters. The secret is changed in place, so the stored answer
    // stays valid for the new PIN.
    Object.assign(secret, { code: newCode, wrongPins: 0, wrongAnswers: 0 });
    return ok({ result: true });
  });
};
