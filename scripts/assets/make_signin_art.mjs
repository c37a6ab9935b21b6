// Writes the SVG sources of the sign-in pictures into scripts/assets/ and the
// two vector icons straight into public/assets/icons/:
//   scripts/assets/splashbg.svg          -> public/assets/schoolImage/splashbg.jpg   (1080x2340, JPEG q80)
//   scripts/assets/logo1.svg             -> public/assets/schoolImage/logo1.png      (600x600)
//   scripts/assets/splashImg1.svg        -> public/assets/schoolImage/splashImg1.png (1200x600)
//   scripts/assets/loginImg1.svg         -> public/assets/images/loginImg1.png       (1200x1200)
//   scripts/assets/schoolVerifyImg1.svg  -> public/assets/images/schoolVerifyImg1.png (1200x1400)
//   public/assets/icons/otpVerificationIcon.svg (360x360 illustration)
//   public/assets/icons/schoolCodeIcon.svg      (24x24 line icon)
// The rasters are headless-Chromium screenshots of the SVGs at their own size
// (PNG with a transparent background; the Poppins 700 face from
// @fontsource/poppins is loaded for the lettering); the JPEG is the same kind
// of screenshot at quality 80.
// Run with: node scripts/assets/make_signin_art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  C,
  FONT,
  f,
  rng,
  svgDoc,
  star,
  sparkle,
  cloud,
  tree,
  bush,
  bookFlat,
  bookOpen,
  pencil,
  shieldPath,
  checkShield,
  key,
  school,
  person,
  shadow,
  asterisk,
} from './signin_art_lib.mjs';

/**
 * Paths are built from this module's own location, so the output lands in the same folders
 * whatever directory the command is started from.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
/**
 * Two levels up from scripts/assets is the project root. Moving this script to another depth means
 * changing the number of '..' steps.
 */
const ICONS = join(HERE, '..', '..', 'public', 'assets', 'icons');

/**
 * The pictures are built completely as strings before they get here, so a helper that throws while
 * drawing leaves the existing file of that picture untouched.
 */
function save(path, text) {
  mkdirSync(dirname(path), { recursive: true });
  // An existing file of the same name is replaced, so hand edits to a generated SVG are lost on
  // the next run.
  writeFileSync(path, text);
  console.log(`wrote ${path} (${text.length} bytes)`);
}

// A few school children reused across pictures.
const KIDS = {
  // In all four builders (x, y) is the ground point between the feet and s the scale. look moves
  // the eyes and mouth sideways in local units, before scaling: positive looks to the viewer's
  // right, negative to the left.
  girlWave: (x, y, s, look = 0) =>
    person({
      x,
      y,
      s,
      kind: 'child',
      hairStyle: 'ponytails',
      hair: C.hairBrown,
      skin: C.skinLight,
      top: C.white,
      collar: C.white,
      tie: C.red,
      bottom: C.red,
      bottomType: 'skirt',
      bag: C.yellow,
      arms: { l: 'down', r: 'wave' },
      look,
      mouth: 'open',
    }),
  // No mouth is given here, so person() falls back to its smile. The 'hip' arm has a negative
  // forearm angle, which brings the hand back towards the body.
  boyWalk: (x, y, s, look = 0) =>
    person({
      x,
      y,
      s,
      kind: 'child',
      hairStyle: 'short',
      hair: C.hairDark,
      skin: C.skinMid,
      top: C.red,
      collar: C.white,
      bottom: C.navy,
      bottomType: 'shorts',
      bag: C.teal,
      arms: { l: 'down', r: 'hip' },
      look,
    }),
  // l and r are the viewer's left and right, so this child raises the arm on the picture's left
  // side, the mirror image of girlWave.
  boyWave: (x, y, s, look = 0) =>
    person({
      x,
      y,
      s,
      kind: 'child',
      hairStyle: 'curly',
      hair: C.hairDark,
      skin: C.skinDark,
      top: C.white,
      collar: C.white,
      tie: C.red,
      bottom: C.navy,
      bottomType: 'trousers',
      bag: C.red,
      arms: { l: 'wave', r: 'down' },
      look,
      mouth: 'open',
    }),
  // The 'hold' pose bends the left arm across the chest, and inHand.side has to name that same arm
  // (-1 is l) or the book would be placed at the hanging right hand.
  girlBook: (x, y, s, look = 0) =>
    person({
      x,
      y,
      s,
      kind: 'child',
      hairStyle: 'bob',
      hair: C.hairDark,
      skin: C.skinMid,
      top: C.red,
      collar: C.white,
      bottom: C.navy,
      bottomType: 'skirt',
      arms: { l: 'hold', r: 'down' },
      look,
      inHand: {
        side: -1,
        // person() calls this with the unrounded local hand position, after painting the hand, so
        // the book covers it. For the child's 'hold' pose the hand is near (-2.9, -82.1), which
        // puts the middle of the book at (3.1, -78.1). The book inherits the figure's scale.
        svg: (hx, hy) =>
          `<g transform="translate(${f(hx + 6)} ${f(hy + 4)}) rotate(-8)"><rect x="-14" y="-17" width="28" height="34" rx="3" fill="${C.teal}"/><rect x="-10" y="-17" width="3" height="34" fill="${C.white}" opacity="0.6"/></g>`,
      },
    }),
};

