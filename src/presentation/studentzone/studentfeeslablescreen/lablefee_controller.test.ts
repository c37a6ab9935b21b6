/*
 * Runs the label statement controller against a fake HTTP layer and checks the addresses it asks,
 * the figures it ends up holding and the dialogs or toasts it raises. `opened` builds route
 * arguments for one of two starts, a plain statement or a check of a payment just made, and
 * `loaded` activates the controller and waits until its state is 'data'. The refresh cases skip
 * `loaded`, because they hold answers back and must act while the first load is still waiting.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { JsonMap } from '../../../data/json';
import { createFakeHttp, json } from '../../../test_support/fake_http';
import { feeContainer, heldLoads, knownFamily, openFamilyStore, rawJson } from '../../../test_support/fee_statements';
import { recordToasts } from '../../../test_support/toasts';
import { captureLogForTests } from '../../../utils/logger';
import { studentLabelFeePage } from '../../../utils/commonNavigation';
import type { LabelFeeStatementRouteArgs } from '../../../utils/navigation/route_args';
import { requestStatementRefresh } from '../../../widget/feestatement/statement_refresh';
import { LablefeeController } from './lablefee_controller';
import { activated } from '../../../test_support/activated';

const toasts = recordToasts();
const base = 'https://school.example/webservice/WebServiceAndroid.asmx';
/**
 * The expected addresses rely on this entry's id being 102.
 */
const diya = knownFamily[1] as JsonMap;
const receipts = [{ ReceiptNo: 'L-4', ReceiptDate: '02-07-2026', PaidFee: 750.5, PayMode: 'Cash', RefNo: '', OnlineMode: '' }];
/**
 * The debit answer is raw text because `json` would start from a JavaScript number, where 18000.0
 * and 18000 are the same value. The first test expects the text '18000.0' to come through with its
 * decimal.
 */
const statement = {
  Getfeelabeldetail: json({ FillReceiptwiseFeeDtl: receipts }),
  GetDebitFeeDetail: rawJson('{"DebitFee":[{"TotalFee":18000.0,"DebitFee":3000.0}]}'),
};

/**
 * The check flag follows from the payment data: `opened(diya)` loads the statement at once, while
 * `opened(null, link)` starts with the return check and no student.
 */
const opened = (student: JsonMap | null, paymentData: JsonMap | null = null): LabelFeeStatementRouteArgs => [
  { checkPaymentStatus: paymentData !== null },
  { studentDetail: student },
  { paymentData },
];

// The selected student is 101 while the tests open 102, so an address with 102 proves that the id
// came from the arguments and not from the stored selection.
beforeEach(() => openFamilyStore({ SelectStudentID: '101' }));

async function loaded(http: ReturnType<typeof createFakeHttp>, args: LabelFeeStatementRouteArgs) {
  const { container, dialogs } = feeContainer(http);
  const controller = activated(new LablefeeController(container, studentLabelFeePage.toRouteArgs(args)));
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  return { controller, dialogs };
}

describe('the label statement', () => {
  it('asks the receipts, then the debit balance, of the student it was opened for', async () => {
    const http = createFakeHttp(statement);
    const { controller } = await loaded(http, opened(diya));
    expect(http.urls()).toEqual([
      `${base}/Getfeelabeldetail?studid=102&excol1=&excol2=&excol3=`,
      `${base}/GetDebitFeeDetail?StudentId=102&excol1=&excol2=&excol3=`,
    ]);
    expect(controller.receipts).toEqual(receipts);
    expect(controller.debit).toEqual([{ TotalFee: '18000.0', DebitFee: '3000.0' }]);
  });

  it('holds no debit balance after a failed debit request, whatever receipts came', async () => {
    // Just the debit answer is replaced. The state still reaches 'data', and the balance stays
    // null, which differs from an empty list that did arrive.
    const http = createFakeHttp({ ...statement, GetDebitFeeDetail: json({}, 503) });
    const { controller } = await loaded(http, opened(diya));
    expect(controller.debit).toBeNull();
    expect(controller.receipts).toEqual(receipts);
  });
});

