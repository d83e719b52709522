/*
 * Serves the member's own profile and the web pages that close an account. The routes change the
 * member record found on the request, while interests, personal data, bridge tokens and closing
 * sessions live in the profile slot of the shared state. Closing on the web runs in a fixed order:
 * /auth/web issues a token, the closing page trades it for a session, and the validation link
 * spends that session to remove the member. The nl domain also has a route that removes the member
 * directly.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { requireMember } from '../core/auth';
import { fail, ok } from '../core/envelope';
import { MAX_BRIDGE_TOKENS, MAX_CLOSING_SESSIONS, setCapped } from '../core/limits';
import { faultHook } from '../core/faults';
import type { SandboxState } from '../core/state';
import { escapeHtml, sitePage } from '../core/pages';
import type { ApiRoutes, SandboxContext } from '../core/types';
import { accountSlot } from '../data/account';
import { findMemberByEmail, membersSlot, type Member } from '../data/members';
import { pinSecretsSlot } from '../data/pin';
import {
  CLOSING_PATH,
  INTEREST_KEYS,
  profileSlot,
  type PersonalInformation,
} from '../data/profile';

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
/**
 * The time part is required: 1990-05-01 00:00:00 matches, 1990-05-01 alone does not.
 */
const BIRTHDATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * An empty string counts as text, so callers that need content test for it themselves.
 */
const isText = (value: unknown, max = 100): value is string =>
  typeof value === 'string' && value.length <= max;
/**
 * null and arrays are also of type 'object', hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Builds the reply field by field, so the password and the rest of the record stay out of it, and
 * the names change on the way: mobileNumber goes out as phone.
 */
function coordinatesOf(member: Member) {
  const { record } = member;
  return {
    email: record.email,
    lastName: record.lastname,
    firstName: record.firstname,
    phone: record.mobileNumber,
    address: { ...record.address },
  };
}

function removeMember(state: SandboxState, id: number) {
  const members = state.get(membersSlot);
  const at = members.findIndex((m) => m.record.id === id);
  // Without the guard, an id that is not found would give splice(-1, 1) and remove the last member
  // of the list.
  if (at >= 0) members.splice(at, 1);
  delete state.get(accountSlot)[id];
  state.get(pinSecretsSlot).delete(id);
}

