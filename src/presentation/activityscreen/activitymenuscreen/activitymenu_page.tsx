/*
 * Builds the menu from the activityKinds table and, on a tap, prepares the shared controller
 * before moving to the list page. The kind itself is the controller's request, while the
 * translated caption and the two full folder addresses travel as route arguments.
 */
import { useTranslation } from 'react-i18next';
import { schoolFolderAddress } from '../../../data/api_client/school_media';
import { useController } from '../../../data/providers/provider_scope';
import { commonNavigation } from '../../../utils/commonNavigation';
import { menuTitle } from '../../../utils/menu_title';
import { MenuPage } from '../../../widget/menupage/MenuPage';
import {
  activitydetailpagecControllerProvider,
  type ActivitydetailpagecController,
} from '../../../widget/activitydetail/activitydetailpage_controller';
import { activityKinds, type ActivityKind } from './activity_kinds';

/** The four kinds of activity; a tile loads its kind and opens the list at once. It holds the list's controller. */
export default function ActivityMenuPage() {
  const { t } = useTranslation();
  const controller = useController(activitydetailpagecControllerProvider);
  return (
    <MenuPage
      title={menuTitle('Activity', t('activities'))}
      label={t('activities')}
      topGap={10}
      entries={activityKinds.map((kind) => ({
        colour: kind.colour,
        icon: 'assets/icons/todayIcon.svg',
        caption: t(kind.caption),
        onTap: () => openKind(controller, kind, t(kind.caption)),
      }))}
    />
  );
}

function openKind(controller: ActivitydetailpagecController, kind: ActivityKind, caption: string): void {
  // The same controller serves all the kinds, so clearing comes before the new load and before the
  // list page opens.
  controller.clearLists();
  // Not awaited: the list page opens while the request may still be running and shows the
  // controller's loading state.
  void controller.getBanner(kind);
  commonNavigation.routeNavigatorwithmMultipleArgs(
    [caption, schoolFolderAddress(kind.listFolder), schoolFolderAddress(kind.bannerFolder)],
    'activitydetail',
  );
}
