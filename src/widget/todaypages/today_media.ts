import { doubledSchoolMediaUrl, schoolMediaUrl } from '../../data/api_client/school_media';
import { readTextOrNull, type JsonMap } from '../../data/json';

// A missing file name stands in the address as "null", as the school's server has always been asked.

/** A student's photo of a birthday entry. */
export function birthdayPhotoUrl(entry: JsonMap): string {
  return schoolMediaUrl('Student', readTextOrNull(entry, 'Image'));
}

/** The picture of a homework entry. */
export function homeworkPictureUrl(entry: JsonMap): string {
  return doubledSchoolMediaUrl('Homework_Image', readTextOrNull(entry, 'Homeimg'));
}

/** The file of a PDF notice. */
export function pdfNoticeUrl(entry: JsonMap): string {
  return doubledSchoolMediaUrl('pdf', readTextOrNull(entry, 'PdfFile'));
}
