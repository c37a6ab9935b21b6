/*
 * Draws the transport fee statement as a list page holding at most one card. The controller,
 * looked up with the page's route, supplies the student, the totals and the receipts; the card
 * turns the totals into labelled fee rows and puts the receipts in a table below them. The title
 * comes from the menu key in the route arguments and falls back to an empty text.
 */
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../../data/json';
import { transportFeePage } from '../../../utils/commonNavigation';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';
import { amountText, differenceText } from '../../../widget/feestatement/fee_amounts';
import { FeeRow, ReceiptsTable, YearFeeCard, type ReceiptColumn } from '../../../widget/feestatement/statement_parts';
import { useStatementController } from '../../../widget/feestatement/use_statement_controller';
import { ListPage } from '../../../widget/listpage/ListPage';
import { transportfeeControllerProvider } from './transportfee_controller';

/** The student's transport fee this year: the totals and the receipts; nothing to pay here. */
export default function TransportfeePage() {
  const args = useRouteArgs(transportFeePage);
  const controller = useStatementController(transportfeeControllerProvider, transportFeePage);
  const student = controller.studentdetail;
  const totals = controller.totals[0];
  // The card needs both a student and a totals entry. When the totals answer held only a message,
  // rows is empty and the page shows "No Data Found", even if receipts were loaded.
  const rows = student !== null && totals !== undefined ? [totals] : [];
  return (
    <ListPage
      title={getcommon_menuname.getStudentZoneMenuNameFromKey(args?.menuKey ?? '') ?? ''}
      isLoading={controller.isLoading}
      emptyText="No Data Found"
      rows={rows}
      rowKey={(_totals, index) => String(index)}
      renderRow={(entry) => student !== null && <TransportCard totals={entry} receipts={controller.receipts} />}
      estimatedRowHeight={360}
    />
  );
}

function TransportCard({ totals, receipts }: { totals: JsonMap; receipts: JsonMap[] }) {
  const { t } = useTranslation();
  const columns: ReceiptColumn[] = [
    { heading: t('recNo'), cell: (receipt) => readText(receipt, 'FeeReceiptNo') },
    { heading: t('date'), cell: (receipt) => readText(receipt, 'ReceiptDate') },
    { heading: t('amount'), cell: (receipt) => amountText(receipt['TotalPaidFee']) },
  ];
  // The paid amount is not read from a field of its own but worked out from two others: a TotalFee
  // of 12000.0 and a TotalRemain of 2000.0 mean 10000 paid.
  return (
    <YearFeeCard heading={PreferenceUtils.getString(PrefKeys.Year)}>
      <FeeRow label={t('totalFees')} value={amountText(totals['TotalFee'])} />
      <FeeRow label={t('paidFees')} value={differenceText(totals['TotalFee'], totals['TotalRemain'])} />
      <FeeRow label={t('entryFees')} value={amountText(totals['TotalAdmFee'])} />
      <FeeRow label={t('remainingFees')} value={amountText(totals['TotalRemain'])} red />
      <ReceiptsTable caption="Payed Transport Fee Detail" columns={columns} receipts={receipts} />
    </YearFeeCard>
  );
}
