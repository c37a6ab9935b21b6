/**
 * Homework and practice papers on dates around today, and a month of attendance, for any student:
 * the student's id varies what falls where, so each demo student has a week of their own.
 */

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy", as the school's server writes item dates. */
export const serverDate = (date: Date) => `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;

/** "MM/dd/yyyy", as the app asks for a day; null when it is not one. */
export function parseMonthDayYear(text: string | undefined): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[1]) - 1, Number(match[2]));
  return date.getDate() === Number(match[2]) ? date : null;
}

const daysFrom = (today: Date, offset: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);

export interface EntryFiles {
  picture(name: string): string;
  pdf(name: string): string;
}

interface EntryDraft {
  SubName: string;
  Remarks: string;
  Lession: string;
  picture?: string;
  pdf?: string;
}

export type EntryKind = 'homework' | 'paper';

const drafts: Record<EntryKind, EntryDraft[]> = {
  homework: [
    {
      SubName: 'Mathematics',
      Remarks: 'Show every step',
      Lession:
        '<p>Exercise 4.2: questions <b>1 to 10</b>. Revise the <a href="https://en.wikipedia.org/wiki/Fraction">fractions</a> chapter.</p>',
      pdf: 'maths-worksheet.pdf',
    },
    {
      SubName: 'English',
      Remarks: '',
      Lession: '<p>Read the poem <i>The Road Not Taken</i> and write its summary in 100 words.</p>',
      picture: 'english-poem.png',
    },
    {
      SubName: 'Science',
      Remarks: 'Bring the chart on Monday',
      Lession: '<ul><li>Draw the water cycle</li><li>Label each stage</li></ul><a href="javascript:alert(1)">do not run</a>',
      picture: 'water-cycle.png',
      pdf: 'science-notes.pdf',
    },
    { SubName: 'Gujarati', Remarks: 'Neat handwriting, please', Lession: '' },
  ],
  paper: [
    {
      SubName: 'Mathematics',
      Remarks: 'Time: 45 minutes',
      Lession: '<p>Practice paper on <b>algebraic expressions</b>.</p>',
      pdf: 'maths-practice-paper.pdf',
    },
    { SubName: 'Science', Remarks: '', Lession: '<p>Diagram practice: the human heart.</p>', picture: 'heart-diagram.png' },
    { SubName: 'Social Science', Remarks: 'Open book', Lession: '<p>Map work: the rivers of India.</p>' },
  ],
};

/** Days, counted from today, that have entries; the student's id shifts one of them. */
function entryOffsets(kind: EntryKind, studentId: number): number[] {
  return kind === 'homework' ? [-6, -3 - (studentId % 2), -1, 0, 2] : [-5, -2, 0, 3 + (studentId % 2)];
}

/** The dates that have entries, each once per entry, as the dates list answers them. */
export function entryDates(kind: EntryKind, studentId: number, today: Date): string[] {
  return entryOffsets(kind, studentId).flatMap((offset, slot) =>
    Array.from({ length: entriesPerDay(kind, studentId, slot) }, () => serverDate(daysFrom(today, offset))),
  );
}

const entriesPerDay = (kind: EntryKind, studentId: number, slot: number) => 1 + ((studentId + slot) % (kind === 'homework' ? 3 : 2));

/** The entries of one day, or none when the day has none. */
export function entriesOn(kind: EntryKind, studentId: number, today: Date, day: Date, files: EntryFiles): Record<string, unknown>[] {
  const slot = entryOffsets(kind, studentId).findIndex((offset) => serverDate(daysFrom(today, offset)) === serverDate(day));
  if (slot < 0) return [];
  const list = drafts[kind];
  return Array.from({ length: entriesPerDay(kind, studentId, slot) }, (_, n) => {
    const draft = list[(slot + n) % list.length] as EntryDraft;
    return {
      Id: (kind === 'homework' ? 5000 : 7000) + slot * 10 + n,
      Subid: list.indexOf(draft) + 1,
      SubName: draft.SubName,
      Remarks: draft.Remarks,
      Lession: draft.Lession,
      Image: draft.picture ? files.picture(draft.picture) : '',
      Pdf: draft.pdf ? files.pdf(draft.pdf) : '',
      Date: serverDate(day),
    };
  });
}

/** "2026/3/1": the attendance range as the app sends it; null when it is not one. */
export function parseRangeDate(text: string | undefined): Date | null {
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text ?? '');
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/**
 * The statuses from `start` to `end`, up to today: Sundays and one festival day a holiday, a few absences,
 * one "L" (on leave, a status the app does not colour), the rest present.
 */
export function attendanceBetween(studentId: number, start: Date, end: Date, today: Date): { AttendanceDate: string; Status: string }[] {
  const days: { AttendanceDate: string; Status: string }[] = [];
  for (let day = new Date(start); day <= end && day <= today; day = daysFrom(day, 1)) {
    const date = day.getDate();
    const status = day.getDay() === 0 || date === 15 ? 'H' : (date + studentId) % 9 === 0 ? 'A' : (date + studentId) % 13 === 0 ? 'L' : 'P';
    days.push({ AttendanceDate: serverDate(day), Status: status });
  }
  return days;
}
