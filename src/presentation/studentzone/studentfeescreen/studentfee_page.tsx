/*
 * Renders the regular fee statement as a list of cards. The controller's figures and the online
 * payment preference go through statementCards, which decides the order and which card gets the
 * button; Card then draws each entry by its kind, and FeeRows draws the amounts that both kinds
 * share. Tapping the button passes on the remaining amount, the student and the id the fee is paid
 * under.
 */
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../../data/json';
import { TextClass } from '../../../utils/commonTextstyle';
import { studentFeePage } from '../../../utils/commonNavigation';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';
import { amountText, differenceText } from '../../../widget/feestatement/fee_amounts';
import { onTapPayFee } from '../../../widget/feestatement/pay_fee_route';
import {
  FeeRow,
  paidFeeColumns,
  PayFeeButton,
  ReceiptsTable,
  StudentFeeCard,
  YearFeeCard,
} from '../../../widget/feestatement/statement_parts';
import { useStatementController } from '../../../widget/feestatement/use_statement_controller';
import { ListPage } from '../../../widget/listpage/ListPage';
import { statementCards, type StatementCard } from './statement_cards';
import { studentfeeControllerProvider } from './studentfee_controller';
import './studentfee_page.css';

/** The regular fee statement: the earlier years still listed, then this year, with one "Pay Fee". */
export default function StudentFeePage() {
  const controller = useStatementController(studentfeeControllerProvider, studentFeePage);
  const student = controller.studentDetail;
  // Without a student the totals are passed as null, which leaves out this year's card; its
  // heading and payment both need the student.
  const cards = statementCards(
    controller.previousYears,
    student === null ? null : controller.totals,
    controller.receipts,
    PreferenceUtils.getBool(PrefKeys.PayOnlineFee),
  );
  return (
    <ListPage
      title={getcommon_menuname.getStudentZoneMenuNameFromKey('fees') ?? ''}
      isLoading={controller.isLoading}
      emptyText="No Record Found"
      rows={cards}
      rowKey={(card, index) => `${card.kind}-${index}`}
      renderRow={(card) => (student === null ? null : <Card card={card} student={student} />)}
      estimatedRowHeight={320}
    />
  );
}

/**
 * The kind picks the layout. An earlier year brings its own totals and receipts inside its record,
 * while this year's card carries them directly.
 */
function Card({ card, student }: { card: StatementCard; student: JsonMap }) {
  const { t } = useTranslation();
  const columns = paidFeeColumns(t, { receiptNo: 'FeeReceiptNo', amount: 'TotalPaidFee' });
  const caption = t('payedFeesDetail');
  if (card.kind === 'earlierYear') {
    const { record, totals, receipts } = card.year;
    // Undefined when the year's totals are empty, as after a failed request. The rows then get no
    // amounts, and the pay button passes null as the remaining fee.
    const first = totals[0];
    return (
      <YearFeeCard heading={readText(record, 'Old_year')}>
        <FeeRows totals={first} allRed />
        <p className={`studentfee-year-msg ${TextClass.blackBold14}`}>{readText(record, 'Msg')}</p>
        {card.payFee && (
          <PayFeeButton onTap={() => onTapPayFee('regular', first?.['TotalRemain'] ?? null, student, record['old_StudentId'] ?? null)} />
        )}
        <ReceiptsTable caption={caption} columns={columns} receipts={receipts} />
      </YearFeeCard>
    );
  }
  // Totals can be undefined here too, when the answer held an empty list; this card then shows no
  // pay button even if it was chosen to have one. Payment here goes under the student's own Id,
  // where an earlier year uses old_StudentId.
  const { totals } = card;
  return (
    <StudentFeeCard student={student}>
      <FeeRows totals={totals} allRed={false} />
      {card.payFee && totals !== undefined && (
        <PayFeeButton onTap={() => onTapPayFee('regular', totals['TotalRemain'] ?? null, student, student['Id'] ?? null)} />
      )}
      <ReceiptsTable caption={caption} columns={columns} receipts={card.receipts} />
    </StudentFeeCard>
  );
}

/**
 * The paid amount is worked out, not read: a TotalFee of 25000 with a TotalRemain of 4000 means
 * 21000 paid. The remaining fee is red on both kinds of card; allRed colours the other three rows
 * as well.
 */
function FeeRows({ totals, allRed }: { totals: JsonMap | undefined; allRed: boolean }) {
  const { t } = useTranslation();
  return (
    <>
      <FeeRow label={t('totalFees')} value={amountText(totals?.['TotalFee'])} red={allRed} />
      <FeeRow label={t('paidFees')} value={differenceText(totals?.['TotalFee'], totals?.['TotalRemain'])} red={allRed} />
      <FeeRow label={t('entryFees')} value={amountText(totals?.['TotalAdmFee'])} red={allRed} />
      <FeeRow label={t('remainingFees')} value={amountText(totals?.['TotalRemain'])} red />
    </>
  );
}
