/*
 * Connects the exam list provider to the shared list view, which receives the provider and not a
 * controller. The title is the configured menu name, or the translated word when there is none.
 */
import { useTranslation } from 'react-i18next';
import { examListPage } from '../../../../utils/commonNavigation';
import { getcommon_menuname } from '../../../../utils/getcommon_menuname';
import { useRouteArgs } from '../../../../utils/navigation/use_route_args';
import { examlistControllerProvider } from './examlist_controller';
import { ExamListView } from '../../../../widget/examlist/ExamListView';

/** The exams whose results the institute publishes. */
export default function ExamListPage() {
  const { t } = useTranslation();
  // Without a route argument the page counts as opened normally.
  const isFromNotification = useRouteArgs(examListPage) ?? false;
  return (
    <ExamListView
      title={getcommon_menuname.getStudentZoneMenuNameFromKey('result') ?? t('result')}
      provider={examlistControllerProvider}
      isFromNotification={isFromNotification}
    />
  );
}
