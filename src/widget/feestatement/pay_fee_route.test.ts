/*
 * Checks how a gateway name becomes a pay page route, first through payFeeRoute alone and then
 * through onTapPayFee, which reads the name from the stored preferences. The second half replaces
 * commonNavigation.studentzoneNavigation with a spy, so the route and its arguments are caught at
 * the last step and no page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commonNavigation } from '../../utils/commonNavigation';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import { onTapPayFee, payFeeRoute, type FeeFamily } from './pay_fee_route';

describe('the pay page of the gateway', () => {
  // The spelling rules differ by family, so near-identical rows give opposite results: "Billdesk"
  // has a page for regular and none for label, "BillDesk" the reverse. Case is ignored just for
  // the regular family's "Razorpay".
  it.each<[FeeFamily, string, string | null]>([
    ['regular', 'Razorpay', 'payfeewithrazorpay'],
    ['regular', 'RazorPay', 'payfeewithrazorpay'],
    ['regular', 'RAZORPAY', 'payfeewithrazorpay'],
    ['regular', 'EazyPay', 'payfees'],
    ['regular', 'Billdesk', 'payfees'],
    ['regular', 'EaseBuzz', 'payfees'],
    ['regular', 'BillDesk', null],
    ['regular', 'easebuzz', null],
    ['regular', '', null],
    ['label', 'Razorpay', 'payLabelfeewithrazorpay'],
    ['label', 'razorpay', null],
    ['label', 'BillDesk', 'payLabelfee'],
    ['label', 'Billdesk', null],
    ['label', 'EazyPay', 'payLabelfee'],
    ['label', 'EaseBuzz', 'payLabelfee'],
    ['label', '', null],
  ])('%s statement, %j: %s', (family, paymentType, route) => {
    expect(payFeeRoute(family, paymentType)).toBe(route);
  });
});

describe('the hand-off', () => {
  const student = { Id: 101, S_Name: 'Aarav' };
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    open = vi.spyOn(commonNavigation, 'studentzoneNavigation').mockImplementation(() => undefined);
  });
  afterEach(() => open.mockRestore());

  async function withGateway(paymentType: string) {
    // The stored student, 102, differs on purpose from the statement's 101, so an argument taken
    // from the preferences would fail the check below.
    PreferenceUtils.reset(new MemoryBackend({ PaymentType: paymentType, SelectStudentID: '102' }));
    await PreferenceUtils.init();
  }

  it.each<[FeeFamily, string, string]>([
    ['regular', 'Razorpay', 'payfeewithrazorpay'],
    ['label', 'EaseBuzz', 'payLabelfee'],
  ])("%s statement with %s opens %s with the amount as sent and the statement's student", async (family, gateway, route) => {
    await withGateway(gateway);
    onTapPayFee(family, '4000.0', student, 101);
    // The amount stays the string '4000.0'; turning it into a number would drop the decimal and
    // fail here.
    expect(open).toHaveBeenCalledExactlyOnceWith([{ remainingFee: '4000.0', studentId: 101, studentDetail: student }], route);
  });

  it('opens nothing for a gateway without a pay page', async () => {
    await withGateway('Paytm');
    onTapPayFee('regular', 4000, student, 101);
    expect(open).not.toHaveBeenCalled();
  });
});
