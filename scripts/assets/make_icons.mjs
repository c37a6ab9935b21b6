// Writes the app's menu and feature icons to public/assets/icons/.
// Every icon is drawn here by hand on a 24x24 grid: red (#FF2727) line work
// with dark (#1A1D1E) accents. Run with: node scripts/assets/make_icons.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The script's folder is scripts/assets, so two steps up reach the project root, whatever the
 * working directory. The module URL has to become a file path first, since characters such as
 * spaces are percent-encoded in a URL.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = join(ROOT, 'public', 'assets', 'icons');

/**
 * Used both for strokes and for solid fills. The value is written into each file as a literal
 * colour, so a change here shows only after the script has run again.
 */
const R = '#FF2727';
/**
 * The accent colour, also used for both strokes and fills.
 */
const D = '#1A1D1E';

// Stroke helpers: red and dark line work with a shared weight.
const sr = (w = 1.8) => `stroke="${R}" stroke-width="${w}"`;
/**
 * Returns attributes, not an element, so the result must be placed inside a tag. sd(1.6) gives
 * stroke="#1A1D1E" stroke-width="1.6", and leaving out the width gives 1.8. Round caps and joins
 * are not set here; shapes inherit them from the root element built in toSvg.
 */
const sd = (w = 1.8) => `stroke="${D}" stroke-width="${w}"`;

/**
 * Two decimals are far finer than a 24-unit grid needs, and they remove floating-point noise from
 * the star coordinates. The result is a number, so 12.9992 is written as 13 and not as 13.00.
 */
const round = (n) => Math.round(n * 100) / 100;

/** Five-pointed star outline centred on (cx, cy). */
function starPath(cx, cy, outer, inner) {
  // Collects the corners as "x y" strings in drawing order.
  const pts = [];
  // Ten corners make five points: a tip and a notch for each.
  for (let k = 0; k < 10; k += 1) {
    // Even steps are tips and odd steps are notches. inner must be smaller than outer for that to
    // hold; equal values would give a plain ten-sided shape.
    const r = k % 2 === 0 ? outer : inner;
    // Starting at -90 degrees puts the first tip straight up, because y grows downwards in SVG.
    // Each step adds 36 degrees, clockwise on screen, so k = 5 lands on the notch directly below
    // the centre.
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    // For the event star (12, 15.6, 4, 1.7), k = 0 gives "12 11.6". k = 1 is at -54 degrees with
    // radius 1.7 and gives "13 14.22".
    pts.push(`${round(cx + r * Math.cos(a))} ${round(cy + r * Math.sin(a))}`);
  }
  // Only path data is returned, so the caller decides whether the star is stroked or filled; the
  // feedback icon does both, with two sizes. Z draws the last side back to the first tip and gives
  // that corner a proper join, which matters when the outline is stroked.
  return `M${pts.join(' L')} Z`;
}

// A calendar page shared by several icons (frame, header rule and binder rings).
const calendar = [
  `<rect x="3" y="5" width="18" height="16" rx="2.5" ${sr()}/>`,
  `<path d="M3 10h18" ${sr()}/>`,
  `<path d="M8 3v4M16 3v4" ${sd()}/>`,
].join('');

/**
 * Each key becomes a file name and, through toSvg, a spoken label. Each value is a flat list of
 * complete SVG elements, painted in order, so a white book label must follow the book it lies on.
 * Lists made with map or flatMap need the spread: a nested array would be turned into text with
 * commas between its elements. Every shape has to set its own stroke or fill, because the root
 * sets fill to none and gives no stroke, which would leave the shape invisible. Strokes reach half
 * their width beyond the path, so outlines need room inside the 24-unit edge.
 */
