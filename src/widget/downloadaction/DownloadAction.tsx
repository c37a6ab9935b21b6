/*
 * Draws a download button that passes its tap to the caller and does no downloading itself. While
 * `busy` is true the button is disabled, so another tap can't call `onTap` before the running work
 * ends.
 */
import { useTranslation } from 'react-i18next';
import { sp } from '../../utils/display/design_size';
import './download_action.css';

/**
 * Drawn for the 24 by 24 view box below; other coordinates need another box.
 */
const CLOUD_DOWNLOAD_PATH =
  'M19.35 10.04C18.67 6.59 15.64 4 12 4 9.11 4 6.6 5.64 5.35 8.04 2.34 8.36 0 10.91 0 14c0 3.31 2.69 6 6 6h13c2.76 0 5-2.24 5-5 0-2.64-2.05-4.78-4.65-4.96zM17 13l-5 5-5-5h3V9h4v4h3z';

/** The viewers' download control in the app bar: a cloud with an arrow, 24 sp. */
export function DownloadAction({ onTap, busy = false }: { onTap: () => void; busy?: boolean }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="download-action" aria-label={t('downloadPicture')} aria-busy={busy} disabled={busy} onClick={onTap}>
      <svg viewBox="0 0 24 24" style={{ width: sp(24), height: sp(24), display: 'block' }} aria-hidden="true" focusable="false">
        <path d={CLOUD_DOWNLOAD_PATH} fill="currentColor" />
      </svg>
    </button>
  );
}
