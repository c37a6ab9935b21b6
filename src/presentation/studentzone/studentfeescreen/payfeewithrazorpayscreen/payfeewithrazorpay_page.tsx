/*
 * Turns the route's arguments into a controller key, gets the Razorpay controller for it, and
 * hands that controller's months and amount rows to the shared pay screen. The remaining fee skips
 * the controller and goes to the screen straight from the arguments.
 */
import { useMemo } from 'react';
import { useController } from '../../../../data/providers/provider_scope';
import { payFeeWithRazorPayPage } from '../../../../utils/commonNavigation';
import { useRouteArgs } from '../../../../utils/navigation/use_route_args';
import { payPageKey } from '../../../../widget/feepayment/paypage/pay_page_controller';
import { PayPageScreen, useRegularMonths, useRegularRows } from '../../../../widget/feepayment/paypage/pay_page_screen';
import { payfeeRazorpayControllerProvider } from './payfeerazorpay_controller';

/** The regular fee's pay page for Razorpay: the month-wise pay screen, paid through the Razorpay checkout. */
export default function PayFeeWithRazorPayPage() {
  const args = useRouteArgs(payFeeWithRazorPayPage);
  // Recomputed only when the arguments change, so a plain re-render passes useController the same
  // key.
  const key = useMemo(() => payPageKey(args), [args]);
  const controller = useController(payfeeRazorpayControllerProvider, key);
  const months = useRegularMonths(controller);
  const rows = useRegularRows(controller.amountDetail);
  return <PayPageScreen controller={controller} remainingFee={args?.remainingFee} months={months} rows={rows} />;
}
