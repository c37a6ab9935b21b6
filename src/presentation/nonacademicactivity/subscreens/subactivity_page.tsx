import { remarkPage, subActivityPage } from '../../../utils/commonNavigation';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { AppRoutes } from '../../../utils/routes';
import { ActivityTilesPage } from '../activity_tiles';

/** The sub-activities of one activity, as its tap fetched them; a tile opens its remarks. */
export default function SubActivityPage() {
  const { activityName = '', subActivities = [] } = useRouteArgs(subActivityPage) ?? {};
  return (
    <ActivityTilesPage
      title={activityName}
      isLoading={false}
      entries={subActivities}
      captionKey="SubActivityName"
      onTap={(subActivity) => AppRoutes.baseRoute({ page: remarkPage, args: subActivity })}
    />
  );
}
