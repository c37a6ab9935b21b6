// Shared drawing helpers for the sign-in pictures (splash, login, school code).
// Every helper returns a plain SVG fragment string. Flat style, no outlines,
// a small fixed palette so the rendered PNGs compress well.
// Used by make_signin_art.mjs; nothing here touches the file system.

export const C = {
  red: '#FF2727',
  redDark: '#D61A1A',
  redSoft: '#FF8A8A',
  pink: '#FFE3E3',
  pinkDeep: '#FFCFCB',
  blush: '#FFF1EE',
  ink: '#1A1D1E',
  slate: '#3B4250',
  grey: '#C9CED4',
  mist: '#EEF0F3',
  white: '#FFFFFF',
  yellow: '#FFC83D',
  yellowDark: '#F0A81C',
  teal: '#2EC4B6',
  sky: '#A8DDF0',
  skyDark: '#7CC5E0',
  green: '#5BC07A',
  greenDark: '#3FA663',
  greenLight: '#CDEFD6',
  success: '#0CC863',
  wood: '#8A5A44',
  navy: '#2B3A55',
  skinLight: '#F6C7A1',
  skinMid: '#D9A07A',
  skinDark: '#A86F4C',
  hairDark: '#2B211D',
  hairBrown: '#6B3F2A',
  cheek: '#FF9C9C',
};

/**
 * The names are quoted with single quotes because the string is pasted into double-quoted SVG
 * attributes.
 */
export const FONT = "Poppins, 'Liberation Sans', Arial, Helvetica, sans-serif";

// Round to one decimal so the SVG text stays short and stable.
export const f = (n) => Math.round(n * 10) / 10;

// Small deterministic PRNG (mulberry32).
export function rng(seed) {
  // The state lives in this closure, so every call of rng() starts an independent sequence, and
  // the same seed repeats the same numbers. The shift by zero turns the seed into an unsigned
  // 32-bit integer.
  let a = seed >>> 0;
  return () => {
    // The state moves on by a constant step and wraps at 32 bits; the lines below only scramble a
    // copy of it.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication would round
    // away for numbers this large.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The result is made unsigned before dividing by 2 to the power 32, so the value is at least 0
    // and always below 1. splashBg() relies on that when it picks an array index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Size and viewBox are the same numbers, so user units equal pixels at natural size. body, defs
 * and label are pasted in unescaped: a label must not contain double quotes, ampersands or angle
 * brackets. Fragments in body refer to gradients and paths in defs by id.
 */
export function svgDoc(w, h, body, { label = '', defs = '' } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"` +
    (label ? ` role="img" aria-label="${label}"` : '') +
    `>\n` +
    (defs ? `<defs>${defs}</defs>\n` : '') +
    body +
    `\n</svg>\n`
  );
}

// ---------------------------------------------------------------------------
// Small shapes

export function star(cx, cy, r, fill, { inner = 0.46, rot = 0, extra = '' } = {}) {
  // Ten points are placed around the centre, alternating between the outer radius and the inner
  // one, 36 degrees apart.
  const pts = [];
  for (let i = 0; i < 10; i += 1) {
    // y grows downwards in SVG, so starting at -90 degrees puts the first tip at the top. For
    // star(0, 0, 16) the path begins M0 -16L4.3 -6.
    const a = ((-90 + rot + i * 36) * Math.PI) / 180;
    // inner is a share of r, not a length: a smaller value gives thinner, sharper points.
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push(`${f(cx + rr * Math.cos(a))} ${f(cy + rr * Math.sin(a))}`);
  }
  // extra follows the fill attribute directly, so it has to begin with a space.
  return `<path d="M${pts.join('L')}Z" fill="${fill}" stroke-linejoin="round"${extra}/>`;
}

// Four-pointed sparkle.
export function sparkle(cx, cy, r, fill, extra = '') {
  // The four curves bend towards control points this close to the centre; for r = 20 that is 4.4
  // units on each axis. A larger factor makes the sparkle fatter.
  const k = r * 0.22;
  return (
    `<path d="M${f(cx)} ${f(cy - r)}Q${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}` +
    `Q${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)}Q${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}` +
    `Q${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)}Z" fill="${fill}"${extra}/>`
  );
}

export function cloud(x, y, s, fill = C.white, extra = '') {
  // The origin is the middle of the flat base bar. Unscaled, the cloud reaches 60 units to each
  // side, 46 up and 18 down.
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${s})" fill="${fill}"${extra}>` +
    `<rect x="-60" y="-18" width="120" height="36" rx="18"/>` +
    `<circle cx="-18" cy="-20" r="26"/><circle cx="18" cy="-26" r="20"/>` +
    `</g>`
  );
}