/** The profile: contact details and credentials, interests, personal data, mailings, closing. */
export const profileRoutes: ApiRoutes = (scope, { ctx, domain }) => {
  const member = { preHandler: requireMember(ctx) };
  const profile = () => ctx.state.get(profileSlot);

  scope.get('/user/coordinates', member, async (request) => ok(coordinatesOf(request.member!)));

  // One request makes one kind of change. An email key is handled first and returns, then a
  // password key, and only a body with neither reaches the names, phone and address.
  scope.post('/user/coordinates', member, async (request, reply) => {
    const body = request.body;
    const found = request.member!;
    if (!isRecord(body)) return fail(reply, 400, 'CHECK_INPUT_DATA');
    if ('email' in body) {
      if (!isText(body.email, 50) || !EMAIL.test(body.email))
        return fail(reply, 400, 'INVALID_EMAIL_ADDRESS');
      // Members may send their own address again; only one held by another id is a conflict.
      const owner = findMemberByEmail(ctx.state, body.email);
      if (owner && owner.record.id !== found.record.id)
        return fail(reply, 409, 'EMAIL_ALREADY_USED');
      found.record.email = body.email;
      return ok(coordinatesOf(found));
    }
    if ('password' in body) {
      // 400, not 401: a wrong current password must not sign the member out.
      if (body.currentPassword !== found.password) return fail(reply, 400, 'BAD_CREDENTIALS');
      // The minimum of 8 is counted without outer spaces, yet the password is stored as typed:
      // seven letters and a space are refused.
      if (!isText(body.password) || body.password.trim().length < 8)
        return fail(reply, 400, 'CHECK_INPUT_DATA');
      found.password = body.password;
      return ok(coordinatesOf(found));
    }
    const address = isRecord(body.address) ? body.address : {};
    // Everything is checked before the first write, so one bad value leaves the whole record as it
    // was. Object.values also takes in address keys that are not stored: a number under any of
    // them refuses the request.
    const fields = [body.firstName, body.lastName, body.phone, ...Object.values(address)];
    if (!fields.every((value) => value === undefined || isText(value)))
      return fail(reply, 400, 'CHECK_INPUT_DATA');
    const { record } = found;
    // An absent or empty value keeps the stored one, so a partial form is enough and a field
    // cannot be blanked here.
    const text = (value: unknown, stored: string) => (isText(value) && value ? value : stored);
    record.firstname = text(body.firstName, record.firstname);
    record.lastname = text(body.lastName, record.lastname);
    record.mobileNumber = text(body.phone, record.mobileNumber);
    record.address = {
      street: text(address.street, record.address.street),
      postcode: text(address.postcode, record.address.postcode),
      city: text(address.city, record.address.city),
      country: text(address.country, record.address.country),
    };
    return ok(coordinatesOf(found));
  });

  scope.get('/user/interests', member, async (request) =>
    ok({ interests: [...(profile().interests[request.member!.record.id] ?? [])] }),
  );

  scope.post('/user/interests', member, async (request, reply) => {
    const list = isRecord(request.body) ? request.body.interests : undefined;
    // An empty list passes and clears the member's interests.
    if (!Array.isArray(list) || !list.every((key) => INTEREST_KEYS.includes(key)))
      return fail(reply, 400, 'CHECK_INPUT_DATA');
    // The new list replaces the old one; the Set drops repeats and keeps first positions, so a, b,
    // a becomes a, b.
    profile().interests[request.member!.record.id] = [...new Set(list as string[])];
    return ok({ interests: profile().interests[request.member!.record.id] });
  });

  scope.get('/user/personalInformation', member, async (request) =>
    ok({ ...(profile().personal[request.member!.record.id] ?? {}) }),
  );

  scope.post('/user/personalInformation', member, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return fail(reply, 400, 'CHECK_INPUT_DATA');
    const next: PersonalInformation = {};
    // Only undefined counts as absent; a null in one of these fields is refused. The number of
    // children may be an integer or a string of one or two digits, and is stored in the form it
    // was sent.
    const bad =
      (body.birthdate !== undefined &&
        !(typeof body.birthdate === 'string' && BIRTHDATE.test(body.birthdate))) ||
      (body.nbChildren !== undefined &&
        !(
          (typeof body.nbChildren === 'number' && Number.isInteger(body.nbChildren)) ||
          (typeof body.nbChildren === 'string' && /^\d{1,2}$/.test(body.nbChildren))
        )) ||
      (body.hasPets !== undefined && typeof body.hasPets !== 'boolean') ||
      (body.profession !== undefined && !isText(body.profession)) ||
      (body.status !== undefined && !isText(body.status)) ||
      (body.childrenBirthdate !== undefined &&
        !(
          Array.isArray(body.childrenBirthdate) &&
          body.childrenBirthdate.every((d) => typeof d === 'string' && BIRTHDATE.test(d))
        ));
    if (bad) return fail(reply, 400, 'CHECK_INPUT_DATA');
    // Copies the checked keys alone, so unknown keys in the body never reach the stored data.
    for (const key of [
      'birthdate',
      'nbChildren',
      'childrenBirthdate',
      'hasPets',
      'profession',
      'status',
    ] as const)
      if (body[key] !== undefined) (next as Record<string, unknown>)[key] = body[key];
    const id = request.member!.record.id;
    // Merges over what is stored: fields not sent keep their value, while childrenBirthdate is
    // replaced as a whole list.
    profile().personal[id] = { ...profile().personal[id], ...next };
    return ok({ ...profile().personal[id] });
  });

  scope.post('/user', member, async (request, reply) => {
    const flags = isRecord(request.body) ? request.body.mailingSubscriptions : undefined;
    if (!isRecord(flags) || !Object.values(flags).every((flag) => typeof flag === 'boolean'))
      return fail(reply, 400, 'CHECK_INPUT_DATA');
    const { record } = request.member!;
    // Flags that were not sent keep their value, and an empty object changes nothing.
    record.mailingSubscriptions = {
      ...record.mailingSubscriptions,
      ...(flags as Record<string, boolean>),
    };
    // A deep copy, so the reply shares no nested object with the stored record.
    return ok(structuredClone(record));
  });

  scope.post('/auth/web', member, async (request) => {
    const token = `bridge-${randomBytes(12).toString('hex')}`;
    // The token leads to the member id, which is how the closing page knows whose account it is
    // without a sign-in of its own.
    setCapped(profile().bridges, token, request.member!.record.id, MAX_BRIDGE_TOKENS);
    return ok(token);
  });

  // The Dutch app deletes the account itself; the French one closes it on the web site.
  if (domain === 'nl')
    scope.post('/user/unregister', member, async (request, reply) => {
      const body = request.body;
      // A reason number and a comment are both required, though the comment may be empty; neither
      // is stored.
      if (!isRecord(body) || typeof body.reasonId !== 'number' || !isText(body.reasonComment, 500))
        return fail(reply, 400, 'CHECK_INPUT_DATA');
      removeMember(ctx.state, request.member!.record.id);
      return ok(true);
    });
};