describe('a refresh while the label statement loads', () => {
  it.each([
    ['in order', [1, 2]],
    ['reversed', [2, 1]],
  ])('shows the receipts and debit balance of the latest load, with the answers %s', async (_order, releases) => {
    const loads = heldLoads();
    const http = createFakeHttp({
      // The receipt number and the balance carry the number of the load that asked, so figures
      // mixed from two loads would show up as L-1 beside 2000.
      Getfeelabeldetail: () => loads.hold(json({ FillReceiptwiseFeeDtl: [{ ReceiptNo: `L-${loads.asking}` }] })),
      GetDebitFeeDetail: () => json({ DebitFee: [{ DebitFee: `${loads.asking}000` }] }),
    });
    // `loaded` would wait here for a 'data' state that cannot come while the receipts are held.
    const controller = activated(new LablefeeController(feeContainer(http).container, studentLabelFeePage.toRouteArgs(opened(diya))));
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    // The count moves on after the first request has gone out and before the refresh sends the
    // second, so the two answers are numbered 1 and 2.
    loads.nextLoad();
    requestStatementRefresh('label', '102');
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    for (const load of releases) loads.release(load);

    await vi.waitFor(() => expect(controller.state).toBe('data'));
    // A turn of the timer queue lets a late answer of load 1 run its callbacks. Without it the
    // reversed case could pass before the old figures had a chance to overwrite the new ones.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([controller.receipts, controller.debit]).toEqual([[{ ReceiptNo: 'L-2' }], [{ DebitFee: '2000' }]]);
    // One debit request for two loads shows that the overtaken load stops after its receipts and
    // does not go on to ask the balance.
    expect(http.urls().filter((url) => url.includes('GetDebitFeeDetail'))).toHaveLength(1);
  });
});

describe('the label return check', () => {
  const link = { StudentID: '102', OrderID: 'ORD7', FeeType: 'L' };

  it('takes the first entry, and OK loads the statement of the student the link named', async () => {
    const logged: string[] = [];
    onTestFinished(captureLogForTests((line) => logged.push(line)));
    const http = createFakeHttp({
      CheckTransactionStatusWithStudentDetail: json([
        { Status: true, TransactionDetail: { Amount: 3000, TransactionId: 'EZ-1' } },
        { Status: false },
      ]),
      ...statement,
    });
    const { controller, dialogs } = await loaded(http, opened(null, link));
    // The state is already 'data' with the check as the sole request; the statement waits for OK.
    expect(http.urls()).toEqual([`${base}/CheckTransactionStatusWithStudentDetail?StudentID=102&OrderID=ORD7&excol1=&excol2=&excol3=`]);
    expect(dialogs).toMatchObject([
      { message: 'Transaction successful', isSuccess: true, title: '3000', options: { transactionid: 'EZ-1' } },
    ]);
    expect(logged).toContain(
      'valueelablefees [{"Status":true,"TransactionDetail":{"Amount":3000,"TransactionId":"EZ-1"}},{"Status":false}]',
    );
    dialogs[0]?.ok();
    // Waiting on the state would prove nothing here, as it was 'data' before OK was pressed. The
    // balance is the last figure to arrive.
    await vi.waitFor(() => expect(controller.debit).not.toBeNull());
    expect(controller.studentDetails).toEqual(diya);
    expect(http.urls().slice(1)).toEqual([
      `${base}/Getfeelabeldetail?studid=102&excol1=&excol2=&excol3=`,
      `${base}/GetDebitFeeDetail?StudentId=102&excol1=&excol2=&excol3=`,
    ]);
  });

  // Both answers are valid JSON of the wrong shape. A `Status` of 1 counts as unreadable, not as
  // true.
  it.each([
    ['an object instead of a list', { Status: true }],
    ['a first entry without a JSON flag', [{ Status: 1 }]],
  ])('with %s shows a toast and no dialog', async (_, answer) => {
    const http = createFakeHttp({ CheckTransactionStatusWithStudentDetail: json(answer) });
    const { controller, dialogs } = await loaded(http, opened(null, link));
    expect(dialogs).toEqual([]);
    expect(toasts).toEqual(['The answer from the server could not be read']);
    expect(controller.debit).toBeNull();
  });

  // Id 999 is not in the family store, so even the check request is left out.
  it('asks nothing for a student the app does not know', async () => {
    const http = createFakeHttp({});
    const { dialogs } = await loaded(http, opened(null, { StudentID: '999', OrderID: 'ORD7' }));
    expect(http.urls()).toEqual([]);
    expect(dialogs).toEqual([]);
  });
});
