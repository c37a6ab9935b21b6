/*
 * Shows one exam's result under an app bar, for whichever form and controller family the caller
 * passes in. The controller supplies the loading flag and the rows. An empty row list gives the
 * no-data text, otherwise the sheet is drawn, followed by the summary when the stored right is
 * true.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useController } from '../../data/providers/provider_scope';
import type { ControllerProvider } from '../../data/providers/provider_container';
import type { JsonMap } from '../../data/json';
import { commonAppBar } from '../../utils/common_appbar';
import { noDataText } from '../../utils/controls/no_data';
import { PreferenceUtils } from '../../utils/pref_util';
import { MainLoadingPage } from '../mainloading/MainLoadingPage';
import type { SheetForm } from './marks_table';
import type { ResultRowsController } from './result_rows_controller';
import { ResultSheetCard } from './ResultSheetCard';
import { ResultSummaryCard } from './ResultSummaryCard';
import './result_sheet.css';

export interface ResultSheetPageProps {
  readonly form: SheetForm;
  readonly title: string;
  /**
   * The exam below is this family's argument, so one page component serves different result
   * requests.
   */
  readonly family: ControllerProvider<ResultRowsController, JsonMap>;
  readonly exam: JsonMap;
  /** The student-menu right that adds the summary and chart under the sheet. */
  readonly graphRight: string;
}

/** A result page: the sheet and, when the institute allows it, its summary and chart; else "No Result Found". */
export function ResultSheetPage({ form, title, family, exam, graphRight }: ResultSheetPageProps) {
  const controller = useController(family, exam);
  // The content is built even while loading is true, so this has to be an array before the answer
  // arrives. The length check also guarantees both cards a first row to read totals from.
  const rows = controller.resultList;
  return (
    <IonPage>
      {commonAppBar(title)}
      <IonContent>
        <MainLoadingPage isLoading={controller.isLoading}>
          {rows.length === 0 ? (
            <div className="result-empty">{noDataText.noDataFound('No Result Found')}</div>
          ) : (
            <div className="result-page-body">
              <ResultSheetCard form={form} exam={exam} rows={rows} />
              {PreferenceUtils.getBool(graphRight) && <ResultSummaryCard form={form} rows={rows} />}
            </div>
          )}
        </MainLoadingPage>
      </IonContent>
    </IonPage>
  );
}
