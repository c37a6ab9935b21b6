import i18next from 'i18next';
import { kindOfFile, pictureKinds, type FileKind } from '../replyfiles/file_kinds';
import { base64OfBlob, type PickedFile } from '../replyfiles/picked_file';
import { scaledPicture } from '../replyfiles/photo_scaling';
import type { ReplyType } from './reply_requests';

/** A picked file as it goes: its name for the title sheet, and its Base64 text. */
export interface ReadyFile {
  readonly name: string;
  readonly base64: string;
}

/** Why a file may not go, naming it, or null when it may. */
function refusalOf({ name }: PickedFile, blob: Blob, kind: FileKind | null, type: ReplyType): string | null {
  if (blob.size === 0) return i18next.t('replyFileEmpty', { name });
  if (type === 'IMAGE') return kind !== null && pictureKinds.has(kind) ? null : i18next.t('replyNotPicture', { name });
  return kind === 'pdf' ? null : i18next.t('replyNotPdf', { name });
}

/**
 * Reads the picked files and makes them ready to go: every one must hold bytes of the kind its
 * button asks for, pictures are scaled down, a PDF goes as it is. The refusal of the first file that
 * may not go, when one may not.
 */
export async function readyFiles(files: readonly PickedFile[], type: ReplyType): Promise<ReadyFile[] | string> {
  const read = await Promise.all(
    files.map(async (file) => {
      const blob = await file.read();
      return { file, blob, kind: await kindOfFile(blob) };
    }),
  );
  for (const { file, blob, kind } of read) {
    const refusal = refusalOf(file, blob, kind, type);
    if (refusal) return refusal;
  }
  const ready: ReadyFile[] = [];
  // One at a time: a phone's photo, decoded, takes tens of megabytes.
  for (const { file, blob, kind } of read) {
    const sent = type === 'IMAGE' && kind !== null ? await scaledPicture(blob, kind) : blob;
    ready.push({ name: file.name, base64: await base64OfBlob(sent) });
  }
  return ready;
}
