/** What a file's first bytes say it is; a chooser's filter and a file's name are only hints. */
export type FileKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'heic' | 'pdf';

export const pictureKinds: ReadonlySet<FileKind> = new Set(['jpeg', 'png', 'gif', 'webp', 'heic']);

/** Enough for every signature below. */
const HEAD_BYTES = 12;

// The brands of HEIF files (ISO/IEC 23008-12) that phones write: HEIC stills and sequences, and plain HEIF.
const heifBrands = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);

const ascii = (bytes: Uint8Array, start: number, end: number) => String.fromCharCode(...bytes.subarray(start, end));

export function kindOfHead(head: Uint8Array): FileKind | null {
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  if (ascii(head, 0, 8) === '\x89PNG\r\n\x1a\n') return 'png';
  const six = ascii(head, 0, 6);
  if (six === 'GIF87a' || six === 'GIF89a') return 'gif';
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'webp';
  if (ascii(head, 4, 8) === 'ftyp' && heifBrands.has(ascii(head, 8, 12))) return 'heic';
  if (ascii(head, 0, 5) === '%PDF-') return 'pdf';
  return null;
}

export async function kindOfFile(blob: Blob): Promise<FileKind | null> {
  return kindOfHead(new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer()));
}
