/*
 * Drives the regular statement controller against a fake HTTP layer and a stored family, and
 * checks the requests it sends, the figures it ends with and the toasts and dialogs it raises. The
 * first group covers a plain load, the second a refresh that overtakes a running load, and the
 * third the payment check made on return from a payment. Request order matters in many of these
 * tests, because later requests depend on what earlier ones answered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../../data/api_client/http_transport';
import type { JsonMap } from '../../../data/json';
import { createFakeHttp, json } from '../../../test_support/fake_http';
import {
  feeContainer,
  heldLoads,
  knownFamily,
  openFamilyStore,
  rawJson,
  studentsWithWaitingReports,
} from '../../../test_support/fee_statements';
import { recordToasts } from '../../../test_support/toasts';
import { studentFeePage } from '../../../utils/commonNavigation';
import type { FeeStatementRouteArgs } from '../../../utils/navigation/route_args';
import { requestStatementRefresh } from '../../../widget/feestatement/statement_refresh';
import { StudentfeeController } from './studentfee_controller';
import { activated } from '../../../test_support/activated';

const toasts = recordToasts();
const base = 'https://school.example/webservice/WebServiceAndroid.asmx';
/**
 * The stored student that the tests open the statement for; the expected URLs show its id as 101
 * and its section year as 2501.
 */
const aarav = knownFamily[0] as JsonMap;

/**
 * Raw text, because serialising the number 25000.0 from JavaScript would write 25000 and lose the
 * decimal this fixture needs.
 */
const totalsBody = '{"FeeTotal":[{"TotalFee":25000.0,"TotalRemain":4000,"TotalAdmFee":1500}]}';
const receipts = [
  { FeeReceiptNo: 'R-11', ReceiptDate: '12-06-2026', TotalPaidFee: 1500.5, PayMode: 'Online', RefNo: 'pay_9', OnlineMode: 'UPI' },
];

/**
 * Builds the route arguments in their list form. The check flag follows from the payment data, so
 * passing a link is enough to open the statement in its return check mode.
 */
const opened = (student: JsonMap | null, paymentdata: JsonMap | null = null): FeeStatementRouteArgs => [
  { checkpaymentstatus: paymentdata !== null },
  { studentdetail: student },
  { paymentdata },
];

// Returning the promise makes vitest wait for the store before a test starts, and gives each test
// a fresh family.
beforeEach(() => openFamilyStore());

/**
 * Opens a controller and waits until its state is "data". That state alone does not mean figures
 * arrived: the return check reaches it with totals still null.
 */
async function loaded(http: ReturnType<typeof createFakeHttp>, args: FeeStatementRouteArgs) {
  const { container, dialogs } = feeContainer(http);
  const controller = activated(new StudentfeeController(container, studentFeePage.toRouteArgs(args)));
  await vi.waitFor(() => expect(controller.state).toBe('data'));
  return { controller, dialogs };
}