// ---------------------------------------------------------------------------
// 3. School building with children (transparent, 1200x600)
function splashImg() {
  // SVG has no depth order other than document order, so the sequence of pushes is the layering:
  // hill, sky, lawn, building, children. W and H become both pixel size and viewBox, so one unit
  // here is one pixel of the picture.
  const W = 1200;
  const H = 600;
  const b = [];
  // soft backdrop hill
  b.push(`<path d="M90 560C90 330 300 150 600 150S1110 330 1110 560Z" fill="${C.pink}"/>`);
  b.push(cloud(330, 262, 0.8));
  b.push(cloud(900, 262, 0.7));
  b.push(sparkle(150, 300, 14, C.yellow));
  b.push(sparkle(1070, 330, 11, C.red, ' opacity="0.5"'));
  b.push(star(880, 120, 9, C.yellow));
  b.push(`<circle cx="330" cy="140" r="6" fill="${C.red}" opacity="0.35"/><circle cx="1010" cy="420" r="7" fill="${C.yellow}"/>`);
  // lawn
  b.push(`<path d="M40 560Q600 500 1160 560Q1160 590 1130 590H70Q40 590 40 560Z" fill="${C.greenLight}"/>`);
  b.push(tree(190, 540, 1.05));
  b.push(tree(1010, 540, 0.95));
  // The lawn's upper edge curves up to y = 530 at the centre, so a building standing at 536 has
  // its foot just inside the grass.
  b.push(school(600, 536, 1.0));
  // The path starts where the steps end: their lowest edge is 16 local units below the building's
  // origin, and 536 + 16 = 552 at scale 1. Moving or scaling the school means moving this top edge
  // too.
  b.push(`<path d="M548 552H652L700 590H500Z" fill="${C.mist}"/>`);
  b.push(bush(300, 550, 0.9));
  b.push(bush(905, 550, 0.9));
  // children
  b.push(shadow(140, 588, 40, 6));
  // Each child takes the same x and y as the shadow pushed just before it, so the two have to be
  // moved together. The look values 2, 1, -1 and -2 turn all four faces inwards to the school.
  b.push(KIDS.boyWalk(140, 588, 1.45, 2));
  b.push(shadow(390, 590, 40, 6));
  b.push(KIDS.girlWave(390, 590, 1.5, 1));
  b.push(shadow(810, 590, 40, 6));
  b.push(KIDS.boyWave(810, 590, 1.5, -1));
  b.push(shadow(1062, 588, 40, 6));
  b.push(KIDS.girlBook(1062, 588, 1.45, -2));
  return svgDoc(W, H, b.join('\n'), { label: 'school building with children' });
}

