/**
 * School media made on the fly, so the demo ships no binary assets:
 * a PNG picture, a multi-page PDF and a WAV tone.
 */
import { deflateSync } from 'node:zlib';

export interface MediaFile {
  contentType: string;
  body: Buffer;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** Stable small number from a file name, so each picture keeps its own colours. */
function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hueToRgb(hue: number, lightness: number): [number, number, number] {
  // HSL with fixed saturation; enough for pleasant gradients.
  const s = 0.55;
  const c = (1 - Math.abs(2 * lightness - 1)) * s;
  const hp = (((hue % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r, g, b] = hp < 1 ? [c, x, 0] : hp < 2 ? [x, c, 0] : hp < 3 ? [0, c, x] : hp < 4 ? [0, x, c] : hp < 5 ? [x, 0, c] : [c, 0, x];
  const m = lightness - c / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/** A sky gradient with a sun and a hill: reads as "a photo" in the gallery without being one. */
export function makePng(name: string, width = 480, height = 320): Buffer {
  const seed = seedOf(name);
  const hue = seed % 360;
  const sunX = width * (0.25 + ((seed >>> 9) % 50) / 100);
  const sunY = height * 0.35;
  const sunR = Math.min(width, height) * 0.12;
  const raw = Buffer.alloc(height * (1 + width * 3));
  const hillBase = height * 0.7;
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const hill = hillBase - Math.sin((x / width) * Math.PI * 1.5 + seed) * height * 0.08;
      let rgb: [number, number, number];
      if (y > hill) {
        rgb = hueToRgb(80 + (seed % 60), 0.3 + (0.1 * (y - hill)) / height); // always a green-ish hill
      } else if ((x - sunX) ** 2 + (y - sunY) ** 2 < sunR ** 2) {
        rgb = [255, 244, 200];
      } else {
        rgb = hueToRgb(hue, 0.75 - (0.35 * y) / height);
      }
      raw[o++] = rgb[0];
      raw[o++] = rgb[1];
      raw[o++] = rgb[2];
    }
  }
  return encodeRgbPng(width, height, raw);
}

/** A PNG file of RGB rows, each row led by its filter byte. */
export function encodeRgbPng(width: number, height: number, raw: Buffer): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function pdfString(text: string): string {
  // Base-14 fonts only know Latin-1; keep to printable ASCII and escape the delimiters.
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

/** A4 pages, each naming its number; the cross-reference offsets are counted, not guessed, so strict readers open it. */
export function makePdf(title: string, line: string, pageCount = 1): Buffer {
  const pages = Array.from({ length: pageCount }, (_, i) => i);
  // Objects: 1 catalog, 2 page tree, 3 font, then a page and its content for each page.
  const pageObject = (i: number) => 4 + i * 2;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pages.map((i) => `${pageObject(i)} 0 R`).join(' ')}] /Count ${pageCount} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  for (const i of pages) {
    const content = [
      'BT',
      '/F1 20 Tf',
      '72 770 Td',
      `(${pdfString(title)}) Tj`,
      '/F1 12 Tf',
      '0 -28 Td',
      `(${pdfString(line)}) Tj`,
      '/F1 48 Tf',
      '160 -300 Td',
      `(Page ${i + 1} of ${pageCount}) Tj`,
      'ET',
    ].join('\n');
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageObject(i) + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    );
  }
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(text, 'latin1'));
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(text, 'latin1');
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
}

/** Three pages, or as many as a name ending in "-<n>p" asks for (up to 200), e.g. "syllabus-40p.pdf". */
export function pdfPageCount(fileName: string): number {
  const asked = /-(\d{1,3})p\.pdf$/i.exec(fileName)?.[1];
  return asked === undefined ? 3 : Math.min(Math.max(Number(asked), 1), 200);
}

/** A soft 16-bit mono sine tone with fades, so playback has no clicks; long enough to watch it play and seek. */
export function makeWav(seconds = 6, frequency = 440, sampleRate = 22050): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const data = Buffer.alloc(samples * 2);
  const fade = Math.round(sampleRate * 0.05);
  for (let i = 0; i < samples; i++) {
    const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
    const value = Math.sin((2 * Math.PI * frequency * i) / sampleRate) * 0.4 * envelope;
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28); // byte rate
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// G4, A4, B4, C5: each recording hums its own note.
const TONES = [392, 440, 493.88, 523.25];

function toneOf(fileName: string): number {
  return TONES[seedOf(fileName) % TONES.length] ?? 440;
}

export interface MediaPart {
  status: 200 | 206 | 416;
  body: Buffer;
  /** Set for 206 and 416. */
  contentRange?: string;
}

/**
 * The part of a file a `Range` header asks for. Browsers seek in audio and video
 * only when the server answers ranges; a header we do not read gets the whole file.
 */
export function mediaPart(body: Buffer, range: string | undefined): MediaPart {
  const match = /^bytes=(\d*)-(\d*)$/.exec(range?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return { status: 200, body };
  const size = body.length;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return { status: 416, body: Buffer.alloc(0), contentRange: `bytes */${size}` };
  return { status: 206, body: body.subarray(start, end + 1), contentRange: `bytes ${start}-${end}/${size}` };
}

const cache = new Map<string, MediaFile>();

/**
 * The file for `/Schools/<domain>/<folder>/<file>` (or one in the school's own folder), picked by extension;
 * undefined for a path of another shape or an extension we do not make.
 * Empty segments are skipped: the institute's addresses often carry doubled slashes.
 */
export function mediaFor(path: string): MediaFile | undefined {
  const segments = path.split('/').filter((s) => s !== '');
  const video = videoThumbnailId(segments);
  if (video !== undefined) return { contentType: 'image/png', body: makePng(`video-${video}`, 480, 360) };
  // Some pictures lie in the school's own folder, with no folder of their kind.
  if (segments.length < 3 || segments[0]?.toLowerCase() !== 'schools') return undefined;
  const fileName = decodeSafely(segments[segments.length - 1] ?? '');
  const dot = fileName.lastIndexOf('.');
  // "missing…" names a file the school has taken down: tests open it to see the viewers fail.
  if (dot <= 0 || /^missing/i.test(fileName)) return undefined;
  const ext = fileName.slice(dot + 1).toLowerCase();
  const key = `${ext}:${fileName}`;
  const cached = cache.get(key);
  if (cached) return cached;
  let file: MediaFile;
  switch (ext) {
    case 'png':
    case 'jpg':
    case 'jpeg':
      file = { contentType: 'image/png', body: makePng(fileName) };
      break;
    case 'pdf':
      file = {
        contentType: 'application/pdf',
        // A "damaged" file arrives whole but is no PDF, as a broken upload on the school's server.
        body: /^damaged/i.test(fileName)
          ? Buffer.from('%PDF-1.4\nthis upload broke off', 'latin1')
          : makePdf('Demo Public School', `Document: ${fileName}`, pdfPageCount(fileName)),
      };
      break;
    case 'mp3':
    case 'wav':
      file = { contentType: 'audio/wav', body: makeWav(6, toneOf(fileName)) };
      break;
    default:
      return undefined;
  }
  if (cache.size > 200) cache.clear();
  cache.set(key, file);
  return file;
}

/** The video id of a thumbnail address of the video service's form, "/videothumbnails/vi/<id>/hqdefault.jpg". */
function videoThumbnailId(segments: readonly string[]): string | undefined {
  const [root, vi, id, file] = segments;
  return segments.length === 4 && root?.toLowerCase() === 'videothumbnails' && vi === 'vi' && file === 'hqdefault.jpg' ? id : undefined;
}

function decodeSafely(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
