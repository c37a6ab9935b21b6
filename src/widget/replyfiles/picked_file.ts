/** A file the user picked, not yet read: its size is known first, so an oversized one is refused unread. */
export interface PickedFile {
  /** As the picker names it, for the messages that refuse it. */
  readonly name: string;
  readonly size: number;
  read(): Promise<Blob>;
}

export type PickKind = 'images' | 'pdf';

// Whole multiples of 3 bytes encode without padding, so the chunks' texts join into one Base64 text.
const CHUNK_BYTES = 3 * 16 * 1024;

/** The standard Base64 text (RFC 4648, padded, no line breaks) of the whole file. */
export async function base64OfBlob(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK_BYTES) {
    parts.push(btoa(String.fromCharCode(...bytes.subarray(start, start + CHUNK_BYTES))));
  }
  return parts.join('');
}

export function pickedFromBrowser(files: FileList | readonly File[] | null): PickedFile[] {
  return Array.from(files ?? [], (file) => ({ name: file.name, size: file.size, read: () => Promise.resolve(file) }));
}
