import { errorText } from '../../../data/api_client/error_toast';
import { webServiceUrl } from '../../../data/api_client/service_url';
import { isJsonMap, readMaps, type JsonMap } from '../../../data/json';
import { Controller } from '../../../data/providers/controller';
import { commonServiceProvider } from '../../providers/service_providers';
import { controllerProvider, type ProviderContainer } from '../../../data/providers/provider_container';
import { commontoast } from '../../../utils/commontoast';
import { readSelectedStudent } from '../../student/selected_student';

/** The subjects of the selected student's class; it lives as long as the picker shows. */
export class SubmitDialogController extends Controller {
  subjectList: JsonMap[] = [];
  /** The last subject tapped; nothing reads it back yet, so it is kept here only. */
  selectedSubject: JsonMap | null = null;
  private firstFetch: Promise<void> = Promise.resolve();

  constructor(private readonly container: ProviderContainer) {
    super();
  }

  protected override onActivate(): void {
    this.firstFetch = this.getSubjectList();
  }

  /** Settles when the first fetch, started by activating, has ended. */
  get ready(): Promise<void> {
    return this.firstFetch;
  }

  async getSubjectList(): Promise<void> {
    try {
      const student = readSelectedStudent();
      const url = webServiceUrl('UserDisplay_Homework_SubjectAssign', [
        ['SchoolsectionyearId', student.schoolSectionYearId],
        ['StandardId', student.standardId],
        ['StudentId', ''],
        ['HomeworkDate', ''],
        ['HomeworkId', ''],
        ['excol1', ''],
        ['excol2', ''],
        ['excol3', ''],
      ]);
      const answer = await this.container.read(commonServiceProvider).commonservice(url);
      // A null answer has had its toast from the service already.
      this.subjectList = readMaps(isJsonMap(answer) ? answer : null, 'DisplayList');
    } catch (error) {
      commontoast.showToast(errorText(error));
    }
    this.setState('data');
  }

  selectOnTap(subject: JsonMap): void {
    this.selectedSubject = subject;
    this.setState('data');
  }
}

export const submitDialogControllerProvider = controllerProvider(
  'submitDialogController',
  (container) => new SubmitDialogController(container),
);
