import { IonContent, IonPage } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { useProviderContainer } from '../../data/providers/provider_scope';
import { commonAppBar } from '../../utils/common_appbar';
import { commonNavigation } from '../../utils/commonNavigation';
import { itemMenuView } from '../../utils/controls/item_menu_view';
import { h, sp, w } from '../../utils/display/design_size';
import { fCMServiceControllerProvider } from '../../utils/fcmservicescreen/fcm_service_controller';
import { menuTitle } from '../../utils/menu_title';
import './gallery.css';

/** Photos and videos, each tile marked while messages of its kind are unread. */
export default function GalleryMenuPage() {
  const { t } = useTranslation();
  const fcm = useProviderContainer().read(fCMServiceControllerProvider);
  useSyncExternalStore(fcm.subscribe, fcm.getSnapshot);
  const photos = fcm.imagegalleryCount;
  const videos = fcm.videogalleryCount;
  return (
    <IonPage>
      {commonAppBar(menuTitle('Gallery', t('gallery')))}
      <IonContent>
        <nav aria-label={t('gallery')} style={{ paddingTop: h(10) }}>
          <div className="gallery-tile">
            {itemMenuView.itemMenuView('#E1E7FF', 'assets/icons/imageIcon.svg', () => commonNavigation.routeNavigatorwithmMultipleArgs(['', '', ''], 'imagefolderlist'), t('image'))}
            {photos !== 0 && (
              <span className="gallery-unread" role="img" aria-label={t('unreadPhotos')} style={{ top: 35, right: 15, minWidth: w(12), minHeight: w(12) }} />
            )}
          </div>
          <div className="gallery-tile">
            {itemMenuView.itemMenuView('#D7E9E9', 'assets/icons/videoIcon.svg', () => commonNavigation.routeNavigatorwithmMultipleArgs(['', '', '', false], 'videofolderlist'), t('video'))}
            {videos !== 0 && (
              <span className="gallery-unread" aria-label={`${videos} unread`} role="img" style={{ top: 2, right: 10, minWidth: w(18), minHeight: w(18), fontSize: sp(8), padding: 2 }}>
                {videos}
              </span>
            )}
          </div>
        </nav>
      </IonContent>
    </IonPage>
  );
}
