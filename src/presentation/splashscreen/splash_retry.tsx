/*
 * Draws an alert box with a message and one button. It keeps no state and starts no request: when
 * it appears and what a retry does are the parent's business, and the alert role lets screen
 * readers announce it.
 */
import { useTranslation } from 'react-i18next';
import { FilledButton } from '../../utils/controls/center_button';
import { AppColors, CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, w } from '../../utils/display/design_size';
import './splash_retry.css';

/** Shown over the splash when the school's start data could not be fetched. */
export function SplashRetry({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="splash-retry" role="alert" style={{ padding: `${h(16)} ${w(16)}`, borderRadius: r(10) }}>
      <p style={{ ...CommonTextStyle.blackRegular15, margin: `0 0 ${h(12)}`, textAlign: 'center' }}>{t('splashLoadFailed')}</p>
      <FilledButton onTap={onRetry} text={t('tryAgain')} backgroundColor={AppColors.textBlack} horizontalPadding={24} />
    </div>
  );
}
