import { schoolMediaUrl, doubledSchoolMediaUrl } from '../../data/api_client/school_media';
import type { JsonMap } from '../../data/json';

export type NoticeRowKind = 'description' | 'image' | 'pdf' | 'audio';

const kindOfFileType: Readonly<Record<string, NoticeRowKind>> = { D: 'description', I: 'image', P: 'pdf' };

/** How a board notice is drawn, by its exact "FileType"; anything else, a missing one too, is a recording. */
export function noticeRowKind(notice: JsonMap): NoticeRowKind {
  const type = notice['FileType'];
  return typeof type === 'string' && Object.hasOwn(kindOfFileType, type) ? (kindOfFileType[type] ?? 'audio') : 'audio';
}

/** The school's folders of notice files. */
export const noticeMedia = {
  image: (fileName: string) => schoolMediaUrl('Notice', fileName),
  pdf: (fileName: string) => doubledSchoolMediaUrl('pdf', fileName),
  audio: (fileName: string) => schoolMediaUrl('mp3', fileName),
};
