/*
 * Shows one student's label fees as a list page with at most one card, built from the first debit
 * entry and the receipts held by the statement controller. The card works out the paid amount
 * itself and offers the pay button when the settings allow online payment.
 */
import { useTranslation } from 'react-i18next';
import type { JsonMap } from '../../../data/json';
import { studentLabelFeePage } from '../../../utils/commonNavigation';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';
import { amountText, differenceText } from '../../../widget/feestatement/fee_amounts';
import { onTapPayFee } from '../../../widget/feestatement/pay_fee_route';
import { FeeRow, paidFeeColumns, PayFeeButton, ReceiptsTable, StudentFeeCard } from '../../../widget/feestatement/statement_parts';
import { useStatementController } from '../../../widget/feestatement/use_statement_controller';
import { ListPage } from '../../../widget/listpage/ListPage';
import { lablefeeControllerProvider } from './lablefee_controller';

/** The label fee statement: the year's total, the debit balance still due and the receipts. */
export default function StudentLabelFeePage() {
  const controller = useStatementController(lablefeeControllerProvider, studentLabelFeePage);
  const student = controller.studentDetails;
  // A balance that is still null and an empty list both give undefined here, so the page treats
  // them alike and shows its empty text.
  const debit = controller.debit?.[0];
  // Without a debit balance there is no card, whatever receipts came.
  const rows = student !== null && debit !== undefined ? [debit] : [];
  // The index is a sufficient row key because there is never more than one row. The null check in
  // `renderRow` repeats the condition behind `rows`, since the type checker cannot carry it into
  // the callback.
  return (
    <ListPage
      title={getcommon_menuname.getStudentZoneMenuNameFromKey('feesDetail') ?? ''}
      isLoading={controller.isLoading}
      emptyText="No Data Found"
      rows={rows}
      rowKey={(_debit, index) => String(index)}
      renderRow={(entry) => student !== null && <CurrentYearFeeView student={student} debit={entry} receipts={controller.receipts} />}
      estimatedRowHeight={360}
    />
  );
}

/**
 * The paid fee is the total less the balance due and not a sum of the receipts: a total of 18000
 * with 3000 due means 15000 paid, even if the receipts list is empty. The pay button passes on the
 * balance and the student's id, with null for either when it is missing.
 */
function CurrentYearFeeView({ student, debit, receipts }: { student: JsonMap; debit: JsonMap; receipts: JsonMap[] }) {
  const { t } = useTranslation();
  return (
    <StudentFeeCard student={student}>
      <FeeRow label={t('totalFees')} value={amountText(debit['TotalFee'])} />
      <FeeRow label={t('paidFees')} value={differenceText(debit['TotalFee'], debit['DebitFee'])} />
      <FeeRow label={t('remainingFees')} value={amountText(debit['DebitFee'])} />
      {PreferenceUtils.getBool(PrefKeys.PayOnlineFee) && (
        <PayFeeButton onTap={() => onTapPayFee('label', debit['DebitFee'] ?? null, student, student['Id'] ?? null)} />
      )}
      <ReceiptsTable
        caption={t('payedFeesDetail')}
        columns={paidFeeColumns(t, { receiptNo: 'ReceiptNo', amount: 'PaidFee' })}
        receipts={receipts}
      />
    </StudentFeeCard>
  );
}
