// Draws the app's own small pictures into src/assets/images/ and writes the
// registry of them (src/assets/images/index.ts). Outputs are committed.
//   node scripts/build-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { blend, cover, hex, png } from './png.mjs';

/**
 * Paints PNG pictures from shapes, which are functions of x and y returning a signed distance:
 * negative inside, positive outside. union and minus combine shapes, picture colours them pixel by
 * pixel, and badge, pin and banner wrap that for the recurring looks. add gathers the results
 * under their relative paths, and a loop near the end saves them. The registry text repeats those
 * file names, so a picture renamed or dropped needs the same change in both places.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../src/assets/images');
const BLUE = '#077BC2';
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];

/**
 * circle(48, 48, 46) at 48, 10 gives 38 - 46 = -8: eight pixels inside the edge.
 */
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const box =
  (x0, y0, x1, y1, radius = 0) =>
  (x, y) => {
    // The half sides are shortened by radius, and subtracting radius from the result pushes the
    // edge back out, which rounds the corners. radius must not exceed half the shorter side.
    const hx = (x1 - x0) / 2 - radius;
    const hy = (y1 - y0) / 2 - radius;
    const dx = Math.abs(x - (x0 + x1) / 2) - hx;
    const dy = Math.abs(y - (y0 + y1) / 2) - hy;
    // The first term measures points outside, the second those inside. For box(0, 0, 10, 10), the
    // point 12, 5 has dx 2 and dy -5 and gives 2; the centre has -5 twice and gives -5.
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius;
  };
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
/**
 * Negating b turns it inside out, so the larger value is negative only where the point lies in a
 * and outside b.
 */
const minus = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));

/** Layers of [shape, colour] painted in order over a background. */
function picture(w, h, layers, background = CLEAR) {
  // Each pixel starts as the background and takes the layers in turn, blended by the amount cover
  // derives from the distance, so a later layer lies over the earlier ones.
  return png(w, h, (x, y) =>
    layers.reduce((px, [shape, color]) => blend(px, color, cover(shape(x, y))), background),
  );
}

/** A disc badge with a white mark: the common look of the method and state pictures. */
function badge(color, mark, size = 96) {
  const c = size / 2;
  return picture(size, size, [
    [circle(c, c, c - 2), hex(color)],
    [mark(size), WHITE],
  ]);
}
/**
 * Each mark takes the picture's size and places its parts in fractions of it, so one drawing
 * serves a badge of 96 as well as one of 240. What minus cuts away shows the disc's colour.
 */
const marks = {
  dot: (s) => circle(s / 2, s / 2, s / 6),
  bar: (s) => box(s * 0.25, s * 0.44, s * 0.75, s * 0.56, s * 0.04),
  card: (s) =>
    minus(
      box(s * 0.22, s * 0.32, s * 0.78, s * 0.68, s * 0.05),
      box(s * 0.22, s * 0.4, s * 0.78, s * 0.47),
    ),
  // 0.7071 is 1 / √2 and turns x - y into the distance from a diagonal. The stroke reaches 0.05 s
  // to each side, and the last term ends it once x + y is more than 0.2 s away from 1.05 s.
  check: (s) =>
    union(
      (x, y) =>
        Math.abs((x - y) * 0.7071 + s * 0.02) -
        s * 0.05 +
        Math.max(0, Math.abs(x + y - s * 1.05) - s * 0.2),
    ),
  bank: (s) =>
    union(
      box(s * 0.26, s * 0.3, s * 0.74, s * 0.38),
      box(s * 0.3, s * 0.42, s * 0.38, s * 0.66),
      box(s * 0.46, s * 0.42, s * 0.54, s * 0.66),
      box(s * 0.62, s * 0.42, s * 0.7, s * 0.66),
      box(s * 0.24, s * 0.68, s * 0.76, s * 0.74),
    ),
  doc: (s) =>
    minus(
      box(s * 0.3, s * 0.22, s * 0.7, s * 0.78, s * 0.04),
      union(
        box(s * 0.36, s * 0.34, s * 0.64, s * 0.38),
        box(s * 0.36, s * 0.46, s * 0.64, s * 0.5),
        box(s * 0.36, s * 0.58, s * 0.56, s * 0.62),
      ),
    ),
  // The discs are the lobes and the last shape is a wedge whose half width shrinks from 0.3 s at y
  // = 0.42 s to nothing at 0.72 s. Higher up, 1e3 counts as far outside, so the wedge cannot fill
  // the gap between the lobes.
  heart: (s) =>
    union(
      circle(s * 0.4, s * 0.42, s * 0.12),
      circle(s * 0.6, s * 0.42, s * 0.12),
      (x, y) => (Math.abs(x - s / 2) + (y - s * 0.72)) * 0.7071 + (y > s * 0.42 ? 0 : 1e3),
    ),
  // The mouth is a disc with everything above 0.56 s taken off, which leaves a curved slice down
  // to 0.69 s.
  smile: (s) =>
    minus(
      circle(s / 2, s / 2, s * 0.3),
      union(
        circle(s * 0.4, s * 0.42, s * 0.05),
        circle(s * 0.6, s * 0.42, s * 0.05),
        minus(circle(s / 2, s * 0.52, s * 0.17), box(0, 0, s, s * 0.56)),
      ),
    ),
  confused: (s) =>
    minus(
      circle(s / 2, s / 2, s * 0.3),
      union(
        circle(s * 0.4, s * 0.42, s * 0.05),
        circle(s * 0.6, s * 0.42, s * 0.05),
        box(s * 0.38, s * 0.6, s * 0.62, s * 0.64),
      ),
    ),
  gift: (s) =>
    minus(
      box(s * 0.26, s * 0.36, s * 0.74, s * 0.74, s * 0.04),
      union(box(s * 0.47, 0, s * 0.53, s), box(0, s * 0.46, s, s * 0.5)),
    ),
  // The handle follows the diagonal from 0.57 s to 0.73 s on both axes. The ring's outer edge
  // crosses it at about 0.59 s, so the two join. The factor 5 makes the handle's ends sharper.
  zoom: (s) =>
    union(
      minus(circle(s * 0.45, s * 0.45, s * 0.2), circle(s * 0.45, s * 0.45, s * 0.13)),
      (x, y) =>
        Math.abs((x - y) * 0.7071) -
        s * 0.04 +
        Math.max(0, Math.abs(x + y - s * 1.3) - s * 0.16) * 5,
    ),
};

