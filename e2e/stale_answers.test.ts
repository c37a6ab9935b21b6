/*
 * Runs the same race on every screen listed in rows, once for each order of the two answers. A
 * ChoiceRow brings the screen's own steps and checks, while the loop at the end does the holding,
 * releasing and timing. A row's open has to outlast the screen's opening calls, because holding
 * starts right after it and the loop counts on held call 0 being the first choice's and call 1 the
 * second's. The checks read the screen, the harness's navigation log and the demo server's request
 * log, so a stray page or request counts as much as wrong text.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { HARNESS_URL } from '../playwright.config';
import { amountField, dialog, kavya, navigationLog, openZoneTile, payCard, seedFamily } from './fee_pages';
import {
  demoRequests,
  demoUrl,
  expect,
  holdCalls,
  openApp,
  recordOutsideOpens,
  resetDemo,
  seedSettingsOnce,
  shownPage,
  signedInParent,
  storedSetting,
  test,
  type HeldCalls,
  type RecordedRequest,
} from './support';
import { expectNoOverlay, openZoneModule, seedSelectedStudent } from './zone_module';

// Every screen with a choice, driven as a parent would with slow answers: two choices whose answers
// are held and let through in both orders, with Back out of the modal loader between them where the
// choice waits under one. The screen must show the latest choice's data, never the first's, and what
// it sends must be of the latest choice alone.

/** What shows while the latest choice still waits: the modal loader, the page's loading overlay, or nothing. */
type Waiting = 'loader' | 'overlay' | null;

/**
 * What the loop needs to know of a screen. first and second must each send a call that matches
 * calls, since the loop waits for both by index and would otherwise never get on.
 */
interface ChoiceRow {
  /**
   * Becomes the test's title together with the order's name, so it must differ from row to row:
   * Playwright rejects two tests with the same title in a file.
   */
  readonly screen: string;
  /** Opens the screen and waits for its opening answers; `calls` are held only after it. */
  readonly open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** The address of the answers the two choices wait for. */
  readonly calls: string | RegExp;
  readonly first: (page: Page) => Promise<void>;
  /**
   * For a row waiting under the loader, this runs after Escape has closed it; for the others, the
   * first choice may still be loading on screen.
   */
  readonly second: (page: Page) => Promise<void>;
  /**
   * 'loader' also makes the loop back out with Escape between the two choices. With null the loop
   * expects no sign of waiting at all.
   */
  readonly waiting: Waiting;
  /** The screen shows the second choice's data. */
  readonly showsSecond: (page: Page) => Promise<void>;
  /** Nothing of the first choice is on screen, nor was opened by it. */
  readonly showsNoneOfFirst: (page: Page, request: APIRequestContext) => Promise<void>;
  /** What the screen's action sends, or the page the choice opened asks for, is of the second choice. */
  readonly sendsSecond?: (page: Page, request: APIRequestContext, held: HeldCalls) => Promise<void>;
}

/**
 * The modal loader is looked up in the whole document, whereas the overlay below is that of the
 * shown page.
 */
const loader = (page: Page) => page.getByRole('dialog', { name: 'Loading' });
const pageOverlay = (page: Page) => shownPage(page).getByTestId('loading-overlay');
/**
 * Gives the value of the first parameter with that name, or undefined when the call or the
 * parameter is missing.
 */
const query = (call: RecordedRequest | undefined, key: string) => call?.query.find(([name]) => name === key)?.[1];
/** A page of that title anywhere in the navigator, shown or under another. */
const title = (page: Page, text: string) => page.locator('ion-title', { hasText: new RegExp(`^${text}$`) });
/**
 * One value per recorded call, in the order of the log. A call without the key still takes its
 * place as undefined, so an extra call cannot go unnoticed in a comparison of lists.
 */
const sentQueries = async (request: APIRequestContext, name: string, key: string) =>
  (await demoRequests(request, name)).map((call) => query(call, key));

// ---- month-wise pay pages: Kavya's pending earlier year (student 1301), 500 a month, August proposed.

/** MonthID 5 (August) to 7 (October) at 500 a month, as the demo answers the second choice. */
const october = { From_Month: '5', To_Month: '7', DebitFee: '1500', FeeMafi: '0', TotalFee: '1500' };

const payNowButton = (page: Page) => payCard(page).getByRole('button', { name: 'Pay Now' });
const payNow = (page: Page) => payNowButton(page).click();