// ---------------------------------------------------------------------------
// 2. Logo: red shield, open book, star, ribbon with the school's name (600x600)
function logo() {
  const W = 600;
  const H = 600;
  const b = [];
  // This is the guide curve for the lettering, midway between the ribbon's edges: its ends at 428
  // lie between 392 and 464, and its control point at 500 lies between 464 and 536. It sits in
  // defs, so it is not painted itself.
  const defs = `<path id="lgRibbon" d="M40 428Q300 500 560 428"/>`;
  // shield
  b.push(`<path d="${shieldPath(300, 30, 430, 536)}" fill="${C.red}"/>`);
  // A stroke is centred on its path, so 5 of the 10 units fall outside the red shape and 5 cover
  // its edge.
  b.push(`<path d="${shieldPath(300, 30, 430, 536)}" fill="none" stroke="${C.redDark}" stroke-width="10" stroke-linejoin="round"/>`);
  // The shaded right half is typed out by hand and has to follow the shield above: 515 is 300 +
  // 430 / 2, 566 is 30 + 536, and 271 is 45 percent of the way down. Resizing the shield needs new
  // numbers here.
  b.push(`<path d="M300 30V566C330 556 380 530 420 494C480 438 515 380 515 271V78C470 78 400 70 300 30Z" fill="${C.ink}" opacity="0.08"/>`);
  // The inner line is a smaller shield, not an inset of the big one. Its box leaves 30 units at
  // each side and 32 at top and bottom.
  b.push(`<path d="${shieldPath(300, 62, 370, 472)}" fill="none" stroke="${C.white}" stroke-width="7" stroke-linejoin="round"/>`);
  // star and small sparkles
  b.push(star(300, 146, 50, C.yellow, { inner: 0.45 }));
  b.push(sparkle(212, 168, 14, C.white));
  b.push(sparkle(388, 168, 14, C.white));
  // open book
  b.push(bookOpen(300, 352, 1.18, { cover: C.yellow, page: C.white, line: C.pinkDeep }));
  // ribbon tails (behind), folds, band, lettering
  const tail = (side) => {
    // SVG applies a transform list from right to left, so the right tail is first mirrored, then
    // rotated, then moved. The anchors 46 and 554 both lie 254 from the centre line at 300, which
    // keeps the two tails symmetrical.
    const t = side < 0 ? 'translate(46 430) rotate(16)' : 'translate(554 430) rotate(-16) scale(-1 1)';
    return (
      `<g transform="${t}">` +
      `<path d="M14 -16H-62L-42 20L-62 56H14Z" fill="${C.redDark}"/>` +
      `<path d="M0 38L16 56V38Z" fill="${C.ink}" opacity="0.45"/>` +
      `</g>`
    );
  };
  // Moving to (300, 440), scaling and moving back shrinks the whole ribbon around that point. The
  // band's left end at 40 lands at 300 - 260 * 0.86 = 76.4. The coordinates below are therefore in
  // the unshrunk ribbon space.
  b.push('<g transform="translate(300 440) scale(0.86) translate(-300 -440)">');
  // The tails go in before the band so that it covers their inner ends.
  b.push(tail(-1));
  b.push(tail(1));
  // The shadow is the band's own outline moved down by 8, so a change to the band's path belongs
  // in both lines.
  b.push(`<path d="M40 392Q300 464 560 392V464Q300 536 40 464Z" fill="${C.ink}" opacity="0.14" transform="translate(0 8)"/>`);
  b.push(`<path d="M40 392Q300 464 560 392V464Q300 536 40 464Z" fill="${C.white}"/>`);
  // The two trim lines run 12 units inside the band's upper and lower edges at its ends (404 and
  // 452 against 392 and 464).
  b.push(`<path d="M52 404Q300 473 548 404M52 452Q300 521 548 452" fill="none" stroke="${C.red}" stroke-width="3" opacity="0.55"/>`);
  // A start offset of 50% with a middle anchor centres the name on the curve, and the central
  // baseline puts the curve through the middle of the letters. The curve is a little over 520
  // units long; glyphs that run past its ends are not drawn, so a longer name needs a smaller font
  // size or less spacing.
  b.push(
    `<text font-family="${FONT}" font-weight="700" font-size="37" letter-spacing="1.5" fill="${C.red}" dominant-baseline="central">` +
      `<textPath href="#lgRibbon" startOffset="50%" text-anchor="middle">DEMO PUBLIC SCHOOL</textPath></text>`,
  );
  b.push('</g>');
  return svgDoc(W, H, b.join('\n'), { label: 'Demo Public School logo', defs });
}

