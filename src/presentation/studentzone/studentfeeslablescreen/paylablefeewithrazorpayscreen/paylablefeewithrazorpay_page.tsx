import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useController } from '../../../../data/providers/provider_scope';
import { payLabelFeeWithRazorPayPage } from '../../../../utils/commonNavigation';
import { useRouteArgs } from '../../../../utils/navigation/use_route_args';
import { roundedAmount } from '../../../../widget/feestatement/fee_amounts';
import { payPageKey } from '../../../../widget/feepayment/paypage/pay_page_controller';
import { PayPageScreen } from '../../../../widget/feepayment/paypage/pay_page_screen';
import { payLablefeerazorControllerProvider } from './paylablefeerazor_controller';

/** The label fee's pay page for Razorpay: the debit balance, the amount and "Pay Now"; no months. */
export default function PayLabelFeeWithRazorPayPage() {
  const { t } = useTranslation();
  const args = useRouteArgs(payLabelFeeWithRazorPayPage);
  const key = useMemo(() => payPageKey(args), [args]);
  const controller = useController(payLablefeerazorControllerProvider, key);
  const detail = controller.debitDetail;
  const rows =
    detail === null
      ? null
      : ([
          [t('totalPayableFees'), roundedAmount(detail['TotalFee'])],
          ['DebitFee', roundedAmount(detail['DebitFee'])],
          // A label fee has no waiver.
          ['FeeMafi', '0'],
        ] as const);
  return <PayPageScreen controller={controller} remainingFee={args?.[0].remainingFee} months={null} rows={rows} />;
}
