/*
 * Draws the gallery's two entry tiles and keeps their unread marks in step with the notification
 * controller. The counts live in that controller, not here: the page subscribes to it and reads
 * both counts on each render. A tap opens the photo or the video folders with blank ids and a
 * blank title, so no section or year is chosen on this way in.
 */
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { useProviderContainer } from '../../data/providers/provider_scope';
import { commonNavigation } from '../../utils/commonNavigation';
import { sp, w } from '../../utils/display/design_size';
import { fCMServiceControllerProvider } from '../../application/fcmservicescreen/fcm_service_controller';
import { menuTitle } from '../../utils/menu_title';
import { MenuPage } from '../../widget/menupage/MenuPage';
import './gallery.css';

/** Photos and videos, each tile marked while messages of its kind are unread. */
export default function GalleryMenuPage() {
  const { t } = useTranslation();
  const fcm = useProviderContainer().read(fCMServiceControllerProvider);
  // The returned snapshot isn't used. The subscription is there to draw the page again after a
  // change; without it the marks would keep the counts of the last render.
  useSyncExternalStore(fcm.subscribe, fcm.getSnapshot);
  // A count other than 0 marks its tile. The photo mark is a bare dot, while the video mark prints
  // its number, so 3 unread videos show a "3".
  const photos = fcm.imagegalleryCount;
  const videos = fcm.videogalleryCount;
  return (
    <MenuPage
      title={menuTitle('Gallery', t('gallery'))}
      label={t('gallery')}
      topGap={10}
      entryClassName="gallery-tile"
      entries={[
        {
          colour: '#E1E7FF',
          icon: 'assets/icons/imageIcon.svg',
          caption: t('image'),
          // By position: section id, title, year id.
          onTap: () => commonNavigation.routeNavigatorwithmMultipleArgs(['', '', ''], 'imagefolderlist'),
          badge: photos !== 0 && (
            <span
              className="gallery-unread"
              role="img"
              aria-label={t('unreadPhotos')}
              style={{ top: 35, right: 15, minWidth: w(12), minHeight: w(12) }}
            />
          ),
        },
        {
          colour: '#D7E9E9',
          icon: 'assets/icons/videoIcon.svg',
          caption: t('video'),
          // The order differs from the photo tile's: section id, year id, title and then a flag.
          onTap: () => commonNavigation.routeNavigatorwithmMultipleArgs(['', '', '', false], 'videofolderlist'),
          badge: videos !== 0 && (
            <span
              className="gallery-unread"
              aria-label={`${videos} unread`}
              role="img"
              style={{ top: 2, right: 10, minWidth: w(18), minHeight: w(18), fontSize: sp(8), padding: 2 }}
            >
              {videos}
            </span>
          ),
        },
      ]}
    />
  );
}
