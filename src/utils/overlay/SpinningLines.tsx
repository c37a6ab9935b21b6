import { useTranslation } from 'react-i18next';
import { AppColors } from '../commonTextstyle';
import { h } from '../display/design_size';
import './loading.css';

const LINE_COUNT = 5;

/**
 * Five arcs turning at different speeds around one centre; one full cycle every 3 seconds.
 * Each arc is a picture of its own that turns as a whole: a shape turning inside a picture has the
 * page lay that picture out again on every frame it draws.
 */
export function SpinningLines() {
  const { t } = useTranslation();
  const size = h(40);
  return (
    <span className="spinning-lines" role="progressbar" aria-label={t('loading')} style={{ width: size, height: size }}>
      {Array.from({ length: LINE_COUNT }, (_, i) => {
        const radius = 18 - i * 3;
        const sweep = Math.PI * radius;
        return (
          <svg key={i} viewBox="0 0 40 40" aria-hidden="true" style={{ animationDelay: `${-i * 0.15}s` }}>
            <circle
              cx="20"
              cy="20"
              r={radius}
              fill="none"
              stroke={AppColors.primary}
              strokeWidth="2"
              strokeLinecap="round"
              strokeDasharray={`${sweep * 0.6} ${sweep * 2}`}
            />
          </svg>
        );
      })}
    </span>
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
