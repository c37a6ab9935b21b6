/*
 * Draws the pay screen shared by the pay pages and gathers the parts that differ between them.
 * Hooks turn an amount detail into label and value rows, and a regular page's months into pickers;
 * the screen takes both as plain data and leaves a section out when its value is null. The busy
 * flags, the amount text and the chosen months live in the controller, so the components here keep
 * no state of their own. A tap on a picker asks the controller for the months, opens the dialog
 * and hands the chosen month back to the controller.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { readText, valueText, type JsonMap, type JsonValue } from '../../../data/json';
import { selectlistdialogServiceProvider } from '../../../application/dialogservice/dialog_providers';
import { useProviderContainer } from '../../../data/providers/provider_scope';
import type { ProviderContainer } from '../../../data/providers/provider_container';
import { commonAppBar } from '../../../utils/common_appbar';
import { CommonTextfieldWithFill } from '../../../utils/common_textfield';
import { AppColors, CommonTextStyle } from '../../../utils/commonTextstyle';
import { h, sp, w } from '../../../utils/display/design_size';
import { removeKeyboardFocus } from '../../../utils/display/focus';
import { appNavigator } from '../../../utils/navigation/app_navigator';
import { SelectListField } from '../../../application/dialogservice/selectlistdialog/select_list_field';
import { selectListRow } from '../../../application/dialogservice/selectlistdialog/select_list_row';
import { MainLoadingPage } from '../../mainloading/MainLoadingPage';
import { roundedAmount } from '../../feestatement/fee_amounts';
import { FeeActionButton } from '../../feestatement/statement_parts';
import type { MonthKind, PayPageController, RegularPayPageController } from './pay_page_controller';
import './pay_page.css';

/** One figure of the detail: label in a fixed column, " :   ", the value in bold; "-" for none. */
export function rowTitle(label: string, value: string | null | undefined) {
  // The screen calls this as a plain function inside a map, so the key has to sit on this outer
  // div, and the labels of one list must differ. Only null, undefined and the empty string turn
  // into "-"; a value of "0" is shown as 0.
  return (
    <div className="pay-row" key={label}>
      <span className="pay-row-label" style={CommonTextStyle.lightBlackBold14}>
        {label}
      </span>
      <span style={CommonTextStyle.blackBold14}>{` :   ${value === null || value === undefined || value === '' ? '-' : value}`}</span>
    </div>
  );
}

/** A month row of the month dialog. */
export function itemStandardpayfeepage(onTap: () => void, name: string, key: string) {
  return selectListRow(onTap, name, key, '#FDEAEA');
}

// From this many months on the dialog's list scrolls in a fixed height.
const FIXED_HEIGHT_FROM = 6;

function MonthList({ months, onChoose }: { months: readonly JsonMap[]; onChoose: (month: JsonMap) => void }) {
  // An empty list draws nothing, yet the dialog around it still opens, because selectMonthDialog
  // stops only on null.
  if (months.length === 0) return null;
  // Five months take the height they need; a sixth switches to the scrolling class and the height
  // h(300).
  const fixed = months.length >= FIXED_HEIGHT_FROM;
  // The index is part of each row's key so that months with the same or a blank MonthID stay
  // distinct: two months with ID 4 at positions 0 and 3 get "4-0" and "4-3".
  return (
    <div className={fixed ? 'pay-month-list scrolls' : 'pay-month-list'} style={{ height: fixed ? h(300) : undefined }}>
      {months.map((month, index) =>
        itemStandardpayfeepage(() => onChoose(month), readText(month, 'MonthName'), `${readText(month, 'MonthID')}-${index}`),
      )}
    </div>
  );
}

/** The month dialog: the list is asked for first when there is none yet; none opens when that was given up. */
export async function selectMonthDialog(
  container: ProviderContainer,
  controller: RegularPayPageController,
  kind: MonthKind,
): Promise<void> {
  const months = await controller.monthsForDialog();
  if (months === null) return;
  const choose = (month: JsonMap) => {
    // The pop comes first, while the month dialog is still on top. In the other order, a page or
    // dialog opened as a result of the choice would be the one popped.
    appNavigator.pop();
    controller.chooseMonth(kind, month);
  };
  container.read(selectlistdialogServiceProvider).listshoDialog(<MonthList months={months} onChoose={choose} />, 'Select Month');
}

function MonthPicker({ caption, month, onTap }: { caption: string; month: JsonMap | null; onTap: () => void }) {
  return (
    <div className="pay-month-picker">
      <SelectListField
        caption={caption}
        choice={month === null ? null : readText(month, 'MonthName')}
        hint="Select Month"
        onTap={() => {
          // Focus is dropped before the dialog opens, so a keyboard left up by the amount field
          // does not stay over the month list.
          removeKeyboardFocus();
          onTap();
        }}
        padding={`${h(10)} ${w(8)}`}
        className="pay-month-button"
      />
    </div>
  );
}

/**
 * The pickers' state and their one callback. A null month makes its picker show the hint "Select
 * Month"; onPick gets 1 from the From picker and 2 from the To picker, and that number travels
 * unchanged to the controller's chooseMonth.
 */
export interface PayPageMonths {
  readonly from: JsonMap | null;
  readonly to: JsonMap | null;
  readonly onPick: (kind: MonthKind) => void;
}

/**
 * What a page supplies to the shared screen. Both nullable props must be passed explicitly, and
 * null rows hide more than the figures: the amount field and the "Pay Now" button go with them.
 */
