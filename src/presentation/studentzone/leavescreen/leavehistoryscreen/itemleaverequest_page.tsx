/*
 * Draws one leave request as a card. The entry's status gives the text, its colour and two flags,
 * and those flags alone decide whether the reject reason and the cancel button appear. The days
 * and reason are read straight from the entry, and tapping cancel hands its id to the controller.
 */
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../../../data/json';
import { AppColors, TextClass } from '../../../../utils/commonTextstyle';
import { FilledButton } from '../../../../utils/controls/center_button';
import type { LeavehistoryController } from './leavehistory_controller';
import { statusAndColor } from './leave_status';
import '../leave.css';

function titleRow(label: string, value: string) {
  return (
    <div className={`leave-row ${TextClass.blackRegular14}`}>
      <span className="leave-row-label">{label}</span>
      <span>{`:    ${value}`}</span>
    </div>
  );
}

/** One leave request: its state, its days and reason, and the cancel while it may still be cancelled. */
export function ItemLeaveRequestPage({ entry, controller }: { entry: JsonMap; controller: LeavehistoryController }) {
  const { t } = useTranslation();
  // An "Aprove" of "2" gives Rejected with a reject reason row and no button, while "1" gives
  // Approved and still offers the cancel.
  const status = statusAndColor(entry);
  // Read for every status but drawn only for a rejected one, where an empty reason shows as "-".
  const rejectReason = readText(entry, 'RejectReason');
  return (
    <article className="leave-card" aria-label={`${t('status')} ${status.text}`}>
      <p className={`leave-card-status ${TextClass.blackRegular16}`}>
        {`${t('status')}  :  `}
        <strong style={{ color: status.color }}>{status.text}</strong>
      </p>
      <div className="leave-card-body">
        {titleRow(t('fromDate'), readText(entry, 'F_Date'))}
        {titleRow(t('toDate'), readText(entry, 'T_Date'))}
        {titleRow(`Leave ${t('reason')}`, readText(entry, 'Reasone'))}
        {status.showsRejectReason && titleRow(`Reject ${t('reason')}`, rejectReason === '' ? '-' : rejectReason)}
        {status.cancelOffered && (
          <FilledButton text={t('cancel')} backgroundColor={AppColors.primary} onTap={() => controller.cancelLeaveDialog(entry['Id'])} />
        )}
      </div>
    </article>
  );
}