async function openPayPage(page: Page, request: APIRequestContext, gateway: 'EazyPay' | 'Razorpay') {
  // The gateway is named twice, here for the student on the demo server and below in the app's
  // saved settings, so that both sources agree.
  await request.post(`${demoUrl()}/__demo/fee-settings`, { data: { studentId: '1301', PaymentType: gateway } });
  await seedFamily(page, '9123456789', [kavya], kavya, {
    PayOnlineFee: 'true',
    PaymentType: gateway,
    PayOnlineFeeMonthWise: 'true',
    StudentMinFeeAmount: '100',
    SelectStudentEmail: 'parent@example.com',
    keySchoolName: 'Demo Public School',
  });
  await openZoneTile(page, 'fees', 'Fees');
  await shownPage(page).getByRole('region', { name: '2025-2026' }).getByRole('button', { name: 'Pay Fee' }).click();
  // 500 is the amount of one month. Once it stands there and the button is enabled, the opening
  // amount has arrived, and the next amount call is the first choice's.
  await expect(amountField(page)).toHaveValue('500');
  await expect(payNowButton(page)).toBeEnabled();
}

async function chooseToMonth(page: Page, month: string) {
  // The button's name goes on with the month currently chosen, so only its beginning is matched.
  await payCard(page)
    .getByRole('button', { name: /^To Month:/ })
    .click();
  await dialog(page).getByRole('button', { name: month, exact: true }).click();
}

/**
 * August to October makes three months, 3 x 500 = 1500. The start must still be August, and the
 * list form of toHaveText rejects missing or additional rows.
 */
async function showsOctober(page: Page) {
  await expect(payCard(page).getByRole('button', { name: 'From Month: August' })).toBeVisible();
  await expect(payCard(page).getByRole('button', { name: 'To Month: October' })).toBeVisible();
  await expect(amountField(page)).toHaveValue('1500');
  await expect(payCard(page).locator('.pay-row')).toHaveText(['Total Payable Fees :   1500', 'DebitFee :   1500', 'FeeMafi :   0']);
}

async function showsNoSeptember(page: Page) {
  // The field may be hidden while the amount loads.
  const amounts = () => amountField(page).evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));
  // August and September would be 2 x 500 = 1000. evaluateAll returns an empty list when the field
  // is absent, where an ordinary value check would wait for it and fail.
  expect(await amounts(), "the first month choice's amount").not.toContain('1000');
  // The word boundaries keep the pattern from matching inside a longer number such as 10000.
  await expect(
    payCard(page)
      .locator('.pay-row')
      .filter({ hasText: /\b1000\b/ }),
    "the first month choice's figures",
  ).toHaveCount(0);
}

/** The payment request as the web service reads it: a JSON body, or the query of a GET. */
function paymentRecord(call: RecordedRequest): Record<string, string> {
  // Both forms end up as one flat record, so the same checks serve both gateways.
  return call.bodyText === '' ? Object.fromEntries(call.query) : (JSON.parse(call.bodyText) as Record<string, string>);
}

/**
 * Reduces a record to the figures that depend on the month, so other fields do not disturb the
 * comparison. A figure that was not sent becomes undefined and fails against the expected text.
 */
const monthFigures = ({ From_Month, To_Month, DebitFee, FeeMafi, TotalFee }: Record<string, string>) => ({
  From_Month,
  To_Month,
  DebitFee,
  FeeMafi,
  TotalFee,
});

/** The order the second choice's answer carries. */
async function secondOrderId(held: HeldCalls): Promise<string> {
  // response() resolves when the answer has come in, so this is called after the second call has
  // been released; before that it would wait.
  const answer = await (await held.call(1)).response();
  return ((await answer?.json()) as { Orderid: string }).Orderid;
}

const REQUEST = 'userinsertupdate_StudentFee_PaymentRequestRP';

/**
 * Waits for at least one request but returns them all, so that a request with the first choice's
 * figures is found even beside a correct one.
 */
async function sentPaymentRequests(request: APIRequestContext): Promise<Record<string, string>[]> {
  await expect
    .poll(async () => (await demoRequests(request, REQUEST)).length, { message: 'no payment request was sent' })
    .toBeGreaterThan(0);
  return (await demoRequests(request, REQUEST)).map(paymentRecord);
}

const eazyPayRow: ChoiceRow = {
  screen: 'EazyPay month-wise pay page (month, then "Pay Now" while its amount loads)',
  open: async (page, request) => {
    await recordOutsideOpens(page);
    await openPayPage(page, request, 'EazyPay');
  },
  calls: '**/UserDisplay_StudentFee_Amount?*',
  first: (page) => chooseToMonth(page, 'September'),
  // The choice includes an early tap on "Pay Now" while October's amount is still held. A page
  // that pays with the figures at hand would send those of an earlier choice, and sendsSecond
  // would find them.
  second: async (page) => {
    await chooseToMonth(page, 'October');
    // A tap where the button is, disabled or not; a page that hides it while the amount loads leaves nothing to tap.
    if ((await payNowButton(page).count()) > 0) await payNowButton(page).click({ force: true });
  },
  waiting: null,
  showsSecond: showsOctober,
  showsNoneOfFirst: showsNoSeptember,
  sendsSecond: async (page, request, held) => {
    // "Pay Now" while the amount loaded may have waited for it, or done nothing; then the parent taps it again.
    await held.settled();
    if ((await demoRequests(request, REQUEST)).length === 0) await payNow(page);
    // The order number comes from the second answer itself. A request with October's figures but
    // the order of another answer therefore fails as well.
    const orderId = await secondOrderId(held);
    for (const record of await sentPaymentRequests(request))
      expect({ orderId: record['orderId'], ...monthFigures(record) }).toEqual({ orderId, ...october });
  },
};

