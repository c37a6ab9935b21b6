// Draws the "nothing here yet" animation and writes it as public/assets/nodata.gif.
// An open, empty box with a magnifying glass bobbing above it and three
// "searching" dots underneath. The rasteriser and the GIF89a encoder (LZW,
// looping extension, per-frame delay) are both written here, so the script
// only needs Node's standard library. Output is byte-for-byte deterministic.
// Run with: node scripts/assets/make_nodata_gif.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = join(ROOT, 'public', 'assets', 'nodata.gif');

const W = 300;
const H = 300;
const FRAMES = 12;
const DELAY_CS = 10; // hundredths of a second per frame -> 1.2 s per loop
const SS = 4; // supersampling grid per pixel axis (anti-aliasing)

// ---------------------------------------------------------------------------
// Colours
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
const C = {
  white: hex('#FFFFFF'),
  shadow: hex('#ECEEF1'),
  front: hex('#DDE1E6'),
  frontEdge: hex('#C9CED6'),
  inside: hex('#B4BAC4'),
  flap: hex('#EBEDF0'),
  flapDark: hex('#D3D7DD'),
  dark: hex('#1A1D1E'),
  red: hex('#FF2727'),
  lens: hex('#FFEDED'),
  label: hex('#FFD3D3'),
  dotIdle: hex('#D6D9DE'),
};

// Palette: every base colour, its 25/50/75 % blends towards white, and the
// half-way blends of colours that meet along an edge. Padded to 64 entries.
function buildPalette() {
  const out = [];
  const seen = new Set();
  const add = (c) => {
    const k = c.join(',');
    if (!seen.has(k)) {
      seen.add(k);
      out.push(c);
    }
  };
  const mix = (a, b, t) => a.map((v, i) => Math.round(v * (1 - t) + b[i] * t));
  const bases = Object.values(C);
  for (const c of bases) add(c);
  for (const c of bases) for (const t of [0.25, 0.5, 0.75]) add(mix(c, C.white, t));
  const pairs = [
    ['red', 'lens'],
    ['dark', 'red'],
    ['dark', 'flap'],
    ['inside', 'front'],
    ['inside', 'flap'],
    ['flap', 'front'],
    ['flapDark', 'inside'],
    ['label', 'front'],
  ];
  for (const [a, b] of pairs) for (const t of [0.33, 0.67]) add(mix(C[a], C[b], t));
  if (out.length > 64) throw new Error(`palette too large: ${out.length}`);
  while (out.length < 64) out.push([255, 255, 255]);
  return out;
}
const PALETTE = buildPalette();

// ---------------------------------------------------------------------------
// Shapes: each has a bounding box and an inside(x, y) test in pixel space.
function polygon(points, color) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    color,
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside(x, y) {
      let hit = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
      }
      return hit;
    },
  };
}

function ellipse(cx, cy, rx, ry, color) {
  return {
    color,
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  };
}

const circle = (cx, cy, r, color) => ellipse(cx, cy, r, r, color);

function ring(cx, cy, rOuter, rInner, color) {
  return {
    color,
    box: [cx - rOuter, cy - rOuter, cx + rOuter, cy + rOuter],
    inside(x, y) {
      const d2 = (x - cx) ** 2 + (y - cy) ** 2;
      return d2 <= rOuter * rOuter && d2 >= rInner * rInner;
    },
  };
}

/** Thick line with round ends from (x1, y1) to (x2, y2). */
function capsule(x1, y1, x2, y2, r, color) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy;
  return {
    color,
    box: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    inside(x, y) {
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r * r;
    },
  };
}

/** Arc stroke between angles a0 < a1 (radians in -PI..PI, y pointing down). */
function arc(cx, cy, radius, a0, a1, r, color) {
  return {
    color,
    box: [cx - radius - r, cy - radius - r, cx + radius + r, cy + radius + r],
    inside(x, y) {
      const d = Math.hypot(x - cx, y - cy);
      if (Math.abs(d - radius) > r) return false;
      const a = Math.atan2(y - cy, x - cx);
      return a >= a0 && a <= a1;
    },
  };
}

