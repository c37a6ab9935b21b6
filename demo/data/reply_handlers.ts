/*
 * Builds the list and delete handlers for one entry kind; each runs the parameter check first and
 * returns its answer if there is one, so the stored replies are read or changed only when the
 * check yields null or undefined.
 */
import { arg, missingParameter } from '../asmx.js';
import type { DemoHandler } from '../types.js';
import type { EntryKind } from './dated_entries.js';
import { deleteReplies, repliesFor } from './replies.js';

/**
 * Only StudentId, FromDate and Subid select replies; ToDate is just checked, so the list never
 * spans more than the FromDate day.
 */
const LIST_KEYS = ['FromDate', 'ToDate', 'StandardId', 'StudentId', 'Div', 'Subid', 'excol1', 'excol2', 'excol3'];
/**
 * An empty Id switches to matching Homeworkid, SubId, Title and StudentId, all exactly; the two
 * dates don't narrow the deletion.
 */
const DELETE_KEYS = ['Id', 'Homeworkid', 'Fromdate', 'todate', 'SubId', 'Title', 'StudentId', 'excol1', 'excol2', 'excol3'];

/** The student's replies of one day under "DisplayList". */
export const replyList =
  (kind: EntryKind): DemoHandler =>
  (request, state) =>
    missingParameter(request, LIST_KEYS) ?? {
      json: { DisplayList: repliesFor(state, kind, arg(request, 'StudentId') ?? '', arg(request, 'FromDate'), arg(request, 'Subid')) },
      asmxTrailer: true,
    };

/** Deletes one file by "Id", or a whole reply by entry, subject, title and student. */
export const replyDelete =
  (kind: EntryKind): DemoHandler =>
  (request, state) =>
    missingParameter(request, DELETE_KEYS) ?? {
      json: {
        Message: deleteReplies(state, kind, {
          fileId: arg(request, 'Id') ?? '',
          HomeworkId: arg(request, 'Homeworkid') ?? '',
          SubId: arg(request, 'SubId') ?? '',
          Title: arg(request, 'Title') ?? '',
          studentId: arg(request, 'StudentId') ?? '',
        })
          ? 'Success'
          : 'Record not found',
      },
    };
