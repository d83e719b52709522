// Writes the app's own Lottie documents into src/assets/animations/ (committed).
//   node scripts/build-animations.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { blend, cover, hex, png } from './png.mjs';

/**
 * Builds Lottie documents as plain objects and saves each as one line of JSON. Small helpers wrap
 * values, shapes and layers, then doc adds size, frame rate and length, and write puts the result
 * on disk. Layers take their number from the shared counter ind as they are created, so ind goes
 * back to 0 before a set of layers that should count from 1. The first layer in a list is painted
 * on top. The target folder must already exist, since writeFileSync does not create it.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '../src/assets/animations');

// ---- building blocks -------------------------------------------------------
const still = (k) => ({ a: 0, k });
/** Keyframed value: pairs of [frame, value]; the last one holds. */
const keys = (...pairs) => ({
  a: 1,
  k: pairs.map(([t, s], idx) => {
    // Keyframes hold arrays even for one number: keys([0, 100], [5, 0]) yields s [100] at frame 0
    // and [0] at frame 5. Times must rise from pair to pair.
    const v = Array.isArray(s) ? s : [s];
    const n = v.length;
    const frame = { t, s: v };
    if (idx < pairs.length - 1) {
      // One easing handle per dimension, slow at both ends of the span. The last keyframe gets
      // none because no span follows it.
      frame.i = { x: Array(n).fill(0.4), y: Array(n).fill(1) };
      frame.o = { x: Array(n).fill(0.6), y: Array(n).fill(0) };
    }
    return frame;
  }),
});
const rgb = (color) => {
  const [r, g, b] = hex(color);
  return [r / 255, g / 255, b / 255, 1];
};
/**
 * Entries in extra replace the defaults whole and must already be wrapped, as still(30) is.
 */
const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
  ...extra,
});
/**
 * A plain number or array is wrapped with still; a keyed value passes as it is. Plain pairs gain a
 * third component, so p [250, 250] becomes [250, 250, 0] and s [60, 60] becomes [60, 60, 100],
 * while keyed p and s must bring their own. The anchor a is spread, so it cannot be keyed.
 */
