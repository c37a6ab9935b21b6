/*
 * Answers a request for one day's homework or papers: the date is parsed first, and only a
 * readable one reaches the entry builder, with file addresses made for this request.
 */
import { arg, asmxError } from '../asmx.js';
import type { DemoAnswer, DemoRequest } from '../types.js';
import { entriesOn, parseMonthDayYear, type EntryKind } from './dated_entries.js';
import { schoolFileAddress } from './school_files.js';

/** The entries of the asked "MM/dd/yyyy" date under "HomeworkRating"; ASMX refuses a date it cannot read. */
export function entriesAnswer(request: DemoRequest, kind: EntryKind, folder: string): DemoAnswer {
  const day = parseMonthDayYear(arg(request, 'Date'));
  if (!day) return asmxError('System.FormatException: String was not recognized as a valid DateTime.');
  const files = {
    picture: (name: string) => schoolFileAddress(request, folder, name),
    pdf: (name: string) => schoolFileAddress(request, folder, name),
  };
  // A readable day without entries still succeeds, with an empty list. Entries are placed relative
  // to today, so the same date can answer differently tomorrow.
  return { json: { HomeworkRating: entriesOn(kind, Number(arg(request, 'StudentID')), new Date(), day, files) }, asmxTrailer: true };
}
