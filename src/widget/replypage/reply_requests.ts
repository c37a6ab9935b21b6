import type { QueryPairs } from '../../data/api_client/service_url';
import { readText, type JsonMap, type JsonValue } from '../../data/json';
import { monthDayYearText, parseDayMonthYear } from '../../utils/text/date_text';

/** The subject a reply is filed under: the entry's own when replies go by subject, else "All" with id "0". */
export interface ReplySubject {
  readonly Subid: string;
  readonly SubName: string;
}

export function replySubjectFor(entry: JsonMap, subjectWise: boolean): ReplySubject {
  return subjectWise ? { Subid: readText(entry, 'Subid'), SubName: readText(entry, 'SubName') } : { Subid: '0', SubName: 'All' };
}

export type ReplyType = 'IMAGE' | 'PDF';

/** "dd-MM-yyyy" as "MM/dd/yyyy"; a text of another form is sent as it came. */
function serverDate(text: string): string {
  const date = parseDayMonthYear(text, '-');
  return date ? monthDayYearText(date) : text;
}

/** The replies the student sent on the entry's date under its subject; no entry id is sent. */
export function replyListQuery(entry: JsonMap, studentId: string, excol1: string): QueryPairs {
  const date = serverDate(readText(entry, 'Date'));
  return [
    ['FromDate', date],
    ['ToDate', date],
    ['StandardId', ''],
    ['StudentId', studentId],
    ['Div', ''],
    ['Subid', readText(entry, 'Subid')],
    ['excol1', excol1],
    ['excol2', ''],
    ['excol3', ''],
  ];
}

/** What a delete names: a whole reply by its entry, subject and title for the student, or one file by its id alone. */
export type ReplyDeletion = { readonly group: JsonMap } | { readonly fileId: string };

export function replyDeleteQuery(deletion: ReplyDeletion, studentId: string): QueryPairs {
  const group = 'group' in deletion ? deletion.group : null;
  return [
    ['Id', 'fileId' in deletion ? deletion.fileId : ''],
    ['Homeworkid', readText(group, 'HomeworkId')],
    ['Fromdate', ''],
    ['todate', ''],
    ['SubId', readText(group, 'SubId')],
    ['Title', readText(group, 'Title')],
    ['StudentId', group ? studentId : ''],
    ['excol1', ''],
    ['excol2', ''],
    ['excol3', ''],
  ];
}

/** The files of one upload in the web service's own list form: [{|base64|: |…|}, {|base64|: |…|}]. */
export function base64ArrayText(files: readonly string[]): string {
  return `[${files.map((file) => `{|base64|: |${file}|}`).join(', ')}]`;
}

export interface ReplyUpload {
  /** The homework's id as text; a practice paper's id as the list gave it. */
  readonly homeworkId: JsonValue;
  readonly studentId: string;
  readonly subId: string;
  /** As typed, blanks kept. */
  readonly title: string;
  readonly type: ReplyType;
  /** Base64 texts, one per file, in the picker's order. */
  readonly files: readonly string[];
}

export function replyUploadBody(upload: ReplyUpload): JsonMap {
  return {
    Id: '',
    HomeworkId: upload.homeworkId,
    StudentId: upload.studentId,
    SubId: upload.subId,
    Title: upload.title,
    Type: upload.type,
    excol1: '',
    excol2: '',
    excol3: '',
    base64_Array: base64ArrayText(upload.files),
  };
}

/** How the subject line behaves: an arrow where the subject is not the entry's own, a tap where it leads to the picker. */
export function subjectLineRule(subject: ReplySubject, subjectWise: boolean, pickerEvenForAll: boolean) {
  return { showsArrow: !subjectWise, opensPicker: !subjectWise && (pickerEvenForAll || subject.SubName !== 'All') };
}
