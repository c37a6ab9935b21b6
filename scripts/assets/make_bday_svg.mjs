// Writes scripts/assets/bday.svg: the birthday card background (700x1100).
// Bunting across the top, a dark plain band on the upper right, "Happy Birthday"
// lettering under it, a balloon bunch on the left, a cake with gifts at the bottom
// and confetti everywhere else. The popup draws the student's photo over the
// bunting's right end and the name in white at 27.5 % of the screen's height and
// from 45 % of its width: at 360 to 412 px wide phones that lands on y 320-350 and
// x 350-600 of this picture, inside the band.
// The JPEG in public/assets/images/bday.jpg is a headless-Chromium screenshot
// of this SVG at 700x1100 (JPEG quality 80).
// Run with: node scripts/assets/make_bday_svg.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { f, rng } from './signin_art_lib.mjs';

/**
 * Resolved from the script's own location, so the output path does not depend on the directory the
 * command is run from.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const OUT = join(HERE, 'bday.svg');

/**
 * Only the sky, table, confetti range and rule ends follow W and H. The cake, balloons, gifts and
 * lettering use literal coordinates laid out for 700x1100, so changing the size here does not move
 * them.
 */
const W = 700;
const H = 1100;
// Band reserved for the white text (middle-right).
const BAND = { x: 290, y: 282, w: 440, h: 108 };

/**
 * Shared by flags, confetti, sprinkles and candles, which pick by index. Reordering or resizing
 * the list recolours all four.
 */
const COLOURS = ['#FF2727', '#FFC83D', '#2EC4B6', '#6C63FF', '#FF8FB1', '#0CC863'];

// ---------------------------------------------------------------------------
function bunting(x0, y0, cx, cy, x1, y1, count, size, offset) {
  // The cord is a quadratic curve, and the loop below places flags on that same curve. It sags
  // only half-way to its control point: from -6 towards 96, the upper row reaches y 45 at its
  // lowest.
  const parts = [`<path d="M${x0} ${y0}Q${cx} ${cy} ${x1} ${y1}" stroke="#8A5A44" stroke-width="3" fill="none"/>`];
  for (let n = 0; n < count; n += 1) {
    // The half step centres each flag in its share of the cord, so none sits on an end point. With
    // 15 flags, n = 7 gives t = 0.5, the exact middle.
    const t = (n + 0.5) / count;
    const x = (1 - t) ** 2 * x0 + 2 * (1 - t) * t * cx + t * t * x1;
    const y = (1 - t) ** 2 * y0 + 2 * (1 - t) * t * cy + t * t * y1;
    // dx and dy are the curve's derivative at t. Only their direction matters, because they are
    // used just to tilt the flag along the cord.
    const dx = 2 * (1 - t) * (cx - x0) + 2 * t * (x1 - cx);
    const dy = 2 * (1 - t) * (cy - y0) + 2 * t * (y1 - cy);
    const ang = (Math.atan2(dy, dx) * 180) / Math.PI;
    // The offset starts each row at a different colour: 3 begins the upper row at #6C63FF, 0
    // begins the lower one at #FF2727.
    const colour = COLOURS[(n + offset) % COLOURS.length];
    parts.push(
      `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(ang)})">` +
        `<path d="M${-size / 2} 0H${size / 2}L0 ${f(size * 1.2)}z" fill="${colour}"/>` +
        `<path d="M${-size / 2} 0H${size / 2}L${f(size * 0.3)} ${f(size * 0.35)}H${f(-size * 0.3)}z" fill="#FFFFFF" opacity="0.25"/>` +
        `</g>`,
    );
  }
  return parts.join('');
}

