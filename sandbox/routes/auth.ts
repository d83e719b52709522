/*
 * Signs members in by password, by signup or through a social account; each way ends in signedIn,
 * which answers a token with the member's record. Login and signup first check the shape of the
 * fields, then the request's hash, and only then look at the members in ctx.state. Failed logins
 * are counted on the member and end in a lock. The remaining routes renew a token, serve the
 * captcha script and record password reset requests.
 */
import { mintFor, requireMember } from '../core/auth';
import { fail, ok } from '../core/envelope';
import { callerGoneSignal } from '../core/hashPool';
import { appendCapped, MAX_PASSWORD_RESETS } from '../core/limits';
import {
  checkAuthHash,
  EMAIL,
  LOCKED_ERROR_CODE,
  MAX_FAILED_LOGINS,
  PSEUDO_OR_EMAIL,
  SIGNUP_BONUS,
} from '../core/signin';
import type { ApiRoutes, SandboxContext } from '../core/types';
import {
  addMember,
  findMemberByEmail,
  findMemberByUsername,
  membersSlot,
  type Member,
  type SocialProvider,
} from '../data/members';
import { passwordResetsSlot } from '../data/signin';

type Body = Record<string, unknown>;

/**
 * Anything but a string becomes empty, so the trim and pattern calls below cannot throw and a
 * wrong type is refused like a missing field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Only the record goes out with the token: the password, the lock and the failure count sit beside
 * it on the member.
 */
function signedIn(ctx: SandboxContext, member: Member) {
  return ok({ token: mintFor(ctx, member), user: member.record });
}

const SOCIAL: readonly SocialProvider[] = ['facebook', 'google', 'apple'];

/** The stand-in reCAPTCHA library: renders nothing and answers a fresh token for each execute. */
const RECAPTCHA_STAND_IN = `(function () {
  var count = 0;
  window.grecaptcha = {
    ready: function (callback) { setTimeout(callback, 0); },
    render: function () { return 0; },
    execute: function (_widget, options) {
      count += 1;
      var token = 'sandbox-captcha-' + ((options && options.action) || 'none') + '-' + Date.now() + '-' + count;
      return Promise.resolve(token);
    }
  };
  var onload = /[?&]onload=([A-Za-z_$][\\w$]*)/.exec((document.currentScript || {}).src || '');
  if (onload && typeof window[onload[1]] === 'function') setTimeout(window[onload[1]], 0);
})();`;