// A tall phone showing a small sign-in screen; (x, y) top-left.
function bigPhone(x, y, w, h) {
  // Unlike the library helpers, this one adds the offset to every coordinate instead of wrapping a
  // translated group, and does not round, so whole-number arguments keep the markup short.
  const g = [];
  // A frame of 14 units surrounds the screen. For loginImg's call (640, 200, 320, 640) the screen
  // starts at (654, 214) and measures 292 by 612.
  const sx = x + 14;
  const sy = y + 14;
  const sw = w - 28;
  // The contents hang at fixed distances from the top of the screen, down to sy + 521, while the
  // bar at the foot is measured from the bottom. A screen much shorter than about 545 units would
  // make them collide.
  const sh = h - 28;
  const cx = x + w / 2;
  g.push(`<rect x="${x + 10}" y="${y + 14}" width="${w}" height="${h}" rx="46" fill="${C.ink}" opacity="0.1"/>`);
  g.push(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="46" fill="${C.ink}"/>`);
  g.push(`<rect x="${sx}" y="${sy}" width="${sw}" height="${sh}" rx="34" fill="${C.white}"/>`);
  // header
  g.push(
    `<path d="M${sx} ${sy + 34}A34 34 0 0 1 ${sx + 34} ${sy}H${sx + sw - 34}A34 34 0 0 1 ${sx + sw} ${sy + 34}V${sy + 150}Q${cx} ${sy + 200} ${sx} ${sy + 150}Z" fill="${C.red}"/>`,
  );
  g.push(`<rect x="${cx - 44}" y="${sy + 8}" width="88" height="20" rx="10" fill="${C.ink}"/>`);
  g.push(`<path d="${shieldPath(cx, sy + 52, 56, 68)}" fill="${C.white}"/>`);
  g.push(star(cx, sy + 84, 14, C.red));
  // avatar
  g.push(`<circle cx="${cx}" cy="${sy + 196}" r="50" fill="${C.white}"/>`);
  // The pink disc is 8 units smaller in radius than the white one below it, which leaves a white
  // ring. That ring separates the avatar from the red header, whose curved edge reaches sy + 175
  // in the middle and so runs behind it.
  g.push(`<circle cx="${cx}" cy="${sy + 196}" r="42" fill="${C.pink}"/>`);
  g.push(`<circle cx="${cx}" cy="${sy + 184}" r="15" fill="${C.redSoft}"/>`);
  // The shoulders are half an ellipse with its flat side at sy + 226. There the pink disc is still
  // about 29 units wide on either side of cx, so the 26-unit half width stays inside it.
  g.push(`<path d="M${cx - 26} ${sy + 226}a26 22 0 0 1 52 0Z" fill="${C.redSoft}"/>`);
  // fields
  for (const [i, yy] of [
    [0, sy + 282],
    [1, sy + 350],
  ]) {
    g.push(`<rect x="${sx + 26}" y="${yy}" width="${sw - 52}" height="48" rx="14" fill="${C.mist}"/>`);
    // The index only varies the look: the first row gets a red dot and a longer bar, the second a
    // grey dot and a shorter one.
    g.push(`<circle cx="${sx + 52}" cy="${yy + 24}" r="9" fill="${i === 0 ? C.red : C.grey}"/>`);
    g.push(`<rect x="${sx + 72}" y="${yy + 19}" width="${i === 0 ? 110 : 80}" height="10" rx="5" fill="${C.grey}"/>`);
  }
  g.push(`<rect x="${sx + 26}" y="${sy + 436}" width="${sw - 52}" height="52" rx="16" fill="${C.red}"/>`);
  g.push(
    `<text x="${cx}" y="${sy + 470}" text-anchor="middle" font-family="${FONT}" font-weight="700" font-size="20" letter-spacing="2" fill="${C.white}">LOGIN</text>`,
  );
  g.push(`<rect x="${cx - 60}" y="${sy + 512}" width="120" height="9" rx="4.5" fill="${C.grey}"/>`);
  // This is the one part placed from the lower edge, so it stays at the foot of the screen when h
  // changes.
  g.push(`<rect x="${cx - 40}" y="${sh + sy - 22}" width="80" height="7" rx="3.5" fill="${C.ink}" opacity="0.8"/>`);
  return g.join('');
}

// Flower pot with a leafy plant; (x, y) bottom centre.
function plant(x, y, s) {
  // A leaf is drawn upright from (0, -70) and then turned by a degrees around that base, so the
  // leaves fan out from one point. With a length of 140 and no turn, the tip is at -210.
  const leaf = (a, len, col) =>
    `<path d="M0 -70Q${f(len * 0.35)} ${f(-70 - len * 0.5)} 0 ${f(-70 - len)}Q${f(-len * 0.35)} ${f(-70 - len * 0.5)} 0 -70Z" fill="${col}" transform="rotate(${a} 0 -70)"/>`;
  // The dark outer leaves are painted first and the upright one last. The pot follows them, and
  // its rim, from -84 to -66, hides the shared leaf base at -70.
  return (
    `<g transform="translate(${f(x)} ${f(y)}) scale(${s})">` +
    leaf(-48, 90, C.greenDark) +
    leaf(46, 86, C.greenDark) +
    leaf(-20, 120, C.green) +
    leaf(18, 110, C.green) +
    leaf(0, 140, C.green) +
    `<path d="M-40 -74H40L30 0H-30Z" fill="${C.red}"/><rect x="-46" y="-84" width="92" height="18" rx="6" fill="${C.redDark}"/>` +
    `</g>`
  );
}

// ---------------------------------------------------------------------------
// 4. Login page header: a parent and a child with a phone (1200x1200).
// The lowest quarter stays plain for the caption laid over it.
function loginImg() {
  const W = 1200;
  const H = 1200;
  // The gradient turns white at 0.8 of the height, which is y = 960 of 1200, so everything drawn
  // below that line would stand on pure white.
  const defs =
    `<linearGradient id="lgLoginBg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${C.blush}"/><stop offset="0.62" stop-color="#FFF7F5"/><stop offset="0.8" stop-color="${C.white}"/></linearGradient>`;
  const b = [];
  // The full-size rectangle makes this picture opaque, so it has to stay the first element or it
  // would hide what precedes it.
  b.push(`<rect width="${W}" height="${H}" fill="url(#lgLoginBg)"/>`);
  b.push(`<circle cx="600" cy="500" r="410" fill="${C.pink}"/>`);
  b.push(`<circle cx="600" cy="500" r="330" fill="${C.blush}" opacity="0.55"/>`);
  // floating school things
  b.push(pencil(190, 250, 1.1, -32));
  b.push(bookFlat(1040, 210, 1.0, C.teal, C.white, 12));
  // The second book is 22 units higher than the first, about the thickness of one book, and is
  // drawn later, so it rests on top of it.
  b.push(bookFlat(1030, 188, 0.9, C.yellow, C.white, 8));
  b.push(star(300, 140, 18, C.yellow));
  b.push(sparkle(1090, 520, 20, C.yellow));
  b.push(sparkle(120, 520, 16, C.red, ' opacity="0.6"'));
  // star() takes extra attributes inside its options object, while sparkle() takes them as its
  // fifth argument. Both paste the text straight after an attribute, hence the leading space.
  b.push(star(980, 120, 11, C.red, { extra: ' opacity="0.5"' }));
  b.push(
    `<circle cx="150" cy="410" r="9" fill="${C.yellow}"/><circle cx="1110" cy="380" r="8" fill="${C.red}" opacity="0.45"/><circle cx="470" cy="120" r="7" fill="${C.red}" opacity="0.35"/>`,
  );
  // floor
  b.push(`<ellipse cx="600" cy="866" rx="470" ry="30" fill="${C.pinkDeep}" opacity="0.55"/>`);
  // phone and a notification card
  b.push(bigPhone(640, 200, 320, 640));
  // The card starts at x = 905 and the phone ends at 960, so it has to come after the phone to
  // overlap its right edge.
  b.push(
    `<g><rect x="905" y="300" width="200" height="86" rx="22" fill="${C.white}"/>` +
      `<rect x="905" y="300" width="200" height="86" rx="22" fill="none" stroke="${C.pink}" stroke-width="3"/>` +
      `<circle cx="948" cy="343" r="22" fill="${C.red}"/>` +
      `<path d="M938 344l7 7l13 -15" stroke="${C.white}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<rect x="982" y="326" width="96" height="12" rx="6" fill="${C.grey}"/><rect x="982" y="350" width="64" height="12" rx="6" fill="${C.mist}"/></g>`,
  );
  b.push(plant(1060, 862, 1.3));
  // child (drawn first so the parent's hand rests on the shoulder)
  b.push(
    person({
      x: 540,
      y: 862,
      s: 2.9,
      kind: 'child',
      hairStyle: 'short',
      hair: C.hairDark,
      skin: C.skinMid,
      top: C.white,
      collar: C.white,
      tie: C.red,
      bottom: C.red,
      bottomType: 'shorts',
      bag: C.yellow,
      arms: { l: 'down', r: [140, 158] },
      look: 3,
      mouth: 'open',
    }),
  );
  // The right arm uses fixed elbow and hand points instead of angles. The hand at local (64, -102)
  // lands at 300 + 64 * 2.9 = 485.6 and 862 - 102 * 2.9 = 566.2, close to the child's left
  // shoulder joint at about (497, 588). Moving or rescaling either figure means working these
  // points out again.
  b.push(
    person({
      x: 300,
      y: 862,
      s: 2.9,
      kind: 'adult',
      hairStyle: 'long',
      hair: C.hairBrown,
      skin: C.skinLight,
      top: C.teal,
      sleeves: 'long',
      bottom: C.navy,
      bottomType: 'trousers',
      arms: { l: 'hold', r: { elbow: [47, -128], hand: [64, -102] } },
      look: 3,
      inHand: {
        side: -1,
        // The skin-coloured circle comes after the little phone so that it reads as a finger over
        // its edge. Its colour has to match the skin given to this figure.
        svg: (hx, hy) =>
          `<g transform="translate(${f(hx + 2)} ${f(hy - 6)}) rotate(-10)"><rect x="-9" y="-16" width="18" height="30" rx="4" fill="${C.ink}"/>` +
          `<rect x="-7" y="-13" width="14" height="23" rx="2" fill="${C.red}"/><rect x="-5" y="-4" width="10" height="3" rx="1.5" fill="${C.white}"/></g>` +
          `<circle cx="${f(hx - 3)}" cy="${f(hy + 2)}" r="5.5" fill="${C.skinLight}"/>`,
      },
    }),
  );
  return svgDoc(W, H, b.join('\n'), { label: 'a parent and child with a phone', defs });
}

