/**
 * The demo institute's fee books: regular statements (one with an earlier year still due),
 * label fees with a debit balance, transport fees, and payment orders whose outcome the
 * return check reports. A confirmed online payment shows in the statements from then on.
 */
import type { DemoData } from '../types.js';
import { ledgerOrder, newOrderId } from './payments.js';
import { demoStudents } from './students.js';

/** Amounts the live service writes as real numbers ("25000.0") in some books. */
const REAL_MARK = /"@@real:(-?[\d.]+(?:[eE][+-]?\d+)?)@@"/g;

function amount(value: number, real: boolean): number | string {
  if (!real) return value;
  return `@@real:${Number.isInteger(value) ? `${value}.0` : String(value)}@@`;
}

/** JSON text with the real-number amounts written as the live service writes them. */
export function feeJsonText(value: unknown): string {
  return JSON.stringify(value).replace(REAL_MARK, '$1');
}

interface Receipt {
  readonly no: string;
  readonly date: string;
  readonly paid: number;
  readonly mode: 'Online' | 'Cash' | 'Cheque';
  readonly refNo?: string;
  readonly onlineMode?: string;
}

interface FeeBook {
  readonly real: boolean;
  readonly total: number;
  readonly remaining: number;
  readonly admission: number;
  readonly receipts: readonly Receipt[];
}

const online = (no: string, date: string, paid: number, refNo: string, onlineMode: string): Receipt => ({
  no,
  date,
  paid,
  mode: 'Online',
  refNo,
  onlineMode,
});
const cash = (no: string, date: string, paid: number): Receipt => ({ no, date, paid, mode: 'Cash' });

/** Regular books by "studid/LastSchoolSectionYearID". */
const regularBooks: Readonly<Record<string, FeeBook>> = {
  '301/2303': {
    real: true,
    total: 25000,
    remaining: 4000,
    admission: 1500,
    receipts: [online('2026/118', '15-06-2026', 10499.5, 'pay_Kv3301A', 'UPI'), cash('2026/131', '20-07-2026', 10500.5)],
  },
  // Kavya's enrolment of the year before, still listed with a balance.
  '1301/1302': {
    real: false,
    total: 22000,
    remaining: 2500,
    admission: 1000,
    receipts: [{ no: '2025/402', date: '10-07-2025', paid: 19500, mode: 'Cheque' }],
  },
  '201/1401': { real: false, total: 20000, remaining: 4500, admission: 1200, receipts: [cash('2025/077', '05-06-2025', 15500)] },
};

/** Earlier years by the current student id. */
const earlierYears: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  '301': [
    {
      IsPending_Fee: 1,
      Fee_Amount: 2500,
      old_StudentId: 1301,
      old_SchoolsectionyearId: 1302,
      Cur_Year: '2026-2027',
      Old_year: '2025-2026',
      Msg: 'Fees of 2025-2026 are still pending. Please clear them first.',
    },
  ],
};

/** Label books by student id; Diya has receipts but no debit balance. */
const labelBooks: Readonly<Record<string, FeeBook & { readonly noDebit?: boolean }>> = {
  '101': {
    real: true,
    total: 18000,
    remaining: 3000,
    admission: 0,
    receipts: [online('L-2026/014', '18-06-2026', 7500.5, 'EZ7712093', 'Net Banking'), cash('L-2026/027', '22-07-2026', 7499.5)],
  },
  '102': { real: false, total: 0, remaining: 0, admission: 0, receipts: [cash('L-2026/019', '20-06-2026', 6000)], noDebit: true },
  '103': { real: false, total: 9000, remaining: 0, admission: 0, receipts: [cash('L-2026/031', '01-07-2026', 9000)] },
};

/** Transport books by "studid/LastSchoolSectionYearID". */
const transportBooks: Readonly<Record<string, FeeBook>> = {
  '101/2501': { real: true, total: 12000, remaining: 2000, admission: 0, receipts: [cash('TR-2026/009', '12-06-2026', 10000)] },
  '301/2303': { real: false, total: 9600, remaining: 4800, admission: 0, receipts: [cash('TR-2026/021', '14-06-2026', 4800)] },
};

/** Orders a pay page registered, by "OrderID"; the gateway's outcome as the institute learnt it. */
interface PaymentOrder {
  readonly studentId: string;
  readonly amount: number;
  readonly paid: boolean;
  readonly transactionId: string;
}

const orders: Readonly<Record<string, PaymentOrder>> = {
  'ORD-301-OK': { studentId: '301', amount: 4000, paid: true, transactionId: 'pay_Kv3301B' },
  'ORD-301-FAIL': { studentId: '301', amount: 4000, paid: false, transactionId: '' },
  'ORD-101-OK': { studentId: '101', amount: 3000, paid: true, transactionId: 'EZ7712101' },
  'ORD-101-FAIL': { studentId: '101', amount: 3000, paid: false, transactionId: '' },
};

const CONFIRMED_DATE = '05-08-2026';

/** A fixed order of the tables above, or one a pay page registered. */
function orderOf(orderId: string, data: DemoData): PaymentOrder | undefined {
  const fixed = lookup(orders, orderId);
  if (fixed) return fixed;
  const registered = ledgerOrder(data, orderId);
  return (
    registered && {
      studentId: registered.studentId,
      amount: registered.amount,
      paid: registered.paid,
      transactionId: registered.transactionId,
    }
  );
}