export const authRoutes: ApiRoutes = (scope, { ctx, domain }) => {
  // The handler relies on requireMember having set request.member, hence the assertion.
  scope.get('/auth/token', { preHandler: requireMember(ctx) }, async (request) =>
    ok(mintFor(ctx, request.member!)),
  );

  scope.get('/recaptcha/api.js', async (_request, reply) =>
    reply.type('application/javascript').send(RECAPTCHA_STAND_IN),
  );

  scope.post<{ Body: Body }>('/auth/login', async (request, reply) => {
    const body = request.body ?? {};
    const login = text(body.login);
    const password = text(body.password);
    // The pattern sees the trimmed login, while the hash check and the lookup receive it as sent.
    if (!login || !PSEUDO_OR_EMAIL.test(login.trim())) {
      return fail(reply, 400, 'LOGIN_INVALID_PATTERN');
    }
    // Comes before the member lookup, so a request with a wrong hash never counts as a failed
    // login.
    if (
      !(await checkAuthHash(
        ctx.hashes,
        body,
        login,
        password,
        ctx.settings.frontKey,
        ctx.now(),
        callerGoneSignal(request, reply),
      ))
    ) {
      return fail(reply, 400, 'INVALID_SIGNATURE');
    }
    const member = findMemberByUsername(ctx.state, login);
    if (!member) return fail(reply, 400, 'BAD_CREDENTIALS');
    // Tested before the password: once locked, even the right password answers 423.
    if (member.locked) return fail(reply, 423, 'ACCOUNT_LOCKED', LOCKED_ERROR_CODE);
    // Members created through a social account are given an empty password. The first half of the
    // test refuses them here; without it, an empty typed password would equal the stored one.
    if (!member.password || member.password !== password) {
      member.failedLogins = (member.failedLogins ?? 0) + 1;
      // The attempt that reaches the limit is itself answered 423: with a limit of 3, the third
      // wrong password locks the account.
      if (member.failedLogins >= MAX_FAILED_LOGINS) {
        member.locked = true;
        return fail(reply, 423, 'ACCOUNT_LOCKED', LOCKED_ERROR_CODE);
      }
      return fail(reply, 400, 'BAD_CREDENTIALS');
    }
    // A success starts the count again, so only failures in a row lead to the lock.
    member.failedLogins = 0;
    return signedIn(ctx, member);
  });

  scope.post<{ Body: Body }>('/auth/signup', async (request, reply) => {
    const body = request.body ?? {};
    const email = text(body.email);
    const password = text(body.password);
    const godfather = text(body.godfather).trim();
    if (body.sex !== 'MALE' && body.sex !== 'FEMALE') return fail(reply, 400, 'INVALID_SEX');
    // Measured without surrounding spaces: 50 characters pass, 51 do not.
    if (!EMAIL.test(email.trim()) || email.trim().length > 50) {
      return fail(reply, 400, 'INVALID_EMAIL_ADDRESS');
    }
    // Surrounding spaces do not count towards the 8 characters, but the password is passed on as
    // typed.
    if (password.trim().length < 8) return fail(reply, 400, 'INVALID_PASSWORD');
    if (
      !(await checkAuthHash(
        ctx.hashes,
        body,
        email,
        password,
        ctx.settings.frontKey,
        ctx.now(),
        callerGoneSignal(request, reply),
      ))
    ) {
      return fail(reply, 400, 'INVALID_SIGNATURE');
    }
    // Nothing is awaited from here to addMember, so two simultaneous signups with one email cannot
    // both pass this test.
    if (findMemberByEmail(ctx.state, email)) return fail(reply, 409, 'EMAIL_ALREADY_USED');
    let sponsorId: number | undefined;
    // The sponsor is optional, but a name that matches nobody refuses the signup before any member
    // is created.
    if (godfather) {
      const sponsor = findMemberByUsername(ctx.state, godfather);
      if (!sponsor) return fail(reply, 400, 'GODFATHER_NOT_FOUND');
      sponsorId = sponsor.record.id;
    }
    const member = addMember(ctx.state, {
      domain,
      email,
      password,
      sex: body.sex,
      now: ctx.now(),
      bonus: SIGNUP_BONUS,
      sponsorId,
    });
    return signedIn(ctx, member);
  });

  scope.post<{ Body: Body; Params: { provider: string } }>(
    '/connect/:provider',
    async (request, reply) => {
      const provider = request.params.provider as SocialProvider;
      // The cast above checks nothing at run time; this test is what limits the path to the known
      // providers.
      if (!SOCIAL.includes(provider)) return fail(reply, 404, 'NOT_FOUND');
      const body = request.body ?? {};
      const token = text(body.token);
      // Provider proofs cannot be checked here: the sandbox sign-in adapters send these.
      if (!token.startsWith('sandbox-')) return fail(reply, 400, 'INVALID_SOCIAL_TOKEN');
      const email = text(body.email).trim().toLowerCase();
      // The first value present identifies the account: facebookId, then the lowercased email,
      // then the token itself.
      const accountId = text(body.facebookId) || email || token;

      // Looked up before the email is required, so an account already linked by its facebookId can
      // return without sending one.
      const linked = ctx.state.get(membersSlot).find((m) => m.social?.[provider] === accountId);
      if (linked) return signedIn(ctx, linked);

      if (!email) return fail(reply, 400, 'SOCIAL_EMAIL_REQUIRED');
      const existing = findMemberByEmail(ctx.state, email);
      if (existing) {
        if (existing.social?.[provider]) return signedIn(ctx, existing);
        // Separates two refusals: a member made through Google who now tries Facebook gets the
        // OTHER_METHOD code, one with a password gets the plain code.
        const socialOnly = !existing.password && Object.keys(existing.social ?? {}).length > 0;
        return fail(
          reply,
          409,
          socialOnly
            ? 'USER_CREATION_SOCIAL_EMAIL_ALREADY_USED_OTHER_METHOD'
            : 'USER_CREATION_SOCIAL_EMAIL_ALREADY_USED',
        );
      }
      const member = addMember(ctx.state, {
        domain,
        email,
        password: '',
        now: ctx.now(),
        bonus: SIGNUP_BONUS,
        social: { [provider]: accountId },
      });
      return signedIn(ctx, member);
    },
  );

  // Answers the same for known and unknown accounts: the answer must not tell who is a member.
  scope.post<{ Body: Body }>('/support/password-reset', async (request, reply) => {
    const login = text(request.body?.login).trim();
    if (!login || !PSEUDO_OR_EMAIL.test(login)) return fail(reply, 400, 'LOGIN_INVALID_PATTERN');
    const member = findMemberByUsername(ctx.state, login);
    // Unknown logins are recorded too, with memberId undefined; the entry shows the difference
    // that the answer hides.
    appendCapped(
      ctx.state.get(passwordResetsSlot),
      { login, memberId: member?.record.id, date: new Date(ctx.now()).toISOString() },
      MAX_PASSWORD_RESETS,
    );
    return ok({ sent: true });
  });
};
