/**
 * The students' replies to homework and practice papers, kept in memory until the demo is reset:
 * a reset gives the state a new data object, and with it an empty store.
 */
import type { DemoData, DemoRequest, DemoState } from '../types.js';
import { entriesOn, parseMonthDayYear, serverDate, type EntryKind } from './dated_entries.js';
import { schoolFileAddress } from './school_files.js';

export interface ReplyFile {
  Id: number;
  Image: string;
  Pdf: string;
}

export interface StoredReply {
  kind: EntryKind;
  studentId: string;
  HomeworkId: string;
  SubId: string;
  Title: string;
  ReplyDate: string;
  files: ReplyFile[];
}

interface ReplyStore {
  replies: StoredReply[];
  nextFileId: number;
}

const stores = new WeakMap<DemoData, ReplyStore>();

function storeOf(state: DemoState): ReplyStore {
  let store = stores.get(state.data);
  if (!store) {
    store = { replies: [], nextFileId: 90001 };
    stores.set(state.data, store);
  }
  return store;
}

/** Homework ids start at 5000, practice papers at 7000, as the dated entries number them. */
export const kindOfEntry = (homeworkId: string): EntryKind => (Number(homeworkId) >= 7000 ? 'paper' : 'homework');

const pad = (n: number) => String(n).padStart(2, '0');
const replyDate = (now: Date) => `${serverDate(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}`;

/** Files of one upload as the app writes them: [{|base64|: |…|}, …]; null when the text is not of that form. */
export function filesOfUpload(text: string): string[] | null {
  if (!text.startsWith('[') || !text.endsWith(']')) return null;
  const inner = text.slice(1, -1);
  if (inner === '') return [];
  const files = inner.split(', ').map((entry) => /^\{\|base64\|: \|([A-Za-z0-9+/]*={0,2})\|\}$/.exec(entry)?.[1]);
  return files.every((file) => file !== undefined) ? (files as string[]) : null;
}

export function addReply(
  state: DemoState,
  request: DemoRequest,
  reply: Omit<StoredReply, 'kind' | 'ReplyDate' | 'files'>,
  type: 'IMAGE' | 'PDF',
  fileCount: number,
): void {
  const store = storeOf(state);
  const files = Array.from({ length: fileCount }, () => {
    const Id = store.nextFileId++;
    const address = schoolFileAddress(request, 'HomeworkReply', `reply-${Id}.${type === 'IMAGE' ? 'png' : 'pdf'}`);
    return { Id, Image: type === 'IMAGE' ? address : '', Pdf: type === 'PDF' ? address : '' };
  });
  store.replies.push({ ...reply, kind: kindOfEntry(reply.HomeworkId), ReplyDate: replyDate(new Date()), files });
}

const noFiles = { picture: (name: string) => name, pdf: (name: string) => name };

/** The student's replies to the entries of the asked day under the asked subject, oldest first. */
export function repliesFor(
  state: DemoState,
  kind: EntryKind,
  studentId: string,
  day: string | undefined,
  subId: string | undefined,
): object[] {
  const date = parseMonthDayYear(day);
  if (!date) return [];
  const entries = entriesOn(kind, Number(studentId), new Date(), date, noFiles).filter((entry) => String(entry['Subid']) === subId);
  const ids = new Set(entries.map((entry) => String(entry['Id'])));
  return storeOf(state)
    .replies.filter((reply) => reply.kind === kind && reply.studentId === studentId && ids.has(reply.HomeworkId))
    .map(({ HomeworkId, SubId, Title, ReplyDate, files }) => ({ Title, ReplyDate, HomeworkId, SubId, Sub_list: files }));
}

/** Deletes one file by its id, or else the replies named by entry, subject, title and student; false when none matched. */
export function deleteReplies(
  state: DemoState,
  kind: EntryKind,
  name: { fileId: string; HomeworkId: string; SubId: string; Title: string; studentId: string },
): boolean {
  const store = storeOf(state);
  const before = store.replies.length;
  if (name.fileId !== '') {
    const reply = store.replies.find(
      (candidate) => candidate.kind === kind && candidate.files.some((file) => String(file.Id) === name.fileId),
    );
    if (!reply) return false;
    reply.files = reply.files.filter((file) => String(file.Id) !== name.fileId);
    // A reply whose last file is gone is gone too.
    store.replies = store.replies.filter((candidate) => candidate.files.length > 0);
    return true;
  }
  store.replies = store.replies.filter(
    (reply) =>
      !(
        reply.kind === kind &&
        reply.HomeworkId === name.HomeworkId &&
        reply.SubId === name.SubId &&
        reply.Title === name.Title &&
        reply.studentId === name.studentId
      ),
  );
  return store.replies.length < before;
}