/** A map pin: a disc over a point, with a white dot. */
function pin(color, selected = false) {
  const w = selected ? 62 : 51;
  const h = selected ? 76 : 63;
  const cx = w / 2;
  const r = w / 2 - 3;
  const head = circle(cx, r + 3, r);
  // For the 51 by 63 pin the disc's centre is at y 25.5, where the wedge is about 20 wide to each
  // side, narrowing to a point at y 61. Above the centre, 1e3 leaves the outline to the disc.
  const tip = (x, y) => (y < r + 3 ? 1e3 : Math.abs(x - cx) * 1.3 - (h - 2 - y) * 0.75);
  return picture(w, h, [
    [union(head, tip), hex(color)],
    [circle(cx, r + 3, r * 0.42), WHITE],
  ]);
}

/** A wide banner: two bands of colour and a white disc. */
function banner(color, accent, w = 640, h = 320) {
  // The second layer is negative above its slanted line, so the accent covers the upper part and
  // the first colour stays below. At 640 by 320 the line runs from y 208 on the left to 48 on the
  // right.
  return picture(w, h, [
    [box(0, 0, w, h), hex(color)],
    [(x, y) => y - (h * 0.65 - x * 0.25), hex(accent)],
    [circle(w * 0.78, h * 0.42, h * 0.22), WHITE],
    [box(w * 0.08, h * 0.25, w * 0.5, h * 0.35, 6), WHITE],
    [box(w * 0.08, h * 0.45, w * 0.38, h * 0.52, 5), [255, 255, 255, 200]],
  ]);
}

const files = new Map();
/**
 * Nothing reaches the disk here. The name is a path below root and may hold folders; adding the
 * same name twice keeps the later picture.
 */
const add = (name, data) => files.set(name, data);