// ---------------------------------------------------------------------------
// 5. School-code page header: school building with a key and a check shield
// (1200x1400). The lowest part stays plain.
function schoolVerifyImg() {
  const W = 1200;
  const H = 1400;
  // White is reached at 0.76 of 1400, or y = 1064, below the lawn's lower edge at 1000, so the end
  // of the gradient does not cut through the scene.
  const defs =
    `<linearGradient id="lgVerifyBg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${C.blush}"/><stop offset="0.6" stop-color="#FFF7F5"/><stop offset="0.76" stop-color="${C.white}"/></linearGradient>`;
  const b = [];
  b.push(`<rect width="${W}" height="${H}" fill="url(#lgVerifyBg)"/>`);
  b.push(`<circle cx="600" cy="600" r="460" fill="${C.pink}"/>`);
  b.push(`<circle cx="600" cy="600" r="370" fill="${C.blush}" opacity="0.55"/>`);
  b.push(cloud(330, 400, 1.1));
  b.push(cloud(900, 370, 0.95));
  b.push(star(190, 250, 18, C.yellow));
  b.push(sparkle(1040, 250, 22, C.yellow));
  b.push(sparkle(130, 640, 16, C.red, ' opacity="0.6"'));
  b.push(star(1090, 700, 12, C.red, { extra: ' opacity="0.5"' }));
  b.push(
    `<circle cx="1000" cy="140" r="9" fill="${C.red}" opacity="0.4"/><circle cx="260" cy="130" r="7" fill="${C.yellow}"/><circle cx="1110" cy="480" r="8" fill="${C.yellow}"/>`,
  );
  // lawn, trees, building
  b.push(`<path d="M60 960Q600 900 1140 960Q1140 1000 1100 1000H100Q60 1000 60 960Z" fill="${C.greenLight}"/>`);
  b.push(tree(150, 950, 1.35));
  b.push(tree(1060, 950, 1.25));
  b.push(school(600, 940, 1.4));
  // The same rule as in splashImg holds at the larger scale: the steps end at 940 + 16 * 1.4 =
  // 962.4, and the path begins at 962.
  b.push(`<path d="M528 962H672L740 1000H460Z" fill="${C.mist}"/>`);
  b.push(bush(400, 960, 1.1));
  b.push(bush(800, 962, 1.0));
  // key and shield in front
  b.push(shadow(300, 978, 150, 16));
  // The key turns around the centre of its bow. A negative angle is anticlockwise on screen, so
  // the shaft rises to the right and its tip ends near (420, 747).
  b.push(key(210, 840, 1.35, -24));
  b.push(shadow(900, 990, 130, 14));
  // The rim is painted outside the given size, so the white edge reaches 12 units beyond the 250
  // by 300 shield. Its lowest point is then about 962, which leaves a gap above the shadow and
  // lets the shield float.
  b.push(checkShield(900, 650, 250, 300, { fill: C.success, rimW: 12, rim: C.white }));
  b.push(sparkle(1050, 640, 18, C.success));
  return svgDoc(W, H, b.join('\n'), { label: 'school building with a key and a check shield', defs });
}