const icons = {
  todayIcon: [
    calendar,
    `<circle cx="7.5" cy="13.5" r="0.9" fill="${D}"/>`,
    `<circle cx="12" cy="13.5" r="0.9" fill="${D}"/>`,
    `<circle cx="7.5" cy="17.5" r="0.9" fill="${D}"/>`,
    `<rect x="14" y="15" width="4" height="4" rx="1" fill="${R}"/>`,
  ],
  aboutUsIcon: [
    `<circle cx="12" cy="12" r="9" ${sr()}/>`,
    `<circle cx="12" cy="7.8" r="1.25" fill="${D}"/>`,
    `<path d="M12 11v6" ${sd(2.2)}/>`,
  ],
  managementMessageIcon: [
    `<path d="M3 10v4h3l8 4.5v-13L6 10z" ${sr()}/>`,
    `<path d="M7 14.5l1.4 5h2.6l-1.2-4.3" ${sd()}/>`,
    `<path d="M17.3 9.6a3 3 0 0 1 0 4.8M19.6 7.2a6.2 6.2 0 0 1 0 9.6" ${sd()}/>`,
  ],
  principalMessageIcon: [
    `<circle cx="8" cy="10" r="3" ${sr()}/>`,
    `<path d="M2.5 20.5c0-3.4 2.4-5.5 5.5-5.5s5.5 2.1 5.5 5.5" ${sr()}/>`,
    `<path d="M13.5 2.5h7a1.5 1.5 0 0 1 1.5 1.5v4.5a1.5 1.5 0 0 1-1.5 1.5h-3.5l-2.5 2v-2h-1a1.5 1.5 0 0 1-1.5-1.5V4a1.5 1.5 0 0 1 1.5-1.5z" ${sd(1.6)}/>`,
    `<path d="M15 5.2h4M15 7.6h2.5" ${sr(1.5)}/>`,
  ],
  assignmentIcon: [
    `<path d="M9 4H7a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-2" ${sr()}/>`,
    `<rect x="9" y="2.5" width="6" height="3.5" rx="1" ${sd()}/>`,
    `<path d="M8 11.2l1.3 1.3 2.4-2.6M8 16.2l1.3 1.3 2.4-2.6" ${sd(1.6)}/>`,
    `<path d="M13.5 11.2H16M13.5 16.2H16" ${sr()}/>`,
  ],
  studentZoneIcon: [
    `<path d="M12 4l10 5-10 5L2 9z" ${sr()}/>`,
    `<path d="M6 11.2v4.3c0 1.6 2.7 3 6 3s6-1.4 6-3v-4.3" ${sr()}/>`,
    `<path d="M20 10v4.5" ${sd(1.6)}/>`,
    `<circle cx="20" cy="15.6" r="1.1" fill="${D}"/>`,
  ],
  activityIcon: [
    `<circle cx="15" cy="4.5" r="2" fill="${R}"/>`,
    `<path d="M13.5 8L11 13.5M8 10.2l5.5-2.2 3 3.6 3 .4M11 13.5l3.5 2-1 5M11 13.5l-2.6 3.6-4 .4" ${sr(2)}/>`,
    `<path d="M2.5 8.5h3M2 12h2.5" ${sd(1.6)}/>`,
  ],
  noticeBoardIcon: [`<path d="M6 16v-5a6 6 0 0 1 12 0v5l1.6 2.2H4.4z" ${sr()}/>`, `<path d="M10 20.6a2 2 0 0 0 4 0M12 3v2" ${sd()}/>`],
  facilityIcon: [
    `<path d="M2 21h20" ${sr()}/>`,
    `<rect x="4" y="3" width="11" height="18" rx="0.8" ${sr()}/>`,
    `<path d="M15 9h4.2a.8.8 0 0 1 .8.8V21" ${sr()}/>`,
    ...[6, 10, 14].flatMap((y) => [
      `<rect x="6.6" y="${y}" width="2" height="2" rx="0.3" fill="${D}"/>`,
      `<rect x="10.4" y="${y}" width="2" height="2" rx="0.3" fill="${D}"/>`,
    ]),
    `<rect x="16.8" y="12" width="1.6" height="1.6" rx="0.3" fill="${D}"/>`,
    `<rect x="16.8" y="15.8" width="1.6" height="1.6" rx="0.3" fill="${D}"/>`,
    `<path d="M8.5 21v-2.6h2V21" ${sd(1.4)}/>`,
  ],
  galleryIcon: [
    `<path d="M6.5 4H19.5a2 2 0 0 1 2 2v10" ${sd()}/>`,
    `<rect x="2.5" y="7" width="15.5" height="13" rx="2" ${sr()}/>`,
    `<path d="M3 17.5l4.5-4.5 3.5 3.5 2.5-2.5 4 4" ${sr()}/>`,
    `<circle cx="13.3" cy="10.8" r="1.5" fill="${D}"/>`,
  ],
  eLibraryIcon: [
    `<rect x="5" y="2.5" width="14" height="19" rx="2.5" ${sr()}/>`,
    `<circle cx="12" cy="18.8" r="0.9" fill="${R}"/>`,
    `<path d="M12 8.2c-1-.7-2.3-.9-3.6-.5v6.6c1.3-.4 2.6-.2 3.6.5 1-.7 2.3-.9 3.6-.5V7.7c-1.3-.4-2.6-.2-3.6.5zM12 8.2v6.6" ${sd(1.3)}/>`,
  ],
  eventIcon: [calendar, `<path d="${starPath(12, 15.6, 4, 1.7)}" fill="${R}"/>`],
  admissionIcon: [
    `<path d="M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V8z" ${sr()}/>`,
    `<path d="M14 3v5h5" ${sr()}/>`,
    `<circle cx="9.5" cy="10.3" r="1.7" ${sd(1.5)}/>`,
    `<path d="M6.9 15.4c0-1.6 1.1-2.6 2.6-2.6s2.6 1 2.6 2.6" ${sd(1.5)}/>`,
    `<path d="M8 18h8M14 12.5h2" ${sr(1.5)}/>`,
  ],
  contactUsIcon: [
    `<path d="M6.5 3.5h3L11 8 9 9.5c1 2.5 3 4.5 5.5 5.5l1.5-2 4.5 1.5v3a2 2 0 0 1-2 2C10.5 19.5 4.5 13.5 4.5 5.5a2 2 0 0 1 2-2z" ${sr()}/>`,
    `<path d="M14.5 3.5a6 6 0 0 1 6 6M14.5 6.6a2.9 2.9 0 0 1 2.9 2.9" ${sd()}/>`,
  ],
  trusteeMessageIcon: [
    `<path d="M5 3.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-4.5 4v-4H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z" ${sr()}/>`,
    `<path d="M8 12.5c1.6-.4 2.3-1.6 2.3-3.4V7.5H7.8v2.4h2.5M13.5 12.5c1.6-.4 2.3-1.6 2.3-3.4V7.5h-2.5v2.4h2.5" ${sd(1.5)}/>`,
  ],
  staffDetailIcon: [
    `<circle cx="12" cy="8" r="3" ${sr()}/>`,
    `<path d="M6.5 20c0-3.3 2.4-5.5 5.5-5.5s5.5 2.2 5.5 5.5" ${sr()}/>`,
    `<circle cx="5.3" cy="9.6" r="2" ${sd(1.5)}/>`,
    `<circle cx="18.7" cy="9.6" r="2" ${sd(1.5)}/>`,
    `<path d="M2 18c0-2.4 1.4-4 3.6-4.1M22 18c0-2.4-1.4-4-3.6-4.1" ${sd(1.5)}/>`,
  ],
  birthDayIcon: [
    `<rect x="4" y="12" width="16" height="8.5" rx="1.5" ${sr()}/>`,
    `<path d="M4 15.6c1.3 1.2 2.7 1.2 4 0s2.7-1.2 4 0 2.7 1.2 4 0 2.7-1.2 4 0" ${sr(1.5)}/>`,
    `<path d="M2.5 20.5h19M8 12V9M12 12V9M16 12V9" ${sd(1.6)}/>`,
    ...[8, 12, 16].map((x) => `<path d="M${x} 4.4c.9 1 1.3 1.7 1.3 2.3a1.3 1.3 0 0 1-2.6 0c0-.6.4-1.3 1.3-2.3z" fill="${R}"/>`),
  ],
  divisionIcon: [
    `<rect x="3" y="3" width="7.5" height="7.5" rx="1.8" ${sr()}/>`,
    `<rect x="13.5" y="3" width="7.5" height="7.5" rx="1.8" fill="${D}"/>`,
    `<rect x="3" y="13.5" width="7.5" height="7.5" rx="1.8" ${sr()}/>`,
    `<rect x="13.5" y="13.5" width="7.5" height="7.5" rx="1.8" ${sr()}/>`,
  ],
  syllabusIcon: [
    `<path d="M5 19.5v-15A1.5 1.5 0 0 1 6.5 3H19v15H6.5A1.5 1.5 0 0 0 5 19.5 1.5 1.5 0 0 0 6.5 21H19v-3" ${sr()}/>`,
    ...[7, 10.3, 13.6].map((y) => `<circle cx="9" cy="${y}" r="0.9" fill="${D}"/>`),
    `<path d="M11.3 7H16M11.3 10.3H16M11.3 13.6h3" ${sd(1.5)}/>`,
  ],
  careerIcon: [
    `<rect x="3" y="7" width="18" height="13" rx="2" ${sr()}/>`,
    `<path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7" ${sd()}/>`,
    `<path d="M3 12.5h7.5M13.5 12.5H21" ${sr()}/>`,
    `<rect x="10.5" y="11" width="3" height="3.2" rx="0.6" fill="${D}"/>`,
  ],
  parentsEnquiryIcon: [
    `<circle cx="6.5" cy="8" r="2.6" ${sr()}/>`,
    `<path d="M2 19.5c0-3 2-5 4.5-5s4.5 2 4.5 5" ${sr()}/>`,
    `<circle cx="15" cy="9.8" r="2.2" ${sr()}/>`,
    `<path d="M11.5 19.5c0-2.6 1.6-4.3 3.5-4.3s3.5 1.7 3.5 4.3" ${sr()}/>`,
    `<path d="M18.2 4.4a2 2 0 1 1 2.9 1.8c-.7.4-1.1.9-1.1 1.6v.4" ${sd(1.6)}/>`,
    `<circle cx="20" cy="10.4" r="0.95" fill="${D}"/>`,
  ],
  schoolResultIcon: [
    `<path d="M7 4h10v5a5 5 0 0 1-10 0z" ${sr()}/>`,
    `<path d="M7 5.5H4.5V7a3 3 0 0 0 3 3M17 5.5h2.5V7a3 3 0 0 1-3 3" ${sr()}/>`,
    `<path d="M12 14v3" ${sd()}/>`,
    `<rect x="8.5" y="17" width="7" height="3.6" rx="0.8" ${sd()}/>`,
    `<path d="${starPath(12, 8.3, 2.3, 1)}" fill="${D}"/>`,
  ],
  studentIcon: [
    `<circle cx="12" cy="11.2" r="3.8" ${sr()}/>`,
    `<path d="M4.5 21c0-3.8 3.4-6 7.5-6s7.5 2.2 7.5 6" ${sr()}/>`,
    `<path d="M12 2.5l7 3-7 3-7-3z" fill="${D}"/>`,
    `<path d="M18.2 5.8v3.2" ${sd(1.4)}/>`,
  ],
  homeworkIcon: [
    `<rect x="4" y="3" width="11" height="18" rx="1.5" ${sr()}/>`,
    `<path d="M2.6 7h2.8M2.6 11h2.8M2.6 15h2.8" ${sd(1.6)}/>`,
    `<path d="M8 8h4M8 11.5h4" ${sr(1.5)}/>`,
    `<path d="M18 4.5h3V16h-3zM18 16l1.5 3.2L21 16M18 7h3" ${sd(1.5)}/>`,
  ],
  attendanceIcon: [calendar, `<path d="M8.5 15.3l2.4 2.4 4.8-4.8" ${sd(2)}/>`],
  classTestIcon: [
    `<path d="M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V8z" ${sr()}/>`,
    `<path d="M14 3v5h5" ${sr()}/>`,
    `<path d="M7.6 17.5l2.4-6.8 2.4 6.8M8.5 15.1h3" ${sd(1.7)}/>`,
    `<path d="M15.2 12.4v4M13.2 14.4h4" ${sr(1.7)}/>`,
  ],
  timeTableIcon: [
    `<circle cx="12" cy="12" r="9" ${sr()}/>`,
    `<path d="M12 7v5l3.5 2.2" ${sd(2)}/>`,
    ...[
      [12, 4.6],
      [19.4, 12],
      [12, 19.4],
      [4.6, 12],
    ].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="0.7" fill="${R}"/>`),
  ],
  mFeeIcon: [
    `<rect x="2" y="6" width="20" height="12" rx="2" ${sr()}/>`,
    `<circle cx="5.3" cy="12" r="0.9" fill="${R}"/>`,
    `<circle cx="18.7" cy="12" r="0.9" fill="${R}"/>`,
    `<path d="M9.5 8.6h5M9.5 10.7h5M10.6 8.6h1.3a2.1 2.1 0 0 1 0 4.2h-2.3l4.1 3.9" ${sd(1.5)}/>`,
  ],
  subjectIcon: [
    `<path d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5z" ${sr()}/>`,
    `<path d="M12 6.5v13" ${sd()}/>`,
    `<path d="M6 9c1.5-.1 2.8.1 3.8.6M6 12.3c1.5-.1 2.8.1 3.8.6M18 9c-1.5-.1-2.8.1-3.8.6M18 12.3c-1.5-.1-2.8.1-3.8.6" ${sd(1.2)}/>`,
  ],
  feedbackIcon: [`<path d="${starPath(12, 12.8, 9.2, 4)}" ${sr()}/>`, `<path d="${starPath(12, 12.8, 3.6, 1.6)}" fill="${D}"/>`],
  notesIcon: [
    `<rect x="5" y="4" width="14" height="17" rx="2" ${sr()}/>`,
    `<path d="M9 2.5v3M12 2.5v3M15 2.5v3" ${sd(1.6)}/>`,
    `<path d="M8.3 10.5h7.4M8.3 13.8h7.4M8.3 17.1h4.4" ${sr(1.5)}/>`,
  ],
  complaintIcon: [
    `<path d="M4 3.5h16a2 2 0 0 1 2 2V16a2 2 0 0 1-2 2h-9.5l-4.5 3.5V18H4a2 2 0 0 1-2-2V5.5a2 2 0 0 1 2-2z" ${sr()}/>`,
    `<path d="M12 7v4.6" ${sd(2.3)}/>`,
    `<circle cx="12" cy="14.6" r="1.2" fill="${D}"/>`,
  ],
  booksIcon: [
    `<rect x="2.5" y="16" width="19" height="5" rx="1.2" fill="${R}"/>`,
    `<rect x="15.4" y="17.6" width="4.9" height="1.8" rx="0.5" fill="#FFFFFF"/>`,
    `<rect x="4" y="10" width="16" height="5" rx="1.2" fill="${D}"/>`,
    `<rect x="5.2" y="11.6" width="4.5" height="1.8" rx="0.5" fill="#FFFFFF"/>`,
    `<rect x="3" y="4" width="15" height="5" rx="1.2" fill="${R}"/>`,
    `<rect x="11.9" y="5.6" width="4.9" height="1.8" rx="0.5" fill="#FFFFFF"/>`,
  ],
  transport: [
    `<rect x="3" y="3.5" width="18" height="14.5" rx="3" ${sr()}/>`,
    `<rect x="5.5" y="6.5" width="13" height="5" rx="1" ${sd(1.5)}/>`,
    `<path d="M12 6.5v5" ${sd(1.5)}/>`,
    `<circle cx="7.3" cy="14.8" r="1.1" fill="${D}"/>`,
    `<circle cx="16.7" cy="14.8" r="1.1" fill="${D}"/>`,
    `<path d="M6 18v2.5h3V18M15 18v2.5h3V18M10.5 14.8h3" ${sr()}/>`,
  ],
  zoomAttendanceIcon: [
    `<rect x="2.5" y="6.5" width="13" height="11" rx="2.2" ${sr()}/>`,
    `<path d="M15.5 10.2L21 7v10l-5.5-3.2" ${sr()}/>`,
    `<path d="M6 12.2l2.1 2.1 4-4" ${sd(1.8)}/>`,
  ],
};

