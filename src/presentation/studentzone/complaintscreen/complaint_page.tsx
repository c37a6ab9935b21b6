/*
 * Lists the selected student's complaints as cards, with rows and loading state read from the
 * controller. A tap on a card's button hands the whole entry back to that controller, which
 * decides what is requested and shown. The page itself keeps no state.
 */
import { readText, type JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { complaintsBoxPage } from '../../../utils/commonNavigation';
import { AppColors, TextClass } from '../../../utils/commonTextstyle';
import { CenterButton } from '../../../utils/controls/center_button';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { useNotificationBackHandler } from '../../../utils/navigation/notification_back';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { ListPage } from '../../../widget/listpage/ListPage';
import { complaintpageControllerProvider, type ComplaintpageController } from './complaintpage_controller';
import './complaint_page.css';

// White on the amber reads at 2:1; the dark text reads at 10:1.
const AMBER = '#FEA000';

function ItemComplaint({ entry, controller }: { entry: JsonMap; controller: ComplaintpageController }) {
  return (
    <article className="list-page-card complaint-card">
      <span className={TextClass.blackBold16}>{readText(entry, 'Title')}</span>
      <span className={TextClass.lightBlackRegular16}>{`Date : ${readText(entry, 'Date')}`}</span>
      <div className="complaint-action">
        <CenterButton
          onTap={() => void controller.viewComplaint(entry)}
          text="View Complaint"
          backgroundColor={AMBER}
          textColor={AppColors.textBlack}
          fontWeight={500}
          showArrow={false}
          fontSize={15}
          radius={10}
          horizontalPadding={10}
        />
      </div>
    </article>
  );
}

/** The complaints the institute has recorded about the selected student. */
export default function StudentComplaintPage() {
  // The strict comparison turns missing route arguments or a missing flag into false, so the
  // handler gets a plain boolean.
  const onBack = useNotificationBackHandler(useRouteArgs(complaintsBoxPage)?.isFromNotification === true);
  const controller = useController(complaintpageControllerProvider);
  // The index in the row key keeps two records with the same Id apart: Id 7 in the second row
  // gives "7-1". Only a boolean true in IsOpen marks a row as opened, so a record without the
  // field counts as unopened. The title is empty when the menu has no name for this key.
  return (
    <ListPage
      title={getcommon_menuname.getStudentZoneMenuNameFromKey('complaintsBox') ?? ''}
      appBarOptions={{ onBack }}
      isLoading={controller.isLoading}
      emptyText="No Record Found"
      rows={controller.rows}
      rowKey={(entry, index) => `${readText(entry, 'Id')}-${index}`}
      renderRow={(entry) => <ItemComplaint entry={entry} controller={controller} />}
      listLabel="Complaints"
      rowAttributes={(entry) => ({ 'data-opened': entry['IsOpen'] === true })}
      estimatedRowHeight={150}
    />
  );
}
