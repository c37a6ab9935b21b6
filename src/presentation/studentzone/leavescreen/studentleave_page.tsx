/*
 * Draws a two-entry menu whose taps lead to the form for a new leave request or to the list of
 * those sent. It keeps no state, and the title falls back to empty text when the menu name is not
 * found.
 */
import { useTranslation } from 'react-i18next';
import { commonNavigation } from '../../../utils/commonNavigation';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { MenuPage } from '../../../widget/menupage/MenuPage';

/** The leave module: a new request, or the requests sent. */
export default function LeaveRequestMenuPage() {
  const { t } = useTranslation();
  return (
    <MenuPage
      title={getcommon_menuname.getStudentZoneMenuNameFromKey('leaveRequest') ?? ''}
      label={t('leaveRequest')}
      entries={[
        {
          colour: '#E1E7FF',
          icon: 'assets/icons/todayIcon.svg',
          caption: t('leaveRequest'),
          onTap: () => commonNavigation.routeNavigator('addleave'),
        },
        {
          colour: '#D7E9E9',
          icon: 'assets/icons/schoolResultIcon.svg',
          caption: t('leaveHistory'),
          // The history page compares its route argument with true, so false marks this as a visit
          // from the menu.
          onTap: () => commonNavigation.studentzoneNavigation(false, 'leavehistory'),
        },
      ]}
    />
  );
}
