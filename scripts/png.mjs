// A minimal PNG writer for the app's generated pictures (8-bit RGBA, no filter).
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * Entry n is what eight shift steps of the reflected CRC-32 polynomial leave of byte n; `>>> 0`
 * keeps it unsigned.
 */
const table = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = table[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** `paint(x, y)` returns [r, g, b, a] for each pixel. */
export function png(width, height, paint) {
  // A row is one filter byte, then four bytes a pixel: at width 2 it takes 9 bytes, so pixel 1 of
  // row 1 starts at 9 + 1 + 4 = 14.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = paint(x + 0.5, y + 0.5);
      raw.set([r, g, b, a], row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 6 (RGBA); the three bytes left at zero mean deflate,
  // standard filtering and no interlacing.
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Expects six digits: '#ff8000' gives [255, 128, 0, 255].
 */
export function hex(color, alpha = 255) {
  const n = parseInt(color.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/** Anti-aliased coverage of a distance field (negative inside). */
export function cover(distance) {
  // The edge itself gives 0.5, on a ramp one unit wide.
  return Math.max(0, Math.min(1, 0.5 - distance));
}

/**
 * Colours are weighted by alpha, then divided by the result's: opaque red over opaque blue at 0.5
 * gives [128, 0, 128, 255].
 */
export function blend(under, over, amount) {
  if (amount <= 0) return under;
  const a = (over[3] / 255) * amount;
  const outA = a + (under[3] / 255) * (1 - a);
  if (outA === 0) return [0, 0, 0, 0];
  const mix = (i) => Math.round((over[i] * a + under[i] * (under[3] / 255) * (1 - a)) / outA);
  return [mix(0), mix(1), mix(2), Math.round(outA * 255)];
}
