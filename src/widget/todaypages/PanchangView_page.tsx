/*
 * Draws the day's Panchang from one answer object as a single large button holding two cards.
 * Field values go through readText and are shown as the answer gives them, while most captions are
 * translation keys resolved with t. LabelOver pairs one such key with one value for the two
 * Choghadiya entries.
 */
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../data/json';
import { commonNavigation } from '../../utils/commonNavigation';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import './today_sections.css';

/**
 * labelKey is a translation key and is looked up here; value is finished text and is printed
 * untouched.
 */
function LabelOver({ labelKey, value }: { labelKey: string; value: string }) {
  const { t } = useTranslation();
  return (
    <span>
      <span className="today-label" style={CommonTextStyle.lightBlackRegular14}>
        {t(labelKey)}
      </span>
      <span className="today-label" style={CommonTextStyle.blackBold14}>
        {value}
      </span>
    </span>
  );
}

/** The day's Panchang in two cards; a tap opens the Panchang page. */
export function PanchangViewPage({ panchang }: { panchang: JsonMap | null }) {
  const { t } = useTranslation();
  // Null hides the section entirely; an object whose fields are empty still draws both cards.
  if (panchang === null) return null;
  // The whole section is one button, so its content is built from spans: HTML allows only phrasing
  // content inside a button, which rules out div or p here.
  return (
    <button type="button" className="today-tap" data-section="panchang" onClick={() => commonNavigation.routeNavigator('panchang')}>
      <span className="today-card today-label">
        <span className="today-row" style={CommonTextStyle.blackBold16}>
          <span>{readText(panchang, 'Date')}</span>
          <span>{readText(panchang, 'Day')}</span>
        </span>
        <span className="today-white-box today-panchang-times">
          <LabelOver labelKey="currantChoghadiya" value={readText(panchang, 'CurrentChoghadiyu')} />
          <img src="assets/icons/arrowCircleRight.svg" alt="" width={24} height={24} />
          <LabelOver labelKey="nextChoghadiya" value={readText(panchang, 'NextChoghadiyu')} />
        </span>
      </span>
      <span className="today-card today-label">
        <span className="today-row" style={CommonTextStyle.blackBold16}>
          <span>{t('todayTithi')}</span>
          <span>{t('todayRashi')}</span>
        </span>
        <span className="today-two-boxes">
          <span className="today-white-box" style={CommonTextStyle.blackRegular14}>
            {readText(panchang, 'Tithi')}
          </span>
          <span className="today-white-box today-end" style={CommonTextStyle.blackRegular14}>
            {readText(panchang, 'MoonSign')}
          </span>
        </span>
      </span>
    </button>
  );
}
