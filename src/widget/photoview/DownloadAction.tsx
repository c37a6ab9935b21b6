import { PreferenceUtils } from '../../utils/pref_util';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { DownloadAction as AppBarDownload } from '../downloadaction/DownloadAction';

/** The app bar's download control of the image viewers; absent when the institute allows no image downloads. */
export function DownloadAction({ onDownload }: { onDownload: () => void }) {
  // Read at every redraw, so a changed right shows on the next one.
  if (!PreferenceUtils.getBool(PrefKeys.AllowImageDownload)) return null;
  return <AppBarDownload onTap={onDownload} />;
}
