import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { commonAppBar } from '../../utils/common_appbar';
import { commonNavigation } from '../../utils/commonNavigation';
import { itemMenuView } from '../../utils/controls/item_menu_view';
import { h } from '../../utils/display/design_size';
import { menuTitle } from '../../utils/menu_title';

/** The two ways into the institute's events: the month calendar and the list. */
export default function EventsMenuPage() {
  const { t } = useTranslation();
  return (
    <IonPage>
      {commonAppBar(menuTitle('Events', t('events')))}
      <IonContent>
        <nav aria-label={t('events')} style={{ paddingTop: h(10) }}>
          {itemMenuView.itemMenuView('#FFE4C9', 'assets/icons/eventIcon.svg', () => commonNavigation.routeNavigator('calendarevent'), t('calendar'))}
          {itemMenuView.itemMenuView('#CCEDCE', 'assets/icons/schoolResultIcon.svg', () => commonNavigation.routeNavigatorwithmMultipleArgs([false, false], 'eventlist'), t('eventList'))}
        </nav>
      </IonContent>
    </IonPage>
  );
}
