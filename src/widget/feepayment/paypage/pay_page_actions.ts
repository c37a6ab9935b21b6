/*
 * Builds the callbacks through which a gateway step acts on the pay page without holding its
 * controller. They share one loader and one ticket: requests wait under the ticket, and both ways
 * of leaving the page close the loader before navigating.
 */
import { readText } from '../../../data/json';
import type { ChoiceTicket } from '../../../data/providers/choice_requests';
import type { OverlayHandle } from '../../../utils/overlay/overlay_stack';
import { commonNavigation } from '../../../utils/commonNavigation';
import { appNavigator } from '../../../utils/navigation/app_navigator';
import { requestStatementRefresh } from '../../feestatement/statement_refresh';
import type { PayPageActions } from '../payment_attempt';
import type { PayPageController } from './pay_page_controller';

/** What a gateway step may do to the pay page whose payment (`ticket`) it carries on. */
export function payPageActions(controller: PayPageController, loader: OverlayHandle, ticket: ChoiceTicket): PayPageActions {
  const student = controller.studentDetail;
  return {
    closeLoader: () => loader.close(),
    // Waiting goes through the ticket, so it belongs to the same payment that Back on the loader
    // cancels.
    wait: (request) => ticket.wait(request),
    leavePayPage: () => {
      loader.close();
      // Once the page is disposed, a pop would take away whatever page is on top instead.
      if (!controller.disposed) appNavigator.pop();
    },
    refreshStatement: () => requestStatementRefresh(controller.family, readText(student, 'Id')),
    replaceByStatement: () => {
      loader.close();
      if (controller.family === 'regular') {
        commonNavigation.routeNavigatorwithmMultipleArgs(
          [{ checkpaymentstatus: false }, { studentdetail: student }, { paymentdata: null }],
          'studentfee',
          { isPushReplace: true },
        );
      } else {
        // The argument names differ in case from the regular route's, so the two lists cannot be
        // merged as they stand.
        commonNavigation.routeNavigatorwithmMultipleArgs(
          [{ checkPaymentStatus: false }, { studentDetail: student }, { paymentData: null }],
          'studentlabelfee',
          { isPushReplace: true },
        );
      }
    },
    reloadAmount: () => controller.getFeeAmountDetail(),
  };
}
