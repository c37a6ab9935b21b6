import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { schoolFolderAddress } from '../../../data/api_client/school_media';
import { useController } from '../../../data/providers/provider_scope';
import { commonAppBar } from '../../../utils/common_appbar';
import { commonNavigation } from '../../../utils/commonNavigation';
import { itemMenuView } from '../../../utils/controls/item_menu_view';
import { h } from '../../../utils/display/design_size';
import { menuTitle } from '../../../utils/menu_title';
import { activitydetailpagecControllerProvider, type ActivitydetailpagecController } from '../activitydetailscreen/activitydetailpage_controller';
import { activityKinds, type ActivityKind } from './activity_kinds';

/** The four kinds of activity; a tile loads its kind and opens the list at once. It holds the list's controller. */
export default function ActivityMenuPage() {
  const { t } = useTranslation();
  const controller = useController(activitydetailpagecControllerProvider);
  return (
    <IonPage>
      {commonAppBar(menuTitle('Activity', t('activities')))}
      <IonContent>
        <nav aria-label={t('activities')} style={{ paddingTop: h(10) }}>
          {activityKinds.map((kind) => (
            <div key={kind.caption}>
              {itemMenuView.itemMenuView(kind.colour, 'assets/icons/todayIcon.svg', () => openKind(controller, kind, t(kind.caption)), t(kind.caption))}
            </div>
          ))}
        </nav>
      </IonContent>
    </IonPage>
  );
}

function openKind(controller: ActivitydetailpagecController, kind: ActivityKind, caption: string): void {
  controller.clearLists();
  void controller.getBanner(kind);
  commonNavigation.routeNavigatorwithmMultipleArgs(
    [caption, schoolFolderAddress(kind.listFolder), schoolFolderAddress(kind.bannerFolder)],
    'activitydetail',
  );
}
