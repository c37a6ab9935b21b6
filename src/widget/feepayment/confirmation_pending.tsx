import { MessageDialog } from '../../application/dialogservice/failedsuccessdialog/failedsuccessdialog_design';
import { overlayStack } from '../../utils/overlay/overlay_stack';

export const confirmationPendingTitle = 'Payment received, confirmation pending';
export const confirmationPendingMessage =
  'The gateway took your payment, but the school has not confirmed it yet. The app keeps sending the confirmation; your fee statement shows the payment once the school has it.';

/**
 * A payment the gateway took whose report the web service has not answered: never shown as done,
 * never as failed. OK runs `onOk`; the dialog waits for it.
 */
export function showConfirmationPending(onOk: () => void): void {
  overlayStack.open(() => <MessageDialog onOk={onOk} title={confirmationPendingTitle} message={confirmationPendingMessage} />, {
    backCloses: false,
    barrierCloses: false,
    label: confirmationPendingTitle,
  });
}