// ---------------------------------------------------------------------------
// Scene for frame k.
function scene(k) {
  const phase = (2 * Math.PI * k) / FRAMES;
  const bob = Math.round(7 * Math.sin(phase) * 2) / 2; // magnifier bob, half-pixel steps
  const tilt = 0.06 * Math.sin(phase); // slight swing of the handle
  const shapes = [];

  // Ground shadow, shrinking a little as the glass rises.
  shapes.push(ellipse(150, 246, 100, 11, C.shadow));

  // The box: back opening, flaps, front face, label.
  shapes.push(
    polygon(
      [
        [82, 150],
        [218, 150],
        [204, 124],
        [96, 124],
      ],
      C.inside,
    ),
  );
  shapes.push(
    polygon(
      [
        [82, 150],
        [96, 124],
        [54, 106],
        [40, 132],
      ],
      C.flap,
    ),
  );
  shapes.push(
    polygon(
      [
        [218, 150],
        [204, 124],
        [246, 106],
        [260, 132],
      ],
      C.flap,
    ),
  );
  shapes.push(
    polygon(
      [
        [96, 124],
        [204, 124],
        [192, 112],
        [108, 112],
      ],
      C.flapDark,
    ),
  );
  shapes.push(
    polygon(
      [
        [80, 148],
        [220, 148],
        [214, 238],
        [86, 238],
      ],
      C.front,
    ),
  );
  shapes.push(
    polygon(
      [
        [80, 148],
        [220, 148],
        [219.4, 156],
        [80.6, 156],
      ],
      C.frontEdge,
    ),
  );
  shapes.push(
    polygon(
      [
        [120, 178],
        [180, 178],
        [179, 200],
        [121, 200],
      ],
      C.label,
    ),
  );
  shapes.push(capsule(132, 189, 168, 189, 3, C.red));

  // Magnifying glass above the box, bobbing.
  const cx = 170;
  const cy = 74 + bob;
  const ang = Math.PI / 4 + tilt;
  const hx1 = cx + Math.cos(ang) * 38;
  const hy1 = cy + Math.sin(ang) * 38;
  const hx2 = cx + Math.cos(ang) * 70;
  const hy2 = cy + Math.sin(ang) * 70;
  shapes.push(capsule(hx1, hy1, hx2, hy2, 8, C.dark));
  shapes.push(circle(cx, cy, 28, C.lens));
  shapes.push(ring(cx, cy, 36, 27, C.red));
  shapes.push(arc(cx, cy, 18, -Math.PI * 0.95, -Math.PI * 0.58, 3, C.white));

  // Twinkles left of the glass that blink on alternate beats.
  const on = k % 6 < 3;
  const spark = (x, y, s, col) => {
    shapes.push(capsule(x - s, y, x + s, y, 2, col));
    shapes.push(capsule(x, y - s, x, y + s, 2, col));
  };
  spark(100, 60, on ? 8 : 4, on ? C.red : C.label);
  spark(236, 118, on ? 4 : 7, on ? C.label : C.red);

  // "Searching" dots: one lit dot walks along.
  const active = Math.floor(k / (FRAMES / 3));
  for (let i = 0; i < 3; i += 1) {
    shapes.push(circle(130 + i * 20, 272, 6, i === active ? C.red : C.dotIdle));
  }
  return shapes;
}

// ---------------------------------------------------------------------------
// Rasterise a scene into palette indices.
function render(shapes) {
  const rgb = new Float64Array(W * H * 3);
  for (let i = 0; i < W * H; i += 1) {
    rgb[i * 3] = 255;
    rgb[i * 3 + 1] = 255;
    rgb[i * 3 + 2] = 255;
  }
  const n = SS * SS;
  for (const s of shapes) {
    const x0 = Math.max(0, Math.floor(s.box[0]) - 1);
    const y0 = Math.max(0, Math.floor(s.box[1]) - 1);
    const x1 = Math.min(W - 1, Math.ceil(s.box[2]) + 1);
    const y1 = Math.min(H - 1, Math.ceil(s.box[3]) + 1);
    for (let py = y0; py <= y1; py += 1) {
      for (let px = x0; px <= x1; px += 1) {
        let hits = 0;
        for (let sy = 0; sy < SS; sy += 1) {
          for (let sx = 0; sx < SS; sx += 1) {
            if (s.inside(px + (sx + 0.5) / SS, py + (sy + 0.5) / SS)) hits += 1;
          }
        }
        if (hits === 0) continue;
        const a = hits / n;
        const o = (py * W + px) * 3;
        for (let c = 0; c < 3; c += 1) rgb[o + c] = rgb[o + c] * (1 - a) + s.color[c] * a;
      }
    }
  }
  const idx = new Uint8Array(W * H);
  const cache = new Map();
  for (let i = 0; i < W * H; i += 1) {
    const r = Math.round(rgb[i * 3]);
    const g = Math.round(rgb[i * 3 + 1]);
    const b = Math.round(rgb[i * 3 + 2]);
    const key = (r << 16) | (g << 8) | b;
    let best = cache.get(key);
    if (best === undefined) {
      let bestD = Infinity;
      best = 0;
      for (let p = 0; p < PALETTE.length; p += 1) {
        const [pr, pg, pb] = PALETTE[p];
        const d = 2 * (r - pr) ** 2 + 4 * (g - pg) ** 2 + 3 * (b - pb) ** 2;
        if (d < bestD) {
          bestD = d;
          best = p;
        }
      }
      cache.set(key, best);
    }
    idx[i] = best;
  }
  return idx;
}

