import { decimalId } from '../core/ids';
import { requireMember } from '../core/auth';
import { fail, ok } from '../core/envelope';
import { appendCapped, MAX_RECEIPTS_PER_MEMBER, setCapped } from '../core/limits';
import { boundaryOf, parseMultipart, type Part } from '../core/multipart';
import type { ApiRoutes } from '../core/types';
import { accountOf } from '../data/account';
import {
  drawnReceipt,
  MAX_RECEIPT_BYTES,
  MAX_RECEIPT_PICTURES,
  RECEIPT_DATA_KEYS,
  receiptPictureKey,
  receiptPicturesSlot,
} from '../data/receipts';

// A photo is known by its first bytes, never by the name or type its sender gave: those
// would let an upload be served back as a page (text/html, an SVG with a script).
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/** The image type of a JPEG, PNG or HEIC photo, by its bytes; undefined for anything else. */
export function pictureTypeOf(bytes: Buffer): string | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 4, 8) === 'ftyp' &&
    HEIC_BRANDS.has(bytes.toString('latin1', 8, 12))
  )
    return 'image/heic';
  return undefined;
}

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

/**
 * What is wrong with a receipt upload, or null: exactly a "file" part with a name and
 * bytes, then a JSON "data" part whose keys come in the app's order with their types.
 */
export function receiptUploadFault(parts: Part[] | null): string | null {
  if (!parts || parts.length !== 2) return 'TWO_PARTS_EXPECTED';
  const [file, data] = parts;
  if (file.name !== 'file' || !file.filename || file.body.length === 0) return 'FILE_PART_FIRST';
  if (!pictureTypeOf(file.body)) return 'FILE_NOT_A_PHOTO';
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
        appendCapped(
          tickets,
          { id, creationDate: ctx.now(), partnerName: '', state: 'PENDING' },
          MAX_RECEIPTS_PER_MEMBER,
        );
        setCapped(
          ctx.state.get(receiptPicturesSlot),
          receiptPictureKey(request.member!.record.id, id),
          { type: pictureTypeOf(file.body)!, bytes: Buffer.from(file.body) },
          MAX_RECEIPT_PICTURES,
        );
        return reply.code(201).send(ok({ id }));
      },
    );
  });

  scope.get<{ Params: { id: string } }>(
    '/flashing-ticket/:id/picture',
    member,
    async (request, reply) => {
      const id = decimalId(request.params.id);
      const ticket = accountOf(ctx.state, request.member!).tickets.find((t) => t.id === id);
      if (!ticket) return fail(reply, 404, 'NOT_FOUND');
      reply.header('X-Content-Type-Options', 'nosniff');
      const sent = ctx.state
        .get(receiptPicturesSlot)
        .get(receiptPictureKey(request.member!.record.id, ticket.id));
      if (sent) return reply.type(sent.type).send(sent.bytes);
      return reply.type('image/svg+xml').send(drawnReceipt(ticket.id, ticket.partnerName));
    },
  );
};