add('bank.png', badge('#3D3D3D', marks.bank));
add('paypal-logo.png', badge('#1da1f2', marks.card));
add('amazon.png', badge('#F98A29', marks.gift));
add('tiny_novapass.png', badge('#7004DC', marks.card));
add('bank_success.png', badge('#64970A', marks.bank, 240));
add('paypal_success.png', badge('#64970A', marks.card, 240));
add('check.png', badge('#64970A', marks.check));
add('fnac.png', badge('#FCC92C', marks.gift));
add('jackpot_left_bg.png', banner(BLUE, '#28B5DE', 200, 320));
add('jackpot_right_bg.png', banner('#28B5DE', BLUE, 200, 320));
add('store.png', badge('#28B5DE', marks.bar));
add('invoice.png', badge('#28B5DE', marks.doc, 168));
add('schema.png', banner('#E9F8FC', '#28B5DE', 420, 300));
add('offline_intro.png', banner('#28B5DE', '#077BC2'));
add('tuto_4.png', banner('#28B5DE', '#38C286'));
add('heart.png', badge('#E10241', marks.heart, 108));
add('zoom.png', badge(BLUE, marks.zoom));
add('favorite_off.png', badge('#C6C6C6', marks.heart));
add('favorite_on.png', badge('#E10241', marks.heart));
add('calendar.png', badge(BLUE, marks.doc));
add('smile.png', badge('#64970A', marks.smile, 130));
add('confused.png', badge('#F98A29', marks.confused, 130));
add('gift-card-outlined.png', badge('#7004DC', marks.gift, 160));
add('zapdeal-header.png', banner('#FFB200', '#F98A29'));
add('zapdeal-header-grey.png', banner('#C6C6C6', '#909090'));
const slides = {
  'autopromo-bonsachat.png': ['#7004DC', '#C201A7'],
  'autopromo-alo.png': ['#38C286', '#077BC2'],
  'autopromo-offline.png': ['#28B5DE', '#077BC2'],
  'autopromo-parrainage-boost.png': ['#E10241', '#F98A29'],
  'autopromo-catalinaCoupon.png': ['#C201A7', '#7004DC'],
  'autopromo-bonsachat-nl.png': ['#7004DC', '#077BC2'],
  'autopromo-parrainage-nl.png': ['#E10241', '#C201A7'],
  'autopromo-voyage-nl.png': ['#28B5DE', '#38C286'],
  'autopromo-instagram-nl.png': ['#C201A7', '#F98A29'],
  'autopromo-voyage.png': ['#28B5DE', '#FCC92C'],
  'autopromo-top.png': [BLUE, '#FCC92C'],
  'autopromo-hightech.png': ['#3D3D3D', BLUE],
  'autopromo-tikkos-fnac.png': ['#FCC92C', '#7004DC'],
  'autopromo-parrainage.png': ['#E10241', BLUE],
  'autopromo-bp.png': ['#64970A', '#38C286'],
  'autopromo-zapdeal.png': ['#FFB200', '#E10241'],
};
for (const [name, [a, b]] of Object.entries(slides)) add(name, banner(a, b));
add('bonus_parrain_ope.png', banner('#E10241', '#F98A29', 320, 160));
add('bonus_parrain_ope-nl.png', banner('#E10241', '#C201A7', 320, 160));
add('parrainage_background.png', banner(BLUE, '#28B5DE'));
add('parrainage_bonus.png', badge('#E10241', marks.gift));
add('parrainage_bonus-nl.png', badge('#C201A7', marks.gift));
add('parrainage_filleuls.png', badge(BLUE, marks.smile));

add('map/default_pin.png', pin('#28B5DE'));
add('map/pin_sel.png', pin('#077BC2', true));
add('map/pin-tikko-sel.png', pin('#7004DC', true));
add('map/pin.png', pin('#28B5DE'));
add('map/pin_cat.png', pin('#38C286'));
add('map/pin_cat_sel.png', pin('#38C286', true));
add('map/pin_resto.png', pin('#F98A29'));
add('map/pin_resto_sel.png', pin('#F98A29', true));
add('map/position.png', badge(BLUE, marks.dot, 40));

const slugs = [
  'achat-pro',
  'alimentation-boissons',
  'auto-moto',
  'beaute-sante',
  'banque-assurances',
  'culture-loisirs',
  'enfant-puericulture',
  'fleurs-cadeaux',
  'maison-jardin',
  'high-tech',
  'mode-accessoires',
  'sport-loisirs',
  'voyages',
];
/**
 * Read by index beside slugs, so the two lists must keep the same length and order; a slug without
 * a hue would hand pin an undefined colour.
 */
const hues = [
  '#077BC2',
  '#38C286',
  '#3D3D3D',
  '#C201A7',
  '#1381C5',
  '#F98A29',
  '#FCC92C',
  '#E10241',
  '#64970A',
  '#28B5DE',
  '#7004DC',
  '#257948',
  '#0078FF',
];
// Four pictures per category, 52 in all: the offline pair takes the category's hue, the tikko pair
// one shared violet. The paths must match the patterns given to family in the registry.
slugs.forEach((slug, n) => {
  add(`map/huawei/offline/${slug}.png`, pin(hues[n]));
  add(`map/huawei/offline/pin-clic-${slug}.png`, pin(hues[n], true));
  add(`map/huawei/tikko/pin-${slug}.png`, pin('#7004DC'));
  add(`map/huawei/tikko/pin-${slug}-select.png`, pin('#7004DC', true));
});

for (const [name, data] of files) {
  // Creates the nested map folders and accepts ones that exist. It also creates root itself, which
  // the registry written afterwards relies on.
  mkdirSync(dirname(join(root, name)), { recursive: true });
  writeFileSync(join(root, name), data);
}

