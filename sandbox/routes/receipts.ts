import { requireMember } from '../core/auth';
import { fail, ok } from '../core/envelope';
import { boundaryOf, parseMultipart, type Part } from '../core/multipart';
import type { ApiRoutes } from '../core/types';
import { accountOf } from '../data/account';
import {
  drawnReceipt,
  MAX_RECEIPT_BYTES,
  MAX_RECEIPT_PICTURES,
  RECEIPT_DATA_KEYS,
  receiptPicturesSlot,
} from '../data/receipts';

const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
};

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * What is wrong with a receipt upload, or null: exactly a "file" part with a name and
 * bytes, then a JSON "data" part whose keys come in the app's order with their types.
 */
export function receiptUploadFault(parts: Part[] | null): string | null {
  if (!parts || parts.length !== 2) return 'TWO_PARTS_EXPECTED';
  const [file, data] = parts;
  if (file.name !== 'file' || !file.filename || file.body.length === 0) return 'FILE_PART_FIRST';
  if (data.name !== 'data' || data.contentType !== 'application/json') return 'DATA_PART_SECOND';
  let values: Record<string, unknown>;
  try {
    values = JSON.parse(data.body.toString('utf8'));
  } catch {
    return 'DATA_NOT_JSON';
  }
  if (typeof values !== 'object' || values === null || Array.isArray(values))
    return 'DATA_NOT_JSON';
  const keys = Object.keys(values);
  const expected = RECEIPT_DATA_KEYS.filter((key) => key !== 'storeId' || 'storeId' in values);
  if (keys.join(',') !== expected.join(',')) return 'DATA_KEYS';
  if ('storeId' in values && !isNumber(values.storeId)) return 'DATA_KEYS';
  if (typeof values.extension !== 'string' || !isNumber(values.partnerId)) return 'DATA_KEYS';
  if (!isNumber(values.latitude) || !isNumber(values.longitude)) return 'DATA_KEYS';
  return null;
}

export const receiptRoutes: ApiRoutes = (scope, { ctx }) => {
  const member = { preHandler: requireMember(ctx) };

  // A scope of its own: only these routes read multipart bodies, and photos are larger
  // than the other bodies the sandbox takes.
  scope.register(async (receipts) => {
    receipts.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MAX_RECEIPT_BYTES },
      (_request, body, done) => done(null, body),
    );

    receipts.post(
      '/flashing-ticket',
      { ...member, bodyLimit: MAX_RECEIPT_BYTES },
      async (request, reply) => {
        const boundary = boundaryOf(request.headers['content-type']);
        const body = Buffer.isBuffer(request.body) ? request.body : null;
        const parts = boundary && body ? parseMultipart(body, boundary) : null;
        const fault = receiptUploadFault(parts);
        if (fault) return fail(reply, 400, fault);

        const [file] = parts!;
        const tickets = accountOf(ctx.state, request.member!).tickets;
        const id = Math.max(60000, ...tickets.map((ticket) => ticket.id)) + 1;
        tickets.push({ id, creationDate: ctx.now(), partnerName: '', state: 'PENDING' });
        const pictures = ctx.state.get(receiptPicturesSlot);
        const extension = file.filename!.slice(file.filename!.lastIndexOf('.') + 1).toLowerCase();
        pictures.set(id, {
          type: PICTURE_TYPES[extension] ?? file.contentType ?? 'application/octet-stream',
          bytes: Buffer.from(file.body),
        });
        while (pictures.size > MAX_RECEIPT_PICTURES) pictures.delete(pictures.keys().next().value!);
        return reply.code(201).send(ok({ id }));
      },
    );
  });

  scope.get<{ Params: { id: string } }>(
    '/flashing-ticket/:id/picture',
    member,
    async (request, reply) => {
      const id = Number(request.params.id);
      const ticket = accountOf(ctx.state, request.member!).tickets.find((t) => t.id === id);
      if (!ticket) return fail(reply, 404, 'NOT_FOUND');
      const sent = ctx.state.get(receiptPicturesSlot).get(id);
      if (sent) return reply.type(sent.type).send(sent.bytes);
      return reply.type('image/svg+xml').send(drawnReceipt(id, ticket.partnerName));
    },
  );
};
