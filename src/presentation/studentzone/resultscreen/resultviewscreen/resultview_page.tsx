import { useTranslation } from 'react-i18next';
import type { JsonMap } from '../../../../data/json';
import { studentResultViewPage } from '../../../../utils/commonNavigation';
import { useRouteArgs } from '../../../../utils/navigation/use_route_args';
import { PrefKeys } from '../../../../utils/settings/pref_keys';
import { ResultSheetPage } from '../../../../widget/resultsheet/ResultSheetPage';
import { resultviewControllerFamily } from './resultview_controller';

// A page opened without an exam keeps one empty key, so its controller lives as long as the page.
const NO_EXAM: JsonMap = {};

/** The selected student's result sheet of one exam. */
export default function StudentResultViewPage() {
  const { t } = useTranslation();
  const exam = useRouteArgs(studentResultViewPage) ?? NO_EXAM;
  return (
    <ResultSheetPage form="exam" title={t('result')} family={resultviewControllerFamily} exam={exam} graphRight={PrefKeys.ResultGraph} />
  );
}
