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

async function pickImages(): Promise<PickedFile[]> {
  const { results } = await Camera.chooseFromGallery({
    mediaType: MediaTypeSelection.Photo,
    allowMultipleSelection: true,
    quality: 40,
    includeMetadata: true,
  });
  const files: PickedFile[] = [];
  for (const result of results) {
    const address = result.webPath ?? (result.uri ? Capacitor.convertFileSrc(result.uri) : '');
    if (address === '') continue;
    const known = result.metadata?.size;
    if (known !== undefined) {
      files.push({ size: known, read: () => localBlob(address) });
    } else {
      // Without a size in the metadata the picture is read to learn it; it is small after re-encoding.
      const blob = await localBlob(address);
      files.push({ size: blob.size, read: () => Promise.resolve(blob) });
    }
  }
  return files;
}

async function pickPdf(): Promise<PickedFile[]> {
  const { files } = await FilePicker.pickFiles({ types: ['application/pdf'], limit: 1, readData: false });
  return files.flatMap((file) => (file.path ? [{ size: file.size, read: () => localBlob(Capacitor.convertFileSrc(file.path ?? '')) }] : []));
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
