import { base64FromBytes } from '../../utils/base64';

/** A file the user picked, not yet read: its size is known first, so an oversized one is refused unread. */
export interface PickedFile {
  /** As the picker names it, for the messages that refuse it. */
  readonly name: string;
  readonly size: number;
  read(): Promise<Blob>;
}

export type PickKind = 'images' | 'pdf';

/** The standard Base64 text (RFC 4648, padded, no line breaks) of the whole file. */
export async function base64OfBlob(blob: Blob): Promise<string> {
  return base64FromBytes(new Uint8Array(await blob.arrayBuffer()));
}

export function pickedFromBrowser(files: FileList | readonly File[] | null): PickedFile[] {
  return Array.from(files ?? [], (file) => ({ name: file.name, size: file.size, read: () => Promise.resolve(file) }));
}