const razorpayRow: ChoiceRow = {
  screen: 'Razorpay month-wise pay page (month under the loader, then "Pay Now")',
  open: (page, request) => openPayPage(page, request, 'Razorpay'),
  calls: '**/UserDisplay_StudentFee_Amount?*',
  first: (page) => chooseToMonth(page, 'September'),
  second: (page) => chooseToMonth(page, 'October'),
  waiting: 'loader',
  showsSecond: showsOctober,
  showsNoneOfFirst: showsNoSeptember,
  sendsSecond: async (page, request, held) => {
    // By now both answers have come in and the amount is October's, so the tap must lead to a
    // checkout over 1500.
    await payNow(page);
    const checkout = page.getByRole('dialog', { name: 'Demo checkout' });
    await expect(checkout).toContainText('Pay Fee: ₹ 1500.00');
    for (const record of await sentPaymentRequests(request)) expect(monthFigures(record)).toEqual(october);
    // The request names no order; the report of the payment names the order of the answer it was made from.
    await checkout.getByRole('button', { name: 'Pay now' }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'Transaction successful.' })).toContainText('1500 ₹ paid successfully.');
    // The report is compared as a list with one element, so a second report fails the test even if
    // its figures are right.
    const reports = (await demoRequests(request, 'userinsertupdate_StudentFee_PaymentRequest')).map(paymentRecord);
    expect(reports.map((report) => ({ orderId: report['orderId'], ...monthFigures(report) }))).toEqual([
      { orderId: await secondOrderId(held), ...october },
    ]);
  },
};

// ---- the library's categories.

const bookSelector = (page: Page) => shownPage(page).getByRole('button', { name: /^Select Category:/ });
const books = (page: Page) => shownPage(page).getByRole('list', { name: 'Available Books' }).getByRole('listitem');

async function chooseCategory(page: Page, name: string) {
  // Back out of the loader may have left the category dialog open, or closed it.
  if (!(await dialog(page).filter({ hasText: 'Select Category' }).isVisible())) await bookSelector(page).click();
  await dialog(page).getByRole('button', { name, exact: true }).click();
}

const libraryRow: ChoiceRow = {
  screen: 'library books (category)',
  open: async (page) => {
    await seedSelectedStudent(page);
    await openZoneModule(page, 'library', 'Library');
    await shownPage(page).getByRole('button', { name: 'Available Books' }).click();
    // Three books are listed before a category is chosen. Waiting for them ends the opening load,
    // so it cannot be taken for the first choice's call.
    await expect(books(page)).toHaveCount(3);
  },
  calls: '**/Get_BooksList?*',
  first: (page) => chooseCategory(page, 'Science'),
  second: (page) => chooseCategory(page, 'Biographies'),
  waiting: 'loader',
  showsSecond: async (page) => {
    // The leading space has no weight: toHaveText trims and folds white space on both sides. The
    // button shows the category, while its accessible name starts with "Select Category:".
    await expect(bookSelector(page)).toHaveText(' Biographies');
    await expect(books(page).first()).toContainText('My Experiments with Truth');
  },
  showsNoneOfFirst: async (page) => {
    // Both parts can go stale separately, the selector's text and the list under it, so each is
    // checked.
    await expect(bookSelector(page), 'the first category chosen').not.toHaveText(' Science');
    await expect(books(page).filter({ hasText: 'Wings of Fire' }), "the first category's books").toHaveCount(0);
  },
};

// ---- the exam list and the class-test list: a sheet first, a scanned result second.

const examCards = (page: Page) => shownPage(page).getByRole('list').first().getByRole('button');

