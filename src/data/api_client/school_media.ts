import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';

/** The address of a school file: the institute's media folder of the kind, then the file name. */
export function schoolMediaUrl(folder: string, fileName: string): string {
  const domain = PreferenceUtils.getString(PrefKeys.Domain);
  return `http://${domain}/Schools/${domain}/${folder}/${fileName}`;
}

/** The same address with both separators around the domain doubled, the form some of the institute's folders are linked by. */
export function schoolMediaUrlDoubled(folder: string, fileName: string): string {
  const domain = PreferenceUtils.getString(PrefKeys.Domain);
  return `http://${domain}//Schools/${domain}//${folder}/${fileName}`;
}
