import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodePng } from '@/test/png';

// The update panel starts at 55% of the page height and the loader at 60%; the
// picture is scaled to fit whole, so where its logo lands depends on the screen's shape.
const PANEL_TOP = 0.55;
const GAP = 8;

/** Lowest row (in picture pixels) holding anything but the white page. */
function contentBottom(file: string): { bottom: number; width: number; height: number } {
  const picture = decodePng(readFileSync(join(__dirname, '../../assets/splash', file)));
  const { width, height, channels, data } = picture;
  for (let y = height - 1; y >= 0; y -= 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * channels;
      if (Math.min(data[i], data[i + 1], data[i + 2]) < 240)
        return { bottom: y + 1, width, height };
    }
  }
  return { bottom: 0, width, height };
}

describe.each(['splash.png', 'splash-nl.png'])('%s', (file) => {
  const picture = contentBottom(file);

  it.each([
    ['a small phone', 360, 640],
    ['a phone', 390, 844],
    ['a tall phone', 430, 932],
    ['a tablet', 768, 1024],
    ['a desktop browser', 1280, 720],
  ])('keeps the logo and its tagline above the update panel on %s', (_, width, height) => {
    const scale = Math.min(width / picture.width, height / picture.height);
    const top = (height - picture.height * scale) / 2;
    expect(top + picture.bottom * scale + GAP).toBeLessThanOrEqual(height * PANEL_TOP);
  });
});
