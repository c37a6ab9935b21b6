import { useTranslation } from 'react-i18next';
import { sp } from '../../utils/display/design_size';
import { PreferenceUtils } from '../../utils/pref_util';
import { PrefKeys } from '../../utils/settings/pref_keys';
import './photo_view.css';

const CLOUD_DOWNLOAD_PATH =
  'M19.35 10.04A7.49 7.49 0 0 0 12 4C9.11 4 6.6 5.64 5.35 8.04A5.994 5.994 0 0 0 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96zM17 13l-5 5-5-5h3V9h4v4h3z';

/** The app bar's download control of the image viewers; absent when the institute allows no image downloads. */
export function DownloadAction({ onDownload }: { onDownload: () => void }) {
  const { t } = useTranslation();
  // Read at every redraw, so a changed right shows on the next one.
  if (!PreferenceUtils.getBool(PrefKeys.AllowImageDownload)) return null;
  return (
    <button type="button" className="photo-download" aria-label={t('downloadPicture')} onClick={onDownload}>
      <svg viewBox="0 0 24 24" style={{ width: sp(24), height: sp(24) }} aria-hidden="true" focusable="false">
        <path d={CLOUD_DOWNLOAD_PATH} fill="currentColor" />
      </svg>
    </button>
  );
}
