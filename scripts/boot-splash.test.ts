/*
 * Guards the splash pictures embedded in public/index.html against drifting from the image files
 * the app uses. The real page is read once, its data URIs are decoded back to pixels, and these
 * are compared with the asset files drawn on white. The other tests run the writer and the PNG
 * encoder on small made-up input, so they do not depend on the page.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  decodePng,
  encodePalettePng,
  onWhite,
  readInlinePictures,
  writeInlinePictures,
  type Picture,
} from './boot-splash';

const root = join(__dirname, '..');
const html = readFileSync(join(root, 'public/index.html'), 'utf8');
const appPicture = (name: string) =>
  onWhite(decodePng(readFileSync(join(root, 'src/assets/splash', name))));
const fromDataUri = (uri: string) =>
  decodePng(Buffer.from(uri.replace(/^data:image\/png;base64,/, ''), 'base64'));

/** The share of pixels whose channels differ by more than `tolerance`. */
function differing(a: Picture, b: Picture, tolerance: number): number {
  // Counts a pixel once however many of its channels differ; alpha is ignored.
  let count = 0;
  for (let i = 0; i < a.pixels.length; i += 4) {
    if ([0, 1, 2].some((k) => Math.abs(a.pixels[i + k] - b.pixels[i + k]) > tolerance)) count += 1;
  }
  return count / (a.pixels.length / 4);
}

describe('the splash drawn by index.html', () => {
  it.each([
    ['fr', 'splash.png'],
    ['nl', 'splash-nl.png'],
  ] as const)('draws the %s picture the app draws, at its size', (country, file) => {
    const inline = fromDataUri(readInlinePictures(html)[country]);
    const app = appPicture(file);
    expect([inline.width, inline.height]).toEqual([app.width, app.height]);
    // Only the edges of the drawing may move to a neighbouring colour.
    expect(differing(inline, app, 8)).toBeLessThan(0.01);
    // Fewer than 1 pixel in 100 may be off by more than 8, and fewer than 1 in 1000 by more than
    // 48.
    expect(differing(inline, app, 48)).toBeLessThan(0.001);
  });

  it('keeps each picture small', () => {
    const { fr, nl } = readInlinePictures(html);
    expect(fr.length + nl.length).toBeLessThan(24_000);
  });

  it('writes both pictures in place and nothing else', () => {
    const page = [
      '#boot-splash {',
      '  background-image: url(old-fr);',
      '}',
      '.boot-nl #boot-splash {',
      '  background-image: url(old-nl);',
      '}',
    ].join('\n');
    const written = writeInlinePictures(page, { fr: 'data:fr', nl: 'data:nl' });
    expect(readInlinePictures(written)).toEqual({ fr: 'data:fr', nl: 'data:nl' });
    // Undoing the two replacements must give back the exact page, which proves that nothing else
    // changed.
    expect(written.replace('data:fr', 'old-fr').replace('data:nl', 'old-nl')).toBe(page);
    expect(() => writeInlinePictures('<html></html>', { fr: 'a', nl: 'b' })).toThrow(/no picture/);
  });

  it('encodes a palette picture that reads back pixel for pixel', () => {
    const colours = [
      [255, 255, 255],
      [7, 123, 194],
      [112, 111, 111],
    ];
    const width = 5;
    const height = 3;
    const pixels = new Uint8Array(width * height * 4);
    // At 4 bits a pixel, the odd width leaves half a byte unused in each row, and the rows start
    // with colours 0, 2 and 1, so a row read out of step would show.
    for (let i = 0; i < width * height; i += 1) pixels.set([...colours[i % 3], 255], i * 4);
    expect(decodePng(encodePalettePng({ width, height, pixels }))).toEqual({
      width,
      height,
      pixels,
    });
  });
});
