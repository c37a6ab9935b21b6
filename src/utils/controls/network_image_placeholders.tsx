import type { ReactElement } from 'react';
import './common_controls.css';
import { sp } from '../display/design_size';
import { mainLoadingscreen } from '../overlay/mainLoadingscreen';

export interface ImageDownloadProgress {
  downloaded: number;
  total?: number | null;
}

/**
 * The share downloaded, or null when it cannot be told: the server sent no size,
 * or a wrong one (smaller than what has already come).
 */
export function imageProgressValue({ downloaded, total }: ImageDownloadProgress): number | null {
  if (total === null || total === undefined || total <= 0 || total < downloaded) return null;
  return downloaded / total;
}

/** Stands in for a network image that failed to load. */
export function networkImageErrorIcon(): ReactElement {
  const size = sp(80);
  return (
    <svg
      className="cc-image-error-icon"
      viewBox="0 0 512 512"
      style={{ width: size, height: size, color: 'rgba(0, 0, 0, 0.12)' }}
      aria-hidden="true"
      focusable="false"
    >
      <rect
        x="48"
        y="80"
        width="416"
        height="352"
        rx="48"
        ry="48"
        fill="none"
        stroke="currentColor"
        strokeLinejoin="round"
        strokeWidth="32"
      />
      <circle cx="336" cy="176" r="32" fill="none" stroke="currentColor" strokeMiterlimit="10" strokeWidth="32" />
      <path
        d="m304 335.79-90.66-90.49a32 32 0 0 0-43.87-1.3L48 352M224 432l123.34-123.34a32 32 0 0 1 43.11-2L464 368"
        fill="none"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth="32"
      />
    </svg>
  );
}

/** The loader shown while a network image downloads. */
export function networkImageProgress(progress: ImageDownloadProgress, options: { isFromgallry?: boolean } = {}): ReactElement {
  const value = imageProgressValue(progress);
  return value === null ? mainLoadingscreen.imageLoader(undefined, options) : mainLoadingscreen.imageLoader(value, options);
}
