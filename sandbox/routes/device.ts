/*
 * Records what devices send and lists sample notifications. Both writes append to the same capped
 * list, where kind tells a registration from a setting and memberId is null for a guest. The
 * member is looked up without being required, so no route here answers 401.
 */
import { memberOf } from '../core/auth';
import { ok } from '../core/envelope';
import { appendCapped, MAX_DEVICE_REQUESTS } from '../core/limits';
import type { ApiRoutes } from '../core/types';
import { SAMPLE_NOTIFICATIONS, deviceRequestsSlot, type DeviceNotification } from '../data/device';
import { pick } from '../data/text';

interface DeviceBody {
  token?: unknown;
  notificationEnabled?: unknown;
}

/**
 * A token that is missing or not text is recorded as null; the request itself still succeeds.
 */
const tokenOf = (body: DeviceBody | undefined) =>
  typeof body?.token === 'string' ? body.token : null;

/** Device registration and the notification list; guests may register too. */
export const deviceRoutes: ApiRoutes = (scope, { ctx, domain }) => {
  const memberIdOf = (request: Parameters<typeof memberOf>[1]) =>
    memberOf(ctx, request)?.member.record.id ?? null;

  scope.post<{ Body: DeviceBody }>('/device', async (request) => {
    appendCapped(
      ctx.state.get(deviceRequestsSlot),
      { kind: 'register', memberId: memberIdOf(request), token: tokenOf(request.body) },
      MAX_DEVICE_REQUESTS,
    );
    return {};
  });

  scope.put<{ Body: DeviceBody }>('/device/setting', async (request, reply) => {
    const enabled = request.body?.notificationEnabled;
    // The check comes before the append, so a refused setting leaves no entry in the list.
    if (typeof enabled !== 'boolean') return reply.code(400).send({ message: 'INVALID_SETTING' });
    appendCapped(
      ctx.state.get(deviceRequestsSlot),
      {
        kind: 'setting',
        memberId: memberIdOf(request),
        token: tokenOf(request.body),
        notificationEnabled: enabled,
      },
      MAX_DEVICE_REQUESTS,
    );
    return {};
  });

  scope.get('/device/notification', async (request) => {
    const memberId = memberIdOf(request);
    // A member without samples gets the same empty list as a guest.
    const samples = memberId === null ? [] : (SAMPLE_NOTIFICATIONS[memberId] ?? []);
    const now = ctx.now();
    // Dates are counted back from the time of the request: a sample with an ageMs of 3,600,000
    // shows as one hour old whenever it is read.
    const list: DeviceNotification[] = samples.map((sample) => ({
      id: sample.id,
      creationDate: now - sample.ageMs,
      content: pick(sample.content, domain),
      partnerId: sample.partnerId,
      offline: sample.offline,
      read: sample.read,
      readOnMobile: false,
      readOnToolbar: sample.read,
      type: sample.type,
    }));
    return ok(list);
  });
};