/**
 * Turns one table entry into a complete SVG document. It only builds text; the loop at the end
 * does the writing.
 */
function toSvg(name, parts) {
  // Derives the label from the key: aboutUsIcon loses its ending, becomes "about Us" and then
  // "about us". Lowercasing comes last because the split relies on the capitals. A key without the
  // ending, such as transport, passes through unchanged, and eLibraryIcon gives "e library". The
  // trim would matter only for a key that starts with a capital. The label goes into an attribute
  // without escaping, so keys must not contain quotes, ampersands or angle brackets.
  const title = name
    .replace(/Icon$/, '')
    .replace(/([A-Z])/g, ' $1')
    .trim()
    .toLowerCase();
  // Fill, line caps and line joins set on the root are inherited by every shape that does not set
  // its own. That is why outline shapes carry no fill and solid ones name theirs. The role and
  // label let a screen reader announce the drawing as a single image.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ` +
    `stroke-linecap="round" stroke-linejoin="round" role="img" aria-label="${title}">` +
    parts.join('') +
    `</svg>\n`
  );
}

// Has to run before the loop, since writing into a folder that does not exist fails. With
// recursive set, missing parent folders are created too and an existing folder is not an error, so
// the script can be run repeatedly.
mkdirSync(OUT, { recursive: true });
// Existing files with the same names are overwritten, but nothing is deleted. After an entry is
// renamed or removed, its old SVG stays in the folder until someone deletes it.
for (const [name, parts] of Object.entries(icons)) {
  // The key is used as it stands, including its capitals: todayIcon becomes todayIcon.svg.
  // Renaming a key therefore changes the path under which the icon is found.
  writeFileSync(join(OUT, `${name}.svg`), toSvg(name, parts));
}
// Reached only when every write has succeeded, because a failed write throws and ends the script.
// Icons written before such a failure stay on disk.
console.log(`wrote ${Object.keys(icons).length} icons to ${OUT}`);