function examRow(
  screen: string,
  open: (page: Page) => Promise<void>,
  method: string,
  sheet: string,
  picture: string,
  sheetTitle: string,
  sheetMethod: string,
): ChoiceRow {
  // The two choices lead to different kinds of page: the sheet to one with its own title and its
  // own method, the scanned result to a picture. Whatever the first choice opens late is thus easy
  // to tell from the second's page.
  return {
    screen,
    open: async (page) => {
      await seedSelectedStudent(page);
      await open(page);
      // With the second exam's card on screen the list has loaded, and both cards can be tapped
      // without waiting on it.
      await expect(examCards(page).getByText(picture, { exact: true })).toBeVisible();
    },
    calls: `**/${method}?*`,
    first: (page) => examCards(page).getByText(sheet, { exact: true }).click(),
    second: (page) => examCards(page).getByText(picture, { exact: true }).click(),
    waiting: 'loader',
    showsSecond: async (page) => {
      await expect(shownPage(page).getByRole('img', { name: 'Picture' })).toBeVisible();
    },
    showsNoneOfFirst: async (page, request) => {
      // Searches all pages in the navigator, since a sheet opened too late could lie beneath the
      // picture.
      await expect(title(page, sheetTitle), 'a page opened for the first tapped exam').toHaveCount(0);
      // The log also gives away a sheet page that was opened and closed again. One read is enough
      // because the loop has let the held answers settle first.
      expect(await demoRequests(request, sheetMethod), 'the sheet of the first tapped exam asked for').toEqual([]);
    },
  };
}

/**
 * Reaches the list through a button of the harness page, without passing the app's own menus.
 */
async function openExamList(page: Page) {
  await page.goto(HARNESS_URL);
  await page.getByRole('button', { name: 'open exam list' }).click();
  await expect(shownPage(page).locator('ion-title')).toHaveText('Exam Results');
}

// ---- the co-curricular activities' tiles.

const activityTile = (page: Page, name: string) => shownPage(page).getByRole('button', { name, exact: true });

/**
 * The address of these calls has no query, so the pattern ends at the method's name, unlike the
 * "?*" of most other rows.
 */
const activitiesRow: ChoiceRow = {
  screen: 'non-academic activity tiles',
  open: async (page) => {
    await seedSelectedStudent(page);
    await openZoneModule(page, 'NAActivity', 'Co-curricular Activities');
    await expect(activityTile(page, 'Music')).toBeVisible();
  },
  calls: '**/GetSubActivityName',
  first: (page) => activityTile(page, 'Sports').click(),
  second: (page) => activityTile(page, 'Music').click(),
  waiting: 'loader',
  showsSecond: async (page) => {
    // The title alone could belong to a page still empty; the sub-activity on the next line shows
    // that the second answer filled it.
    await expect(shownPage(page).locator('ion-title')).toHaveText('Music');
    await expect(activityTile(page, 'Tabla')).toBeVisible();
  },
  showsNoneOfFirst: async (page) => {
    await expect(title(page, 'Sports'), 'a page opened for the first tapped activity').toHaveCount(0);
    // Looked for in the whole document, since a sub-activity of the first tile could also stand on
    // a page underneath.
    await expect(page.getByRole('button', { name: 'Cricket', exact: true })).toHaveCount(0);
  },
  sendsSecond: async (page, request) => {
    await activityTile(page, 'Tabla').click();
    await expect(shownPage(page).getByText('Practised the basic bols well.')).toBeVisible();
    // The value is in the request's JSON body here, not in its query. Expecting a list of one
    // means that a second call for remarks fails too.
    const asked = (await demoRequests(request, 'GetRemarks')).map((call) => (JSON.parse(call.bodyText) as { SAID: unknown }).SAID);
    expect(asked).toEqual([11]);
  },
};

// ---- the student list: the year selector, and the students' cards that open the zone.

const studentCard = (page: Page, name: string) => shownPage(page).getByRole('button', { name: new RegExp(name) });
/**
 * The name must consist of two four-digit years and nothing else, which keeps the student cards
 * out.
 */
const yearButton = (page: Page) => shownPage(page).getByRole('button', { name: /^\d{4}-\d{4}$/ });

async function openStudentList(page: Page) {
  await seedSettingsOnce(page, signedInParent);
  await page.goto(HARNESS_URL);
  await page.getByRole('button', { name: 'open student list' }).click();
  await expect(studentCard(page, 'Vihaan Patel')).toBeVisible();
  // The rows built on this list count on starting in 2026-2027, and the visible student shows that
  // the opening load is over.
  await expect(yearButton(page)).toHaveText('2026-2027');
}

async function chooseYear(page: Page, year: string) {
  await yearButton(page).click();
  await shownPage(page).getByRole('menuitem', { name: year }).click();
}

/** The demo's family in 2026-2027 (Aari is 101, Diya in standard 8, Vihaan joined) and in 2025-2026 (Aari is 201). */
async function showsYear(page: Page, year: '2026-2027' | '2025-2026') {
  await expect(yearButton(page)).toHaveText(year);
  // One student's standard tells the two years apart, 8 in the later and 7 in the earlier.
  // Together with the student who joined in 2026-2027, whose card counts 1 or 0, it exposes a list
  // mixed from both answers.
  await expect(studentCard(page, 'Diya Patel')).toContainText(year === '2026-2027' ? 'Standard:  8' : 'Standard:  7');
  await expect(studentCard(page, 'Vihaan Patel')).toHaveCount(year === '2026-2027' ? 1 : 0);
}