const layerTransform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  o: typeof o === 'number' ? still(o) : o,
  r: typeof r === 'number' ? still(r) : r,
  p: Array.isArray(p) ? still([...p, 0]) : p,
  a: still([...a, 0]),
  s: Array.isArray(s) ? still([...s, 100]) : s,
});
const fill = (color, opacity = 100) => ({
  ty: 'fl',
  c: still(rgb(color)),
  o: still(opacity),
  r: 1,
  nm: 'Fill',
});
const stroke = (color, width) => ({
  ty: 'st',
  c: still(rgb(color)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  nm: 'Stroke',
});
const ellipse = (size, p = [0, 0]) => ({
  ty: 'el',
  p: still(p),
  s: still(size),
  d: 1,
  nm: 'Ellipse',
});
const rect = (size, p = [0, 0], r = 0) => ({
  ty: 'rc',
  p: still(p),
  s: still(size),
  r: still(r),
  d: 1,
  nm: 'Rect',
});
/** A closed path from points, each [x, y] or [x, y, inX, inY, outX, outY] (tangents relative). */
const path = (points, closed = true) => ({
  ty: 'sh',
  nm: 'Path',
  ks: still({
    c: closed,
    v: points.map((p) => [p[0], p[1]]),
    i: points.map((p) => [p[2] ?? 0, p[3] ?? 0]),
    o: points.map((p) => [p[4] ?? 0, p[5] ?? 0]),
  }),
});
/**
 * The transform has to come last in a group. A fill or stroke paints the shapes listed before it,
 * which lets two rects share one fill.
 */
const group = (nm, items, tr = {}) => ({ ty: 'gr', nm, it: [...items, transform(tr)] });
let ind = 0;
/**
 * op has no default and must be given: JSON.stringify drops an undefined value, which would leave
 * the layer without an out point.
 */
const shapeLayer = (nm, shapes, { ks = {}, ip = 0, op, st = 0, sr = 1 } = {}) => ({
  ddd: 0,
  ind: ++ind,
  ty: 4,
  nm,
  sr,
  ks: layerTransform(ks),
  ao: 0,
  shapes,
  ip,
  op,
  st,
  bm: 0,
});
const doc = ({ v, nm, w, h, fr, ip = 0, op, layers, assets = [] }) => ({
  v,
  fr,
  ip,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets,
  layers,
  markers: [],
});
const write = (name, data) => writeFileSync(join(out, `${name}.json`), `${JSON.stringify(data)}\n`);

// A heart outline centred on 0,0, about 200 wide.
const heartPoints = [
  [0, -55, 0, 0, 0, 0],
  [-50, -95, 30, 0, -30, 0],
  [-100, -40, 0, -35, 0, 30],
  [0, 90, -40, -35, 0, 0],
  [100, -40, 0, 30, 0, -35],
  [50, -95, 30, 0, -30, 0],
];
/**
 * Handles are offsets from their point: [-50, -95, 30, 0, -30, 0] has its incoming handle at -20,
 * -95 and its outgoing one at -80, -95. The outline runs from the notch down the left side to the
 * tip and back up the right.
 */
const heartShape = heartPoints.map(([x, y, ix, iy, ox, oy]) => [x, y, ix, iy, ox, oy]);

// ---- heart -------------------------------------------------------------------
ind = 0;
// The layers hand over in time: grey fades by frame 5, red is traced from 5 to 24, and the solid
// heart grows from 19, overshoots to 118% at 32 and settles at 108%. The halo starts at 33 and is
// listed last, so it lies behind the heart and shows once it has outgrown it.
write(
  'heart',
  doc({
    v: '5.1.16',
    nm: 'coeur',
    w: 500,
    h: 500,
    fr: 25,
    op: 55,
    layers: [
      shapeLayer('favoris', [group('contour gris', [path(heartShape), stroke('#909090', 10)])], {
        ks: { p: [250, 250], o: keys([0, 100], [5, 0]) },
        op: 6,
      }),
      shapeLayer(
        'favoris 2',
        [
          group('contour rouge', [
            path(heartShape),
            { ty: 'tm', s: still(0), e: keys([5, 0], [24, 100]), o: still(0), m: 1, nm: 'Trim' },
            stroke('#E10241', 10),
          ]),
        ],
        { ks: { p: [250, 250] }, ip: 5, op: 55 },
      ),
      shapeLayer('favoris 3', [group('coeur plein', [path(heartShape), fill('#E10241')])], {
        ks: {
          p: [250, 250],
          o: keys([21, 0], [25, 100]),
          s: keys([19, [0, 0, 100]], [32, [118, 118, 100]], [40, [108, 108, 100]]),
        },
        ip: 13,
        op: 55,
      }),
      shapeLayer('favoris 4', [group('halo', [path(heartShape), fill('#E10241', 22)])], {
        ks: {
          p: [250, 250],
          o: keys([33, 100], [48, 60], [55, 0]),
          s: keys([33, [100, 100, 100]], [48, [165, 165, 100]]),
        },
        ip: 33,
        op: 55,
      }),
    ],
  }),
);

// ---- loader ----------------------------------------------------------------
// The layer runs at twice the comp's speed (sr 0.5), so its keys span 38 layer frames.
ind = 0;
// Both ends of the run leave a 2% arc, 7.2 degrees. The final one covers 98 to 100% of the ring,
// and turning by 368 instead of 360 degrees puts it at 0.8 to 8 degrees, close to the 0 to 7.2 of
// the start, so the loop hardly jumps.
write(
  'loader',
  doc({
    v: '5.1.16',
    nm: 'loader blue',
    w: 300,
    h: 300,
    fr: 12.5,
    op: 19,
    layers: [
      shapeLayer(
        'cercle',
        [
          group('anneau', [
            ellipse([220, 220]),
            {
              ty: 'tm',
              s: keys([0, 0], [38, 100]),
              e: keys([0, 2], [19, 60], [38, 98]),
              o: still(0),
              m: 1,
              nm: 'Trim',
            },
            stroke('#077BC2', 13),
          ]),
        ],
        { ks: { p: [150, 150], r: keys([0, 0], [38, 368]) }, op: 19, sr: 0.5 },
      ),
    ],
  }),
);

// ---- history pictures --------------------------------------------------------
function hand() {
  // The anchor 10, 0 is the pivot and sits at 40, 66. Rotation is back at 0 by frame 51 and rests
  // until 75, in step with pictoMotion and sparkles.
  return shapeLayer(
    'main bleu',
    [
      group('pouce', [rect([10, 22], [-20, -14], 5), fill('#077BC2')]),
      group('paume', [rect([42, 24], [0, 0], 8), fill('#077BC2')]),
      group('doigts', [rect([36, 8], [4, -14], 4), fill('#3A97D1')]),
      group('reflet', [rect([28, 4], [2, 4], 2), fill('#FFFFFF')]),
      group('manche', [rect([16, 26], [26, 8], 3), fill('#0A5F96')]),
      group('poignet', [rect([6, 26], [17, 8], 2), fill('#CFE6F5')]),
    ],
    { ks: { p: [40, 66], a: [10, 0], r: keys([0, 0], [11, 27.3], [32, -28.3], [51, 0]) }, op: 75 },
  );
}
/**
 * Rect positions name the centre, so 46, 44.5 fills the 92 by 89 comp. The layer is opaque and
 * must stay last in the list, or it would hide the others.
 */
const background = () =>
  shapeLayer('fond blanc', [group('fond', [rect([92, 89], [46, 44.5]), fill('#FFFFFF')])], {
    op: 75,
  });
/**
 * upAt is the frame of the highest point and must lie between 11 and 51 to keep the key times
 * rising. A number as tilt peaks at upAt too; a list of pairs brings its own times.
 */
const pictoMotion = (tilt, upAt = 32) => ({
  p: keys([0, [46, 32, 0]], [11, [46, 38, 0]], [upAt, [46, 12, 0]], [51, [46, 32, 0]]),
  r: Array.isArray(tilt) ? keys(...tilt) : keys([0, 0], [upAt, tilt], [51, 0]),
});
const sparkles = (count) =>
  Array.from({ length: count }, (_, n) => {
    // Remainders scatter the dots without random numbers, so each run gives the same file. n = 3
    // gives x = 14 + 69 % 66 = 17 and, below, y = 10 + 51 % 30 = 31.
    const x = 14 + ((n * 23) % 66);
    const y = 10 + ((n * 17) % 30);
    // Each dot lights one frame after the one before. The fade-in ends at 36 + n, which must stay
    // below 51, so count can be 15 at most.
    return shapeLayer(
      `éclat ${n + 1}`,
      [group('point', [ellipse([3, 3]), fill(n % 2 ? '#CFE6F5' : '#077BC2')])],
      {
        ks: { p: [x, y], o: keys([30 + n, 0], [36 + n, 100], [51, 0]) },
        op: 75,
      },
    );
  });
/**
 * pictoLayers is a function so that its layers are created after ind is reset; a finished array
 * would carry numbers from the previous document. The picto gets 1, the hand 2, and the dots and
 * background follow.
 */
function historyDoc(nm, pictoLayers, extra) {
  ind = 0;
  const layers = [...pictoLayers(), hand(), ...sparkles(extra), background()];
  return doc({ v: '5.1.16', nm, w: 92, h: 89, fr: 60, op: 75, layers });
}
write(
  'cashbackHistory',
  historyDoc(
    'gains',
    () => [
      shapeLayer(
        'picto cagnotte copie 10',
        [
          group('cochon', [ellipse([26, 20]), fill('#E6F2F9'), stroke('#077BC2', 2)]),
          group('fente', [rect([8, 2], [0, -6], 1), fill('#077BC2')]),
        ],
        { ks: pictoMotion(22.1), op: 75 },
      ),
    ],
    7,
  ),
);
write(
  'activationHistory',
  historyDoc(
    'historique',
    () => [
      shapeLayer(
        'picto',
        [
          group('horloge', [ellipse([24, 24]), fill('#E6F2F9'), stroke('#077BC2', 2)]),
          group('aiguilles', [
            path(
              [
                [0, -7],
                [0, 0],
                [5, 3],
              ],
              false,
            ),
            stroke('#077BC2', 2),
          ]),
        ],
        { ks: pictoMotion(37.9), op: 75 },
      ),
    ],
    6,
  ),
);
write(
  'paymentHistory',
  historyDoc(
    'paiement',
    () => [
      shapeLayer(
        'tracé bleu',
        [
          group('billet', [rect([30, 18], [0, 0], 3), stroke('#077BC2', 2)]),
          group('pièce', [ellipse([8, 8]), stroke('#077BC2', 2)]),
          group('coin gauche', [ellipse([3, 3], [-10, 0]), fill('#077BC2')]),
          group('coin droit', [ellipse([3, 3], [10, 0]), fill('#077BC2')]),
        ],
        {
          ks: pictoMotion(
            [
              [0, 0],
              [32, 33.5],
              [42, -13.3],
              [51, 0],
            ],
            39,
          ),
          op: 75,
        },
      ),
    ],
    10,
  ),
);

// ---- placeholders of the jackpot tab and the confirmation rays -------------------
ind = 0;
write(
  'moneyBag',
  doc({
    v: '5.1.16',
    nm: 'sac',
    w: 300,
    h: 300,
    fr: 25,
    op: 50,
    layers: [
      shapeLayer(
        'sac',
        [
          group('noeud', [rect([50, 24], [0, -78], 10), fill('#0A5F96')]),
          group('corps', [ellipse([170, 160], [0, 10]), fill('#077BC2')]),
          group('euro', [
            path(
              [
                [22, -25],
                [-5, -25, 0, 0, -18, 0],
                [-20, 10, 0, -20, 0, 20],
                [-5, 45, -18, 0, 0, 0],
                [22, 45],
              ],
              false,
            ),
            stroke('#FFFFFF', 12),
          ]),
          group('barres', [rect([46, 8], [-12, 2]), rect([46, 8], [-12, 20]), fill('#FFFFFF')]),
        ],
        {
          ks: {
            p: [150, 160],
            s: keys(
              [0, [100, 100, 100]],
              [12, [108, 94, 100]],
              [24, [96, 104, 100]],
              [36, [100, 100, 100]],
            ),
          },
          op: 50,
        },
      ),
    ],
  }),
);
ind = 0;
// Each coin falls 360 in 50 frames, so they share one speed, and each starts 30 higher than the
// one before: n = 4 goes from y -150 to 210 at x 260.
write(
  'fallingMoney',
  doc({
    v: '5.1.16',
    nm: 'pluie',
    w: 300,
    h: 300,
    fr: 25,
    op: 50,
    layers: [0, 1, 2, 3, 4].map((n) =>
      shapeLayer(
        `pièce ${n + 1}`,
        [group('pièce', [ellipse([34, 34]), fill('#FCC92C'), stroke('#F98A29', 4)])],
        {
          ks: {
            p: keys([0, [40 + n * 55, -30 - n * 30, 0]], [50, [40 + n * 55, 330 - n * 30, 0]]),
            r: keys([0, 0], [50, 180]),
          },
          op: 50,
        },
      ),
    ),
  }),
);
ind = 0;
// Twelve wedges stand 30 degrees apart and the layer turns by 30, so each ends where its neighbour
// began and the loop closes. Another count needs 360 / count in both places.
write(
  'rayon',
  doc({
    v: '5.9.1',
    nm: 'rayons',
    w: 375,
    h: 812,
    fr: 25,
    op: 100,
    layers: [
      shapeLayer(
        'rayons',
        Array.from({ length: 12 }, (_, n) =>
          group(
            `rayon ${n + 1}`,
            [
              path([
                [0, 0],
                [-18, -420],
                [18, -420],
              ]),
              fill('#FFFFFF', 12),
            ],
            { r: still(n * 30) },
          ),
        ),
        { ks: { p: [187.5, 300], r: keys([0, 0], [100, 30]) }, op: 100 },
      ),
    ],
  }),
);

// ---- tutorial slides -------------------------------------------------------------
const precompLayer = (nm, refId, { w, h, ks, ip = 0, op, st = 0 }) => ({
  ddd: 0,
  ind: ++ind,
  ty: 0,
  nm,
  refId,
  sr: 1,
  ks: layerTransform(ks),
  ao: 0,
  w,
  h,
  ip,
  op,
  st,
  bm: 0,
});
/**
 * sc takes the colour as a hex string, unlike the 0 to 1 arrays that fill builds. op 1000 outlasts
 * the comp, whose own op ends it.
 */
const solidLayer = (nm, color, w, h, ks) => ({
  ddd: 0,
  ind: ++ind,
  ty: 1,
  nm,
  sr: 1,
  ks: layerTransform(ks),
  ao: 0,
  sw: w,
  sh: h,
  sc: color,
  ip: 0,
  op: 1000,
  st: 0,
  bm: 0,
});

/**
 * part puts one group in one layer, so each piece has its own place and pivot. The label is 60
 * wide and anchored 30 left of its centre, so it swings from its left edge.
 */
function figureLayers(op) {
  ind = 0;
  const part = (nm, items, ks = {}) => shapeLayer(nm, [group(nm, items)], { ks, op });
  return [
    part('étiquette', [rect([60, 36], [0, 0], 6), fill('#FCC92C')], {
      p: [520, 250],
      a: [-30, 0],
      r: keys([0, 0], [11, 11], [23, 0]),
    }),
    part('cadeau', [rect([90, 80], [0, 0], 6), fill('#7004DC')], { p: [480, 420] }),
    part('tête', [ellipse([90, 100]), fill('#F2C7A5')], { p: [360, 180] }),
    part('cheveux', [ellipse([96, 50], [0, -30]), fill('#3D3D3D')], { p: [360, 180] }),
    part('buste', [rect([130, 170], [0, 0], 30), fill('#077BC2')], { p: [360, 340] }),
    part('bras', [rect([40, 130], [0, 0], 20), fill('#077BC2')], { p: [445, 350], r: -40 }),
    part('main gauche', [ellipse([34, 34]), fill('#F2C7A5')], { p: [485, 400] }),
    part('main droite', [ellipse([34, 34]), fill('#F2C7A5')], { p: [285, 410] }),
    part('jambe arrière', [rect([44, 160], [0, 0], 18), fill('#2A2A2A')], { p: [330, 500] }),
    part('jambe avant', [rect([44, 160], [0, 0], 18), fill('#3D3D3D')], { p: [395, 500] }),
    part('pied arrière', [rect([60, 24], [0, 0], 12), fill('#2A2A2A')], { p: [320, 585] }),
    part('pied avant', [rect([60, 24], [0, 0], 12), fill('#2A2A2A')], { p: [410, 585] }),
  ];
}
function bagLayers(op) {
  ind = 0;
  const part = (nm, items, ks = {}) => shapeLayer(nm, [group(nm, items)], { ks, op });
  return [
    part('étiquette', [rect([50, 30], [0, 0], 6), fill('#FCC92C')], {
      p: [200, 120],
      a: [0, -15],
      r: keys([0, 0], [15, 14], [30, -14], [45, 14], [59, 0]),
    }),
    part('sac', [rect([120, 130], [0, 0], 12), fill('#28B5DE')], { p: [200, 240] }),
    part('tête', [ellipse([80, 90]), fill('#F2C7A5')], { p: [90, 120] }),
    part('cheveux', [ellipse([86, 44], [0, -28]), fill('#706F6F')], { p: [90, 120] }),
  ];
}
ind = 0;
const slide1 = doc({
  v: '5.1.16',
  nm: 'slide 1',
  w: 750,
  h: 700,
  fr: 25,
  op: 46,
  assets: [
    { id: 'comp_0', layers: figureLayers(46) },
    { id: 'comp_1', layers: bagLayers(60) },
  ],
  layers: [],
});
// figureLayers and bagLayers both moved ind, so the slide's own layers are added after a fresh
// reset and count 1 and 2. Created inside the doc call, they would carry on from the bag's 4.
ind = 0;
slide1.layers = [
  precompLayer('personnage', 'comp_0', {
    w: 750,
    h: 700,
    ks: { p: [375, 350], a: [375, 350] },
    op: 46,
  }),
  precompLayer('sac', 'comp_1', {
    w: 400,
    h: 400,
    ks: { p: [600, 480], a: [200, 200], s: [60, 60] },
    op: 46,
  }),
];
write('slide1', slide1);

ind = 0;
/**
 * Subtracting 2.5 and 1.5 centres a grid of six by four: n = 0 lies at -90, -45 and n = 23 at 90,
 * 45. The bob of 20 up and down ends where it began.
 */
const floatGroup = shapeLayer(
  'billets',
  [
    group(
      'billets',
      Array.from({ length: 24 }, (_, n) =>
        group(`forme ${n + 1}`, [
          rect([26, 16], [((n % 6) - 2.5) * 36, (Math.floor(n / 6) - 1.5) * 30], 3),
          fill(n % 3 ? '#077BC2' : '#38C286'),
        ]),
      ),
    ),
  ],
  {
    ks: {
      p: keys(
        [0, [250, 230, 0]],
        [10, [250, 210, 0]],
        [20, [250, 230, 0]],
        [30, [250, 250, 0]],
        [39, [250, 230, 0]],
      ),
    },
    op: 39,
  },
);
const shadow = shapeLayer('ombre', [group('ombre', [ellipse([220, 30]), fill('#DCDCDC')])], {
  ks: { p: [250, 420] },
  op: 39,
});
ind = 0;
const slide2 = doc({
  v: '5.1.16',
  nm: 'slide 2',
  w: 750,
  h: 700,
  fr: 25,
  op: 39,
  assets: [{ id: 'comp_0', layers: [floatGroup, shadow] }],
  layers: [],
});
ind = 0;
slide2.layers = [
  precompLayer('billets', 'comp_0', {
    w: 500,
    h: 500,
    ks: { p: [375, 350], a: [250, 250] },
    op: 39,
  }),
  solidLayer('fond', '#ffffff', 500, 500, { p: [375, 350], a: [250, 250] }),
];
write('slide2', slide2);

/**
 * starts, xs and stops are read by index and need at least count entries. Each box drops for 17
 * frames from above the top edge while turning from -35 degrees to level.
 */
function fallingLayers(count, starts, xs, stops) {
  ind = 0;
  return Array.from({ length: count }, (_, n) =>
    shapeLayer(
      `colis ${n + 1}`,
      [group('colis', [rect([90, 70], [0, 0], 8), fill(n % 2 ? '#7004DC' : '#28B5DE')])],
      {
        ks: {
          p: keys([starts[n], [xs[n], -80, 0]], [starts[n] + 17, [xs[n], stops[n], 0]]),
          r: keys([starts[n], -35], [starts[n] + 17, 0]),
        },
        op: 100,
      },
    ),
  );
}
ind = 0;
const slide3 = doc({
  v: '5.1.16',
  nm: 'slide 3',
  w: 775,
  h: 700,
  fr: 25,
  op: 100,
  assets: [
    { id: 'comp_0', layers: fallingLayers(2, [0, 2], [280, 500], [600, 600]) },
    {
      id: 'comp_1',
      layers: fallingLayers(4, [0, 2, 5, 8], [390, 390, 390, 390], [600, 530, 460, 390]),
    },
  ],
  layers: [],
});
ind = 0;
// st 20 delays the pile's own clock. The first two boxes have landed by frame 2 + 17 = 19, and the
// pile's last one lands at 20 + 8 + 17 = 45. Its stops lie 70 apart, the height of a box, so they
// stack without gaps.
slide3.layers = [
  precompLayer('colis bas', 'comp_0', {
    w: 775,
    h: 700,
    ks: { p: [387.5, 350], a: [387.5, 350] },
    op: 100,
  }),
  precompLayer('pile', 'comp_1', {
    w: 775,
    h: 700,
    ks: { p: [387.5, 350], a: [387.5, 350] },
    op: 100,
    st: 20,
  }),
];
write('slide3', slide3);

// ---- confirmation stars ----------------------------------------------------------
function starDoc(nm, turned) {
  ind = 0;
  // Ten points, 36 degrees apart from the top, alternate between radius 30 and 12 to form five
  // tips; n = 1 gives 7.05, -9.71. The leading plus turns toFixed's string back into a number.
  const starPoints = Array.from({ length: 10 }, (_, n) => {
    const a = -Math.PI / 2 + (n * Math.PI) / 5;
    const r = n % 2 ? 12 : 30;
    return [+(r * Math.cos(a)).toFixed(2), +(r * Math.sin(a)).toFixed(2)];
  });
  // The expression added as x repeats the 0 to 50 pulse in players that run expressions. The
  // document opens at frame 200, past the last key, so without it the opacity would hold at 50.
  const star = shapeLayer('étoile', [group('étoile', [path(starPoints), fill('#FFFFFF')])], {
    ks: {
      p: [50, 50],
      o: { ...keys([0, 50], [25, 100], [50, 50]), x: 'var $bm_rt;\n$bm_rt = loopOut();' },
      s: keys([0, [100, 100, 100]], [25, [110, 110, 100]], [50, [100, 100, 100]]),
    },
    op: 400,
  });
  ind = 0;
  // Rows hold scale, delay and end point. The third star settles last, at 34 + 3 + 4 = 41, so a
  // document starting at frame 200 opens with the stars in place.
  const burst = [
    [100, 0, [187, 160]],
    [80, 1, [100, 230]],
    [72, 3, [275, 220]],
    [40, 2, [150, 90]],
    [40, 3, [235, 80]],
  ].map(([scale, delay, [x, y]], n) =>
    precompLayer(`étoile ${n + 1}`, 'comp_1', {
      w: 100,
      h: 100,
      ks: {
        p: keys([8 + delay, [x, 420, 0]], [34 + delay + (n % 3) * 2, [x, y, 0]]),
        a: [50, 50],
        s: [scale, scale],
      },
      op: 400,
    }),
  );
  const assets = [
    { id: 'comp_0', nm: 'éclat', fr: 25, layers: burst },
    { id: 'comp_1', nm: 'étoile', fr: 25, layers: [star] },
  ];
  ind = 0;
  // Turned, the stars end low instead of high: an end at y 160 lies at 350 - 90 = 260 upright and
  // at 447 + 90 = 537 after the half turn.
  const top = precompLayer('étoiles', 'comp_0', {
    w: 375,
    h: 500,
    ks: {
      p: [187.5, turned ? 350 + 97 : 350],
      a: [187.5, 250],
      r: turned ? 180 : 0,
      o: keys([7, 0], [16, 100]),
    },
    op: 400,
  });
  return doc({ v: '5.9.1', nm, w: 375, h: 812, fr: 25, ip: 200, op: 400, assets, layers: [top] });
}
write('topStars', starDoc('etoiles haut', false));
write('botStar', starDoc('etoiles bas', true));

// ---- sms: two turning cogs of one embedded picture --------------------------------
function cogPicture() {
  const size = 512;
  const c = size / 2;
  return png(size, size, (x, y) => {
    const dx = x - c;
    const dy = y - c;
    const r = Math.hypot(dx, dy);
    const a = Math.atan2(dy, dx);
    // The cosine peaks eight times in a turn, giving eight teeth 45 degrees apart. The 0.3
    // threshold makes each about 18 degrees wide.
    const tooth = Math.cos(a * 8) > 0.3 ? 236 : 196;
    const outer = r - tooth;
    const hole = 70 - r;
    // Both values are distances, negative inside, and the larger one decides, so a pixel must lie
    // within the rim and outside the hole. At r = 200 a tooth gives -36 and a gap 4.
    const amount = cover(Math.max(outer, hole));
    return blend([0, 0, 0, 0], hex('#077BC2'), amount);
  });
}
const cog = `data:image/png;base64,${cogPicture().toString('base64')}`;
ind = 0;
/**
 * turns is an angle in degrees: 180 gives keys at 0, 45, 90, 135 and 180, with an eased step
 * between them. One step equals one tooth pitch of the cog, so frame 96 looks like frame 0.
 */
const imageLayer = (nm, p, scale, turns) => ({
  ddd: 0,
  ind: ++ind,
  ty: 2,
  nm,
  refId: 'image_0',
  sr: 1,
  ks: {
    o: still(100),
    r: keys(...[0, 24, 48, 72, 96].map((t) => [t, (turns * t) / 96])),
    p: still([...p, 0]),
    a: still([256, 256, 0]),
    s: still([scale, scale, 100]),
  },
  ao: 0,
  ip: 0,
  op: 96,
  st: 0,
  bm: 0,
});
// The centres lie about 191 apart while the scaled tip radii add up to about 205, so the teeth
// reach between each other; opposite signs turn the wheels against each other.
write(
  'sms',
  doc({
    v: '5.5.7',
    nm: 'sms',
    w: 512,
    h: 512,
    fr: 24,
    op: 96,
    assets: [{ id: 'image_0', w: 512, h: 512, u: '', p: cog, e: 1 }],
    layers: [imageLayer('roue 1', [190, 320], 40, 180), imageLayer('roue 2', [330, 190], 47, -180)],
  }),
);
console.log('animations written');
