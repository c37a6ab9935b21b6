/*
 * Sets up the shared exam list controller for exam results by naming its list and marksheet
 * methods. A tapped exam whose marksheet is a sheet opens 'resultview', with the whole entry as
 * the argument.
 */
import { controllerProvider } from '../../../../data/providers/provider_container';
import { commonNavigation } from '../../../../utils/commonNavigation';
import { ExamListController, type ExamListForm } from '../../../../widget/examlist/exam_list_controller';

const examForm: ExamListForm = {
  listMethod: 'Get_Exam',
  marksheetMethod: 'Get_Result_MarksheetTypewise',
  openSheet: (entry) => commonNavigation.studentzoneNavigation(entry, 'resultview'),
};

/** The exams whose results the institute publishes. */
export const examlistControllerProvider = controllerProvider('examlistController', (c) => new ExamListController(c, examForm));