// ---------------------------------------------------------------------------
// GIF LZW: variable-width codes packed least-significant bit first.
function lzwEncode(pixels, minCodeSize) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const bytes = [];
  let acc = 0;
  let nbits = 0;
  let size = minCodeSize + 1;
  const emit = (code) => {
    acc |= code << nbits;
    nbits += size;
    while (nbits >= 8) {
      bytes.push(acc & 0xff);
      acc >>>= 8;
      nbits -= 8;
    }
  };
  let dict = new Map();
  let next = eoi + 1;
  emit(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i += 1) {
    const k = pixels[i];
    const key = prefix * 256 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    dict.set(key, next);
    next += 1;
    if (next > 1 << size && size < 12) size += 1;
    if (next === 4096) {
      emit(clear);
      dict = new Map();
      next = eoi + 1;
      size = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (nbits > 0) bytes.push(acc & 0xff);
  return bytes;
}

/** Splits data into GIF sub-blocks (length byte + up to 255 bytes) and a terminator. */
function subBlocks(data) {
  const out = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.slice(i, i + 255);
    out.push(chunk.length);
    pushAll(out, chunk);
  }
  out.push(0);
  return out;
}

const pushAll = (target, items) => {
  for (const v of items) target.push(v);
};
const u16 = (v) => [v & 0xff, (v >> 8) & 0xff];
const ascii = (s) => [...s].map((ch) => ch.charCodeAt(0));

function encodeGif(frames) {
  const colourBits = Math.log2(PALETTE.length); // 64 -> 6
  const out = [];
  out.push(...ascii('GIF89a'));
  out.push(...u16(W), ...u16(H), 0x80 | (7 << 4) | (colourBits - 1), 0, 0);
  for (const c of PALETTE) out.push(...c);
  // Loop forever.
  out.push(0x21, 0xff, 0x0b, ...ascii('NETSCAPE2.0'), 0x03, 0x01, ...u16(0), 0x00);
  out.push(0x21, 0xfe);
  pushAll(out, subBlocks(ascii('nodata animation, drawn by make_nodata_gif.mjs')));

  let prev = null;
  for (const frame of frames) {
    // Only the rectangle that changed since the previous frame is stored.
    let x0 = 0;
    let y0 = 0;
    let x1 = W - 1;
    let y1 = H - 1;
    if (prev) {
      x0 = W;
      y0 = H;
      x1 = -1;
      y1 = -1;
      for (let y = 0; y < H; y += 1) {
        for (let x = 0; x < W; x += 1) {
          if (frame[y * W + x] !== prev[y * W + x]) {
            if (x < x0) x0 = x;
            if (x > x1) x1 = x;
            if (y < y0) y0 = y;
            if (y > y1) y1 = y;
          }
        }
      }
      if (x1 < 0) {
        x0 = 0;
        y0 = 0;
        x1 = 0;
        y1 = 0;
      }
    }
    const fw = x1 - x0 + 1;
    const fh = y1 - y0 + 1;
    const sub = new Uint8Array(fw * fh);
    for (let y = 0; y < fh; y += 1) {
      for (let x = 0; x < fw; x += 1) sub[y * fw + x] = frame[(y0 + y) * W + x0 + x];
    }
    // Graphic control: disposal 1 (keep), no transparency, delay.
    out.push(0x21, 0xf9, 0x04, 1 << 2, ...u16(DELAY_CS), 0x00, 0x00);
    out.push(0x2c, ...u16(x0), ...u16(y0), ...u16(fw), ...u16(fh), 0x00);
    out.push(colourBits);
    pushAll(out, subBlocks(lzwEncode(sub, colourBits)));
    prev = frame;
  }
  out.push(0x3b);
  return Buffer.from(out);
}

const frames = [];
for (let k = 0; k < FRAMES; k += 1) frames.push(render(scene(k)));
const gif = encodeGif(frames);
mkdirSync(dirname(OUT), { recursive: true });
writeFileSync(OUT, gif);
console.log(`wrote ${OUT} (${gif.length} bytes, ${FRAMES} frames, ${W}x${H})`);
