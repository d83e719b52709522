// Converts the Open Sans faces the app draws in to WOFF2 for the web build, a tenth
// smaller than the TTFs the phones keep, even once the server has compressed those.
// The faces are committed; metro.config.js runs it before each bundle and keeps a face
// already converted, so only a new font package pays the conversion, about 2 s a face.
//   node scripts/build-fonts.mjs
import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules/@expo-google-fonts/open-sans');
export const outDir = join(root, 'src/assets/fonts/web');
export const FACES = [
  '300Light',
  '400Regular',
  '400Regular_Italic',
  '600SemiBold',
  '700Bold',
  '700Bold_Italic',
];

const isFresh = (out, input) => existsSync(out) && statSync(out).mtimeMs >= statSync(input).mtimeMs;

export async function buildFonts() {
  mkdirSync(outDir, { recursive: true });
  let convert = null;
  const written = [];
  for (const face of FACES) {
    const input = join(source, face, `OpenSans_${face}.ttf`);
    const out = join(outDir, `OpenSans_${face}.woff2`);
    if (isFresh(out, input)) continue;
    convert ??= (await import('ttf2woff2')).default;
    // Written beside and renamed, so a bundler running at the same time never reads half a file.
    const partial = `${out}.${process.pid}.tmp`;
    writeFileSync(partial, convert(readFileSync(input)));
    renameSync(partial, out);
    written.push(face);
  }
  return written;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const written = await buildFonts();
  if (written.length) console.log(`WOFF2 faces written: ${written.join(', ')}`);
}
