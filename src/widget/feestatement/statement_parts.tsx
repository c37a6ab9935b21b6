import type { ReactNode } from 'react';
import { AlertDialogBox } from '../dialogframe/dialog_parts';
import { readText, type JsonMap } from '../../data/json';
import { AppColors, CommonTextStyle, TextClass } from '../../utils/commonTextstyle';
import { CenterButton } from '../../utils/controls/center_button';
import { overlayStack } from '../../utils/overlay/overlay_stack';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { roundedAmount } from './fee_amounts';
import './fee_statement.css';
import { StudentFacts, type StudentFactProps } from '../studentfacts/StudentFacts';

/** A statement card: the academic year, the student's name and class, then the caller's rows. */
export function StudentFeeCard({ student, children }: { student: JsonMap; children: ReactNode }) {
  // The name is drawn in the statement student's own regional font.
  const font = readText(student, 'LanguageFont') || PreferenceUtils.getString(PrefKeys.LanguageFont);
  return (
    <section className="fee-card" aria-label={readText(student, 'S_Name')}>
      <h2 className={`fee-card-heading ${TextClass.blackBold16}`}>{PreferenceUtils.getString(PrefKeys.Year)}</h2>
      <p className="fee-student-name" style={CommonTextStyle.getTextStyleWithFontFamily(AppColors.textBlack, 16, 500, font)}>
        {readText(student, 'S_Name')}
      </p>
      <StudentFacts read={(key) => readText(student, key)} divider=" - " Fact={CaptionBox} Row={CaptionBoxes} />
      {children}
    </section>
  );
}

/** An earlier year's card: its caption as the heading. */
export function YearFeeCard({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className="fee-card" aria-label={heading}>
      <h2 className={`fee-card-heading ${TextClass.blackBold16}`}>{heading}</h2>
      {children}
    </section>
  );
}

function CaptionBox({ label, value }: StudentFactProps) {
  return (
    <div className="fee-box">
      <div className={TextClass.lightBlackRegular14}>{label}</div>
      <div className={TextClass.blackBold14}>{value}</div>
    </div>
  );
}

function CaptionBoxes({ children }: { children: ReactNode }) {
  return <div className="fee-boxes">{children}</div>;
}

/** One label-value row of the figures; the amount still due is drawn in red where the card says so. */
export function FeeRow({ label, value, red = false }: { label: string; value: string; red?: boolean }) {
  return (
    <div className={red ? 'fee-row fee-row-due' : 'fee-row'}>
      <span className={`fee-row-label ${TextClass.lightBlackBold14}`}>{label}</span>
      <span className={`fee-row-value ${TextClass.blackBold14}`}>{` :   ${value}`}</span>
    </div>
  );
}

/** The fee screens' green action: "Pay Fee" on a statement, "Pay Now" on a pay page. */
export function FeeActionButton({ text, onTap, disabled }: { text: string; onTap: () => void; disabled?: boolean }) {
  return (
    <CenterButton
      onTap={onTap}
      text={text}
      backgroundColor={AppColors.actionGreen}
      textColor={AppColors.white}
      fontWeight={500}
      showArrow={false}
      fontSize={15}
      radius={10}
      horizontalPadding={30}
      disabled={disabled}
    />
  );
}

export function PayFeeButton({ onTap }: { onTap: () => void }) {
  return <FeeActionButton text="Pay Fee" onTap={onTap} />;
}

export interface ReceiptColumn {
  readonly heading: string;
  readonly cell: (receipt: JsonMap) => ReactNode;
}

/** The receipts under a caption, in a table that scrolls sideways; nothing for no receipts. */
export function ReceiptsTable({ caption, columns, receipts }: { caption: string; columns: readonly ReceiptColumn[]; receipts: JsonMap[] }) {
  if (receipts.length === 0) return null;
  return (
    <div>
      <p className={`fee-receipts-caption ${TextClass.blackBold16}`}>{caption}</p>
      {/* Focusable, so that a keyboard can scroll the wide table sideways. */}
      <div className="fee-receipts-scroll" role="group" aria-label={caption} tabIndex={0}>
        <table className="fee-receipts" aria-label={caption}>
          <thead>
            <tr>
              {columns.map((column) => (
                <th key={column.heading} scope="col" className={TextClass.blackBold14}>
                  {column.heading}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {receipts.map((receipt, index) => (
              <tr key={index}>
                {columns.map((column) => (
                  <td key={column.heading} className={TextClass.blackRegular14}>
                    {column.cell(receipt)}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}

/** The pay mode; an online payment opens its transaction details. */
export function PayModeCell({ receipt }: { receipt: JsonMap }) {
  const mode = readText(receipt, 'PayMode');
  if (mode !== 'Online') return mode;
  return (
    <button type="button" className="fee-online-cell" onClick={() => showTransactionDetails(receipt)}>
      {mode}
    </button>
  );
}

function showTransactionDetails(receipt: JsonMap): void {
  overlayStack.open(
    (handle) => (
      <AlertDialogBox
        label="Transaction Details"
        title={<h2 style={{ ...CommonTextStyle.blackBold18, margin: 0 }}>Transaction Details</h2>}
        content={
          <div style={CommonTextStyle.blackRegular14}>
            <p style={{ margin: '0 0 8px', overflowWrap: 'anywhere' }}>{`TransactionId :-  ${readText(receipt, 'RefNo')}`}</p>
            <p style={{ margin: 0, overflowWrap: 'anywhere' }}>{`OnlinePayMode :-  ${readText(receipt, 'OnlineMode')}`}</p>
          </div>
        }
        actions={[{ label: '   Ok   ', onTap: () => handle.close() }]}
      />
    ),
    { backCloses: true, barrierCloses: true, label: 'Transaction Details' },
  );
}

/** The receipts columns of the regular and label statements; they name the number and amount fields apart. */
export function paidFeeColumns(
  t: (key: string) => string,
  fields: { readonly receiptNo: string; readonly amount: string },
): ReceiptColumn[] {
  return [
    { heading: t('recNo'), cell: (receipt) => readText(receipt, fields.receiptNo) },
    { heading: t('date'), cell: (receipt) => readText(receipt, 'ReceiptDate') },
    { heading: t('amount'), cell: (receipt) => roundedAmount(receipt[fields.amount]) },
    { heading: 'Pay Mode', cell: (receipt) => <PayModeCell receipt={receipt} /> },
  ];
}
