/*
 * Runs the transport statement controller against a fake HTTP layer and checks the requests it
 * sends, the lists it keeps and the dialog it opens. The cases go through one helper, which
 * activates a controller for the first known student and waits until its state is "data", so the
 * assertions see a finished load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../data/json';
import { createFakeHttp, json } from '../../../test_support/fake_http';
import { feeContainer, knownFamily, openFamilyStore, rawJson } from '../../../test_support/fee_statements';
import { transportFeePage } from '../../../utils/commonNavigation';
import { TransportfeeController } from './transportfee_controller';
import { activated } from '../../../test_support/activated';

const base = 'https://school.example/webservice/WebServiceAndroid.asmx';
const aarav = knownFamily[0] as JsonMap;

beforeEach(() => openFamilyStore());

async function loaded(answers: Parameters<typeof createFakeHttp>[0]) {
  const http = createFakeHttp(answers);
  const { container, dialogs } = feeContainer(http);
  const controller = activated(new TransportfeeController(container, transportFeePage.toRouteArgs([aarav, 'transportroute'])));
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  return { http, controller, dialogs };
}

describe('the transport statement', () => {
  it('asks the totals, then the receipts, with their own placeholders, keeping number texts', async () => {
    const { http, controller } = await loaded({
      GetFeeTransTotal: rawJson('{"FeeTotal":[{"TotalFee":12000.0,"TotalRemain":2000.0,"TotalAdmFee":0}]}'),
      Gettransfeedetail: rawJson('{"FillReceiptwiseFeeDtl":[{"FeeReceiptNo":"T-1","ReceiptDate":"05-06-2026","TotalPaidFee":10000.0}]}'),
    });
    // The order is part of the check, since the receipts are asked for only after the totals call
    // has ended. The totals call carries four empty Ex placeholders and the receipts call three.
    expect(http.urls()).toEqual([
      `${base}/GetFeeTransTotal?studid=101&LastSchoolSectionYearID=2501&Ex1=&Ex2=&Ex3=&Ex4=`,
      `${base}/Gettransfeedetail?studid=101&LastSchoolSectionYearID=2501&Ex1=&Ex2=&Ex3=`,
    ]);
    // Amounts written with a decimal point stay text, so 12000.0 does not shrink to 12000, while
    // the plain 0 stays a number.
    expect(controller.totals).toEqual([{ TotalFee: '12000.0', TotalRemain: '2000.0', TotalAdmFee: 0 }]);
    expect(controller.receipts).toEqual([{ FeeReceiptNo: 'T-1', ReceiptDate: '05-06-2026', TotalPaidFee: '10000.0' }]);
  });

  it('shows "Data not available" with the institute\'s message and keeps no totals', async () => {
    const { controller, dialogs } = await loaded({
      GetFeeTransTotal: json({ msg: 'Transport is not allotted', FeeTotal: [{ TotalFee: 1 }] }),
      Gettransfeedetail: json({ FillReceiptwiseFeeDtl: [{ FeeReceiptNo: 'T-1' }] }),
    });
    // The msg key wins over the FeeTotal list beside it, and the receipts are still asked for and
    // kept.
    expect(dialogs).toMatchObject([{ message: 'Transport is not allotted', isSuccess: false, title: 'Data not available' }]);
    expect(controller.totals).toEqual([]);
    expect(controller.receipts).toEqual([{ FeeReceiptNo: 'T-1' }]);
  });
});