function balloon(x, y, rx, ry, colour, stringTo) {
  // The gradient id is the two coordinates run together, such as bl88745, and must be unique in
  // the picture. A repeated id could make one balloon take another's colour.
  const id = `bl${x}${y}`;
  const [sx, sy] = stringTo;
  const knotY = y + ry;
  // Painted back to front: the string starts under the knot, the body comes next, and the knot
  // overlaps the body by 2 units so no gap shows. The highlight goes last.
  return [
    `<radialGradient id="${id}" cx="0.35" cy="0.3" r="0.75">` +
      `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.65"/>` +
      `<stop offset="0.35" stop-color="${colour}" stop-opacity="1"/>` +
      `<stop offset="1" stop-color="${colour}" stop-opacity="1"/></radialGradient>`,
    `<path d="M${x} ${knotY + 8}C${x - 18} ${f((knotY + sy) / 2)} ${x + 22} ${f((knotY + sy) / 2 + 40)} ${sx} ${sy}" stroke="#7A6A73" stroke-width="2" fill="none"/>`,
    `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="url(#${id})"/>`,
    `<path d="M${x - 8} ${knotY + 9}L${x} ${knotY - 2}L${x + 8} ${knotY + 9}z" fill="${colour}"/>`,
    `<ellipse cx="${f(x - rx * 0.38)}" cy="${f(y - ry * 0.42)}" rx="${f(rx * 0.13)}" ry="${f(ry * 0.2)}" fill="#FFFFFF" opacity="0.7" transform="rotate(25 ${f(x - rx * 0.38)} ${f(y - ry * 0.42)})"/>`,
  ].join('');
}

function confetti() {
  // All pieces draw from this one sequence in a fixed order. Adding, removing or moving a rand()
  // call changes every piece after it.
  const rand = rng(20240617);
  const out = [];
  // 140 is the number of attempts. Pieces that land in a reserved area are dropped and not
  // replaced, so fewer are drawn.
  for (let n = 0; n < 140; n += 1) {
    const x = rand() * W;
    const y = rand() * H;
    const colour = COLOURS[Math.floor(rand() * COLOURS.length)];
    const kind = rand();
    const rot = Math.floor(rand() * 180);
    // A margin of 20 keeps pieces from touching the band, which reserves y 262 to 410 from x 270.
    // There is no right-hand limit because the band runs past the picture's edge.
    const inBand = x > BAND.x - 20 && y > BAND.y - 20 && y < BAND.y + BAND.h + 20;
    const inCake = y > 680;
    // A circle takes one more draw for its radius, while a skipped piece does not. Moving the band
    // can therefore reshuffle the pieces that follow.
    if (inBand || inCake) continue;
    if (kind < 0.45) {
      out.push(
        `<rect x="${f(x - 6)}" y="${f(y - 2.5)}" width="12" height="5" rx="1.5" fill="${colour}" transform="rotate(${rot} ${f(x)} ${f(y)})"/>`,
      );
    } else if (kind < 0.8) {
      out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(2.5 + rand() * 3)}" fill="${colour}"/>`);
    } else {
      // Two 8-unit arcs, the second mirrored by the t command, make a 16-unit wave. Starting at x
      // - 8 centres it on the point it is rotated about.
      out.push(
        `<path d="M${f(x - 8)} ${f(y)}q4 -6 8 0t8 0" stroke="${colour}" stroke-width="3" fill="none" stroke-linecap="round" transform="rotate(${rot} ${f(x)} ${f(y)})"/>`,
      );
    }
  }
  return out.join('');
}

/**
 * Everything is centred on x 350 and painted from the table upwards, so each later part hides the
 * joint beneath it.
 */
