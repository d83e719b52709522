import type { FastifyReply } from 'fastify';

// The app copies every top-level member of a JSON body into its result, so
// extra members sit beside `payload` rather than inside it.

export function ok<T>(payload: T, extra: Record<string, unknown> = {}) {
  return { payload, ...extra };
}

export function page<T>(items: T[], total: number, extra: Record<string, unknown> = {}) {
  return { payload: items, paging: { total }, ...extra };
}

export function fail(reply: FastifyReply, status: number, message: string, errorCode?: number) {
  return reply.code(status).send(errorCode === undefined ? { message } : { message, errorCode });
}
