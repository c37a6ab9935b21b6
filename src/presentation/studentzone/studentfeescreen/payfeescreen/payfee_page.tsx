import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useController } from '../../../../data/providers/provider_scope';
import { payFeePage } from '../../../../utils/commonNavigation';
import { useRouteArgs } from '../../../../utils/navigation/use_route_args';
import { roundedAmount } from '../../../../widget/feestatement/fee_amounts';
import { payPageKey } from '../../../../widget/feepayment/paypage/pay_page_controller';
import { PayPageScreen, useRegularMonths } from '../../../../widget/feepayment/paypage/pay_page_screen';
import { payfeepageControllerProvider } from './payfeepage_controller';

/** The regular fee's pay page: months (when the institute takes fees month-wise), the amount and "Pay Now". */
export default function PayFeePage() {
  const { t } = useTranslation();
  const args = useRouteArgs(payFeePage);
  const key = useMemo(() => payPageKey(args), [args]);
  const controller = useController(payfeepageControllerProvider, key);
  const months = useRegularMonths(controller);
  const detail = controller.amountDetail;
  const rows =
    detail === null
      ? null
      : ([
          [t('totalPayableFees'), roundedAmount(detail['TotalFee'])],
          ['DebitFee', roundedAmount(detail['DebitFee'])],
          ['FeeMafi', roundedAmount(detail['FeeMafi'])],
        ] as const);
  return <PayPageScreen controller={controller} remainingFee={args?.[0].remainingFee} months={months} rows={rows} />;
}