/**
 * Leaves the opening year and returns to it. The return must send a call of its own although that
 * year's students were shown before; a page that skipped it would leave the loop waiting for held
 * call 1.
 */
const studentYearRow: ChoiceRow = {
  screen: 'student list year selector',
  open: openStudentList,
  calls: '**/GetStudent_Profile1?*',
  // The year button changes when this choice is made or when its answer comes; either way the next
  // choice finds it by its pattern and not by a fixed year.
  first: (page) => chooseYear(page, '2025-2026'),
  second: (page) => chooseYear(page, '2026-2027'),
  waiting: 'loader',
  showsSecond: (page) => showsYear(page, '2026-2027'),
  showsNoneOfFirst: async (page, request) => {
    await expect(studentCard(page, 'Diya Patel'), "the first year's students").not.toContainText('Standard:  7');
    // The visit logs go out for the students of the year shown, never for the other year's.
    await expect
      .poll(() => sentQueries(request, 'App_Logvisiter2', 'StudentId'), "visit logs of the first year's students")
      .toEqual(['101', '102', '103']);
  },
  sendsSecond: async (page, request) => {
    await studentCard(page, 'Aari Paxel').click();
    // For the student's 2026-2027 record the dialog offers "Continue"; the earlier year's record
    // gives "Cancel" in that place, as the next row expects. The buttons thus tell which record
    // the tap used.
    await expect(dialog(page).getByRole('button')).toHaveText(['Continue', 'Pay Now']);
    // The same student is 101 in this year and 201 in the other. A list that shows one year but
    // keeps the other's records would send the wrong number here.
    expect(await sentQueries(request, 'setting_Result', 'Studentid')).toEqual(['101']);
  },
};

/**
 * The mirror image of the row above: it settles in 2025-2026 first, so that the second choice is
 * the earlier year.
 */
const feeYearRow: ChoiceRow = {
  screen: "fee statements' years (the chosen year's student, then its statement)",
  open: async (page) => {
    await openStudentList(page);
    await chooseYear(page, '2025-2026');
    // Waits for the earlier year's students, so the call made by this preparation is finished
    // before holding starts.
    await showsYear(page, '2025-2026');
  },
  calls: '**/GetStudent_Profile1?*',
  first: (page) => chooseYear(page, '2026-2027'),
  second: (page) => chooseYear(page, '2025-2026'),
  waiting: 'loader',
  showsSecond: (page) => showsYear(page, '2025-2026'),
  showsNoneOfFirst: async (page) => {
    await expect(studentCard(page, 'Vihaan Patel'), "the first year's students").toHaveCount(0);
    await expect(studentCard(page, 'Diya Patel'), "the first year's students").not.toContainText('Standard:  8');
  },
  sendsSecond: async (page, request) => {
    await studentCard(page, 'Aari Paxel').click();
    await expect(dialog(page).getByRole('button')).toHaveText(['Cancel', 'Pay Now']);
    await dialog(page).getByRole('button', { name: 'Pay Now' }).click();
    await expect(navigationLog(page).last()).toHaveText(/^routeNavigatorwithmMultipleArgs studentfee /);
    // The statement belongs to the earlier year's record, which the two request checks below
    // confirm with student 201.
    await expect(shownPage(page).getByRole('region', { name: 'Aari Paxel' })).toContainText('Remaining Fees :   4500');
    expect(await sentQueries(request, 'setting_Result', 'Studentid')).toEqual(['201']);
    // Settings and fee total are checked separately, because each is a call of its own and could
    // carry the other year's number.
    expect(await sentQueries(request, 'GetFeeTotal', 'studid')).toEqual(['201']);
  },
};

/**
 * Here the held call is the one for a student's settings, and the two choices differ in what the
 * answer causes: a notice in a dialog, or the opening of the zone.
 */
