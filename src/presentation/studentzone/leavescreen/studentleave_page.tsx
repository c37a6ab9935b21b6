import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { commonAppBar } from '../../../utils/common_appbar';
import { commonNavigation } from '../../../utils/commonNavigation';
import { itemMenuView } from '../../../utils/controls/item_menu_view';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';

/** The leave module: a new request, or the requests sent. */
export default function LeaveRequestMenuPage() {
  const { t } = useTranslation();
  return (
    <IonPage>
      {commonAppBar(getcommon_menuname.getStudentZoneMenuNameFromKey('leaveRequest') ?? '')}
      <IonContent>
        <nav aria-label={t('leaveRequest')}>
          {itemMenuView.itemMenuView('#E1E7FF', 'assets/icons/todayIcon.svg', () => commonNavigation.routeNavigator('addleave'), t('leaveRequest'))}
          {itemMenuView.itemMenuView(
            '#D7E9E9',
            'assets/icons/schoolResultIcon.svg',
            () => commonNavigation.studentzoneNavigation(false, 'leavehistory'),
            t('leaveHistory'),
          )}
        </nav>
      </IonContent>
    </IonPage>
  );
}