// ---------------------------------------------------------------------------
// 1. Splash background: white to a very light warm pink with faint school
// doodles (1080x2340). Stretched to fill the screen, so the doodles are small.
function splashBg() {
  const W = 1080;
  const H = 2340;
  const defs =
    `<linearGradient id="lgSplashBg" x1="0" y1="0" x2="0.25" y2="1">` +
    `<stop offset="0" stop-color="${C.white}"/><stop offset="0.45" stop-color="#FFF8F6"/><stop offset="1" stop-color="#FFE9E4"/></linearGradient>`;
  // Each doodle is centred on (0, 0) so that the rotation and scaling below turn it around its own
  // middle. They are drawn in full red; the faintness comes from the group opacity at the end.
  const motif = [
    // open book
    `<path d="M-30 -14Q-15 -20 0 -12Q15 -20 30 -14V16Q15 10 0 18Q-15 10 -30 16Z" fill="none" stroke="${C.red}" stroke-width="4" stroke-linejoin="round"/><path d="M0 -12V18" stroke="${C.red}" stroke-width="4"/>`,
    // pencil
    `<g transform="rotate(-35)"><rect x="-30" y="-6" width="44" height="12" rx="2" fill="${C.red}"/><path d="M16 -6L32 0L16 6Z" fill="${C.red}"/></g>`,
    // star
    star(0, 0, 16, C.red),
    // dot trio
    `<circle cx="-14" cy="6" r="5" fill="${C.red}"/><circle cx="0" cy="-8" r="4" fill="${C.red}"/><circle cx="14" cy="6" r="5" fill="${C.red}"/>`,
    // closed book
    `<rect x="-16" y="-20" width="32" height="40" rx="4" fill="none" stroke="${C.red}" stroke-width="4"/><path d="M-8 -20V20" stroke="${C.red}" stroke-width="4"/>`,
    // ring
    `<circle cx="0" cy="0" r="12" fill="none" stroke="${C.red}" stroke-width="4"/>`,
    // ruler
    `<g transform="rotate(20)"><rect x="-30" y="-8" width="60" height="16" rx="3" fill="none" stroke="${C.red}" stroke-width="4"/><path d="M-18 -8V0M-6 -8V-2M6 -8V0M18 -8V-2" stroke="${C.red}" stroke-width="3"/></g>`,
  ];
  // A fixed seed gives the same scatter on every run, so the generated file changes only when the
  // drawing code does.
  const rand = rng(20240611);
  const b = [`<rect width="${W}" height="${H}" fill="url(#lgSplashBg)"/>`];
  const cell = 150;
  const items = [];
  // Both loops run one cell past the edge, so the shifted and jittered doodles still fill the
  // right and bottom borders. That makes 17 rows by 9 columns, 153 doodles; the viewBox crops what
  // lies outside.
  for (let row = 0; row * cell < H + cell; row += 1) {
    for (let col = 0; col * cell < W + cell; col += 1) {
      // Odd rows move half a cell, 75 units, to hide the grid, and the jitter stays within 25
      // units either way. Each cell draws five random numbers in a fixed order; adding, removing
      // or swapping a call rearranges the pattern.
      const cx = col * cell + (row % 2 ? cell / 2 : 0) + (rand() - 0.5) * 50;
      const cy = row * cell + (rand() - 0.5) * 50;
      // rand() stays below 1, so the index runs from 0 to motif.length - 1 and new doodles can be
      // added without changing this line.
      const m = Math.floor(rand() * motif.length);
      const rot = Math.round((rand() - 0.5) * 60);
      const sc = f(1.0 + rand() * 0.5);
      items.push(`<g transform="translate(${f(cx)} ${f(cy)}) rotate(${rot}) scale(${sc})">${motif[m]}</g>`);
    }
  }
  // The opacity belongs to the group, not to each doodle, so overlapping strokes are flattened
  // first and do not show as darker spots.
  b.push(`<g opacity="0.055">${items.join('')}</g>`);
  return svgDoc(W, H, b.join('\n'), { label: 'splash background', defs });
}

