/*
 * Sets up the shared exam list controller for class tests by giving it two service method names
 * and the step that opens a tapped entry under the 'viewclasstest' key.
 */
import { controllerProvider } from '../../../data/providers/provider_container';
import { commonNavigation } from '../../../utils/commonNavigation';
import { ExamListController, type ExamListForm } from '../../../widget/examlist/exam_list_controller';

const classTestForm: ExamListForm = {
  listMethod: 'Get_ClassExam',
  marksheetMethod: 'Get_ClassResult_MarksheetTypewise',
  openSheet: (entry) => commonNavigation.studentzoneNavigation(entry, 'viewclasstest'),
};

/** The class tests of the selected student. */
export const classtestControllerProvider = controllerProvider('classtestController', (c) => new ExamListController(c, classTestForm));