function cake() {
  const parts = [];
  // Plate and table.
  parts.push(`<rect x="0" y="1040" width="${W}" height="60" fill="#F7B7C7"/>`);
  parts.push(`<rect x="0" y="1036" width="${W}" height="8" fill="#FFFFFF" opacity="0.6"/>`);
  parts.push(`<ellipse cx="350" cy="1030" rx="190" ry="18" fill="#FFFFFF"/>`);
  parts.push(`<ellipse cx="350" cy="1034" rx="190" ry="14" fill="#E9DDE3" opacity="0.6"/>`);
  // Bottom tier.
  parts.push(`<rect x="200" y="910" width="300" height="115" rx="14" fill="#FF6F91"/>`);
  // Seven drips run from right to left, each 40 wide. Every drop is undone by an equal rise (18,
  // 26, 16 and so on), which brings the edge back to y 946; change both numbers of a pair
  // together.
  parts.push(
    `<path d="M200 924q0-14 14-14h272q14 0 14 14v22c-10 0-10 18-20 18s-10-18-20-18-10 26-20 26-10-26-20-26-10 16-20 16-10-16-20-16-10 24-20 24-10-24-20-24-10 18-20 18-10-18-20-18-10 22-20 22-10-22-20-22-10 16-20 16-10-16-20-16z" fill="#FFF6F0"/>`,
  );
  for (let n = 0; n < 9; n += 1) {
    const x = 222 + n * 32;
    parts.push(`<circle cx="${x}" cy="${995 - (n % 2) * 14}" r="5" fill="${COLOURS[n % COLOURS.length]}"/>`);
  }
  // Top tier.
  parts.push(`<rect x="255" y="830" width="190" height="86" rx="12" fill="#FFD6E0"/>`);
  parts.push(
    `<path d="M255 842q0-12 12-12h166q12 0 12 12v12c-8 0-8 14-16 14s-8-14-16-14-8 18-16 18-8-18-16-18-8 12-16 12-8-12-16-12-8 16-16 16-8-16-16-16-8 12-16 12-8-12-16-12-8 14-16 14-6-8-6-14z" fill="#FFFFFF"/>`,
  );
  for (let n = 0; n < 5; n += 1) {
    parts.push(`<rect x="${272 + n * 36}" y="880" width="14" height="26" rx="7" fill="#FF2727" opacity="0.85"/>`);
  }
  // Candles and flames.
  for (let n = 0; n < 5; n += 1) {
    // Candles stand at x 280 to 420 in steps of 35. They end at y 832, 2 units below the tier's
    // top at 830, so they look planted in it.
    const x = 280 + n * 35;
    parts.push(`<rect x="${x - 5}" y="780" width="10" height="52" rx="3" fill="${COLOURS[(n + 1) % COLOURS.length]}"/>`);
    parts.push(`<path d="M${x - 5} 792l10 -6M${x - 5} 806l10 -6M${x - 5} 820l10 -6" stroke="#FFFFFF" stroke-width="3" opacity="0.7"/>`);
    // Drawn before the flame so that the halo stays behind it.
    parts.push(`<ellipse cx="${x}" cy="764" rx="16" ry="20" fill="url(#glow)"/>`);
    parts.push(`<path d="M${x} 748c7 9 9 14 9 19a9 9 0 0 1-18 0c0-5 2-10 9-19z" fill="#FFB020"/>`);
    parts.push(`<path d="M${x} 758c3 4 4 7 4 9a4 4 0 0 1-8 0c0-2 1-5 4-9z" fill="#FFF3B0"/>`);
  }
  return parts.join('');
}

function gift(x, y, w, h, colour, ribbon) {
  const cx = x + w / 2;
  // The lid is 6 units wider than the box on each side and starts 4 above it. A faint white layer
  // sets it apart from the box, which has the same colour. The ribbon's extra 4 in height brings
  // it exactly to the box's bottom.
  return [
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${colour}"/>`,
    `<rect x="${x - 6}" y="${y - 4}" width="${w + 12}" height="26" rx="6" fill="${colour}"/>`,
    `<rect x="${x - 6}" y="${y - 4}" width="${w + 12}" height="26" rx="6" fill="#FFFFFF" opacity="0.18"/>`,
    `<rect x="${cx - 9}" y="${y - 4}" width="18" height="${h + 4}" fill="${ribbon}"/>`,
    `<path d="M${cx} ${y - 4}c-30 -30 -44 -4 -20 4zM${cx} ${y - 4}c30 -30 44 -4 20 4z" fill="${ribbon}" stroke="${ribbon}" stroke-width="6" stroke-linejoin="round"/>`,
  ].join('');
}

/**
 * Shapes refer to these ids through url(#...), so an id and its uses must be renamed together.
 * Balloon gradients are not here; each balloon carries its own.
 */
