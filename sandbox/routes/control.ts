import type { FastifyInstance } from 'fastify';

import { mintFor } from '../core/auth';
import { isFaultKind, type FaultSpec } from '../core/faults';
import type { SandboxContext } from '../core/types';
import { findMemberByUsername, membersSlot } from '../data/members';
import { updateNeededSlot } from '../data/support';

interface FaultBody extends Partial<FaultSpec> {
  kind?: FaultSpec['kind'];
}

/** Test and demo controls, outside the API prefixes and never faulted. */
export function controlRoutes(app: FastifyInstance, ctx: SandboxContext) {
  app.register(
    async (control) => {
      control.get('/health', async () => ({ status: 'ok' }));

      control.post('/reset', async () => {
        ctx.state.reset();
        return { reset: true };
      });

      control.get('/faults', async () => ({ payload: ctx.faults.list() }));

      control.post<{ Body: FaultBody }>('/faults', async (request, reply) => {
        const body = request.body ?? {};
        if (!isFaultKind(body.kind)) {
          return reply.code(400).send({ message: 'UNKNOWN_FAULT_KIND' });
        }
        if (body.domain !== undefined && body.domain !== 'com' && body.domain !== 'nl') {
          return reply.code(400).send({ message: 'UNKNOWN_DOMAIN' });
        }
        try {
          const fault = ctx.faults.add({
            path: typeof body.path === 'string' ? body.path : '',
            kind: body.kind,
            method: body.method,
            domain: body.domain,
            message: body.message,
            status: body.status,
            delayMs: body.delayMs,
            times: body.times,
          });
          return reply.code(201).send({ payload: fault });
        } catch {
          return reply.code(400).send({ message: 'INVALID_PATH' });
        }
      });

      control.delete('/faults', async () => {
        ctx.faults.clear();
        return { cleared: true };
      });

      control.post<{ Body: { value?: unknown } }>('/update-needed', async (request, reply) => {
        const value = request.body?.value;
        if (typeof value !== 'boolean')
          return reply.code(400).send({ message: 'VALUE_NOT_BOOLEAN' });
        ctx.state.set(updateNeededSlot, value);
        return { updateNeeded: value };
      });

      control.get('/members', async () => ({
        payload: ctx.state.get(membersSlot).map((m) => ({
          id: m.record.id,
          username: m.record.username,
          domain: m.domain,
          segments: m.record.segments,
        })),
      }));

      // iat and ttlSeconds let tests mint tokens that are old (to be refreshed) or expired.
      control.post<{ Body: { username?: string; iat?: number; ttlSeconds?: number } }>(
        '/token',
        async (request, reply) => {
          const { username, iat, ttlSeconds } = request.body ?? {};
          const member =
            typeof username === 'string' ? findMemberByUsername(ctx.state, username) : undefined;
          if (!member) return reply.code(404).send({ message: 'MEMBER_NOT_FOUND' });
          return { token: mintFor(ctx, member, { iat, ttlSeconds }) };
        },
      );
    },
    { prefix: '/__sandbox' },
  );
}
