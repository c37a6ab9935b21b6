import type { JsonMap, JsonValue } from '../../data/json';
import { commonNavigation } from '../../utils/commonNavigation';
import { appLog } from '../../utils/logger';
import type { PayFeeRouteArgs } from '../../utils/navigation/route_args';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';

/** The regular statement's pay pages, or the label statement's. */
export type FeeFamily = 'regular' | 'label';

/**
 * The pay page of the institute's gateway. Each family spells the names as its own pay pages
 * were set up: the regular one takes "Razorpay" in any case and "Billdesk"; the label one
 * "Razorpay" and "BillDesk" exactly. Any other name has no pay page.
 */
export function payFeeRoute(family: FeeFamily, paymentType: string): string | null {
  if (family === 'regular') {
    if (paymentType.toLowerCase() === 'razorpay') return 'payfeewithrazorpay';
    return ['EazyPay', 'Billdesk', 'EaseBuzz'].includes(paymentType) ? 'payfees' : null;
  }
  if (paymentType === 'Razorpay') return 'payLabelfeewithrazorpay';
  return ['EazyPay', 'BillDesk', 'EaseBuzz'].includes(paymentType) ? 'payLabelfee' : null;
}

/** Hands the amount due to the gateway's pay page, for the statement's own student. */
export function onTapPayFee(family: FeeFamily, remainingFee: JsonValue, student: JsonMap, studentId: JsonValue): void {
  const paymentType = PreferenceUtils.getString(PrefKeys.PaymentType);
  appLog.debug(`${family === 'regular' ? 'object' : 'paymentGateway'} ${paymentType}`);
  const route = payFeeRoute(family, paymentType);
  if (route === null) return;
  const args: PayFeeRouteArgs = [{ remainingFee, studentId, studentDetail: student }];
  commonNavigation.studentzoneNavigation(args, route);
}
