import { knownStudent } from '../../application/student/known_students';
import type { QueryPairs } from '../../data/api_client/service_url';
import { isJsonMap, readMap, readText, type JsonMap, type JsonValue } from '../../data/json';
import { fsdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import type { ProviderContainer } from '../../data/providers/provider_container';
import { appNavigator } from '../../utils/navigation/app_navigator';
import { amountText } from './fee_amounts';

/** What the web service says of an order: only a JSON true in "Status" is a payment done. */
export interface PaymentOutcome {
  readonly success: boolean;
  readonly amount: string;
  readonly transactionId: string;
}

/** The query of a payment-return link, as the main screen hands it on. */
export type PaymentReturnQuery = JsonMap;

/** The student the link names, when it is one the app has listed for the signed-in number. */
export function returnLinkStudent(query: PaymentReturnQuery | null): JsonMap | null {
  return knownStudent(readText(query, 'StudentID'));
}

export function transactionStatusPairs(query: PaymentReturnQuery): QueryPairs {
  return [
    ['StudentID', readText(query, 'StudentID')],
    ['OrderID', readText(query, 'OrderID')],
    ['excol1', ''],
    ['excol2', ''],
    ['excol3', ''],
  ];
}

/** The outcome in one status entry; null when the entry says nothing certain. */
export function readOutcome(entry: JsonValue | undefined): PaymentOutcome | null {
  if (!isJsonMap(entry) || typeof entry['Status'] !== 'boolean') return null;
  const detail = readMap(entry, 'TransactionDetail');
  return { success: entry['Status'], amount: amountText(detail?.['Amount']), transactionId: readText(detail, 'TransactionId') };
}

/**
 * The student whose statement follows the check: the answer's record only when it is the very
 * student the link named (a fresher record of a known student), else the app's own record of
 * that student. Another family's record in the answer is never shown.
 */
export function statementStudent(answerRecord: JsonValue | undefined, known: JsonMap): JsonMap {
  return isJsonMap(answerRecord) && readText(answerRecord, 'Id') === readText(known, 'Id') ? answerRecord : known;
}

/** The result dialog of the check; its OK closes it and then reloads the statement. */
export function showOutcome(container: ProviderContainer, outcome: PaymentOutcome, reload: () => void): void {
  const ok = () => {
    appNavigator.pop();
    reload();
  };
  const dialogs = container.read(fsdialogServiceProvider);
  if (outcome.success) {
    dialogs.fsShoDialog(
      'Transaction successful',
      true,
      ok,
      outcome.amount,
      outcome.transactionId === '' ? {} : { transactionid: outcome.transactionId },
    );
  } else {
    dialogs.fsShoDialog('Transaction Failed', false, ok, 'Failed', { dismissible: false });
  }
}