const zoneRow: ChoiceRow = {
  screen: 'student-zone tiles (a student card opens the zone)',
  open: openStudentList,
  calls: '**/setting_Result?*',
  // Diya's settings answer with the parents' notice, Vihaan's open the zone at once.
  first: (page) => studentCard(page, 'Diya Patel').click(),
  second: (page) => studentCard(page, 'Vihaan Patel').click(),
  waiting: 'loader',
  showsSecond: async (page) => {
    await expect(navigationLog(page).last()).toHaveText(/^studentzoneNavigation studentzone "student Vihaan Patel"$/);
    await expect(shownPage(page).getByText('Student Zone', { exact: true })).toBeVisible();
    // The saved student decides whose data the zone works with, and it must be 103 like the page
    // on screen. It is polled because it is read from storage, not from the screen.
    await expect.poll(() => storedSetting(page, 'SelectStudentID')).toBe('103');
  },
  showsNoneOfFirst: async (page) => {
    await expect(dialog(page).filter({ hasText: 'Dear parents' }), "the first tapped student's notice").toHaveCount(0);
    // The navigation log keeps earlier entries too, so a zone opened for the first student is
    // found even when another page covers it.
    await expect(navigationLog(page).filter({ hasText: 'Diya Patel' }), 'the zone opened for the first tapped student').toHaveCount(0);
  },
  sendsSecond: async (_page, request) => {
    // The zone's menu is asked for by the page just opened. Polling for exactly this list leaves
    // time for the call and does not accept one for the first student beside it.
    await expect.poll(() => sentQueries(request, 'UserDisplay_Dynamic_Notes_Menu', 'StudentId')).toEqual(['103']);
  },
};

// ---- the dated lists: homework and practice papers by date, attendance by month.

const pad = (n: number) => String(n).padStart(2, '0');
const monthName = (date: Date) => date.toLocaleDateString('en-US', { month: 'long' });
/**
 * The Date constructor carries days outside the month over: day 0 is the last day of the month
 * before. Starting from local midnight also drops the time of day.
 */
const dayFromToday = (offset: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
};
/**
 * The tile's name starts like "Monday 3 August 2026", with the day unpadded. The pattern is open
 * at the end, so whatever follows the year is allowed.
 */
const dayTile = (page: Page, date: Date) =>
  shownPage(page).getByRole('button', {
    name: new RegExp(
      `^${date.toLocaleDateString('en-US', { weekday: 'long' })} ${date.getDate()} ${monthName(date)} ${date.getFullYear()}`,
    ),
  });
/**
 * The heading pads the day to two digits and puts the month first: "August 03 2026" for the third.
 */
const dayHeading = (date: Date) => `${monthName(date)} ${pad(date.getDate())} ${date.getFullYear()}`;
const entries = (page: Page) => shownPage(page).getByRole('article');

/**
 * Two days of this month for Diya (102): the first with a Mathematics entry, the second with none;
 * today's entries are of another subject.
 */
function datedRow(
  screen: string,
  button: string,
  method: string,
  emptyText: string,
  [withEntry, withoutEntry]: readonly [number, number],
): ChoiceRow {
  // The dates are worked out once, when the file loads, and both orders of the row use the same
  // pair.
  const first = dayFromToday(withEntry);
  const second = dayFromToday(withoutEntry);
  return {
    screen,
    open: async (page) => {
      await seedSelectedStudent(page);
      await page.goto(HARNESS_URL);
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(entries(page).first()).toBeVisible();
      // Entries alone could be there while something still loads; with the overlay gone, the
      // opening call for today is finished.
      await expect(pageOverlay(page)).toHaveCount(0);
    },
    calls: `**/${method}?*`,
    first: (page) => dayTile(page, first).click(),
    second: (page) => dayTile(page, second).click(),
    waiting: 'overlay',
    showsSecond: async (page) => {
      await expect(shownPage(page).getByText(dayHeading(second), { exact: true })).toBeVisible();
      await expect(dayTile(page, second)).toHaveAttribute('aria-pressed', 'true');
      await expect(shownPage(page).getByText(emptyText)).toBeVisible();
      // The second day has no entries at all. Any article left here belongs to today or to the
      // first day.
      await expect(entries(page)).toHaveCount(0);
    },
    showsNoneOfFirst: async (page) => {
      await expect(entries(page).filter({ hasText: 'Subject : Mathematics' }), "the first date's entries").toHaveCount(0);
      // At most the latest day may be marked as chosen, so the first tile has to lose its mark.
      await expect(dayTile(page, first)).not.toHaveAttribute('aria-pressed', 'true');
    },
  };
}

/**
 * Read to choose the direction of the offsets below, so that both days stay inside the current
 * month.
 */
const today = new Date().getDate();
/**
 * From the 7th on, the days lie behind: on the 7th itself they are the 1st and the 2nd. Earlier in
 * the month they lie ahead: on the 6th, the 8th and the 7th.
 */
const homeworkRow = datedRow('homework dates', 'open homework', 'GetHomeworkWithRate', 'No HomeWork Found', today >= 7 ? [-6, -5] : [2, 1]);
/**
 * The same rule with a limit one day lower: on the 6th the days are the 1st and the 2nd, on the
 * 5th they are the 8th and the 6th.
 */
const paperRow = datedRow(
  'practice-paper dates',
  'open practice papers',
  'UserDisplay_PaperWithRate',
  'No PracticePaper Found',
  today >= 6 ? [-5, -4] : [3, 1],
);

