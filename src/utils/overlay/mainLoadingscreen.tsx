import { LoaderBox } from './SpinningLines';
import { AppColors } from '../commonTextstyle';
import { overlayStack, type OverlayHandle } from './overlay_stack';

export interface LoaderOptions {
  /** Back closed it before its caller did: what it waited for is no longer wanted. */
  readonly onBack?: () => void;
}

/**
 * The modal spinner shown while a request made for a user action runs. The
 * caller closes it through the handle when the answer or an error arrives;
 * back closes it too, a tap outside does not.
 */
function showLoader({ onBack }: LoaderOptions = {}): OverlayHandle {
  let closedByCaller = false;
  const handle = overlayStack.open(() => <LoaderBox />, {
    backCloses: true,
    barrierCloses: false,
    label: 'Loading',
    onClosed: () => {
      if (!closedByCaller) onBack?.();
    },
  });
  return {
    close: () => {
      closedByCaller = true;
      handle.close();
    },
    get isOpen() {
      return handle.isOpen;
    },
  };
}

/** The progress indicator of a network image: determinate when the progress is known. */
function imageLoader(progress?: number | null, options: { isFromgallry?: boolean } = {}) {
  const strokeWidth = options.isFromgallry ? 2.5 : 2;
  const radius = 20 - strokeWidth;
  const circumference = 2 * Math.PI * radius;
  const determinate = progress !== undefined && progress !== null;
  const arc = determinate ? Math.min(Math.max(progress, 0), 1) * circumference : circumference * 0.25;
  return (
    <div className="image-loader">
      {/* The whole picture turns, not the arc in it, which would have the page lay it out on every frame. */}
      <svg
        className={determinate ? undefined : 'spinning'}
        viewBox="0 0 40 40"
        width="36"
        height="36"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={determinate ? progress : undefined}
      >
        <circle cx="20" cy="20" r={radius} fill="none" stroke={AppColors.primary} strokeWidth={strokeWidth} />
        <circle
          cx="20"
          cy="20"
          r={radius}
          fill="none"
          stroke="#fff"
          strokeWidth={strokeWidth}
          strokeDasharray={`${arc} ${circumference}`}
          transform="rotate(-90 20 20)"
        />
      </svg>
    </div>
  );
}

export const mainLoadingscreen = { showLoader, imageLoader };
