/*
 * Draws a waiting indicator as an SVG ring in the caller's size and colour, with a translated
 * label for assistive technology.
 */
import { useTranslation } from 'react-i18next';
import './circle_spinner.css';

const DOT_COUNT = 12;
/**
 * Dot i gets a delay of 100 × i − 1200 ms, from −1200 to −100; being negative, it leaves no dot
 * waiting to start.
 */
const CYCLE_MS = 1200;

/** Twelve dots that swell one after the other, one turn per 1200 ms. */
export function CircleSpinner({ size, color }: { size: string; color: string }) {
  const { t } = useTranslation();
  return (
    <svg
      className="circle-spinner"
      role="progressbar"
      aria-label={t('loading')}
      viewBox="0 0 40 40"
      style={{ width: size, height: size, fill: color }}
    >
      {Array.from({ length: DOT_COUNT }, (_, i) => (
        <g key={i} transform={`rotate(${(360 / DOT_COUNT) * i} 20 20)`}>
          <circle cx="20" cy="3.5" r="3" style={{ animationDelay: `${(CYCLE_MS / DOT_COUNT) * i - CYCLE_MS}ms` }} />
        </g>
      ))}
    </svg>
  );
}
