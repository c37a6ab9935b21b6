import { useTranslation } from 'react-i18next';
import type { JsonMap } from '../../../data/json';
import { viewClassTestPage } from '../../../utils/commonNavigation';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { ResultSheetPage } from '../../../widget/resultsheet/ResultSheetPage';
import { viewClasstestControllerFamily } from './viewclasstest_controller';

// A page opened without an exam keeps one empty key, so its controller lives as long as the page.
const NO_EXAM: JsonMap = {};

/** The selected student's result card of one class test. */
export default function ViewClassTestPage() {
  const { t } = useTranslation();
  const exam = useRouteArgs(viewClassTestPage) ?? NO_EXAM;
  return (
    <ResultSheetPage
      form="classTest"
      title={t('classTest')}
      family={viewClasstestControllerFamily}
      exam={exam}
      graphRight={PrefKeys.ClassTestGraph}
    />
  );
}
