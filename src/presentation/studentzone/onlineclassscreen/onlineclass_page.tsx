import { onlineClassPage } from '../../../utils/commonNavigation';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { ListPage } from '../../../widget/listpage/ListPage';

const NO_CLASSES: readonly never[] = [];

/** Online classes are not held in the app yet: the page is the empty list of them. */
export default function OnlineClassPage() {
  const { menuKey = '' } = useRouteArgs(onlineClassPage) ?? {};
  return (
    <ListPage
      title={getcommon_menuname.getStudentZoneMenuNameFromKey(menuKey) ?? ''}
      isLoading={false}
      emptyText="No Data Found"
      rows={NO_CLASSES}
      rowKey={(_, index) => String(index)}
      renderRow={() => null}
    />
  );
}
