import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useController } from '../../../../data/providers/provider_scope';
import { valueText } from '../../../../data/json';
import { payLabelFeePage } from '../../../../utils/commonNavigation';
import { useRouteArgs } from '../../../../utils/navigation/use_route_args';
import { roundedAmount } from '../../../../widget/feestatement/fee_amounts';
import { payPageKey } from '../../../../widget/feepayment/paypage/pay_page_controller';
import { PayPageScreen } from '../../../../widget/feepayment/paypage/pay_page_screen';
import { paylablefeeControllerProvider } from './paylablefeepage_controller';

/** The label fee's pay page: the debit balance, the amount and "Pay Now"; no months. */
export default function PayLabelFeePage() {
  const { t } = useTranslation();
  const args = useRouteArgs(payLabelFeePage);
  const key = useMemo(() => payPageKey(args), [args]);
  const controller = useController(paylablefeeControllerProvider, key);
  const detail = controller.debitDetail;
  const rows =
    detail === null
      ? null
      : ([
          [t('totalPayableFees'), roundedAmount(detail['TotalFee'])],
          ['DebitFee', roundedAmount(detail['DebitFee'])],
          // The waiver as sent, not made whole.
          ['FeeMafi', Object.hasOwn(detail, 'FeeMafi') ? valueText(detail['FeeMafi']) : ''],
        ] as const);
  return <PayPageScreen controller={controller} remainingFee={args?.[0].remainingFee} months={null} rows={rows} />;
}