// ---------------------------------------------------------------------------
// 6. OTP illustration: phone, message bubble with "* * * *", check shield.
function otpIcon() {
  const b = [];
  b.push(`<circle cx="180" cy="180" r="168" fill="${C.blush}"/>`);
  b.push(`<circle cx="180" cy="180" r="132" fill="${C.pink}" opacity="0.7"/>`);
  b.push(sparkle(52, 96, 12, C.yellow));
  b.push(star(318, 250, 9, C.yellow));
  b.push(`<circle cx="70" cy="262" r="6" fill="${C.red}" opacity="0.5"/><circle cx="300" cy="60" r="5" fill="${C.red}" opacity="0.5"/>`);
  // phone
  b.push(`<rect x="98" y="58" width="140" height="252" rx="24" fill="${C.ink}" opacity="0.1" transform="translate(6 8)"/>`);
  b.push(`<rect x="98" y="58" width="140" height="252" rx="24" fill="${C.ink}"/>`);
  b.push(`<rect x="107" y="67" width="122" height="234" rx="17" fill="${C.white}"/>`);
  b.push(`<rect x="148" y="73" width="40" height="10" rx="5" fill="${C.ink}"/>`);
  b.push(
    `<circle cx="138" cy="118" r="14" fill="${C.pink}"/><rect x="160" y="108" width="50" height="8" rx="4" fill="${C.grey}"/><rect x="160" y="122" width="34" height="8" rx="4" fill="${C.mist}"/>`,
  );
  // The boxes start at 121, 146, 171 and 196. The last one ends at 215, flush with the right edge
  // of the button below (121 + 94).
  for (let i = 0; i < 4; i += 1) {
    b.push(`<rect x="${121 + i * 25}" y="222" width="19" height="24" rx="6" fill="${C.mist}"/>`);
  }
  b.push(`<rect x="121" y="258" width="94" height="22" rx="9" fill="${C.red}"/>`);
  // message bubble
  b.push(
    `<path d="M168 132H300A22 22 0 0 1 322 154V190A22 22 0 0 1 300 212H196L172 232L178 212H168A22 22 0 0 1 146 190V154A22 22 0 0 1 168 132Z" fill="${C.ink}" opacity="0.1" transform="translate(5 6)"/>`,
  );
  // This is the same outline as the shadow before it, so the bubble's shape has to be edited in
  // both places.
  b.push(
    `<path d="M168 132H300A22 22 0 0 1 322 154V190A22 22 0 0 1 300 212H196L172 232L178 212H168A22 22 0 0 1 146 190V154A22 22 0 0 1 168 132Z" fill="${C.red}"/>`,
  );
  // The asterisks sit at x = 180, 216, 252 and 288, which centres them on 234, the middle of the
  // bubble between 146 and 322. y = 172 is halfway between its top at 132 and bottom at 212.
  for (let i = 0; i < 4; i += 1) {
    b.push(asterisk(180 + i * 36, 172, 11, C.white, 6));
  }
  // check shield
  b.push(checkShield(262, 218, 92, 112, { fill: C.success, rimW: 7, rim: C.white }));
  return svgDoc(360, 360, b.join('\n'), { label: 'OTP verification' });
}

