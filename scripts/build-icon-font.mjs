// Builds the "talvio" icon font and its selection file from Material Design
// icons (@material-design-icons/svg, Apache-2.0). The outputs are committed, so
// the app build never needs this script: run it again after changing the table.
//   node scripts/build-icon-font.mjs
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { Readable } from 'node:stream';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

/**
 * Turns a table of icon names into one SVG font, converts that to a TTF and writes a JSON record
 * of the same glyphs. Code points are settled once, in withCodes, and both outputs take them from
 * there, so font and record agree. The source icons are read while the table is mapped, so a
 * missing one stops the run before anything is written. The record comes last because its path
 * data is picked out of the finished SVG font.
 */
const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules/@material-design-icons/svg');

// Glyph name -> Material icon ("style/name"). Code points: the fixed ones first,
// the rest numbered from 0xE906 in table order, never reusing a fixed one.
const fixed = {
  'home-outlined': 0xe900,
  'home-filled': 0xe901,
  'discount-outlined': 0xe902,
  'discount-filled': 0xe903,
  'jackpot-outlined': 0xe904,
  'jackpot-filled': 0xe905,
  logo: 0xe924,
};
/**
 * The optional third entry is setIdx, 1 when left out; 0 makes the record's fill white. Row order
 * decides the codes that are not fixed, so a row put in the middle shifts the later ones, while a
 * row added at the end leaves them alone.
 */
const glyphs = [
  ['logo', 'filled/loyalty', 0],
  ['home-outlined', 'outlined/home', 1],
  ['home-filled', 'filled/home', 1],
  ['discount-outlined', 'outlined/sell', 1],
  ['discount-filled', 'filled/sell', 1],
  ['jackpot-outlined', 'outlined/savings', 1],
  ['jackpot-filled', 'filled/savings', 1],
  ['add-ticket', 'filled/post_add'],
  ['arrow-left', 'filled/arrow_back'],
  ['arrow-right', 'filled/arrow_forward'],
  ['arrowhead-bottom', 'filled/keyboard_arrow_down'],
  ['arrowhead-right', 'filled/arrow_forward_ios'],
  ['arrowhead-top', 'filled/keyboard_arrow_up'],
  ['bag-outlined', 'outlined/shopping_bag'],
  ['bagAndMoney-outlined', 'outlined/local_mall'],
  ['bank', 'filled/account_balance'],
  ['barcode', 'filled/view_week'],
  ['check', 'filled/check'],
  ['chevron-left', 'filled/chevron_left'],
  ['chevron-right', 'filled/chevron_right'],
  ['circle-add', 'outlined/add_circle_outline'],
  ['circle-arrow-right', 'outlined/arrow_circle_right'],
  ['circle-cashback', 'outlined/paid'],
  ['circle-check', 'filled/check_circle'],
  ['circle-close', 'filled/cancel'],
  ['circle-error', 'filled/error'],
  ['circle-infos', 'outlined/info'],
  ['circle-minus', 'outlined/remove_circle_outline'],
  ['circle-scissors', 'filled/content_cut'],
  ['circle-waiting', 'filled/watch_later'],
  ['close', 'filled/close'],
  ['coupon', 'outlined/local_offer'],
  ['en-exclu', 'filled/workspace_premium'],
  ['error', 'outlined/error_outline'],
  ['expand', 'filled/open_in_full'],
  ['eye', 'outlined/visibility'],
  ['geoloc', 'filled/my_location'],
  ['gift-card', 'filled/card_giftcard'],
  ['gift-filled', 'filled/redeem'],
  ['giftCard-outlined', 'outlined/card_giftcard'],
  ['help', 'outlined/help_outline'],
  ['hourglass', 'filled/hourglass_empty'],
  ['import', 'filled/download'],
  ['location', 'filled/place'],
  ['lock', 'filled/lock'],
  ['loupe', 'filled/search'],
  ['marker-outlined', 'outlined/place'],
  ['notif-cashback', 'filled/monetization_on'],
  ['notif-sponsorship', 'filled/group_add'],
  ['payment-history', 'outlined/receipt_long'],
  ['pdf', 'filled/picture_as_pdf'],
  ['photo', 'filled/photo_camera'],
  ['photo-outlined', 'outlined/photo_camera'],
  ['profile-outlined', 'outlined/account_circle'],
  ['question', 'filled/help'],
  ['route', 'filled/directions'],
  ['share', 'filled/share'],
  ['shop', 'filled/storefront'],
  ['truck', 'filled/local_shipping'],
];