/**
 * Day 1 exists in every month, so the step back cannot spill over as the 31st would. A negative
 * month rolls into the year before: two back from January is November.
 */
const monthsBack = (count: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - count, 1);
};
const monthHeading = (page: Page, month: Date) =>
  shownPage(page).getByRole('heading', { name: `${monthName(month)} ${month.getFullYear()}` });
const previousMonth = (page: Page) => shownPage(page).getByRole('button', { name: 'Previous month' });

/**
 * Both choices use the same arrow, so the second counts from the month chosen first, although its
 * answer is still held. The target is two months back; a page that counts from the last month
 * loaded would arrive at one.
 */
const attendanceRow: ChoiceRow = {
  screen: 'attendance months',
  open: async (page) => {
    await seedSelectedStudent(page);
    await page.goto(HARNESS_URL);
    await page.getByRole('button', { name: 'open attendance' }).click();
    await expect(monthHeading(page, monthsBack(0))).toBeVisible();
    await expect(pageOverlay(page)).toHaveCount(0);
  },
  calls: '**/GetAttendanceStatus?*',
  first: (page) => previousMonth(page).click(),
  // The loading overlay takes taps; a keyboard (or a screen reader) still reaches the arrow under it.
  second: (page) => previousMonth(page).press('Enter'),
  waiting: 'overlay',
  showsSecond: async (page) => {
    const month = monthsBack(2);
    await expect(monthHeading(page, month)).toBeVisible();
    // getMonth starts at 0, hence the added 1; June 2026 gives "15-06-2026". The day's status
    // comes with the month's answer, so this shows that the calendar is filled and not just headed
    // correctly.
    await expect(shownPage(page).locator(`[data-date="15-${pad(month.getMonth() + 1)}-${month.getFullYear()}"]`)).toHaveAttribute(
      'data-status',
      'H',
    );
  },
  showsNoneOfFirst: async (page) => {
    await expect(monthHeading(page, monthsBack(1)), 'the first month chosen').toHaveCount(0);
  },
};

// ---- the events list's tabs: the Event tab's opening load, then the Holiday tab.

const eventTab = (page: Page, name: string) => shownPage(page).getByRole('tab', { name });
/**
 * The :scope step counts direct children of the list alone, leaving out list items nested inside a
 * row.
 */
const eventRows = (page: Page, name: string) => shownPage(page).getByRole('list', { name }).locator(':scope > [role="listitem"]');

/**
 * Opening the list is itself the first choice, since its Event tab starts loading unasked. The two
 * tabs call different methods, so the pattern names both and ends each at "?" or at the end of the
 * address.
 */
const eventsRow: ChoiceRow = {
  screen: 'event tabs',
  open: async (page) => {
    await openApp(page, { savedSettings: { HomeMenuList: '[]', FirstStudentLogin: 'false' } });
    await shownPage(page)
      .getByRole('navigation', { name: 'Home menu' })
      .getByRole('button', { name: /^Events/ })
      .click();
    await expect(shownPage(page).getByRole('navigation', { name: 'Events' })).toBeVisible();
  },
  calls: /\/(GetCalender_Events|GetHoliday_Master)(\?|$)/,
  first: (page) => shownPage(page).getByRole('button', { name: 'Event List' }).click(),
  second: async (page) => {
    // Confirms that the Event tab is the current one, so the tap that follows is a real change of
    // tab.
    await expect(eventTab(page, 'Event')).toHaveAttribute('aria-selected', 'true');
    await eventTab(page, 'Holiday').click();
  },
  waiting: 'overlay',
  showsSecond: async (page) => {
    await expect(eventTab(page, 'Holiday')).toHaveAttribute('aria-selected', 'true');
    // Four rows under the "Holidays" list prove the second answer was used; the selected tab alone
    // could be shown before any answer.
    await expect(eventRows(page, 'Holidays')).toHaveCount(4);
  },
  showsNoneOfFirst: async (page) => {
    await expect(eventRows(page, 'Events'), "the first tab's rows").toHaveCount(0);
  },
};

// ---- the gallery's photo folders of one year: a folder's pictures page, Back, another folder.

const pictures = (page: Page, count: number) => page.getByRole('button', { name: new RegExp(`^Picture \\d+ of ${count}$`) });
/**
 * The name is matched in part here, so a folder's button may carry more than the folder's name.
 */
const folder = (page: Page, name: string) => shownPage(page).getByRole('list', { name: 'Photo folders' }).getByRole('button', { name });