describe('the regular statement', () => {
  it('asks everything for the student it was opened for, not the selected one, and keeps amounts as written', async () => {
    const http = createFakeHttp({
      // The answer depends on the student id, so a request sent with the wrong student would bring
      // the wrong figures: 101 is this year's record, 201 the earlier year's.
      GetFeeTotal: (request) =>
        request.url.searchParams.get('studid') === '101' ? rawJson(totalsBody) : json({ FeeTotal: [{ TotalFee: 18000, TotalRemain: 0 }] }),
      Getfeedetail: (request) => json({ FillReceiptwiseFeeDtl: request.url.searchParams.get('studid') === '101' ? receipts : [] }),
      UserDisplay_StudentFee_MultiplePreviousyear: json({
        DisplayList: [{ Old_year: '2025-2026', Msg: 'Pending', old_StudentId: 201, old_SchoolsectionyearId: 1401, Cur_Year: 2 }],
      }),
    });
    const { controller } = await loaded(http, opened(aarav));
    // This year's two requests go first, then the list of earlier years, then two more for the
    // listed year. Those last two take their student and section year, 201 and 1401, from the list
    // entry's old_StudentId and old_SchoolsectionyearId.
    expect(http.urls()).toEqual([
      `${base}/GetFeeTotal?studid=101&LastSchoolSectionYearID=2501`,
      `${base}/Getfeedetail?studid=101&LastSchoolSectionYearID=2501`,
      `${base}/UserDisplay_StudentFee_MultiplePreviousyear?StudentId=101&excol1=&excol2=&excol3=`,
      `${base}/GetFeeTotal?studid=201&LastSchoolSectionYearID=1401`,
      `${base}/Getfeedetail?studid=201&LastSchoolSectionYearID=1401`,
    ]);
    // An amount written as 25000.0 is kept as the text "25000.0", since a number would drop the
    // decimal; 4000 and 1500 have none and stay numbers.
    expect(controller.totals).toEqual([{ TotalFee: '25000.0', TotalRemain: 4000, TotalAdmFee: 1500 }]);
    expect(controller.receipts).toEqual(receipts);
    expect(controller.previousYears).toEqual([
      {
        record: { Old_year: '2025-2026', Msg: 'Pending', old_StudentId: 201, old_SchoolsectionyearId: 1401, Cur_Year: 2 },
        totals: [{ TotalFee: 18000, TotalRemain: 0 }],
        receipts: [],
      },
    ]);
  });

  it("shows the institute's remark instead of the earlier years", async () => {
    const http = createFakeHttp({
      GetFeeTotal: rawJson(totalsBody),
      Getfeedetail: json({ FillReceiptwiseFeeDtl: [] }),
      UserDisplay_StudentFee_MultiplePreviousyear: json({ Msg: 'No previous year fees', DisplayList: [{ old_StudentId: 201 }] }),
    });
    const { controller } = await loaded(http, opened(aarav));
    // Two requests for this year and one for the list. The list does name student 201, but with a
    // remark present no figures are asked for it.
    expect(http.urls()).toHaveLength(3);
    expect(controller.previousYears).toEqual([]);
    expect(toasts).toEqual(['No previous year fees']);
  });

  it('keeps an earlier year whose own requests fail, with empty figures', async () => {
    const http = createFakeHttp({
      // The failures are spread on purpose: this year's totals fail at the network and the earlier
      // year's receipts with a 500, while the other two figure requests succeed.
      GetFeeTotal: (request) => (request.url.searchParams.get('studid') === '101' ? new NetworkError('down') : json({ FeeTotal: [] })),
      Getfeedetail: (request) =>
        request.url.searchParams.get('studid') === '101' ? json({ FillReceiptwiseFeeDtl: receipts }) : json({}, 500),
      UserDisplay_StudentFee_MultiplePreviousyear: json({
        DisplayList: [{ Old_year: '2025-2026', old_StudentId: 201, old_SchoolsectionyearId: 1401 }],
      }),
    });
    const { controller } = await loaded(http, opened(aarav));
    // A failed request for this year leaves totals null, but the load still goes on to the earlier
    // years.
    expect(controller.totals).toBeNull();
    expect(controller.previousYears).toEqual([{ record: expect.objectContaining({ old_StudentId: 201 }), totals: [], receipts: [] }]);
    // Two requests failed, and two toasts are expected, in the order of the requests.
    expect(toasts).toEqual(['please check your internet connection', '']);
  });

  it('first sends again a payment report that an earlier try could not deliver, so the statement shows that payment', async () => {
    const report = {
      via: 'get',
      method: 'userinsertupdate_StudentFee_PaymentRequest',
      pairs: [
        ['StudentId', '101'],
        ['transaction_id', 'pay_1'],
      ],
    };
    // Reopens the store with one undelivered report for student 101, saved as JSON text in the way
    // the outbox preference holds it.
    await openFamilyStore({ PaymentReportOutbox: JSON.stringify([{ id: 'r1', studentId: '101', report }]) });
    const http = createFakeHttp({
      userinsertupdate_StudentFee_PaymentRequest: json({ Msg: 'Success' }),
      GetFeeTotal: rawJson(totalsBody),
      Getfeedetail: json({ FillReceiptwiseFeeDtl: receipts }),
      UserDisplay_StudentFee_MultiplePreviousyear: json({ Msg: '' }),
    });
    await loaded(http, opened(aarav));
    // The report has to go out before the totals are asked for; the other way round, the totals
    // could be read before the server knows of the payment.
    expect(http.urls().slice(0, 2)).toEqual([
      `${base}/userinsertupdate_StudentFee_PaymentRequest?StudentId=101&transaction_id=pay_1`,
      `${base}/GetFeeTotal?studid=101&LastSchoolSectionYearID=2501`,
    ]);
    // Once delivered, the report must leave the outbox, or a later load would send it again.
    expect(studentsWithWaitingReports()).toEqual([]);
  });
});