/**
 * The record's baseline of 6.25 is the font's descent of 64 as a percentage of this height, 64 /
 * 1024, so the three have to change together.
 */
const EM = 1024;
const used = new Set(Object.values(fixed));
let next = 0xe906;
const withCodes = glyphs.map(([name, file, setIdx = 1]) => {
  let code = fixed[name];
  if (code === undefined) {
    // next still points at the code handed out last, and this loop steps past it and past a fixed
    // one. geoloc gets 0xE923; gift-card would get 0xE924, but logo holds that, so it gets 0xE925.
    while (used.has(next)) next += 1;
    code = next;
    used.add(code);
  }
  return { name, file, setIdx, code, svg: readFileSync(join(source, `${file}.svg`), 'utf8') };
});

async function buildSvgFont() {
  const chunks = [];
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'talvio',
    fontHeight: EM,
    normalize: true,
    descent: 64,
    log: () => {},
  });
  stream.on('data', (chunk) => chunks.push(chunk));
  // Set up before the first write, so neither the end nor an error can fire unheard. An error
  // rejects the promise and stops the script at the await.
  const done = new Promise((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const glyph of withCodes) {
    const input = Readable.from([glyph.svg]);
    // The font stream reads the glyph's name and characters from this property of the input
    // stream, so it must be set before the write.
    input.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    stream.write(input);
  }
  stream.end();
  await done;
  // Joined as bytes before decoding, so a character split across two chunks stays whole.
  return Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
}

// Path data of each glyph as the SVG font holds it, for the selection record.
function glyphPaths(svgFont) {
  const paths = {};
  // Expects glyph-name to be the tag's first attribute and d to follow within the same tag. A
  // glyph that does not match gets no entry, and the record then holds an empty path for it.
  for (const match of svgFont.matchAll(/<glyph\s+glyph-name="([^"]+)"[^>]*?\sd="([^"]*)"/g)) {
    paths[match[1]] = match[2];
  }
  return paths;
}

const svgFont = await buildSvgFont();
/**
 * ts 0 pins the creation time, so unchanged icons give the same bytes again instead of a new file
 * on each run.
 */
const ttf = svg2ttf(svgFont, { ts: 0, description: 'Talvio icons', version: '1.0' });
writeFileSync(join(root, 'src/assets/fonts/talvio.ttf'), Buffer.from(ttf.buffer));

const paths = glyphPaths(svgFont);
const selection = {
  IcoMoonType: 'selection',
  icons: withCodes.map((glyph, order) => {
    const fill = glyph.setIdx === 0 ? 'rgb(255, 255, 255)' : 'rgb(7, 123, 194)';
    const attrs = [{ fill }];
    return {
      icon: {
        paths: [paths[glyph.name] ?? ''],
        width: EM,
        attrs,
        isMulticolor: false,
        isMulticolor2: false,
        tags: [glyph.name],
        grid: 0,
      },
      attrs,
      properties: { order, id: order, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: glyph.setIdx,
      setId: glyph.setIdx + 1,
      iconIdx: order,
    };
  }),
  height: EM,
  metadata: { name: 'talvio' },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: 'talvio', majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
      classSelector: '.icon',
      name: 'icomoon',
    },
    historySize: 50,
    showCodes: true,
    gridSize: 16,
  },
};
writeFileSync(
  join(root, 'src/assets/icons/selection.json'),
  `${JSON.stringify(selection, null, 2)}\n`,
);
console.log(`talvio: ${withCodes.length} glyphs`);