export function tree(x, y, s, { leaf = C.green, shade = C.greenDark } = {}) {
  // The origin is the foot of the trunk, so y is the ground line. The crown is painted over the
  // trunk and branch ends and reaches 162 units up, which is about 219 at scale 1.35.
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${s})">` +
    `<rect x="-7" y="-70" width="14" height="70" rx="5" fill="${C.wood}"/>` +
    `<path d="M0 -52L-16 -70M0 -44L14 -62" stroke="${C.wood}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="0" cy="-112" r="50" fill="${leaf}"/>` +
    `<circle cx="-30" cy="-82" r="30" fill="${leaf}"/>` +
    `<circle cx="32" cy="-86" r="32" fill="${leaf}"/>` +
    `<path d="M26 -140a38 38 0 0 1 18 44" stroke="${shade}" stroke-width="8" stroke-linecap="round" fill="none" opacity="0.7"/>` +
    `<circle cx="-16" cy="-124" r="7" fill="${shade}" opacity="0.55"/>` +
    `<circle cx="10" cy="-98" r="5" fill="${shade}" opacity="0.55"/>` +
    `</g>`
  );
}

export function bush(x, y, s, fill = C.green, shade = C.greenDark) {
  // Placed by its foot like tree(). The rectangle fills the gaps between the round shapes and
  // gives the bush a flat base.
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${s})">` +
    `<circle cx="-26" cy="-18" r="20" fill="${fill}"/><circle cx="0" cy="-28" r="26" fill="${fill}"/>` +
    `<circle cx="26" cy="-18" r="20" fill="${fill}"/><rect x="-46" y="-20" width="92" height="20" rx="6" fill="${fill}"/>` +
    `<circle cx="8" cy="-34" r="5" fill="${shade}" opacity="0.55"/><circle cx="-24" cy="-20" r="4" fill="${shade}" opacity="0.55"/>` +
    `</g>`
  );
}

// Closed book lying flat (spine on the left), local size 90 x 22.
export function bookFlat(x, y, s, cover, page = C.white, rot = 0) {
  // The scale is applied first, then the rotation, then the move, so rot turns the book around its
  // own centre, clockwise in degrees. The pages start 9 units in on the left but 3 on the right,
  // which leaves the wider strip that reads as the spine.
  return (
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot}) scale(${s})">` +
    `<rect x="-45" y="-11" width="90" height="22" rx="4" fill="${cover}"/>` +
    `<rect x="-36" y="-6" width="78" height="12" rx="2" fill="${page}"/>` +
    `<path d="M-32 -2H38M-32 2H38" stroke="${C.grey}" stroke-width="1.4"/>` +
    `</g>`
  );
}

// Pencil pointing right, local length 120.
export function pencil(x, y, s, rot = 0, body = C.yellow) {
  // The pieces overlap slightly and are painted in order: the grey band covers the inner end of
  // the eraser, and the dark point covers the end of the wood. body recolours the shaft, but the
  // stripe along it stays dark yellow.
  return (
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot}) scale(${s})">` +
    `<rect x="-60" y="-9" width="16" height="18" rx="4" fill="${C.redSoft}"/>` +
    `<rect x="-48" y="-9" width="8" height="18" fill="${C.grey}"/>` +
    `<rect x="-40" y="-9" width="78" height="18" fill="${body}"/>` +
    `<rect x="-40" y="-3" width="78" height="6" fill="${C.yellowDark}" opacity="0.5"/>` +
    `<path d="M38 -9L60 0L38 9Z" fill="${C.skinLight}"/>` +
    `<path d="M52 -3.3L60 0L52 3.3Z" fill="${C.ink}"/>` +
    `</g>`
  );
}

// Open book seen from the front, local width 200, centred on the spine foot.
export function bookOpen(x, y, s, { cover = C.red, page = C.white, line = C.pink } = {}) {
  // Each pass adds one text line per page, mirrored around the spine, with 12 units left free on
  // either side of it. For i = 0 the left line is M-80 -66Q-45 -76 -12 -68.
  const lines = [];
  for (let i = 0; i < 4; i += 1) {
    const yy = -70 + i * 15;
    lines.push(`M-80 ${yy + 4}Q-45 ${yy - 6} -12 ${yy + 2}`);
    lines.push(`M12 ${yy + 2}Q45 ${yy - 6} 80 ${yy + 4}`);
  }
  // The cover is 104 units wide to each side and the pages 96, so painting the pages second leaves
  // a coloured border of 8.
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${s})">` +
    `<path d="M-104 -88V8Q-52 -6 0 12Q52 -6 104 8V-88Z" fill="${cover}"/>` +
    `<path d="M-96 -96Q-48 -112 0 -88V4Q-48 -18 -96 -6Z" fill="${page}"/>` +
    `<path d="M96 -96Q48 -112 0 -88V4Q48 -18 96 -6Z" fill="${page}"/>` +
    `<path d="${lines.join('')}" stroke="${line}" stroke-width="5" stroke-linecap="round" fill="none"/>` +
    `</g>`
  );
}

