import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../data/json';
import { launchOutsideLink } from '../../utils/links/url_launcher';
import { AppNetworkImage } from '../appnetworkimage/AppNetworkImage';
import './today_sections.css';

/** Shown only when the first entry is active; later entries are never used. */
export function activePictureOfTheDay(displayImage: readonly JsonMap[]): JsonMap | null {
  const first = displayImage[0];
  return first && readText(first, 'Active').toLowerCase() === 'true' ? first : null;
}

/** The maker's picture of the day; a tap opens its link, when it has one, through the launcher's allowlist. */
export function HometopimageviewPage({ displayImage }: { displayImage: readonly JsonMap[] }) {
  const { t } = useTranslation();
  const entry = activePictureOfTheDay(displayImage);
  if (!entry) return null;
  const link = readText(entry, 'Url');
  const picture = <AppNetworkImage url={readText(entry, 'Image')} alt={t('todayPicture')} />;
  return (
    <div className="today-card" data-section="picture">
      {link === '' ? (
        <div className="today-picture">{picture}</div>
      ) : (
        <button type="button" className="today-tap today-picture" onClick={() => launchOutsideLink(link)}>
          {picture}
        </button>
      )}
    </div>
  );
}