const defs = [
  `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">`,
  `<stop offset="0" stop-color="#FFD9E6"/><stop offset="0.45" stop-color="#FFF1DA"/><stop offset="1" stop-color="#FFE0EA"/>`,
  `</linearGradient>`,
  `<linearGradient id="band" x1="0" y1="0" x2="1" y2="0">`,
  `<stop offset="0" stop-color="#3A1638" stop-opacity="0.88"/><stop offset="0.25" stop-color="#3A1638" stop-opacity="0.92"/>`,
  `<stop offset="1" stop-color="#2A0F2C" stop-opacity="0.92"/>`,
  `</linearGradient>`,
  `<filter id="soft" x="-10%" y="-20%" width="120%" height="140%"><feGaussianBlur stdDeviation="8"/></filter>`,
  `<radialGradient id="glow"><stop offset="0" stop-color="#FFE27A" stop-opacity="0.8"/><stop offset="1" stop-color="#FFE27A" stop-opacity="0"/></radialGradient>`,
  `<radialGradient id="bokeh"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.7"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>`,
].join('');

const bokeh = [
  [90, 520, 90],
  [620, 300, 110],
  [420, 150, 70],
  [160, 820, 80],
  [600, 860, 90],
]
  .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="url(#bokeh)"/>`)
  .join('');

/**
 * The left three strings gather around x 108, the centre of the left gift, just above its lid. The
 * fourth ends at x 600, the centre of the right gift. Move a gift and these end points must
 * follow.
 */
const balloons = [
  balloon(88, 745, 54, 68, '#FF2727', [104, 938]),
  balloon(185, 720, 48, 60, '#FFC83D', [108, 938]),
  balloon(120, 860, 40, 50, '#6C63FF', [112, 938]),
  balloon(620, 760, 38, 48, '#2EC4B6', [600, 960]),
].join('');

/**
 * Each word is drawn twice. The white copy's 16-unit stroke is centred on the letter edge, leaving
 * an 8-unit rim around the coloured copy on top.
 */
const lettering = [
  `<g font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="bold" text-anchor="middle">`,
  `<text x="350" y="520" font-size="104" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="16" stroke-linejoin="round">Happy</text>`,
  `<text x="350" y="520" font-size="104" fill="#FF2727">Happy</text>`,
  `<text x="350" y="625" font-size="92" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="16" stroke-linejoin="round">Birthday</text>`,
  `<text x="350" y="625" font-size="92" fill="#6C2BD9">Birthday</text>`,
  `</g>`,
  `<path d="M140 650q210 34 420 0" stroke="#FFC83D" stroke-width="6" fill="none" stroke-linecap="round"/>`,
].join('');

/**
 * The band ends at x 730, so the picture's edge crops nearly all of its right-hand rounding. The
 * blurred copy must come first to act as its shadow.
 */
const band = [
  `<rect x="${BAND.x}" y="${BAND.y}" width="${BAND.w}" height="${BAND.h}" rx="40" fill="#2A0F2C" opacity="0.35" filter="url(#soft)"/>`,
  `<rect x="${BAND.x}" y="${BAND.y}" width="${BAND.w}" height="${BAND.h}" rx="36" fill="url(#band)"/>`,
  `<path d="M${BAND.x + 30} ${BAND.y + 18}H${W}M${BAND.x + 30} ${BAND.y + BAND.h - 18}H${W}" stroke="#FFC83D" stroke-width="2" opacity="0.7" stroke-dasharray="2 10" stroke-linecap="round"/>`,
].join('');

/**
 * Order is depth here, as SVG paints later elements over earlier ones. Confetti stays behind the
 * artwork, and the gifts come after the balloons so their bows cover the string ends.
 */
const svg = [
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">`,
  `<defs>${defs}</defs>`,
  `<rect width="${W}" height="${H}" fill="url(#sky)"/>`,
  bokeh,
  confetti(),
  bunting(-20, -6, 350, 96, 720, -6, 15, 28, 3),
  bunting(-20, 40, 350, 190, 720, 40, 13, 46, 0),
  balloons,
  lettering,
  band,
  cake(),
  gift(48, 950, 120, 88, '#6C63FF', '#FFC83D'),
  gift(548, 966, 104, 72, '#2EC4B6', '#FF2727'),
  `</svg>`,
].join('\n');

writeFileSync(OUT, `${svg}\n`);
console.log(`wrote ${OUT}`);
