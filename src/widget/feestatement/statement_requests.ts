import { BAD_ANSWER_TEXT } from '../../data/api_client/answer_json';
import { isJsonMap, readMaps, readText, type JsonMap, type JsonValue } from '../../data/json';
import type { ChoiceTicket } from '../../data/providers/choice_requests';
import type { ProviderContainer } from '../../data/providers/provider_container';
import { commontoast } from '../../utils/commontoast';
import { feeAnswer, feeList } from './fee_requests';
import { statementStudent } from './payment_return';
import type { FeeFamily } from './pay_fee_route';

/** One earlier year the institute still lists for the student, with that year's own figures. */
export interface EarlierYear {
  /** "Old_year", "Msg", "old_StudentId", "old_SchoolsectionyearId" and the rest of the entry. */
  readonly record: JsonMap;
  readonly totals: JsonMap[];
  readonly receipts: JsonMap[];
}

export interface RegularFigures {
  /** This year's "FeeTotal"; null when no answer carried it. */
  readonly totals: JsonMap[] | null;
  readonly receipts: JsonMap[];
  readonly previousYears: EarlierYear[];
}

export interface LabelFigures {
  /** The "DebitFee" list; null when no answer carried it. */
  readonly debit: JsonMap[] | null;
  readonly receipts: JsonMap[];
}

/** How a statement reads the answer of its payment return check; the two statements differ here by design. */
export interface ReturnCheckRules {
  /** Whether the loading overlay covers the check. */
  readonly overlay: boolean;
  /** Logged with the answer, to the debug log only. */
  readonly logPrefix: string | null;
  /** The entry that holds "Status": the answer itself, or a list's first entry. */
  statusEntry(answer: JsonValue): JsonValue | undefined;
  /** The toast of an answer without a certain status; null passes it over in silence. */
  readonly unreadableToast: string | null;
  /** The student whose statement follows the check, given the one the return link named. */
  student(answer: JsonValue, known: JsonMap): JsonMap;
}

/** What one family of fee statement asks the web service. */
export interface StatementRequests<Figures> {
  readonly family: FeeFamily;
  /** The statement's figures for one student; each request waits on `ticket`, so a newer load gives it up. */
  load(container: ProviderContainer, ticket: ChoiceTicket, student: JsonMap): Promise<Figures>;
  readonly returnCheck: ReturnCheckRules;
}

const placeholders = [
  ['excol1', ''],
  ['excol2', ''],
  ['excol3', ''],
] as const;

const totalsAndReceipts = (studentId: string, sectionYearId: string) =>
  [
    ['studid', studentId],
    ['LastSchoolSectionYearID', sectionYearId],
  ] as const;

/** This year's totals and receipts together, then the earlier years one by one. */
async function loadRegular(container: ProviderContainer, ticket: ChoiceTicket, student: JsonMap): Promise<RegularFigures> {
  const pairs = totalsAndReceipts(readText(student, 'Id'), readText(student, 'SchoolSectionYearID'));
  const [totals, receipts] = await ticket.wait((signal) =>
    Promise.all([
      feeList(container, 'GetFeeTotal', pairs, 'FeeTotal', signal),
      feeList(container, 'Getfeedetail', pairs, 'FillReceiptwiseFeeDtl', signal),
    ]),
  );
  const previousYears = await loadEarlierYears(container, ticket, student);
  return { totals, receipts: receipts ?? [], previousYears };
}

async function loadEarlierYears(container: ProviderContainer, ticket: ChoiceTicket, student: JsonMap): Promise<EarlierYear[]> {
  const answer = await ticket.wait((signal) =>
    feeAnswer(container, 'UserDisplay_StudentFee_MultiplePreviousyear', [['StudentId', readText(student, 'Id')], ...placeholders], signal),
  );
  if (!isJsonMap(answer)) return [];
  // The institute's remark on the earlier years replaces them, whatever else it sent.
  if (Object.hasOwn(answer, 'Msg')) {
    const message = readText(answer, 'Msg');
    if (message !== '') commontoast.showToast(message);
    return [];
  }
  const years: EarlierYear[] = [];
  for (const record of readMaps(answer, 'DisplayList')) {
    const pairs = totalsAndReceipts(readText(record, 'old_StudentId'), readText(record, 'old_SchoolsectionyearId'));
    const totals = (await ticket.wait((signal) => feeList(container, 'GetFeeTotal', pairs, 'FeeTotal', signal))) ?? [];
    const receipts = (await ticket.wait((signal) => feeList(container, 'Getfeedetail', pairs, 'FillReceiptwiseFeeDtl', signal))) ?? [];
    years.push({ record, totals, receipts });
  }
  return years;
}

/** The receipts, then the debit balance. */
async function loadLabel(container: ProviderContainer, ticket: ChoiceTicket, student: JsonMap): Promise<LabelFigures> {
  const id = readText(student, 'Id');
  const receipts = await ticket.wait((signal) =>
    feeList(container, 'Getfeelabeldetail', [['studid', id], ...placeholders], 'FillReceiptwiseFeeDtl', signal),
  );
  const debit = await ticket.wait((signal) =>
    feeList(container, 'GetDebitFeeDetail', [['StudentId', id], ...placeholders], 'DebitFee', signal),
  );
  return { debit, receipts: receipts ?? [] };
}

/** The two fee statements side by side: their requests, and how each reads its return check. */
export const statementRequests: { readonly regular: StatementRequests<RegularFigures>; readonly label: StatementRequests<LabelFigures> } = {
  regular: {
    family: 'regular',
    load: loadRegular,
    returnCheck: {
      // The page shows its empty statement under no overlay until the dialog.
      overlay: false,
      logPrefix: null,
      statusEntry: (answer) => answer,
      unreadableToast: null,
      // The answer's fresher record of that very student, never another family's.
      student: (answer, known) => statementStudent(isJsonMap(answer) ? answer['StudentDetails'] : undefined, known),
    },
  },
  label: {
    family: 'label',
    load: loadLabel,
    returnCheck: {
      overlay: true,
      logPrefix: 'valueelablefees',
      statusEntry: (answer) => (Array.isArray(answer) ? answer[0] : undefined),
      unreadableToast: BAD_ANSWER_TEXT,
      // The label answer carries no record; the app's own record of that student is used.
      student: (_answer, known) => known,
    },
  },
};
