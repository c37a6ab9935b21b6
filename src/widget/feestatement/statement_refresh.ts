import type { FeeFamily } from './pay_fee_route';

type Listener = (family: FeeFamily, studentId: string) => void;

const listeners = new Set<Listener>();

/** Asks the open statements of a family to load again the figures of one student (by the record's "Id"). */
export function requestStatementRefresh(family: FeeFamily, studentId: string): void {
  for (const listener of [...listeners]) listener(family, studentId);
}

/** A statement's hold on refresh requests for its family and student; the returned function lets go. */
export function onStatementRefresh(family: FeeFamily, studentId: () => string, reload: () => void): () => void {
  const listener: Listener = (asked, id) => {
    if (asked === family && id !== '' && id === studentId()) reload();
  };
  listeners.add(listener);
  return () => listeners.delete(listener);
}
