/** Shapes shared by the demo server, its fixtures and the control API. */
import { seedLeaveRequests, type DemoLeaveRequest } from './data/leave_requests.js';

/** One payment the demo Easebuzz has opened: what its checkout shows, and how it ended. */
export interface EasebuzzPayment {
  accessKey: string;
  txnid: string;
  amount: string;
  firstname: string;
  /** Set once the checkout was paid: the gateway's payment id. */
  easepayid: string | null;
}

export interface LedgerOrder {
  readonly orderId: string;
  /** The student whose fee book the order pays. */
  readonly studentId: string;
  amount: number;
  paid: boolean;
  failed: boolean;
  transactionId: string;
}

export interface PaymentRequestEntry {
  readonly id: string;
  readonly method: string;
  /** The members as the app sent them, in its order. */
  readonly fields: readonly [string, string][];
}

export type ServiceName = 'webservice' | 'admin' | 'calendar' | 'gateway' | 'media' | 'unknown';

/** Ordered, decoded key/value pairs, duplicates kept: the order is part of what the app sends. */
export type Pairs = [string, string][];

export interface DemoRequest {
  method: string;
  service: ServiceName;
  /** Method name for the ASMX services, sub-path for the gateways, full path otherwise. */
  name: string;
  path: string;
  query: Pairs;
  rawQuery: string;
  bodyText: string;
  /** Parsed JSON body, or the form fields as an object; null when absent or unreadable. */
  body: unknown;
  /** Ordered form fields when the body is form-encoded, else empty. */
  form: Pairs;
  /** Lower-case header names; repeated headers joined with ", ". */
  headers: Record<string, string>;
}

export interface DemoAnswer {
  status?: number;
  json?: unknown;
  /** A JSON body written out already, for amounts that JSON.stringify would not write as the live service does. */
  jsonText?: string;
  text?: string;
  /** A web page of the demo (a gateway's page). */
  html?: string;
  /** Sends the browser on with a 302. */
  location?: string;
  /** Append `{"d":null}` after the JSON, as the live ASMX service does on some answers. */
  asmxTrailer?: boolean;
}

export type DemoHandler = (request: DemoRequest, state: DemoState) => DemoAnswer;

export type DemoSwitch = (
  | { name: string; mode: 'status'; status: number; json?: unknown; text?: string }
  | { name: string; mode: 'malformed' }
  | { name: string; mode: 'slow'; delayMs: number }
  | { name: string; mode: 'no-answer' }
  | { name: string; mode: 'asmx-null-only' }
) & {
  /** How many calls it acts on before it clears itself; every call while absent. */
  times?: number;
};

export type SwitchMode = DemoSwitch['mode'];

export interface RecordedRequest {
  method: string;
  service: ServiceName;
  name: string;
  path: string;
  rawQuery: string;
  query: Pairs;
  bodyText: string;
  headers: Record<string, string>;
}

export interface RazorpayOrder {
  id: string;
  amount: number;
  currency: string;
  receipt: string | null;
}

/** A BillDesk order the demo made for an institute order, and what its checkout ended in. */
export interface BilldeskOrder {
  orderId: string;
  bdOrderId: string;
  authToken: string;
  amount: string;
  outcome: 'paid' | 'failed' | null;
  transactionId: string;
}

/** A feedback a parent sent, with the institute's reply. */
export interface SentFeedback {
  studentId: string;
  Feedback: string;
  Reply: string;
}

/** A form the app sent: its method and the fields as the server decoded them. */
export interface ReceivedEnquiry {
  method: string;
  fields: Record<string, string>;
}

/** Demo data that answers may change; later features add their own fields here. */
export interface DemoData {
  razorpayOrders: RazorpayOrder[];
  easebuzzPayments: EasebuzzPayment[];
  sentFeedback: SentFeedback[];
  /** Ids of the complaints the parents have opened. */
  openedComplaints: string[];
  enquiries: ReceivedEnquiry[];
  /** Newest first, as the institute lists them. */
  leaveRequests: DemoLeaveRequest[];
  /** Payment orders whose success the return check has reported; the fee books count them as paid. */
  confirmedOrders: string[];
  billdeskOrders: BilldeskOrder[];
  /** Orders the amount answers handed out, with what the gateways made of them. */
  ledger: LedgerOrder[];
  orderSequence: number;
  paymentRequests: PaymentRequestEntry[];
  /** Fee settings a test chose: per student ("PaymentType", "MinFee_Amount"), and month-wise fees for all. */
  feeSettings: { students: Record<string, { PaymentType?: string; MinFee_Amount?: number }>; monthWise: boolean };
}

export interface DemoState {
  requests: RecordedRequest[];
  /** Keyed by method name (or path for media). */
  switches: Map<string, DemoSwitch>;
  data: DemoData;
}

export function createDemoData(): DemoData {
  return {
    razorpayOrders: [],
    easebuzzPayments: [],
    sentFeedback: [],
    openedComplaints: [],
    enquiries: [],
    leaveRequests: seedLeaveRequests(),
    confirmedOrders: [],
    ledger: [],
    orderSequence: 0,
    paymentRequests: [],
    feeSettings: { students: {}, monthWise: false },
    billdeskOrders: [],
  };
}

export function createDemoState(): DemoState {
  return { requests: [], switches: new Map(), data: createDemoData() };
}

/** Clears in place so that holders of the state object see the reset. */
export function resetDemoState(state: DemoState): void {
  state.requests.length = 0;
  state.switches.clear();
  state.data = createDemoData();
}
