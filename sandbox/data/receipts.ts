import { defineSlot } from '../core/state';

/**
 * Pictures of the receipts sent during the run, by member and receipt id (each member counts
 * receipt ids alone, so two members' receipts can share one); the seeded ones are drawn.
 */
export const receiptPicturesSlot = defineSlot<Map<string, { type: string; bytes: Buffer }>>(
  'receiptPictures',
  () => new Map(),
);

export const receiptPictureKey = (memberId: number, ticketId: number) => `${memberId}:${ticketId}`;

/** The most pictures kept over all members: the oldest is forgotten past it. */
export const MAX_RECEIPT_PICTURES = 20;
export const MAX_RECEIPT_BYTES = 8 * 1024 * 1024;

/** The keys of the purchase data, in the order the app writes them; only `storeId` may be absent. */
export const RECEIPT_DATA_KEYS = ['storeId', 'extension', 'partnerId', 'latitude', 'longitude'];

/** A till receipt drawn for the seeded receipts, with its partner and id on it. */
export function drawnReceipt(id: number, partnerName: string): Buffer {
  const escape = (text: string) =>
    text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!);
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="560" viewBox="0 0 300 560">` +
      `<rect width="300" height="560" fill="#fdfdf8"/>` +
      `<text x="150" y="60" font-family="monospace" font-size="20" text-anchor="middle">${escape(partnerName || 'Magasin')}</text>` +
      `<text x="150" y="100" font-family="monospace" font-size="14" text-anchor="middle">Ticket n° ${id}</text>` +
      Array.from(
        { length: 8 },
        (_, i) =>
          `<rect x="30" y="${150 + i * 40}" width="${120 + ((i * 37) % 100)}" height="10" fill="#bbb"/>`,
      ).join('') +
      `<text x="150" y="520" font-family="monospace" font-size="18" text-anchor="middle">TOTAL</text>` +
      `</svg>`,
  );
}
