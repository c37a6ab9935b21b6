import { useTranslation } from 'react-i18next';
import { AppColors } from '../../utils/commonTextstyle';
import { h } from '../../utils/display/design_size';
import './loading.css';

const LINE_COUNT = 5;

/** Five arcs turning at different speeds around one centre; one full cycle every 3 seconds. */
export function SpinningLines() {
  const { t } = useTranslation();
  const size = h(40);
  return (
    <svg
      className="spinning-lines"
      role="progressbar"
      aria-label={t('loading')}
      viewBox="0 0 40 40"
      style={{ width: size, height: size }}
    >
      {Array.from({ length: LINE_COUNT }, (_, i) => {
        const radius = 18 - i * 3;
        const sweep = Math.PI * radius;
        return (
          <circle
            key={i}
            cx="20"
            cy="20"
            r={radius}
            fill="none"
            stroke={AppColors.primary}
            strokeWidth="2"
            strokeLinecap="round"
            strokeDasharray={`${sweep * 0.6} ${sweep * 2}`}
            style={{ animationDelay: `${-i * 0.15}s` }}
          />
        );
      })}
    </svg>
  );
}

/** The card with the spinner, the same in the modal loader and the page overlay. */
export function LoaderBox() {
  return (
    <div className="loader-card">
      <div className="loader-box">
        <SpinningLines />
      </div>
    </div>
  );
}
