/*
 * Shows the shared exam list view for class tests, passing it the provider, a title and the
 * route's notification flag.
 */
import { useTranslation } from 'react-i18next';
import { classTestListPage } from '../../../utils/commonNavigation';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { ExamListView } from '../../../widget/examlist/ExamListView';
import { classtestControllerProvider } from './classtest_controller';

/** The class tests of the selected student. */
export default function ClassTestListPage() {
  const { t } = useTranslation();
  // Missing route arguments or a missing flag count as false, so the view gets a definite value
  // either way.
  const isFromNotification = useRouteArgs(classTestListPage)?.isFromNotification ?? false;
  return (
    <ExamListView
      title={getcommon_menuname.getStudentZoneMenuNameFromKey('classTest') ?? t('classTest')}
      provider={classtestControllerProvider}
      isFromNotification={isFromNotification}
    />
  );
}
