// Writes the two status animations (Bodymovin/Lottie JSON) used after an action:
//   public/assets/successIcon.json  green disc pops in, white tick draws itself
//   public/assets/failIcon.json     red disc pops in, white cross draws itself
// Both are 200x200, 30 fps, 30 frames (1 s) and use only plain shape layers
// (gr, el, sh, st, fl, tm, tr) with eased keyframes, so lottie-web's SVG
// renderer can play them. Run with: node scripts/assets/make_status_lottie.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT_DIR = join(ROOT, 'public', 'assets');

const FR = 30;
const OP = 30;
const SIZE = 200;

const rgba = (hex) => [
  +(parseInt(hex.slice(1, 3), 16) / 255).toFixed(4),
  +(parseInt(hex.slice(3, 5), 16) / 255).toFixed(4),
  +(parseInt(hex.slice(5, 7), 16) / 255).toFixed(4),
  1,
];
const WHITE = [1, 1, 1, 1];

const still = (k) => ({ a: 0, k });

/**
 * Animated property from [frame, value] pairs. Every segment gets an ease-out
 * curve by default; `ease` can supply per-segment [outX, outY, inX, inY].
 */
function animated(keys, ease = []) {
  const k = keys.map(([t, value], n) => {
    const s = Array.isArray(value) ? value : [value];
    if (n === keys.length - 1) return { t, s };
    const dims = s.length;
    const [ox, oy, ix, iy] = ease[n] ?? [0.33, 0, 0.25, 1];
    const next = keys[n + 1][1];
    return {
      i: { x: Array(dims).fill(ix), y: Array(dims).fill(iy) },
      o: { x: Array(dims).fill(ox), y: Array(dims).fill(oy) },
      t,
      s,
      e: Array.isArray(next) ? next : [next],
    };
  });
  return { a: 1, k };
}

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

const openPath = (points, nm) => ({
  ty: 'sh',
  nm,
  ks: still({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points,
    c: false,
  }),
});

const stroke = (color, width) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(color),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});

const fill = (color) => ({ ty: 'fl', nm: 'Fill', c: still(color), o: still(100), r: 1, bm: 0 });

/** Trim path whose end runs from 0 % to 100 % between two frames. */
const drawOn = (from, to) => ({
  ty: 'tm',
  nm: 'Draw on',
  s: still(0),
  e: animated(
    [
      [0, 0],
      [from, 0],
      [to, 100],
    ],
    [
      [0, 0, 1, 1],
      [0.45, 0, 0.2, 1],
    ],
  ),
  o: still(0),
  m: 1,
});

function shapeLayer(ind, nm, shapes, ks) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([SIZE / 2, SIZE / 2, 0]),
      a: still([0, 0, 0]),
      s: ks.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: OP,
    st: 0,
    bm: 0,
  };
}

// Disc that overshoots slightly and settles (frames 0-16).
const popScale = () =>
  animated(
    [
      [0, [0, 0, 100]],
      [11, [112, 112, 100]],
      [16, [100, 100, 100]],
    ],
    [
      [0.33, 0, 0.3, 1],
      [0.4, 0, 0.4, 1],
    ],
  );

const discLayer = (ind, color) =>
  shapeLayer(
    ind,
    'Disc',
    [
      {
        ty: 'gr',
        nm: 'Disc',
        it: [{ ty: 'el', nm: 'Circle', d: 1, p: still([0, 0]), s: still([150, 150]) }, fill(color), groupTransform()],
      },
    ],
    {
      s: popScale(),
      o: animated([
        [0, 0],
        [4, 100],
      ]),
    },
  );

// Soft halo ring that spreads out and fades once the disc has landed.
const haloLayer = (ind, color) =>
  shapeLayer(
    ind,
    'Halo',
    [
      {
        ty: 'gr',
        nm: 'Halo',
        it: [{ ty: 'el', nm: 'Ring', d: 1, p: still([0, 0]), s: still([150, 150]) }, stroke(color, 6), groupTransform()],
      },
    ],
    {
      s: animated([
        [10, [100, 100, 100]],
        [26, [125, 125, 100]],
      ]),
      o: animated(
        [
          [0, 0],
          [10, 0],
          [11, 45],
          [26, 0],
        ],
        [
          [0, 0, 1, 1],
          [0, 0, 1, 1],
          [0.33, 0, 0.6, 1],
        ],
      ),
    },
  );

const markGroup = (nm, points, from, to) => ({
  ty: 'gr',
  nm,
  it: [openPath(points, 'Path'), drawOn(from, to), stroke(WHITE, 14), groupTransform()],
});

function composition(nm, layers) {
  return {
    v: '5.7.4',
    fr: FR,
    ip: 0,
    op: OP,
    w: SIZE,
    h: SIZE,
    nm,
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}

const success = composition('success', [
  shapeLayer(
    1,
    'Tick',
    [
      markGroup(
        'Tick',
        [
          [-33, 2],
          [-11, 24],
          [35, -22],
        ],
        12,
        24,
      ),
    ],
    {},
  ),
  discLayer(2, rgba('#0CC863')),
  haloLayer(3, rgba('#0CC863')),
]);

const fail = composition('fail', [
  shapeLayer(
    1,
    'Cross',
    [
      markGroup(
        'Stroke A',
        [
          [-27, -27],
          [27, 27],
        ],
        12,
        19,
      ),
      markGroup(
        'Stroke B',
        [
          [27, -27],
          [-27, 27],
        ],
        17,
        24,
      ),
    ],
    {},
  ),
  discLayer(2, rgba('#FF2727')),
  haloLayer(3, rgba('#FF2727')),
]);

mkdirSync(OUT_DIR, { recursive: true });
writeFileSync(join(OUT_DIR, 'successIcon.json'), `${JSON.stringify(success)}\n`);
writeFileSync(join(OUT_DIR, 'failIcon.json'), `${JSON.stringify(fail)}\n`);
console.log('wrote successIcon.json and failIcon.json');
