import { useTranslation } from 'react-i18next';
import { w } from '../../utils/display/design_size';

/** The black back arrow of pages that draw no app bar. */
export function BackArrowButton({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" className="back-arrow-button" aria-label={t('back')} onClick={onTap} style={{ width: w(40), height: w(40) }}>
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" fill="#000" />
      </svg>
    </button>
  );
}
