import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';

/** The address of a school file: the institute's media folder of the kind, then the file name. */
export function schoolMediaUrl(folder: string, fileName: string): string {
  const domain = PreferenceUtils.getString(PrefKeys.Domain);
  return `http://${domain}/Schools/${domain}/${folder}/${fileName}`;
}

/**
 * A school folder's address in the institute's doubled form, the folder text carrying its own
 * separators ("//About/"); a file's address is this plus its name, inserted unchanged.
 */
export function schoolFolderAddress(folderText: string): string {
  const domain = PreferenceUtils.getString(PrefKeys.Domain);
  return `http://${domain}//Schools/${domain}${folderText}`;
}

/** A school file in the doubled form: "http://<domain>//Schools/<domain>//<folder>/<file>". */
export function doubledSchoolMediaUrl(folder: string, fileName: string): string {
  return schoolFolderAddress(`//${folder}/`) + fileName;
}
