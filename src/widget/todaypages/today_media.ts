import { readTextOrNull, type JsonMap } from '../../data/json';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';

// The school's server answers these addresses as its own apps have always written them, doubled slashes included.
const domain = () => PreferenceUtils.getString(PrefKeys.Domain);

/** A student's photo of a birthday entry. */
export function birthdayPhotoUrl(entry: JsonMap): string {
  return `http://${domain()}/Schools/${domain()}/Student/${readTextOrNull(entry, 'Image')}`;
}

/** The picture of a homework entry. */
export function homeworkPictureUrl(entry: JsonMap): string {
  return `http://${domain()}//Schools/${domain()}//Homework_Image/${readTextOrNull(entry, 'Homeimg')}`;
}

/** The file of a PDF notice. */
export function pdfNoticeUrl(entry: JsonMap): string {
  return `http://${domain()}//Schools/${domain()}//pdf/${readTextOrNull(entry, 'PdfFile')}`;
}