// 7. 24x24 key line icon for the school code field.
function schoolCodeIcon() {
  // The root element is written out here because the line style sits on it and is inherited by the
  // shapes, which svgDoc() has no option for. The small dot has to undo that style with its own
  // fill and no stroke. The shaft starts at x = 12, exactly on the bow's edge (7.5 + 4.5).
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${C.red}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" role="img" aria-label="school code">` +
    `<circle cx="7.5" cy="12" r="4.5"/><path d="M12 12H21.5M18.5 12V15M21.5 12V14.5"/>` +
    `<circle cx="7.5" cy="12" r="1.3" fill="${C.red}" stroke="none"/></svg>\n`
  );
}

// The saves run as soon as the module is loaded and do not depend on each other. If one throws,
// the files written before it remain and the later ones are not produced.
save(join(HERE, 'splashbg.svg'), splashBg());
save(join(ICONS, 'otpVerificationIcon.svg'), otpIcon());
save(join(ICONS, 'schoolCodeIcon.svg'), schoolCodeIcon());
save(join(HERE, 'splashImg1.svg'), splashImg());
save(join(HERE, 'schoolVerifyImg1.svg'), schoolVerifyImg());
save(join(HERE, 'loginImg1.svg'), loginImg());
save(join(HERE, 'logo1.svg'), logo());
