/*
 * Connects the route arguments to the pay controller and hands its months and amount rows to the
 * shared pay screen, so that this component keeps no state of its own.
 */
import { useMemo } from 'react';
import { useController } from '../../../../data/providers/provider_scope';
import { payFeePage } from '../../../../utils/commonNavigation';
import { useRouteArgs } from '../../../../utils/navigation/use_route_args';
import { payPageKey } from '../../../../widget/feepayment/paypage/pay_page_controller';
import { PayPageScreen, useRegularMonths, useRegularRows } from '../../../../widget/feepayment/paypage/pay_page_screen';
import { payfeepageControllerProvider } from './payfeepage_controller';

/** The regular fee's pay page: months (when the institute takes fees month-wise), the amount and "Pay Now". */
export default function PayFeePage() {
  const args = useRouteArgs(payFeePage);
  // The key is rebuilt only when the route arguments change, so other renders pass the same object
  // to useController.
  const key = useMemo(() => payPageKey(args), [args]);
  const controller = useController(payfeepageControllerProvider, key);
  const months = useRegularMonths(controller);
  const rows = useRegularRows(controller.amountDetail);
  return <PayPageScreen controller={controller} remainingFee={args?.remainingFee} months={months} rows={rows} />;
}