describe('a refresh while the statement loads', () => {
  it.each([
    ['in order', [1, 2]],
    ['reversed', [2, 1]],
  ])('shows the figures of the latest load, this year and the earlier ones, with the answers %s', async (_order, releases) => {
    // Holds back this year's answers by load number, so the test decides which load is answered
    // first.
    const loads = heldLoads();
    // Every figure names the load that asked for it; this year's answers wait for the test.
    const http = createFakeHttp({
      GetFeeTotal: (request) => {
        // The answer is built when the request comes in, before it is held, so it keeps the number
        // of the load that asked: "1000" for the first, "2000" for the second.
        const answer = json({ FeeTotal: [{ TotalFee: `${loads.asking}000`, Of: request.url.searchParams.get('studid') }] });
        return request.url.searchParams.get('studid') === '101' ? loads.hold(answer) : answer;
      },
      Getfeedetail: (request) => {
        const answer = json({ FillReceiptwiseFeeDtl: [{ FeeReceiptNo: `R-${loads.asking}` }] });
        return request.url.searchParams.get('studid') === '101' ? loads.hold(answer) : answer;
      },
      UserDisplay_StudentFee_MultiplePreviousyear: () =>
        json({ DisplayList: [{ Old_year: `Year of load ${loads.asking}`, old_StudentId: 201, old_SchoolsectionyearId: 1401 }] }),
    });
    const controller = activated(new StudentfeeController(feeContainer(http).container, studentFeePage.toRouteArgs(opened(aarav))));
    // Both of this year's requests are now out and held. The earlier years have not been asked
    // for, as that waits for these answers.
    await vi.waitFor(() => expect(http.requests).toHaveLength(2));
    // The load number has to move on before the refresh, or the second load's answers would be
    // labelled as the first's.
    loads.nextLoad();
    requestStatementRefresh('regular', '101');
    await vi.waitFor(() => expect(http.requests).toHaveLength(4));
    for (const load of releases) loads.release(load);

    await vi.waitFor(() => expect(controller.state).toBe('data'));
    // Gives a late answer of the overtaken load one more turn to arrive, so that a wrong overwrite
    // would show in the checks below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.totals).toEqual([{ TotalFee: '2000', Of: '101' }]);
    expect(controller.receipts).toEqual([{ FeeReceiptNo: 'R-2' }]);
    expect(controller.previousYears).toEqual([
      {
        record: expect.objectContaining({ Old_year: 'Year of load 2' }),
        totals: [{ TotalFee: '2000', Of: '201' }],
        receipts: [{ FeeReceiptNo: 'R-2' }],
      },
    ]);
    // The first load asked nothing after its first answers: the earlier years were asked once.
    expect(http.urls().filter((url) => url.includes('MultiplePreviousyear'))).toHaveLength(1);
  });
});

describe('the return check', () => {
  const link = { StudentID: '101', OrderID: 'ORD9', FeeType: 'F' };
  // Differs from the stored record only in its roll number, which lets a test tell whether the
  // answer's record or the stored one was taken.
  const fresher = { ...aarav, Rollno: '8' };
  const statement = {
    GetFeeTotal: rawJson(totalsBody),
    Getfeedetail: json({ FillReceiptwiseFeeDtl: [] }),
    UserDisplay_StudentFee_MultiplePreviousyear: json({ DisplayList: [] }),
  };

  it.each([
    [
      'a success',
      { StudentDetails: fresher, Status: true, TransactionDetail: { Amount: 1500, TransactionId: 'T1' } },
      fresher,
      { message: 'Transaction successful', isSuccess: true, title: '1500', options: { transactionid: 'T1' } },
    ],
    [
      'a failure',
      { StudentDetails: fresher, Status: false },
      fresher,
      { message: 'Transaction Failed', isSuccess: false, title: 'Failed', options: { dismissible: false } },
    ],
    // The answer's record of another family is not taken: the link's own student is.
    [
      'a success naming another student',
      { StudentDetails: { Id: 999, S_Name: 'Other' }, Status: true, TransactionDetail: { Amount: '1500.0', TransactionId: 'T2' } },
      aarav,
      { message: 'Transaction successful', isSuccess: true, title: '1500.0', options: { transactionid: 'T2' } },
    ],
  ])("after %s shows its dialog, and OK loads the statement of the link's student", async (_, answer, student, dialog) => {
    const http = createFakeHttp({ CheckTransactionStatusWithStudentDetail: json(answer), ...statement });
    // Opened without a student: it has to be found from the link's StudentID.
    const { controller, dialogs } = await loaded(http, opened(null, link));
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    // Only the check has been sent so far, with the link's student and order; the statement
    // requests wait for OK.
    expect(http.urls()).toEqual([`${base}/CheckTransactionStatusWithStudentDetail?StudentID=101&OrderID=ORD9&excol1=&excol2=&excol3=`]);
    expect(dialogs[0]).toMatchObject(dialog);
    expect(controller.totals).toBeNull();
    // Confirming the dialog is what starts the statement load.
    dialogs[0]?.ok();
    await vi.waitFor(() => expect(controller.totals).not.toBeNull());
    expect(controller.studentDetail).toEqual(student);
    expect(http.urls()[1]).toBe(`${base}/GetFeeTotal?studid=101&LastSchoolSectionYearID=2501`);
  });

  // The last column is the number of requests expected. Student 555 is not in the family, so not
  // even the check is sent; the other two cases send it and then reject the answer, for example
  // because the text "true" is not a boolean.
  it.each([
    ['an unknown student', { StudentID: '555', OrderID: 'ORD9' }, { Status: true }, 0],
    ['a status that is no JSON flag', link, { StudentDetails: aarav, Status: 'true' }, 1],
    ['an answer that is a list', link, [{ Status: true }], 1],
  ])('for %s shows no dialog and loads nothing', async (_, query, answer, requests) => {
    const http = createFakeHttp({ CheckTransactionStatusWithStudentDetail: json(answer), ...statement });
    const { controller, dialogs } = await loaded(http, opened(null, query));
    // An absent dialog cannot be waited for, so a short pause gives an unwanted one, or an
    // unwanted request, time to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(http.urls()).toHaveLength(requests);
    expect(dialogs).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });
});
