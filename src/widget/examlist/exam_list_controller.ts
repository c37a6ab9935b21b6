import { webServiceUrl } from '../../data/api_client/service_url';
import { readText, type JsonMap } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { loadRows } from '../listpage/load_rows';
import { commonServiceProvider } from '../../application/providers/service_providers';
import type { ProviderContainer } from '../../data/providers/provider_container';
import { commonNavigation } from '../../utils/commonNavigation';
import { commontoast } from '../../utils/commontoast';
import { requestUnderLoader } from '../../utils/overlay/loader_request';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';
import { chooseMarksheet } from '../resultsheet/marksheet_choice';

/** What tells the exam list from the class-test list: the methods and the sheet a tap opens. */
export interface ExamListForm {
  readonly listMethod: 'Get_Exam' | 'Get_ClassExam';
  readonly marksheetMethod: 'Get_Result_MarksheetTypewise' | 'Get_ClassResult_MarksheetTypewise';
  readonly openSheet: (entry: JsonMap) => void;
}

const studentId = () => PreferenceUtils.getString(PrefKeys.SelectStudentID);

/** The exams (or class tests) of the selected student, and what a tap on one opens. */
export class ExamListController extends Controller {
  examList: JsonMap[] = [];
  /** The row tapped last: only its answer may open a sheet. */
  private readonly tapped = this.newChoice();

  constructor(
    private readonly container: ProviderContainer,
    private readonly form: ExamListForm,
  ) {
    super();
  }

  protected override onActivate(): void {
    void this.getExamList();
  }

  private get service() {
    return this.container.read(commonServiceProvider);
  }

  async getExamList(): Promise<void> {
    this.setState('loading');
    const rows = await loadRows(this.service, this.form.listMethod, [['StudentId', studentId()]], 'Exam');
    this.examList = rows ?? [];
    this.setState('data');
  }

  /**
   * Asks how the exam's mark sheet is kept, under the loader, and opens it. The loader closes
   * whatever the answer; without one the service's toast says why and the list stays. Back out
   * of the loader gives the tap up: its answer opens nothing, then or later.
   */
  getMarkSheetType(entry: JsonMap): Promise<void> {
    return requestUnderLoader(
      this.tapped,
      (signal) =>
        this.service.commonservice(
          webServiceUrl(this.form.marksheetMethod, [
            ['Studentid', studentId()],
            ['ExamCode', readText(entry, 'ExamCode')],
            ['excol1', ''],
            ['excol2', ''],
            ['excol3', ''],
          ]),
          { signal },
        ),
      (answer) => {
        if (answer === null) return;
        const choice = chooseMarksheet(answer);
        if (choice.kind === 'sheet') this.form.openSheet(entry);
        else if (choice.kind === 'picture') commonNavigation.routeNavigatorwithmMultipleArgs([choice.address], 'imageview');
        else commontoast.showToast('Result not found');
      },
    );
  }
}