const galleryRow: ChoiceRow = {
  screen: 'gallery folders',
  open: async (page) => {
    await page.goto(HARNESS_URL);
    await page.getByRole('button', { name: 'open photo years' }).click();
    await shownPage(page).getByRole('list', { name: 'School years' }).getByRole('button', { name: '2024-25' }).click();
    // The folders of the year are on screen, so what is held from here on are the calls for their
    // pictures.
    await expect(folder(page, 'Science Fair')).toBeVisible();
  },
  calls: '**/UserDisplay_Gallery_detailYearwise?*',
  // The first folder's page is left again while its pictures are still held. Its answer therefore
  // comes for a page the parent has gone back from.
  first: async (page) => {
    await folder(page, 'Diwali Celebration').click();
    await expect(shownPage(page).getByText('2024-25 › Diwali Celebration')).toBeVisible();
    await shownPage(page).locator('ion-back-button').click();
  },
  second: (page) => folder(page, 'Science Fair').click(),
  waiting: 'overlay',
  showsSecond: async (page) => {
    await expect(shownPage(page).getByText('2024-25 › Science Fair')).toBeVisible();
    // Each picture's name ends with the folder's total, 12 in this folder and 9 in the first, so
    // the total tells whose pictures are shown. The number of pictures drawn at once is left open.
    await expect(pictures(page, 12)).not.toHaveCount(0);
  },
  showsNoneOfFirst: async (page) => {
    await expect(pictures(page, 9), "the first folder's pictures").toHaveCount(0);
  },
};

const rows: readonly ChoiceRow[] = [
  eazyPayRow,
  razorpayRow,
  libraryRow,
  examRow(
    'exam list (tapped exam)',
    openExamList,
    'Get_Result_MarksheetTypewise',
    'First Term Examination',
    'Unit Test 1',
    'Result',
    'Get_Result',
  ),
  examRow(
    'class-test list (tapped test)',
    (page) => openZoneModule(page, 'classTest', 'Class Tests'),
    'Get_ClassResult_MarksheetTypewise',
    'Class Tests - July',
    'Class Test - August',
    'Class Test',
    'Get_ClassResult',
  ),
  activitiesRow,
  studentYearRow,
  feeYearRow,
  zoneRow,
  homeworkRow,
  paperRow,
  attendanceRow,
  eventsRow,
  galleryRow,
];

/** Which held answer is let through first: the second choice's, or the first choice's. */
const orders = [
  { name: "the first choice's answer comes last", release: [1, 0] },
  { name: "the first choice's answer comes first", release: [0, 1] },
] as const;

/**
 * Checks nothing when waiting is null, as on the EazyPay page, where the amount loads without a
 * sign that this file could name.
 */
async function expectWaiting(page: Page, waiting: Waiting) {
  if (waiting === 'loader') await expect(loader(page), "the second choice's loader").toBeVisible();
  if (waiting === 'overlay') await expect(pageOverlay(page), "the second choice's loading overlay").toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const row of rows) {
  for (const order of orders) {
    test(`${row.screen}: ${order.name}`, async ({ page, request }) => {
      await row.open(page, request);
      // Starts after the opening answers. Held any earlier, the screen's own load would be stuck,
      // and the indexes 0 and 1 would no longer belong to the two choices.
      const held = await holdCalls(page, row.calls);

      await row.first(page);
      // Makes sure the first call is out before the screen is touched again. Otherwise Escape or
      // the second choice could overtake it and the indexes would change places.
      await held.call(0);
      if (row.waiting === 'loader') {
        await expect(loader(page)).toBeVisible();
        // Leaves the loader as Back would, with the first call still unanswered. The loader must
        // be gone before the second choice, because it covers the controls.
        await page.keyboard.press('Escape');
        await expect(loader(page)).toHaveCount(0);
      }
      await row.second(page);
      await held.call(1);
      // Both calls are held at this point, so the screen has to show that it is waiting for the
      // second.
      await expectWaiting(page, row.waiting);

      if (order.release[0] === 1) {
        await held.release(1);
        // The second choice must be complete while the first is still unanswered; the page may not
        // wait for both.
        await row.showsSecond(page);
        await expectNoOverlay(page);
        await held.release(0);
        // The late answer must have been dealt with before the final checks, or they could pass
        // simply because it had not arrived.
        await held.settled();
      } else {
        // The first choice's answer is in: it changes nothing, and the second choice still waits for its own.
        await held.release(0);
        await held.settled();
        await row.showsNoneOfFirst(page, request);
        // The first answer may not remove the sign of waiting either, as that would present old
        // data as if loading were over.
        await expectWaiting(page, row.waiting);
        await held.release(1);
      }
      // Repeated for both orders, since in the first branch the late answer has come in after the
      // earlier look.
      await row.showsSecond(page);
      await expectNoOverlay(page);
      await row.showsNoneOfFirst(page, request);
      // Runs last because it taps on and may leave the screen, after which the checks above would
      // no longer apply. Rows without an action skip it.
      await row.sendsSecond?.(page, request, held);
    });
  }
}
