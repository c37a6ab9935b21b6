import { isJsonMap, readMap, readTextOrNull, type JsonMap, type JsonValue } from '../../../data/json';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';

type RightKind = 'flag' | 'text';

/** The answer's field, the settings key it is stored under and how; in writing order. */
const studentMenuRights: ReadonlyArray<readonly [field: string, key: string, kind: RightKind]> = [
  ['Subjectwise_Homework', PrefKeys.SubjectWiseHomework, 'flag'],
  ['Subjectwise_Paper', PrefKeys.SubjectWisePaper, 'flag'],
  ['Class_Test_Graph', PrefKeys.ClassTestGraph, 'flag'],
  ['Result_Graph', PrefKeys.ResultGraph, 'flag'],
  ['Payonline_Fee', PrefKeys.PayOnlineFee, 'flag'],
  ['Payonline_Fee_Monthwise', PrefKeys.PayOnlineFeeMonthWise, 'flag'],
  ['IsChromeCustom', PrefKeys.IsChromeCustom, 'flag'],
  ['Full Profile', PrefKeys.StudentViewFullProfile, 'flag'],
  ['Homework', PrefKeys.StudentViewHomework, 'flag'],
  ['Submit_Homework_reply', PrefKeys.StudentHomeworkReply, 'flag'],
  ['DailyPracticePaper', PrefKeys.StudentViewDailyPracticePaper, 'flag'],
  ['Submit_Paper_reply', PrefKeys.StudentDailyPracticeReply, 'flag'],
  ['Default_Size_PDF', PrefKeys.MaxPFDSize, 'text'],
  ['Attendance', PrefKeys.StudentViewAttendance, 'flag'],
  ['Timetable', PrefKeys.StudentViewTimetable, 'flag'],
  ['Result', PrefKeys.StudentViewResult, 'flag'],
  ['Class_Test', PrefKeys.StudentViewClassTest, 'flag'],
  ['Notes', PrefKeys.StudentViewNotes, 'flag'],
  ['Complaint Box', PrefKeys.StudentViewComplaintBox, 'flag'],
  ['Study Material', PrefKeys.StudentViewStudyMaterial, 'flag'],
  ['Fees', PrefKeys.StudentViewFees, 'flag'],
  ['Fee_Label', PrefKeys.StudentViewLabelFee, 'flag'],
  ['Library', PrefKeys.StudentViewLibrary, 'flag'],
  ['Leave Request', PrefKeys.StudentViewLeaveRequest, 'flag'],
  ['Feedback', PrefKeys.StudentViewFeedback, 'flag'],
  ['TransportMenu', PrefKeys.StudentViewTransport, 'flag'],
  ['OnlineClasses', PrefKeys.StudentViewOnlineClasses, 'flag'],
  ['AllowPdfDownload', PrefKeys.AllowPdfDownload, 'flag'],
  ['AllowImageDownload', PrefKeys.AllowImageDownload, 'flag'],
];

export type RightWrite = readonly [key: string, value: boolean | string];

/** What the switches store: a flag is on only for the text "1"; the PDF size limit is kept as text. */
export function studentMenuRightWrites(menu: JsonMap): RightWrite[] {
  return studentMenuRights.map(([field, key, kind]) => [key, kind === 'text' ? readTextOrNull(menu, field) : menu[field] === '1']);
}

/** The switches of a "GetStudentMenu" answer; an answer without them is an error and stores nothing. */
export function studentMenuOf(answer: JsonValue): JsonMap {
  const menu = isJsonMap(answer) ? readMap(answer, 'StudentMenu') : null;
  if (!menu) throw new Error('The answer has no "StudentMenu"');
  return menu;
}

/** Writes the rights one after the other, each write finished before the next. */
export async function storeStudentMenuRights(menu: JsonMap): Promise<void> {
  for (const [key, value] of studentMenuRightWrites(menu)) {
    if (typeof value === 'boolean') await PreferenceUtils.setBool(key, value);
    else await PreferenceUtils.setString(key, value);
  }
}
