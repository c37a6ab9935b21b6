import { webServiceUrl } from '../../data/api_client/service_url';
import { isJsonMap, readList, valueText, type JsonValue } from '../../data/json';
import { fsdialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { commonServiceProvider } from '../../application/providers/service_providers';
import type { ProviderContainer } from '../../data/providers/provider_container';
import { appNavigator } from '../../utils/navigation/app_navigator';
import { requestUnderLoaderOnce } from '../../utils/overlay/loader_request';
import { mainLoadingscreen } from '../../utils/overlay/mainLoadingscreen';
import { billdeskCancelMark } from '../BilldeskPaymentGateway/billdesk_cancel_mark';
import type { CheckoutResult } from '../BilldeskPaymentGateway/biildeskpayment_controller';
import type { PayPageActions } from './payment_attempt';

/** The order's outcome; only a JSON true in "Status" is a payment done. */
function showStatus(container: ProviderContainer, answer: JsonValue, actions: PayPageActions): void {
  if (!isJsonMap(answer) || typeof answer['Status'] !== 'boolean') throw new Error('The transaction status is unreadable.');
  const dialogs = container.read(fsdialogServiceProvider);
  const ok = () => {
    appNavigator.pop();
    actions.replaceByStatement();
  };
  if (!answer['Status']) {
    dialogs.fsShoDialog('Transaction Failed', false, ok, 'Failed', { dismissible: false });
    return;
  }
  const detail = readList(answer, 'transactiondetail')[0];
  if (!isJsonMap(detail)) throw new Error('The transaction status has no transaction detail.');
  dialogs.fsShoDialog('Transaction successful', true, ok, valueText(detail['amount']), {
    dismissible: true,
    transactionid: valueText(detail['transaction_id']),
  });
}

/**
 * After a BillDesk checkout: a cancelled one is told as such; otherwise the web service is
 * asked for the order's outcome. OK of an outcome replaces the pay page by the statement.
 */
export async function checkPaymentStatus(
  container: ProviderContainer,
  orderId: string,
  actions: PayPageActions,
  cancelled: boolean,
): Promise<void> {
  if (cancelled) {
    const loader = mainLoadingscreen.showLoader();
    container.read(fsdialogServiceProvider).fsShoDialog(
      'Transaction Cancelled',
      false,
      () => {
        appNavigator.pop();
        loader.close();
      },
      'Cancel',
      { dismissible: false },
    );
    return;
  }
  const url = webServiceUrl('CheckTransactionStatus', [
    ['OrderID', orderId],
    ['excol1', ''],
    ['excol2', ''],
    ['excol3', ''],
  ]);
  // The status of a finished checkout is no choice of the pay page: Back out of its loader, or another page on top, gives it up.
  await requestUnderLoaderOnce(
    (signal) => container.read(commonServiceProvider).commonservice(url, { signal }),
    (answer) => {
      if (answer !== null) showStatus(container, answer, actions);
    },
  );
}

/**
 * What the pay page does when the checkout page has gone. The cancel mark speaks of this
 * checkout only: it is cleared here, so a later checkout is never taken for cancelled.
 */
export async function handleBilldeskResult(
  container: ProviderContainer,
  result: CheckoutResult,
  orderId: string,
  actions: PayPageActions,
): Promise<void> {
  const cancelled = billdeskCancelMark.isSet();
  billdeskCancelMark.clear();
  if (result !== null) await checkPaymentStatus(container, orderId, actions, false);
  else if (cancelled) await checkPaymentStatus(container, orderId, actions, true);
  else await actions.reloadAmount();
}
