/**
 * Exams, class tests and their mark sheets. Aarav (101), the first demo child, has a typed-in and a
 * scanned sheet of each list, so a newcomer's first walk finds results; Diya (102, standard 8) has every
 * kind of sheet, behind her result notice; Meera
 * (311, standard 11) is selected only by the browser tests, to show the columns of grace and
 * principal marks that standards 9 and 11 get. No student list names her.
 */

export interface ExamListEntry {
  readonly ExamCode: number | string;
  readonly ExamName: string;
  readonly Title: string;
}

/** How the institute keeps an exam's mark sheet: typed in ("MarksEntry" or empty), or a scanned picture. */
export interface MarksheetForm {
  readonly MarksheetType: string;
  /** A file in the school's "Result" folder, or none. */
  readonly file?: string;
}

type Row = Record<string, string | number | boolean>;

interface Subject {
  readonly SubName: string;
  readonly TotalTh: number | string;
  readonly ObtainedTh: number | string;
  readonly MinTh: number;
  readonly SubClassHighest: number | string;
  readonly SubGrade: string;
  readonly Present?: boolean;
  readonly SubType?: string;
  readonly Gressing?: number;
  readonly Principal?: number;
  readonly ExamDate?: string;
  readonly Remark?: string;
}

/** The subject rows as the web service sends them: the exam's totals ride on the first row. */
function sheet(subjects: readonly Subject[], totals: Row): Row[] {
  return subjects.map((subject, index) => ({
    SubType: 'Y',
    Present: true,
    Gressing: 0,
    Principal: 0,
    ExamDate: '',
    Remark: '',
    ...subject,
    ...(index === 0 ? totals : {}),
  }));
}

const firstTerm = sheet(
  [
    { SubName: 'Gujarati', TotalTh: 100, ObtainedTh: 84, MinTh: 33, SubClassHighest: 96, SubGrade: 'A2' },
    { SubName: 'English', TotalTh: 100, ObtainedTh: '78.5', MinTh: 33, SubClassHighest: '94', SubGrade: 'B1' },
    { SubName: 'Mathematics', TotalTh: 100, ObtainedTh: 30, MinTh: 33, SubClassHighest: 99, SubGrade: 'E' },
    { SubName: 'Science', TotalTh: 100, ObtainedTh: 0, MinTh: 33, SubClassHighest: 91, SubGrade: '', Present: false },
    // The remark is the institute's note; its words must not hide the sheet.
    {
      SubName: 'Social Science',
      TotalTh: 100,
      ObtainedTh: 71,
      MinTh: 33,
      SubClassHighest: 88,
      SubGrade: 'B2',
      Remark: 'Project file Not Found, resubmit',
    },
    { SubName: 'Drawing', TotalTh: 50, ObtainedTh: 44, MinTh: 17, SubClassHighest: 48, SubGrade: 'A1', SubType: 'N' },
  ],
  { Total: '307.5', TotalMax: 550, Per: 55.91, PerGrade: 'C1', ClassHighest: 512, Rank: 14, OverAllClassHighest: 531 },
);

const std11FirstTerm = sheet(
  [
    { SubName: 'Physics', TotalTh: 100, ObtainedTh: 33, MinTh: 33, SubClassHighest: 92, SubGrade: 'D', Gressing: 3 },
    { SubName: 'Chemistry', TotalTh: 100, ObtainedTh: 58, MinTh: 33, SubClassHighest: 95, SubGrade: 'C1', Principal: 2 },
    { SubName: 'Biology', TotalTh: 100, ObtainedTh: 81, MinTh: 33, SubClassHighest: 97, SubGrade: 'A2' },
    { SubName: 'English', TotalTh: 100, ObtainedTh: 74, MinTh: 33, SubClassHighest: 90, SubGrade: 'B1' },
  ],
  { Total: 246, TotalMax: 400, Per: '61.50', PerGrade: '', ClassHighest: 371, Rank: 3, OverAllClassHighest: 388 },
);

const julyTests = sheet(
  [
    { SubName: 'Mathematics', TotalTh: 25, ObtainedTh: 21, MinTh: 9, SubClassHighest: 25, SubGrade: 'A1', ExamDate: '07-07-2026' },
    { SubName: 'Science', TotalTh: 25, ObtainedTh: 8, MinTh: 9, SubClassHighest: 24, SubGrade: 'D', ExamDate: '14-07-2026' },
    { SubName: 'English', TotalTh: 25, ObtainedTh: 0, MinTh: 9, SubClassHighest: 23, SubGrade: '', ExamDate: '21-07-2026', Present: false },
    { SubName: 'Gujarati', TotalTh: '', ObtainedTh: 18, MinTh: 9, SubClassHighest: 22, SubGrade: 'B1', ExamDate: '' },
  ],
  { Total: 47, TotalMax: 75, Per: 62.666, PerGrade: 'B2', ClassHighest: 94, Rank: 6, OverAllClassHighest: 97 },
);

interface StudentResults {
  readonly exams: readonly ExamListEntry[];
  readonly classTests: readonly ExamListEntry[];
}

export const studentResults: Readonly<Record<string, StudentResults>> = {
  '101': {
    exams: [
      { ExamCode: 11, ExamName: 'First Term Examination', Title: 'First Term Examination 2026-2027' },
      { ExamCode: 'UT1', ExamName: 'Unit Test 1', Title: '' },
    ],
    classTests: [
      { ExamCode: 'CT7', ExamName: 'Class Tests - July', Title: '' },
      { ExamCode: 'CT8', ExamName: 'Class Test - August', Title: '' },
    ],
  },
  '102': {
    exams: [
      { ExamCode: 11, ExamName: 'First Term Examination', Title: 'First Term Examination 2026-2027' },
      { ExamCode: 'UT1', ExamName: 'Unit Test 1', Title: '' },
      { ExamCode: 13, ExamName: 'Half Yearly Examination', Title: '' },
      { ExamCode: 14, ExamName: 'Preliminary Examination', Title: '' },
    ],
    classTests: [
      { ExamCode: 'CT7', ExamName: 'Class Tests - July', Title: '' },
      { ExamCode: 'CT8', ExamName: 'Class Test - August', Title: '' },
    ],
  },
  '311': {
    exams: [{ ExamCode: 21, ExamName: 'First Term Examination', Title: 'Std 11 Science - First Term' }],
    classTests: [],
  },
};

/** The form of each exam's mark sheet; an exam not named here has none the institute has published. */
export const marksheetForms: Readonly<Record<string, MarksheetForm>> = {
  '11': { MarksheetType: 'MarksEntry' },
  UT1: { MarksheetType: 'Image', file: 'unit_test_1_result.png' },
  '13': { MarksheetType: '' },
  '14': { MarksheetType: 'Scanned' },
  '21': { MarksheetType: 'MarksEntry' },
  CT7: { MarksheetType: '' },
  CT8: { MarksheetType: 'Image', file: 'class_test_august.jpg' },
};

/** The typed-in sheets by exam code; a typed-in exam without a sheet answers "Not Found". */
export const resultSheets: Readonly<Record<string, readonly Row[]>> = {
  '11': firstTerm,
  '21': std11FirstTerm,
  CT7: julyTests,
};

export const resultsOf = (studentId: string): StudentResults | undefined =>
  Object.hasOwn(studentResults, studentId) ? studentResults[studentId] : undefined;
