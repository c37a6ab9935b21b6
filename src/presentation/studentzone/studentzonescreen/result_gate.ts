/**
 * Decides what a tap on the results leads to, from three switches and without side effects. The
 * outcome is either the exam list or a notice with its dialog type; the kind field tells them
 * apart, so dialogType can be read only after checking for a notice.
 */
export type ResultGateStep =
  | { readonly kind: 'examList' }
  | {
      readonly kind: 'notice';
      readonly dialogType: 'showPayFeeAlertDialog' | 'showAlertDialog' | 'showPayFeeDialog' | 'showMessageDialog';
    };

export interface ResultGateSwitches {
  readonly viewStudentResult: boolean;
  readonly isAlertForResult: boolean;
  readonly payOnlineFee: boolean;
}

/** Whether the results open at once or the parents' notice comes first, and which notice. */
export function resultGateStep({ viewStudentResult, isAlertForResult, payOnlineFee }: ResultGateSwitches): ResultGateStep {
  if (viewStudentResult && !isAlertForResult) return { kind: 'examList' };
  // The alert switch must be on by now, as the line above has returned otherwise.
  if (viewStudentResult) return { kind: 'notice', dialogType: payOnlineFee ? 'showPayFeeAlertDialog' : 'showAlertDialog' };
  // With viewing off, the alert switch has no say; only payOnlineFee picks the dialog.
  return { kind: 'notice', dialogType: payOnlineFee ? 'showPayFeeDialog' : 'showMessageDialog' };
}