// The registry: Metro needs every require spelled out.
const req = (file) => `require('./${file}')`;
/**
 * Returns source text for an object literal, not an object. With the offline pattern, the first
 * slug gives the line 'achat-pro': require('./map/huawei/offline/achat-pro.png').
 */
const family = (pattern) =>
  `{\n${slugs.map((s) => `    '${s}': ${req(pattern(s))},`).join('\n')}\n  }`;
const registry = `// Written by scripts/build-images.mjs: every picture of the app by role.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

type Family = Record<string, ImageSourcePropType>;

const images = {
  jackpot: {
    bank: ${req('bank.png')},
    paypal: ${req('paypal-logo.png')},
    amazon: ${req('amazon.png')},
    novapass: ${req('tiny_novapass.png')},
    bank_success: ${req('bank_success.png')},
    paypal_success: ${req('paypal_success.png')},
    check: ${req('check.png')},
    fnac: ${req('fnac.png')},
    jackpot_left_bg: ${req('jackpot_left_bg.png')},
    jackpot_right_bg: ${req('jackpot_right_bg.png')},
  },
  offline: {
    store: ${req('store.png')},
    invoice: ${req('invoice.png')},
    schema: ${req('schema.png')},
    offline_intro: ${req('offline_intro.png')},
    tuto_4: ${req('tuto_4.png')},
  },
  heart: ${req('heart.png')},
  zoom: ${req('zoom.png')},
  favorite_off: ${req('favorite_off.png')},
  favorite_on: ${req('favorite_on.png')},
  carousel: {
    bonsachat: ${req('autopromo-bonsachat.png')},
    alo: ${req('autopromo-alo.png')},
    offline: ${req('autopromo-offline.png')},
    parrainageBoost: ${req('autopromo-parrainage-boost.png')},
    catalinaCoupon: ${req('autopromo-catalinaCoupon.png')},
    zapdealHeader: ${req('zapdeal-header.png')},
    voyage: ${req('autopromo-voyage.png')},
    top: ${req('autopromo-top.png')},
    hightech: ${req('autopromo-hightech.png')},
    tikkosFnac: ${req('autopromo-tikkos-fnac.png')},
    parrainage: ${req('autopromo-parrainage.png')},
    bp: ${req('autopromo-bp.png')},
    zapdeal: ${req('autopromo-zapdeal.png')},
    nl: {
      bonsachat: ${req('autopromo-bonsachat-nl.png')},
      parrainage: ${req('autopromo-parrainage-nl.png')},
      voyage: ${req('autopromo-voyage-nl.png')},
      instagram: ${req('autopromo-instagram-nl.png')},
    },
  },
  profil: {
    smile: ${req('smile.png')},
    confused: ${req('confused.png')},
  },
  interstitiel: {
    calendar: ${req('calendar.png')},
  },
  map: {
    default_pin: ${req('map/default_pin.png')},
    pin_sel: ${req('map/pin_sel.png')},
    pin_tikko_sel: ${req('map/pin-tikko-sel.png')},
    pin: ${req('map/pin.png')},
    pin_cat: ${req('map/pin_cat.png')},
    position: ${req('map/position.png')},
    pin_resto: ${req('map/pin_resto.png')},
    pin_cat_sel: ${req('map/pin_cat_sel.png')},
    pin_resto_sel: ${req('map/pin_resto_sel.png')},
  },
  huawei: {
    default: ${family((s) => `map/huawei/offline/${s}.png`)} as Family,
    selected: ${family((s) => `map/huawei/offline/pin-clic-${s}.png`)} as Family,
    tikko: ${family((s) => `map/huawei/tikko/pin-${s}.png`)} as Family,
    tikko_selected: ${family((s) => `map/huawei/tikko/pin-${s}-select.png`)} as Family,
  },
  tikkos: {
    giftCardOutlined: ${req('gift-card-outlined.png')},
  },
  zapdeal: {
    header: ${req('zapdeal-header.png')},
    headerGrey: ${req('zapdeal-header-grey.png')},
  },
  fr: {
    parrainage: {
      bonus_ope: ${req('bonus_parrain_ope.png')},
      background: ${req('parrainage_background.png')},
      bonus: ${req('parrainage_bonus.png')},
      filleuls: ${req('parrainage_filleuls.png')},
    },
  },
  nl: {
    parrainage: {
      bonus_ope: ${req('bonus_parrain_ope-nl.png')},
      background: ${req('parrainage_background.png')},
      bonus: ${req('parrainage_bonus-nl.png')},
      filleuls: ${req('parrainage_filleuls.png')},
    },
  },
};

/** The huawei marker families' category slugs, in order. */
export const HUAWEI_SLUGS = ${JSON.stringify(slugs)} as const;

export default images;
`;
writeFileSync(join(root, 'index.ts'), registry);
console.log(`${files.size} pictures`);
