import { useMemo } from 'react';
import { useController } from '../../../../data/providers/provider_scope';
import { payLabelFeeWithRazorPayPage } from '../../../../utils/commonNavigation';
import { useRouteArgs } from '../../../../utils/navigation/use_route_args';
import { payPageKey } from '../../../../widget/feepayment/paypage/pay_page_controller';
import { PayPageScreen, useLabelRows } from '../../../../widget/feepayment/paypage/pay_page_screen';
import { payLablefeerazorControllerProvider } from './paylablefeerazor_controller';

/** The label fee's pay page for Razorpay: the debit balance, the amount and "Pay Now"; no months. */
export default function PayLabelFeeWithRazorPayPage() {
  const args = useRouteArgs(payLabelFeeWithRazorPayPage);
  const key = useMemo(() => payPageKey(args), [args]);
  const controller = useController(payLablefeerazorControllerProvider, key);
  // A label fee has no waiver.
  const rows = useLabelRows(controller.debitDetail, () => '0');
  return <PayPageScreen controller={controller} remainingFee={args?.remainingFee} months={null} rows={rows} />;
}