// A shield outline path centred on (cx, top), width w, height h.
export function shieldPath(cx, top, w, h) {
  // The result is bare path data for a d attribute, so callers can fill it, stroke it or both. For
  // (262, 218, 92, 112) the sides are at 216 and 308 and the tip at 330.
  const l = cx - w / 2;
  const r = cx + w / 2;
  const b = top + h;
  // The outline runs clockwise from the top point, down the right side to the tip and back up the
  // left. The left curves mirror the right ones, so a changed factor has to be changed on both
  // sides.
  return (
    `M${f(cx)} ${f(top)}` +
    `C${f(cx + w * 0.2)} ${f(top + h * 0.07)} ${f(r - w * 0.12)} ${f(top + h * 0.09)} ${f(r)} ${f(top + h * 0.09)}` +
    `V${f(top + h * 0.45)}` +
    `C${f(r)} ${f(top + h * 0.72)} ${f(cx + w * 0.24)} ${f(b - h * 0.07)} ${f(cx)} ${f(b)}` +
    `C${f(cx - w * 0.24)} ${f(b - h * 0.07)} ${f(l)} ${f(top + h * 0.72)} ${f(l)} ${f(top + h * 0.45)}` +
    `V${f(top + h * 0.09)}` +
    `C${f(l + w * 0.12)} ${f(top + h * 0.09)} ${f(cx - w * 0.2)} ${f(top + h * 0.07)} ${f(cx)} ${f(top)}Z`
  );
}

