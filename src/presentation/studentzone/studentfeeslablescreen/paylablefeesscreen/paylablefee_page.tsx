import { useMemo } from 'react';
import { useController } from '../../../../data/providers/provider_scope';
import { valueText } from '../../../../data/json';
import { payLabelFeePage } from '../../../../utils/commonNavigation';
import { useRouteArgs } from '../../../../utils/navigation/use_route_args';
import { payPageKey } from '../../../../widget/feepayment/paypage/pay_page_controller';
import { PayPageScreen, useLabelRows } from '../../../../widget/feepayment/paypage/pay_page_screen';
import { paylablefeeControllerProvider } from './paylablefeepage_controller';

/** The label fee's pay page: the debit balance, the amount and "Pay Now"; no months. */
export default function PayLabelFeePage() {
  const args = useRouteArgs(payLabelFeePage);
  const key = useMemo(() => payPageKey(args), [args]);
  const controller = useController(paylablefeeControllerProvider, key);
  // The waiver as sent, not made whole.
  const rows = useLabelRows(controller.debitDetail, (detail) => (Object.hasOwn(detail, 'FeeMafi') ? valueText(detail['FeeMafi']) : ''));
  return <PayPageScreen controller={controller} remainingFee={args?.remainingFee} months={null} rows={rows} />;
}