/** The book with the confirmed online payments of its student added. */
function withPayments(book: FeeBook, studentId: string, data: DemoData): FeeBook {
  const paid = data.confirmedOrders.flatMap((orderId) => {
    const order = orderOf(orderId, data);
    return order?.studentId === studentId ? [{ orderId, order }] : [];
  });
  return paid.reduce<FeeBook>(
    (current, { orderId, order }) => ({
      ...current,
      remaining: current.remaining - order.amount,
      receipts: [...current.receipts, online(`ON-${orderId}`, CONFIRMED_DATE, order.amount, order.transactionId, 'UPI')],
    }),
    book,
  );
}

const lookup = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

function studentOfBook(key: string): string {
  return key.split('/')[0] ?? '';
}

export function regularTotals(studid: string, sectionYearId: string, data: DemoData): unknown {
  const key = `${studid}/${sectionYearId}`;
  const book = lookup(regularBooks, key);
  if (!book) return {};
  const { real, total, remaining, admission } = withPayments(book, studentOfBook(key), data);
  return { FeeTotal: [{ TotalFee: amount(total, real), TotalRemain: amount(remaining, real), TotalAdmFee: amount(admission, real) }] };
}

/** The receipts of a book with its online payments; the two statements name the number and amount fields apart. */
function receiptList(book: FeeBook, numberKey: string, amountKey: string): unknown {
  return {
    FillReceiptwiseFeeDtl: book.receipts.map((r) => ({
      [numberKey]: r.no,
      ReceiptDate: r.date,
      [amountKey]: amount(r.paid, book.real),
      PayMode: r.mode,
      RefNo: r.refNo ?? '',
      OnlineMode: r.onlineMode ?? '',
    })),
  };
}

export function regularReceipts(studid: string, sectionYearId: string, data: DemoData): unknown {
  const key = `${studid}/${sectionYearId}`;
  const book = lookup(regularBooks, key);
  return book ? receiptList(withPayments(book, studentOfBook(key), data), 'FeeReceiptNo', 'TotalPaidFee') : { FillReceiptwiseFeeDtl: [] };
}

export function previousYears(studentId: string): unknown {
  const years = lookup(earlierYears, studentId);
  return years ? { DisplayList: years } : { DisplayList: [] };
}

export function labelReceipts(studentId: string, data: DemoData): unknown {
  const book = lookup(labelBooks, studentId);
  return book ? receiptList(withPayments(book, studentId, data), 'ReceiptNo', 'PaidFee') : { FillReceiptwiseFeeDtl: [] };
}

export function labelDebit(studentId: string, data: DemoData): unknown {
  const book = lookup(labelBooks, studentId);
  if (!book || book.noDebit) return { DebitFee: [] };
  const { real, total, remaining } = withPayments(book, studentId, data);
  return { DebitFee: [{ TotalFee: amount(total, real), DebitFee: amount(remaining, real), Orderid: newOrderId(data, studentId) }] };
}

export function transportTotals(studid: string, sectionYearId: string): unknown {
  const book = lookup(transportBooks, `${studid}/${sectionYearId}`);
  if (!book) return { msg: 'Transport facility is not taken by this student.' };
  const { real, total, remaining, admission } = book;
  return { FeeTotal: [{ TotalFee: amount(total, real), TotalRemain: amount(remaining, real), TotalAdmFee: amount(admission, real) }] };
}

export function transportReceipts(studid: string, sectionYearId: string): unknown {
  const book = lookup(transportBooks, `${studid}/${sectionYearId}`);
  return {
    FillReceiptwiseFeeDtl: (book?.receipts ?? []).map((r) => ({
      FeeReceiptNo: r.no,
      ReceiptDate: r.date,
      TotalPaidFee: amount(r.paid, book?.real ?? false),
    })),
  };
}

/**
 * The outcome of an order for the student the link named. The regular statement's students get
 * an object with their record, the label statement's a list; an order of another student, or
 * one the institute does not know, has not been paid.
 */
export function transactionStatus(studentId: string, orderId: string, data: DemoData): unknown {
  const demo = demoStudents.find((s) => String(s.record.Id) === studentId);
  const order = orderOf(orderId, data);
  const paid = order !== undefined && order.studentId === studentId && order.paid;
  if (paid && !data.confirmedOrders.includes(orderId)) data.confirmedOrders.push(orderId);
  const detail = paid ? { TransactionDetail: { Amount: amount(order.amount, true), TransactionId: order.transactionId } } : {};
  if (demo?.settings.FeeType === 'F') return { StudentDetails: demo.record, Status: paid, ...detail };
  return [{ Status: paid, ...detail }];
}

const MONTHS = ['April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December', 'January', 'February', 'March'];
const MONTHLY_FEE = 500;
/** The month the institute proposes: the first one not paid yet. */
const PROPOSED_MONTH = 5;

/** The school year's months, "MonthID" 1 (April) to 12 (March). */
export function feeMonths(): unknown {
  return {
    DisplayList: MONTHS.map((name, index) => ({
      MonthID: index + 1,
      MonthName: name,
      From_Select: index + 1 === PROPOSED_MONTH ? '1' : '0',
    })),
  };
}

/** What the months from one to the other cost, never more than the student's book still owes, with a fresh order. */
export function monthsAmount(studentId: string, fromMonth: string, toMonth: string, data: DemoData): unknown {
  const from = Number(fromMonth);
  const to = Number(toMonth);
  const count = Number.isInteger(from) && Number.isInteger(to) && to >= from ? to - from + 1 : 0;
  const key = Object.keys(regularBooks).find((bookKey) => studentOfBook(bookKey) === studentId);
  const book = key === undefined ? undefined : lookup(regularBooks, key);
  const remaining = book ? withPayments(book, studentId, data).remaining : 0;
  const total = Math.max(0, Math.min(count * MONTHLY_FEE, remaining));
  return { TotalFee: String(total), DebitFee: String(total), FeeMafi: '0', Orderid: newOrderId(data, studentId) };
}
