/*
 * Draws one list page from two sources: the title and the two picture folders come from the route
 * arguments, while the rows and the banners come from the controller that the menu page set
 * loading. Each Image value is appended to its folder here, before it is shown or passed on to the
 * description page.
 */
import { readText, type JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { activityDetailListPage, commonNavigation } from '../../../utils/commonNavigation';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { NameRow } from '../../../widget/infocards/NameRow';
import { PictureCarousel } from '../../../widget/infocards/PictureCarousel';
import { ListPage } from '../../../widget/listpage/ListPage';
import { activitydetailpagecControllerProvider } from '../../../widget/activitydetail/activitydetailpage_controller';

/** The chosen kind's banners turning above its entries; an entry opens its description. Loads nothing itself. */
export default function ActivityDetailListPage() {
  // Opened without arguments, the title and both folders fall back to empty text and the page
  // still renders.
  const { caption = '', listFolder = '', bannerFolder = '' } = useRouteArgs(activityDetailListPage) ?? {};
  const controller = useController(activitydetailpagecControllerProvider);
  // Plain concatenation, so the folder has to end in its own separator.
  const banners = controller.bannerList.map((banner) => bannerFolder + readText(banner, 'Image'));
  const itemActivity = (entry: JsonMap) =>
    commonNavigation.routeNavigatorwithmMultipleArgs(
      [readText(entry, 'Name'), readText(entry, 'Description'), listFolder + readText(entry, 'Image')],
      'deatailview',
    );
  return (
    <ListPage
      title={caption}
      isLoading={controller.isLoading}
      emptyText="No Record Found"
      pinned={banners.length > 0 && <PictureCarousel urls={banners} label={caption} />}
      rows={controller.activityList}
      rowKey={(_, index) => String(index)}
      renderRow={(entry) => <NameRow name={readText(entry, 'Name')} onTap={() => itemActivity(entry)} />}
      estimatedRowHeight={60}
    />
  );
}
