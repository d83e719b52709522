// Writes the splash pictures into public/index.html, so the page draws the splash
// before any script has loaded. Each picture goes in as a 16-colour PNG of the same size
// (a third of the original's bytes), placed as the app's splash places its own: whole,
// centred, on white. Run it again after changing a picture in src/assets/splash/:
//   npx tsx scripts/boot-splash.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';

export interface Picture {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel, row by row. */
  pixels: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Decodes a non-interlaced 8-bit PNG (grey, RGB, RGBA or palette) into RGBA pixels. */
export function decodePng(file: Buffer): Picture {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  let colourType = 0;
  let bitDepth = 0;
  let palette: Buffer | null = null;
  let transparency: Buffer | null = null;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      bitDepth = body[8];
      colourType = body[9];
      if (body[12] !== 0) throw new Error('interlaced PNG files are not read');
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') transparency = body;
    else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const channels = CHANNELS[colourType];
  const bits = bitDepth * channels;
  if (!channels || (bitDepth !== 8 && colourType !== 3)) throw new Error('unsupported PNG format');
  const stride = Math.ceil((width * bits) / 8);
  const step = Math.max(1, bits >> 3);
  const raw = inflateSync(Buffer.concat(data));
  const pixels = new Uint8Array(width * height * 4);
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = Uint8Array.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let x = 0; x < stride; x += 1) {
      const a = x >= step ? line[x - step] : 0;
      const b = previous[x];
      const c = x >= step ? previous[x - step] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      line[x] = (line[x] + predictor) & 0xff;
    }
    for (let x = 0; x < width; x += 1) {
      const out = (y * width + x) * 4;
      if (colourType === 3) {
        const shift = 8 - bitDepth - ((x * bitDepth) & 7);
        const index = (line[(x * bitDepth) >> 3] >> shift) & ((1 << bitDepth) - 1);
        pixels.set(palette!.subarray(index * 3, index * 3 + 3), out);
        pixels[out + 3] = transparency && index < transparency.length ? transparency[index] : 255;
      } else {
        const px = line.subarray(x * channels, x * channels + channels);
        const [r, g, b] = channels >= 3 ? [px[0], px[1], px[2]] : [px[0], px[0], px[0]];
        pixels.set([r, g, b, channels === 4 ? px[3] : channels === 2 ? px[1] : 255], out);
      }
    }
    previous = line;
  }
  return { width, height, pixels };
}

/** The picture as the splash page shows it: drawn over its white background. */
export function onWhite({ width, height, pixels }: Picture): Picture {
  const out = new Uint8Array(pixels.length);
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3] / 255;
    for (let k = 0; k < 3; k += 1)
      out[i + k] = Math.round(pixels[i + k] * alpha + 255 * (1 - alpha));
    out[i + 3] = 255;
  }
  return { width, height, pixels: out };
}

const table = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function chunk(type: string, body: Buffer): Buffer {
  let crc = 0xffffffff;
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  for (const byte of typed) crc = table[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  const head = Buffer.alloc(4);
  head.writeUInt32BE(body.length);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE((crc ^ 0xffffffff) >>> 0);
  return Buffer.concat([head, typed, tail]);
}

/**
 * A 4-bit palette PNG of an opaque picture, with its 16 most frequent colours. Flat
 * drawings such as the splash keep their look: only edge pixels change, to a neighbour.
 */
export function encodePalettePng({ width, height, pixels }: Picture): Buffer {
  const counts = new Map<number, number>();
  for (let i = 0; i < pixels.length; i += 4) {
    const rgb = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
    counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
  }
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, 16)
    .map(([rgb]) => [rgb >> 16, (rgb >> 8) & 0xff, rgb & 0xff]);
  const nearest = new Map<number, number>();
  const indexOf = (r: number, g: number, b: number) => {
    const rgb = (r << 16) | (g << 8) | b;
    let best = nearest.get(rgb);
    if (best === undefined) {
      let distance = Infinity;
      palette.forEach(([pr, pg, pb], index) => {
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
        if (d < distance) [distance, best] = [d, index];
      });
      nearest.set(rgb, best!);
    }
    return best!;
  };
  const stride = Math.ceil(width / 2);
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const index = indexOf(pixels[i], pixels[i + 1], pixels[i + 2]);
      raw[y * (stride + 1) + 1 + (x >> 1)] |= x & 1 ? index : index << 4;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 4;
  header[9] = 3;
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const dataUri = (png: Buffer) => `data:image/png;base64,${png.toString('base64')}`;

// The two rules of public/index.html that carry a picture, by the country they draw;
// the second group is the picture's address.
const RULES = {
  fr: /((?:^|\n)\s*#boot-splash\s*\{[^}]*?background-image:\s*url\()([^)]*)(\))/,
  nl: /(\.boot-nl #boot-splash\s*\{[^}]*?background-image:\s*url\()([^)]*)(\))/,
};
type Country = keyof typeof RULES;

/** The page's pictures as data URIs, by country. */
export function readInlinePictures(html: string): Record<Country, string> {
  const read = (country: Country) => {
    const found = html.match(RULES[country]);
    if (!found) throw new Error(`public/index.html has no picture rule for ${country}`);
    return found[2];
  };
  return { fr: read('fr'), nl: read('nl') };
}

export function writeInlinePictures(html: string, pictures: Record<Country, string>): string {
  readInlinePictures(html);
  let out = html;
  for (const country of ['fr', 'nl'] as const) {
    out = out.replace(
      RULES[country],
      (_, before, _old, after) => `${before}${pictures[country]}${after}`,
    );
  }
  return out;
}

export const inlinePicture = (file: Buffer) => dataUri(encodePalettePng(onWhite(decodePng(file))));

if (require.main === module) {
  const root = join(__dirname, '..');
  const page = join(root, 'public/index.html');
  const picture = (name: string) =>
    inlinePicture(readFileSync(join(root, 'src/assets/splash', name)));
  const html = writeInlinePictures(readFileSync(page, 'utf8'), {
    fr: picture('splash.png'),
    nl: picture('splash-nl.png'),
  });
  writeFileSync(page, html);
  console.log(`public/index.html: ${Buffer.byteLength(html)} bytes`);
}
