import { Camera, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import type { PickKind, PickedFile } from './picked_file';

/** Both plugins end a picker closed without a choice with an error that says it was cancelled. */
function wasCancelled(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

async function localBlob(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new Error('The file could not be read');
  return response.blob();
}

/** The last part of a file address, for the messages that name the file. */
function nameOf(address: string): string {
  const last = address.split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

async function pickImages(): Promise<PickedFile[]> {
  const { results } = await Camera.chooseFromGallery({
    mediaType: MediaTypeSelection.Photo,
    allowMultipleSelection: true,
    // The app scales each picture down before it goes; this keeps a page's text readable.
    quality: 80,
    includeMetadata: true,
  });
  const files: PickedFile[] = [];
  for (const result of results) {
    const address = result.webPath ?? (result.uri ? Capacitor.convertFileSrc(result.uri) : '');
    if (address === '') continue;
    const name = nameOf(result.uri ?? address);
    const known = result.metadata?.size;
    if (known !== undefined) {
      files.push({ name, size: known, read: () => localBlob(address) });
    } else {
      // Without a size in the metadata the picture is read to learn it.
      const blob = await localBlob(address);
      files.push({ name, size: blob.size, read: () => Promise.resolve(blob) });
    }
  }
  return files;
}

async function pickPdf(): Promise<PickedFile[]> {
  const { files } = await FilePicker.pickFiles({ types: ['application/pdf'], limit: 1, readData: false });
  return files.flatMap((file) => {
    const { path } = file;
    return path ? [{ name: file.name || nameOf(path), size: file.size, read: () => localBlob(Capacitor.convertFileSrc(path)) }] : [];
  });
}

/** The platform's pickers on a device; a cancelled picker gives no files. */
export async function pickOnDevice(kind: PickKind): Promise<PickedFile[]> {
  try {
    return await (kind === 'images' ? pickImages() : pickPdf());
  } catch (error) {
    if (wasCancelled(error)) return [];
    throw error;
  }
}

export const runsOnDevice = (): boolean => Capacitor.isNativePlatform();