// Shield with a check mark; (cx, top) is the top point.
export function checkShield(cx, top, w, h, { fill = C.red, rim = C.white, rimW = 0, tick = C.white, shade = true } = {}) {
  const out = [];
  // A stroke lies half inside its path, so it is drawn at twice rimW and the fill painted next
  // hides the inner half. A rimW of 12 gives a 24-unit stroke with 12 visible, all of it outside w
  // and h.
  if (rimW > 0) {
    out.push(`<path d="${shieldPath(cx, top, w, h)}" fill="${rim}" stroke="${rim}" stroke-width="${rimW * 2}" stroke-linejoin="round"/>`);
  }
  out.push(`<path d="${shieldPath(cx, top, w, h)}" fill="${fill}"/>`);
  // The shading repeats the right half of shieldPath() and closes along the centre line. Its
  // factors are the same ones written differently: 0.38 is 0.5 - 0.12, and 0.93 is 1 - 0.07. If
  // the outline changes, this has to follow.
  if (shade) {
    // right half a touch darker for a folded look
    out.push(
      `<path d="M${f(cx)} ${f(top)}C${f(cx + w * 0.2)} ${f(top + h * 0.07)} ${f(cx + w * 0.38)} ${f(top + h * 0.09)} ${f(cx + w / 2)} ${f(top + h * 0.09)}` +
        `V${f(top + h * 0.45)}C${f(cx + w / 2)} ${f(top + h * 0.72)} ${f(cx + w * 0.24)} ${f(top + h * 0.93)} ${f(cx)} ${f(top + h)}Z" fill="${C.ink}" opacity="0.12"/>`,
    );
  }
  // The tick comes after the shading so that it keeps one even colour. All its points scale with
  // the shield: for (900, 650, 250, 300) it runs from (845, 794) through (887.5, 842) to (962.5,
  // 746), 27.5 units thick.
  out.push(
    `<path d="M${f(cx - w * 0.22)} ${f(top + h * 0.48)}L${f(cx - w * 0.05)} ${f(top + h * 0.64)}L${f(cx + w * 0.25)} ${f(top + h * 0.32)}" ` +
      `fill="none" stroke="${tick}" stroke-width="${f(w * 0.11)}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  return out.join('');
}

// Gold key lying diagonally; (x, y) is the centre of the bow, local length ~170.
export function key(x, y, s, rot = 0, { fill = C.yellow, shade = C.yellowDark } = {}) {
  // Rotation is around the bow, which stays at (x, y) while the shaft swings. The teeth start on
  // the shaft's middle line, so no seam shows. The hole is a white disc, not an opening, so it
  // stays white on a coloured background.
  return (
    `<g transform="translate(${f(x)} ${f(y)}) rotate(${rot}) scale(${s})">` +
    `<rect x="20" y="-9" width="150" height="18" rx="9" fill="${fill}"/>` +
    `<path d="M128 0V34H146V0ZM154 0V26H168V0Z" fill="${fill}"/>` +
    `<circle cx="0" cy="0" r="40" fill="${fill}"/>` +
    `<circle cx="0" cy="0" r="40" fill="none" stroke="${shade}" stroke-width="8" opacity="0.5"/>` +
    `<circle cx="-6" cy="0" r="13" fill="${C.white}"/>` +
    `<rect x="44" y="-3" width="80" height="6" rx="3" fill="${shade}" opacity="0.5"/>` +
    `</g>`
  );
}

// Padlock; (x, y) is the centre of the body.

export function school(x, y, s, { sign = 'SCHOOL', flag = C.red, wall = C.white, wallShade = C.pink } = {}) {
  // The origin is the middle of the building at ground level. Unscaled, the roofs reach 312 units
  // to each side, and the steps go 16 below the origin, which callers use to place the path in
  // front.
  const g = [];
  // (wx, wy) is the top left corner of the glass. The sill is 4 units wider on each side and
  // extends 6 below the glass, so allow for that when placing windows close together.
  const win = (wx, wy, w = 52, h = 60) =>
    `<rect x="${wx}" y="${wy}" width="${w}" height="${h}" rx="8" fill="${C.sky}"/>` +
    `<path d="M${wx + w / 2} ${wy + 4}V${wy + h - 4}M${wx + 4} ${wy + h / 2}H${wx + w - 4}" stroke="${C.white}" stroke-width="5"/>` +
    `<path d="M${wx + 7} ${wy + h / 2 - 8}L${wx + w / 2 - 8} ${wy + 7}" stroke="${C.white}" stroke-width="4" stroke-linecap="round" opacity="0.6"/>` +
    `<rect x="${wx - 4}" y="${wy + h - 2}" width="${w + 8}" height="8" rx="3" fill="${wallShade}"/>`;
  // wings
  for (const side of [-1, 1]) {
    // Both wings are 160 wide and meet the centre block at -140 and 140. The block is painted
    // afterwards and covers the inner ends of the wing roofs.
    const x0 = side < 0 ? -300 : 140;
    g.push(`<rect x="${x0}" y="-210" width="160" height="210" fill="${wall}"/>`);
    // The shaded strip always lies on the outer edge, so its x differs by side and is not an
    // offset from x0.
    g.push(`<rect x="${side < 0 ? -300 : 280}" y="-210" width="20" height="210" fill="${wallShade}"/>`);
    g.push(`<rect x="${x0 - 12}" y="-232" width="184" height="26" rx="8" fill="${C.red}"/>`);
    g.push(`<rect x="${x0 - 12}" y="-214" width="184" height="8" fill="${C.redDark}"/>`);
    // Two columns by two rows. With windows 44 wide at 26 and 90, the wall left at either end is
    // 26 units.
    for (const [wx, wy] of [
      [x0 + 26, -180],
      [x0 + 90, -180],
      [x0 + 26, -92],
      [x0 + 90, -92],
    ]) {
      g.push(win(wx, wy, 44, 52));
    }
  }
  // centre block
  g.push(`<rect x="-140" y="-300" width="280" height="300" fill="${wall}"/>`);
  g.push(`<rect x="-140" y="-300" width="280" height="14" fill="${wallShade}"/>`);
  // The stroke has the fill's colour: its round joins soften the gable's corners and add 7 units
  // all round.
  g.push(`<path d="M-168 -296L0 -392L168 -296Z" fill="${C.red}" stroke="${C.red}" stroke-width="14" stroke-linejoin="round"/>`);
  g.push(`<path d="M-168 -296H168" stroke="${C.redDark}" stroke-width="14" stroke-linecap="round"/>`);
  // clock in the gable
  g.push(`<circle cx="0" cy="-334" r="28" fill="${C.white}"/>`);
  g.push(`<circle cx="0" cy="-334" r="28" fill="none" stroke="${C.redDark}" stroke-width="5"/>`);
  g.push(`<path d="M0 -334V-352M0 -334L12 -326" stroke="${C.ink}" stroke-width="5" stroke-linecap="round"/>`);
  // flag
  g.push(`<rect x="-3" y="-470" width="6" height="80" rx="3" fill="${C.slate}"/>`);
  // The flag begins at x = 3, the right edge of the 6-unit pole, so the two touch without a gap.
  g.push(`<path d="M3 -468Q30 -476 56 -466T104 -462V-424Q80 -430 56 -426T3 -430Z" fill="${flag}"/>`);
  g.push(star(40, -447, 10, C.yellow));
  // upper windows and sign
  g.push(win(-110, -270, 52, 58));
  g.push(win(58, -270, 52, 58));
  g.push(`<rect x="-96" y="-196" width="192" height="40" rx="10" fill="${C.red}"/>`);
  // The text is neither measured nor escaped. A longer sign would run past the 192-unit plate, and
  // characters such as an ampersand have to be passed in already escaped.
  g.push(
    `<text x="0" y="-167" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="26" letter-spacing="3" fill="${C.white}">${sign}</text>`,
  );
  // door
  g.push(`<path d="M-58 0V-92A58 58 0 0 1 58 -92V0Z" fill="${C.redDark}"/>`);
  // The arch is a half circle whose radius equals half the door's width, so it joins the sides
  // smoothly. A different width needs the same change in both arc radii.
  g.push(`<path d="M-46 0V-90A46 46 0 0 1 46 -90V0Z" fill="${C.red}"/>`);
  g.push(`<path d="M0 -134V0" stroke="${C.redDark}" stroke-width="5"/>`);
  g.push(`<circle cx="-10" cy="-56" r="4.5" fill="${C.yellow}"/><circle cx="10" cy="-56" r="4.5" fill="${C.yellow}"/>`);
  g.push(win(-112, -130, 40, 52));
  g.push(win(72, -130, 40, 52));
  // steps
  g.push(`<rect x="-80" y="-8" width="160" height="14" rx="4" fill="${C.grey}"/>`);
  g.push(`<rect x="-96" y="4" width="192" height="12" rx="4" fill="${C.mist}"/>`);
  // base strip
  g.push(`<rect x="-306" y="-6" width="226" height="12" rx="4" fill="${wallShade}"/>`);
  // The two base strips stop at -80 and 80, leaving room for the 160-unit top step.
  g.push(`<rect x="80" y="-6" width="226" height="12" rx="4" fill="${wallShade}"/>`);
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${s})">${g.join('')}</g>`;
}

// ---------------------------------------------------------------------------
// People. Front-facing, feet on the local origin. Arms are given as angles
// (degrees from hanging straight down, positive = away from the body) for the
// upper arm and the forearm, or as absolute local hand/elbow points.

const BODY = {
  adult: {
    headR: 21,
    headY: -188,
    neckTop: -172,
    shY: -156,
    hipY: -88,
    shW: 25,
    hipW: 21,
    legW: 12,
    legGap: 2.5,
    upper: 34,
    lower: 32,
    armW: 11,
  },
  child: {
    headR: 20,
    headY: -126,
    neckTop: -110,
    shY: -100,
    hipY: -56,
    shW: 19,
    hipW: 17,
    legW: 10,
    legGap: 2,
    upper: 24,
    lower: 22,
    armW: 9,
  },
};

/**
 * Each pair is [upper arm, forearm]. Both angles are measured from straight down, so the forearm
 * is not relative to the upper arm. Above 90 points upwards, and a negative value points back
 * across the body.
 */
const POSES = {
  down: [10, 4],
  hip: [28, -40],
  wave: [118, 168],
  point: [72, 84],
  reach: [58, 70],
  up: [150, 172],
  hold: [18, -118],
  front: [14, -70],
};

/**
 * Returns shoulder, elbow and hand in the figure's local coordinates. side is -1 for the viewer's
 * left and 1 for the right, and it mirrors the angles so that one pose serves both arms.
 */
function armPoints(P, side, pose) {
  // The shoulder joint is pulled in by part of the arm's width so that the round end of the stroke
  // sits on the torso. For a child it is at 19 - 4.05 = 14.95 from the centre and y = -94.6.
  const sx = side * (P.shW - P.armW * 0.45);
  const sy = P.shY + P.armW * 0.6;
  // Explicit points are used as they are: they are not mirrored for the left side, and the arm
  // lengths from BODY do not limit them. hand has to be given along with elbow.
  if (pose && pose.elbow) return [[sx, sy], pose.elbow, pose.hand];
  // A pose is a name from POSES or a pair of degrees. An unknown name or a missing pose has
  // nothing to unpack and throws.
  const [a1, a2] = typeof pose === 'string' ? POSES[pose] : pose;
  const r1 = (a1 * Math.PI) / 180;
  const r2 = (a2 * Math.PI) / 180;
  // Zero degrees hangs down, so sine gives the sideways part and cosine the downward part. A
  // child's right arm in 'wave' has its elbow at about (36.1, -105.9) and its hand at (40.7,
  // -127.4), level with the head.
  const ex = sx + side * P.upper * Math.sin(r1);
  const ey = sy + P.upper * Math.cos(r1);
  const hx = ex + side * P.lower * Math.sin(r2);
  const hy = ey + P.lower * Math.cos(r2);
  return [
    [sx, sy],
    [ex, ey],
    [hx, hy],
  ];
}

/**
 * This is the hair that shows around the head from behind, so it has to be painted before
 * everything else. r is the head's radius and hy its centre. Styles without back hair, such as
 * 'short' and 'curly', add nothing.
 */
function hairBack(style, r, hy, hair) {
  switch (style) {
    case 'long':
      // Long hair ends 2.1 radii below the head's centre. For an adult that is about -143.9, lower
      // than the shoulder line at -156, so the torso covers its ends.
      return `<path d="M${f(-r - 5)} ${f(hy - r * 0.2)}Q${f(-r - 8)} ${f(hy + r * 1.6)} ${f(-r * 0.9)} ${f(hy + r * 2.1)}H${f(r * 0.9)}Q${f(r + 8)} ${f(hy + r * 1.6)} ${f(r + 5)} ${f(hy - r * 0.2)}Z" fill="${hair}"/>`;
    case 'bob':
      return `<path d="M${f(-r - 5)} ${f(hy - r * 0.2)}Q${f(-r - 7)} ${f(hy + r * 0.9)} ${f(-r * 0.8)} ${f(hy + r * 1.05)}H${f(r * 0.8)}Q${f(r + 7)} ${f(hy + r * 0.9)} ${f(r + 5)} ${f(hy - r * 0.2)}Z" fill="${hair}"/>`;
    case 'bun':
      return `<circle cx="${f(r * 0.15)}" cy="${f(hy - r * 1.05)}" r="${f(r * 0.5)}" fill="${hair}"/>`;
    case 'ponytails':
      return (
        `<circle cx="${f(-r * 1.12)}" cy="${f(hy - r * 0.05)}" r="${f(r * 0.42)}" fill="${hair}"/>` +
        `<circle cx="${f(r * 1.12)}" cy="${f(hy - r * 0.05)}" r="${f(r * 0.42)}" fill="${hair}"/>` +
        `<circle cx="${f(-r * 0.86)}" cy="${f(hy - r * 0.32)}" r="${f(r * 0.13)}" fill="${C.red}"/>` +
        `<circle cx="${f(r * 0.86)}" cy="${f(hy - r * 0.32)}" r="${f(r * 0.13)}" fill="${C.red}"/>`
      );
    default:
      return '';
  }
}

function hairCap(style, r, hy, hair) {
  // All styles share this open curve from the left temple over the crown to the right one. Each
  // branch adds its own fringe back to the starting point. It lies 1.5 units outside the head at
  // the temples and about 1.05 radii above the centre, so no skin shows at the edge.
  const top = `M${f(-r - 1.5)} ${f(hy + r * 0.15)}C${f(-r - 2)} ${f(hy - r * 1.45)} ${f(r + 2)} ${f(hy - r * 1.45)} ${f(r + 1.5)} ${f(hy + r * 0.15)}`;
  if (style === 'short') {
    return (
      `<path d="${top}C${f(r * 0.95)} ${f(hy - r * 0.35)} ${f(r * 0.5)} ${f(hy - r * 0.5)} ${f(r * 0.1)} ${f(hy - r * 0.42)}` +
      `C${f(-r * 0.3)} ${f(hy - r * 0.7)} ${f(-r * 0.8)} ${f(hy - r * 0.5)} ${f(-r - 1.5)} ${f(hy + r * 0.15)}Z" fill="${hair}"/>` +
      `<path d="M${f(-r * 0.15)} ${f(hy - r * 0.95)}Q${f(r * 0.12)} ${f(hy - r * 1.22)} ${f(r * 0.42)} ${f(hy - r * 1.08)}" stroke="${hair}" stroke-width="${f(r * 0.22)}" stroke-linecap="round" fill="none"/>`
    );
  }
  if (style === 'curly') {
    const bumps = [];
    for (let i = 0; i <= 6; i += 1) {
      // Seven curls are spread from 189 to 351 degrees, which is the upper half because y grows
      // downwards; the fourth, at 270, is right at the top.
      const a = Math.PI * (1.05 + (i / 6) * 0.9);
      bumps.push(`<circle cx="${f(Math.cos(a) * r * 0.95)}" cy="${f(hy + Math.sin(a) * r * 0.95)}" r="${f(r * 0.34)}" fill="${hair}"/>`);
    }
    return (
      `<path d="${top}C${f(r * 0.6)} ${f(hy - r * 0.6)} ${f(-r * 0.6)} ${f(hy - r * 0.6)} ${f(-r - 1.5)} ${f(hy + r * 0.15)}Z" fill="${hair}"/>` +
      bumps.join('')
    );
  }
  // side-parted fringe (long, bob, bun, ponytails)
  return (
    `<path d="${top}C${f(r * 0.9)} ${f(hy - r * 0.2)} ${f(r * 0.2)} ${f(hy - r * 0.55)} ${f(-r * 0.15)} ${f(hy - r * 0.62)}` +
    `C${f(-r * 0.45)} ${f(hy - r * 0.3)} ${f(-r * 0.85)} ${f(hy - r * 0.15)} ${f(-r - 1.5)} ${f(hy + r * 0.15)}Z" fill="${hair}"/>`
  );
}

export function person(o) {
  // Defaults fill in for undefined only. Null switches off bag, collar, tie, inHand or socks. A
  // caller that passes arms replaces the whole default object, so it has to supply both l and r.
  const {
    x,
    y,
    s = 1,
    kind = 'child',
    skin = C.skinLight,
    hair = C.hairDark,
    hairStyle = 'short',
    top = C.red,
    bottom = C.navy,
    bottomType = 'trousers',
    sleeves = 'short',
    shoes = C.ink,
    socks = C.white,
    arms = { l: 'down', r: 'down' },
    look = 0,
    bag = null,
    collar = null,
    tie = null,
    mouth = 'smile',
    inHand = null,
  } = o;
  // kind has to be 'adult' or 'child'; another value finds no measurements and the next line
  // throws.
  const P = BODY[kind];
  const r = P.headR;
  const hy = P.headY;
  const g = [];

  // From here on the order of the pushes is the layering, back to front: back hair, bag, legs,
  // lower clothes, torso, arms, head, front hair, face.
  g.push(hairBack(hairStyle, r, hy, hair));

  // backpack peeking out behind the torso
  if (bag) {
    // The bag is 6 units wider than the shoulders on each side, which is the part that stays
    // visible once the torso is painted over its middle.
    g.push(`<rect x="${-P.shW - 6}" y="${P.shY + 6}" width="${(P.shW + 6) * 2}" height="${P.hipY - P.shY - 2}" rx="10" fill="${bag}"/>`);
  }

  // legs
  const legTop = P.hipY - 4;
  // Legs run from 4 units above the hip line to 4 above the ground, so the clothes hide the top
  // and the shoes the bottom. A child's leg goes from -60 to -4 and is 56 long.
  const legLen = -4 - legTop;
  for (const side of [-1, 1]) {
    // lx is the left edge of the rectangle, so the left leg has to subtract its width as well as
    // the gap. For a child the legs cover -12 to -2 and 2 to 12.
    const lx = side > 0 ? P.legGap : -P.legGap - P.legW;
    if (bottomType === 'trousers') {
      g.push(`<rect x="${f(lx)}" y="${f(legTop)}" width="${P.legW}" height="${f(legLen)}" rx="4" fill="${bottom}"/>`);
    } else {
      // Every type other than trousers gets bare legs, 2 units narrower than trouser legs. Socks
      // then cover the lowest 30 percent.
      g.push(`<rect x="${f(lx + 1)}" y="${f(legTop)}" width="${P.legW - 2}" height="${f(legLen)}" rx="4" fill="${skin}"/>`);
      if (socks)
        g.push(
          `<rect x="${f(lx + 0.5)}" y="${f(-4 - legLen * 0.3)}" width="${P.legW - 1}" height="${f(legLen * 0.3)}" rx="2" fill="${socks}"/>`,
        );
    }
    // Shoes stick out 5 units beyond the leg on the outer side, so the left one is shifted by that
    // amount and the right one is not.
    g.push(`<rect x="${f(lx - (side < 0 ? 5 : 0))}" y="-11" width="${P.legW + 5}" height="11" rx="5" fill="${shoes}"/>`);
  }
  // hips / shorts / skirt
  if (bottomType === 'trousers') {
    g.push(`<rect x="${-P.hipW}" y="${P.hipY - 10}" width="${P.hipW * 2}" height="16" rx="5" fill="${bottom}"/>`);
  } else if (bottomType === 'shorts') {
    // The hem hangs 32 percent of the leg length below the hip, at about -38.1 for a child. The
    // notch in the middle at hipY + 4 separates the two legs of the shorts.
    const len = legLen * 0.32;
    g.push(
      `<path d="M${-P.hipW} ${P.hipY - 10}H${P.hipW}L${P.hipW + 1} ${f(P.hipY + len)}H${P.legGap - 1}L0 ${P.hipY + 4}L${-P.legGap + 1} ${f(P.hipY + len)}H${-P.hipW - 1}Z" fill="${bottom}"/>`,
    );
  } else if (bottomType === 'skirt') {
    // A skirt covers a larger share of an adult's legs than of a child's and flares 9 units on
    // each side.
    const len = legLen * (kind === 'adult' ? 0.62 : 0.42);
    g.push(
      `<path d="M${-P.hipW} ${P.hipY - 10}H${P.hipW}L${P.hipW + 9} ${f(P.hipY + len)}Q0 ${f(P.hipY + len + 5)} ${-P.hipW - 9} ${f(P.hipY + len)}Z" fill="${bottom}"/>`,
    );
  }

  // arms behind / in front are drawn after the torso; compute them now
  const armSvg = [];
  for (const [side, pose] of [
    [-1, arms.l],
    [1, arms.r],
  ]) {
    // The hand's y is called hy2 because hy already holds the centre of the head.
    const [[sx, sy], [ex, ey], [hx, hy2]] = armPoints(P, side, pose);
    const sleeveCol = top;
    // A long sleeve is one bent stroke in the shirt colour. A short one takes three: forearm and
    // upper arm in skin colour, then a thicker sleeve over the first 75 percent of the upper arm.
    if (sleeves === 'long') {
      armSvg.push(
        `<path d="M${f(sx)} ${f(sy)}L${f(ex)} ${f(ey)}L${f(hx)} ${f(hy2)}" stroke="${sleeveCol}" stroke-width="${P.armW}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
      );
    } else {
      armSvg.push(
        `<path d="M${f(ex)} ${f(ey)}L${f(hx)} ${f(hy2)}" stroke="${skin}" stroke-width="${P.armW - 1.5}" stroke-linecap="round" fill="none"/>`,
      );
      const mx = sx + (ex - sx) * 0.75;
      const my = sy + (ey - sy) * 0.75;
      armSvg.push(
        `<path d="M${f(sx)} ${f(sy)}L${f(ex)} ${f(ey)}" stroke="${skin}" stroke-width="${P.armW - 1.5}" stroke-linecap="round" fill="none"/>`,
      );
      armSvg.push(
        `<path d="M${f(sx)} ${f(sy)}L${f(mx)} ${f(my)}" stroke="${sleeveCol}" stroke-width="${P.armW + 1}" stroke-linecap="round" fill="none"/>`,
      );
    }
    armSvg.push(`<circle cx="${f(hx)}" cy="${f(hy2)}" r="${f(P.armW * 0.62)}" fill="${skin}"/>`);
    // The held item is added after its own arm, so it lies over the hand. side has to be exactly
    // -1 or 1, otherwise nothing is drawn.
    if (inHand && inHand.side === side) armSvg.push(inHand.svg(hx, hy2));
  }

  // neck + torso
  g.push(`<rect x="${-r * 0.3}" y="${P.neckTop}" width="${r * 0.6}" height="${P.shY - P.neckTop + 6}" rx="3" fill="${skin}"/>`);
  // The torso tapers from shoulder to hip width and is painted after the lower clothes, so the
  // shirt overlaps the waistband by 10 units.
  g.push(
    `<path d="M${-P.shW} ${P.shY + 10}Q${-P.shW} ${P.shY} ${-P.shW + 10} ${P.shY}H${P.shW - 10}Q${P.shW} ${P.shY} ${P.shW} ${P.shY + 10}` +
      `L${P.hipW} ${P.hipY}H${-P.hipW}Z" fill="${top}"/>`,
  );
  // Without a collar, a skin-coloured curve is laid on the shirt as a neckline.
  if (collar) {
    g.push(`<path d="M${-r * 0.42} ${P.shY - 1}L0 ${P.shY + 9}L${-r * 0.12} ${P.shY + 14}L${-r * 0.55} ${P.shY + 6}Z" fill="${collar}"/>`);
    g.push(`<path d="M${r * 0.42} ${P.shY - 1}L0 ${P.shY + 9}L${r * 0.12} ${P.shY + 14}L${r * 0.55} ${P.shY + 6}Z" fill="${collar}"/>`);
  } else {
    g.push(`<path d="M${-r * 0.34} ${P.shY - 0.5}Q0 ${P.shY + 10} ${r * 0.34} ${P.shY - 0.5}Z" fill="${skin}"/>`);
  }
  if (tie) {
    g.push(`<path d="M-3 ${P.shY + 8}H3L5 ${P.shY + 30}L0 ${P.shY + 36}L-5 ${P.shY + 30}Z" fill="${tie}"/>`);
  }
  if (bag) {
    // The straps lie over shirt and collar but under the arms, 7 units in from each shoulder edge.
    const st = P.shW - 7;
    g.push(
      `<path d="M${-st} ${P.shY + 1}V${P.shY + 30}M${st} ${P.shY + 1}V${P.shY + 30}" stroke="${C.ink}" stroke-width="4" stroke-linecap="round" opacity="0.75"/>`,
    );
  }
  // The arms go over the torso but before the head, so a hand raised close to the face would pass
  // behind it.
  g.push(armSvg.join(''));

  // head
  g.push(
    `<circle cx="${-r}" cy="${hy + 2}" r="${f(r * 0.22)}" fill="${skin}"/><circle cx="${r}" cy="${hy + 2}" r="${f(r * 0.22)}" fill="${skin}"/>`,
  );
  g.push(`<circle cx="0" cy="${hy}" r="${r}" fill="${skin}"/>`);
  // The front hair comes after the head and before the face, so a low fringe cannot cover the
  // eyes.
  g.push(hairCap(hairStyle, r, hy, hair));
  // look is added to the eyes and mouth but not to the cheeks or head, which suggests a glance
  // without turning the figure.
  const ex = r * 0.36;
  const eyY = hy + r * 0.12;
  g.push(
    `<circle cx="${f(-ex + look)}" cy="${f(eyY)}" r="${f(r * 0.11)}" fill="${C.ink}"/><circle cx="${f(ex + look)}" cy="${f(eyY)}" r="${f(r * 0.11)}" fill="${C.ink}"/>`,
  );
  g.push(
    `<circle cx="${f(-r * 0.6)}" cy="${f(hy + r * 0.42)}" r="${f(r * 0.15)}" fill="${C.cheek}" opacity="0.6"/><circle cx="${f(r * 0.6)}" cy="${f(hy + r * 0.42)}" r="${f(r * 0.15)}" fill="${C.cheek}" opacity="0.6"/>`,
  );
  const my = hy + r * 0.45;
  if (mouth === 'open') {
    g.push(
      `<path d="M${f(-r * 0.26 + look)} ${f(my)}H${f(r * 0.26 + look)}A${f(r * 0.26)} ${f(r * 0.26)} 0 0 1 ${f(-r * 0.26 + look)} ${f(my)}Z" fill="${C.redDark}"/>`,
    );
  } else {
    g.push(
      `<path d="M${f(-r * 0.22 + look)} ${f(my)}Q${f(look)} ${f(my + r * 0.24)} ${f(r * 0.22 + look)} ${f(my)}" stroke="${C.ink}" stroke-width="${f(r * 0.08)}" stroke-linecap="round" fill="none"/>`,
    );
  }
  // Scaling the group also scales stroke widths, so limbs keep their proportions at every size.
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${s})">${g.join('')}</g>`;
}

// Ground shadow ellipse.
export function shadow(cx, cy, rx, ry, fill = C.ink, opacity = 0.08) {
  return `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${fill}" opacity="${opacity}"/>`;
}

// Asterisk drawn with strokes (no font needed).
export function asterisk(cx, cy, r, stroke, w) {
  // Three strokes through the centre at 90, 150 and 210 degrees make six arms, 60 degrees apart.
  // For (180, 172) with r = 11 the first is M180 161L180 183.
  const d = [];
  for (let i = 0; i < 3; i += 1) {
    const a = ((90 + i * 60) * Math.PI) / 180;
    d.push(`M${f(cx - r * Math.cos(a))} ${f(cy - r * Math.sin(a))}L${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}`);
  }
  return `<path d="${d.join('')}" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round"/>`;
}
