import type { ReactNode } from 'react';
import { LoaderBox } from '../../utils/overlay/SpinningLines';

/** Lays the loading overlay over a page body while its controller loads; the body stays built underneath. */
export function MainLoadingPage({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  return (
    <div className="main-loading-page">
      {children}
      {isLoading && (
        <div className="loading-overlay" data-testid="loading-overlay">
          <LoaderBox />
        </div>
      )}
    </div>
  );
}