/**
 * The product site's closing pages: the page opened with a bridge token (header `bridge`),
 * the closing itself, and the confirmation address the app watches for.
 */
export function closingRoutes(app: FastifyInstance, ctx: SandboxContext) {
  // The fault controls reach these pages too, by the path "moncompte/cloture".
  app.register(async (scope) => {
    // The hook is added inside a registered scope, so Fastify applies it to the closing pages and
    // not to the app's other routes.
    scope.addHook('onRequest', faultHook(ctx.faults, 'com'));
    closingPages(scope, ctx);
  });
}

function closingPages(app: FastifyInstance, ctx: SandboxContext) {
  const profile = () => ctx.state.get(profileSlot);

  app.get(CLOSING_PATH, async (request, reply) => {
    const header = request.headers.bridge;
    // Node types a header as a string or a list of strings, so anything but a single string counts
    // as no token.
    const memberId = typeof header === 'string' ? profile().bridges.get(header) : undefined;
    if (memberId === undefined)
      return sitePage(reply, 'Session expirée', '<p>Reconnectez-vous pour continuer.</p>', 401);
    // A token opens the page once.
    profile().bridges.delete(header as string);
    // The counter keeps two sessions from sharing a name, and the random part keeps the name from
    // following from the counter.
    const session = `c${profile().nextId++}-${randomBytes(6).toString('hex')}`;
    setCapped(profile().closings, session, memberId, MAX_CLOSING_SESSIONS);
    return sitePage(
      reply,
      'Clôture de compte',
      '<p>La clôture de votre compte est définitive.</p>' +
        `<p><a id="close-account" href="${CLOSING_PATH}/valider?session=${escapeHtml(session)}">` +
        'Je clôture mon compte</a></p>',
    );
  });

  app.get<{ Querystring: { session?: string } }>(
    `${CLOSING_PATH}/valider`,
    async (request, reply) => {
      const session = request.query.session ?? '';
      const memberId = profile().closings.get(session);
      if (memberId === undefined)
        return sitePage(reply, 'Session expirée', '<p>Reconnectez-vous pour continuer.</p>', 404);
      // Spent before the removal, so following the link a second time gives the expired page.
      profile().closings.delete(session);
      removeMember(ctx.state, memberId);
      // The redirect gives the confirmation its own address, so reloading it does not run the
      // closing again.
      return reply.redirect(`${CLOSING_PATH}/confirmation`);
    },
  );

  app.get(`${CLOSING_PATH}/confirmation`, async (_request, reply) =>
    sitePage(reply, 'Compte clôturé', '<p>Votre compte a bien été clôturé.</p>'),
  );
}
