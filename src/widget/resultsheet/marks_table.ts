import { readText, type JsonMap, type JsonValue } from '../../data/json';

/** The exam result sheet and the class-test card draw one table by slightly different rules. */
export type SheetForm = 'exam' | 'classTest';

/** Translation keys of the table's headings. */
export type MarksHeading = 'subject' | 'max' | 'obtain' | 'cond' | 'priG' | 'grade' | 'Exam Date';

export interface MarksCell {
  readonly text: string;
  /** Marks below the subject's minimum, or an absence. */
  readonly red?: boolean;
  /** The subject's name, in the student's script font. */
  readonly script?: boolean;
}

export interface MarksTable {
  readonly headings: readonly MarksHeading[];
  readonly rows: readonly (readonly MarksCell[])[];
  readonly totals: readonly MarksCell[];
}

/** Standards 9 and 11 carry grace ("cond") and principal ("priG") marks; the name must match exactly. */
export function isSpecialStandard(standardName: string): boolean {
  return standardName === '9' || standardName === '11';
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A number, or a text that reads wholly as a decimal number; anything else is no number. */
export function readDecimal(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) return null;
  return Number(value.trim());
}

const orDash = (text: string) => (text === '' ? '-' : text);

/** Grace or principal marks given; a missing or empty field gives none. */
function hasExtraMarks(row: JsonMap): boolean {
  return [row['Gressing'], row['Principal']].some((value) => {
    const marks = readDecimal(value);
    return marks !== null && marks !== 0;
  });
}

function obtainedCell(form: SheetForm, row: JsonMap, special: boolean): MarksCell {
  // Only an explicit false is an absence; a row without the field shows its marks.
  const absent = row['Present'] === false;
  const minimum = readDecimal(row['MinTh']);
  const obtained = readDecimal(row['ObtainedTh']);
  const belowMinimum = minimum !== null && obtained !== null && minimum > obtained;
  const text = absent ? 'AB' : readText(row, 'ObtainedTh') + (special && hasExtraMarks(row) ? '*' : '');
  return { text, red: form === 'classTest' && absent ? true : belowMinimum };
}

function subjectRow(form: SheetForm, row: JsonMap, special: boolean): MarksCell[] {
  const subject = readText(row, 'SubName') + (form === 'exam' && row['SubType'] === 'N' ? '*' : '');
  const maximum = readText(row, 'TotalTh');
  const cells: MarksCell[] = [
    { text: subject, script: true },
    { text: form === 'classTest' ? orDash(maximum) : maximum },
    obtainedCell(form, row, special),
  ];
  if (form === 'exam' && special) cells.push({ text: readText(row, 'Gressing') }, { text: readText(row, 'Principal') });
  cells.push({ text: orDash(readText(row, 'SubGrade')) });
  if (form === 'classTest') cells.push({ text: orDash(readText(row, 'ExamDate')) });
  return cells;
}

function totalsRow(form: SheetForm, first: JsonMap | undefined, totalLabel: string, special: boolean): MarksCell[] {
  const cells: MarksCell[] = [{ text: totalLabel }, { text: readText(first, 'TotalMax') }, { text: readText(first, 'Total') }];
  const overallGrade = readText(first, 'PerGrade');
  if (form === 'classTest') return [...cells, { text: overallGrade }, { text: '' }];
  if (special) cells.push({ text: '' }, { text: '' });
  return [...cells, { text: orDash(overallGrade) }];
}

/** The marks table of a sheet: its columns, one row per subject, and the exam's totals from the first row. */
export function marksTable(form: SheetForm, rows: readonly JsonMap[], standardName: string, totalLabel: string): MarksTable {
  const special = isSpecialStandard(standardName);
  const headings: MarksHeading[] =
    form === 'classTest'
      ? ['subject', 'max', 'obtain', 'grade', 'Exam Date']
      : ['subject', 'max', 'obtain', ...(special ? (['cond', 'priG'] as const) : []), 'grade'];
  return {
    headings,
    rows: rows.map((row) => subjectRow(form, row, special)),
    totals: totalsRow(form, rows[0], totalLabel, special),
  };
}

/** The percentage line: the exam's "Per" as sent; the class test's with two decimals, or as sent when it is no number. */
export function percentageLine(form: SheetForm, first: JsonMap | undefined, label: string): string {
  const sent = readText(first, 'Per');
  if (form === 'exam') return `${label}(%) : ${sent}`;
  const per = readDecimal(first?.['Per']);
  return `${label} : ${per === null ? sent : `${per.toFixed(2)} %`}`;
}

/** The stored date of birth (an ISO date-time text) as the sheet writes it; "-" when it is no such date. */
export function birthDateText(form: SheetForm, iso: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  if (!match) return '-';
  const [, year, month, day] = match;
  return form === 'exam' ? `${day}-${month}-${year}` : `${day}/${month}/${year}`;
}