export interface PayPageScreenProps {
  readonly controller: PayPageController;
  readonly remainingFee: JsonValue | undefined;
  /** The From/To pickers; none on a page without months. */
  readonly months: PayPageMonths | null;
  /** The detail's figures as [label, value]; none while no detail is held. */
  readonly rows: ReadonlyArray<readonly [label: string, value: string]> | null;
}

function Status({ text }: { text: string }) {
  return (
    <p role="status" style={{ ...CommonTextStyle.lightBlackRegular14, textAlign: 'center', margin: `${h(6)} 0 0` }}>
      {text}
    </p>
  );
}

/** The pay screen every pay page shows: what remains, the months, the figures, the amount and "Pay Now". */
export function PayPageScreen({ controller, remainingFee, months, rows }: PayPageScreenProps) {
  const { t } = useTranslation();
  const busy = controller.busy;
  // Only the setup state 'waiting' locks the button and shows its status line; with any other
  // setup state, just a loading amount can still disable it.
  const waiting = busy.setup === 'waiting';
  // The chosen months' figures are on their way: no "Pay Now" with those of another choice.
  const amountLoading = busy.amount;
  // The "Getting the amount…" line sits outside the rows block, so it also appears before a first
  // detail is held, but it gives way to the overlay when that is showing. The amount field is
  // controlled: each edit goes to setAmountText and comes back as amountText, so the controller
  // holds the value on display.
  return (
    <IonPage>
      {commonAppBar(t('fees'))}
      <IonContent>
        <MainLoadingPage isLoading={controller.showsOverlay}>
          <div className="pay-page-body">
            <section className="pay-card" aria-label="Pay fees">
              <p style={{ ...CommonTextStyle.lightBlackBold14, margin: 0 }}>Total Remaining Fees</p>
              <p
                style={{ ...CommonTextStyle.blackBold16, fontSize: sp(20), margin: `${h(4)} 0 0` }}
              >{`₹ ${valueText(remainingFee ?? null)}`}</p>
              {months !== null && (
                <div className="pay-month-pickers" style={{ marginTop: h(12), gap: w(10) }}>
                  <MonthPicker caption="From Month" month={months.from} onTap={() => months.onPick(1)} />
                  <MonthPicker caption="To Month" month={months.to} onTap={() => months.onPick(2)} />
                </div>
              )}
              {rows !== null && (
                <>
                  <div style={{ marginTop: h(12) }}>{rows.map(([label, value]) => rowTitle(label, value))}</div>
                  <div className="pay-amount-row" style={{ marginTop: h(12), gap: w(10) }}>
                    <span style={{ ...CommonTextStyle.blackBold14, color: AppColors.primary }}>Pay Now</span>
                    <div className="pay-amount-field">
                      <CommonTextfieldWithFill
                        value={controller.amountText}
                        onChange={(text) => controller.setAmountText(text)}
                        keyboardType="number"
                        hintText="Enter Amount"
                        digitsOnly
                        maxLines={1}
                        enterKeyHint="done"
                      />
                    </div>
                  </div>
                  <div style={{ marginTop: h(16) }}>
                    <FeeActionButton text="Pay Now" onTap={() => void controller.payNow()} disabled={waiting || amountLoading} />
                    {waiting && <Status text="Getting the payment details ready…" />}
                  </div>
                </>
              )}
              {amountLoading && !controller.showsOverlay && <Status text="Getting the amount…" />}
            </section>
          </div>
        </MainLoadingPage>
      </IonContent>
    </IonPage>
  );
}

/** The figures of a regular page's amount detail, each as a whole number. */
export function useRegularRows(detail: JsonMap | null): PayPageScreenProps['rows'] {
  // The translation hook runs before the null check because React needs the same hooks in the same
  // order on every render, with or without a detail.
  const { t } = useTranslation();
  if (detail === null) return null;
  return [
    [t('totalPayableFees'), roundedAmount(detail['TotalFee'])],
    ['DebitFee', roundedAmount(detail['DebitFee'])],
    ['FeeMafi', roundedAmount(detail['FeeMafi'])],
  ];
}

/** The figures of a label page's debit detail; each page shows the waiver its own way. */
export function useLabelRows(detail: JsonMap | null, waiver: (detail: JsonMap) => string): PayPageScreenProps['rows'] {
  const { t } = useTranslation();
  if (detail === null) return null;
  // The waiver callback runs only once a detail exists, so it never has to handle null. Its text
  // is used as returned, without the rounding the other two figures get; an empty string ends up
  // as "-" in rowTitle.
  return [
    [t('totalPayableFees'), roundedAmount(detail['TotalFee'])],
    ['DebitFee', roundedAmount(detail['DebitFee'])],
    ['FeeMafi', waiver(detail)],
  ];
}

/** The month pickers of a regular page, when the institute takes fees month-wise. */
export function useRegularMonths(controller: RegularPayPageController): PayPageMonths | null {
  // The container is taken here, during render, because a hook cannot be called later from the tap
  // handler that needs it. It also has to come before the monthWise check, so the hook order stays
  // the same if that flag changes between renders.
  const container = useProviderContainer();
  if (!controller.monthWise) return null;
  return {
    from: controller.fromMonth,
    to: controller.toMonth,
    // The dialog's promise is not awaited: the tap returns at once, and the choice reaches the
    // controller through chooseMonth.
    onPick: (kind) => void selectMonthDialog(container, controller, kind),
  };
}
