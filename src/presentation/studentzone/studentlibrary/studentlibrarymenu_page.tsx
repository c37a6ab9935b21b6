import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { commonAppBar } from '../../../utils/common_appbar';
import { commonNavigation } from '../../../utils/commonNavigation';
import { h } from '../../../utils/display/design_size';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { itemMenuView } from '../../../utils/controls/item_menu_view';

/** The library's two ways in: the books that are in, and the student's own history. */
export default function StudentLibraryMenuPage() {
  const { t } = useTranslation();
  return (
    <IonPage>
      {commonAppBar(getcommon_menuname.getStudentZoneMenuNameFromKey('library') ?? '')}
      <IonContent>
        <div style={{ paddingTop: h(10) }}>
          {itemMenuView.itemMenuView('#FFE4C9', 'assets/icons/booksIcon.svg', () => commonNavigation.routeNavigator('availableBooks'), t('availableBooks'))}
          {itemMenuView.itemMenuView('#CCEDCE', 'assets/icons/returnBooksIcon.svg', () => commonNavigation.routeNavigator('bookHistory'), t('bookHistory'))}
        </div>
      </IonContent>
    </IonPage>
  );
}
