/*
 * Lists the timetables held by the controller as cards. Each row passes through TimetableCard,
 * which prints the name and date and leaves the rest to cardBody. That function picks the content
 * by the entry's type: HTML is shown in place, while a picture or PDF becomes a button that opens
 * a viewer route with the address. Loading and its state stay in the controller; the page just
 * reads them.
 */
import type { ReactNode } from 'react';
import { schoolMediaUrl } from '../../../data/api_client/school_media';
import { readText, type JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { commonNavigation, timeTablePage } from '../../../utils/commonNavigation';
import { TextClass } from '../../../utils/commonTextstyle';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { useNotificationBackHandler } from '../../../utils/navigation/notification_back';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { AppNetworkImage } from '../../../widget/appnetworkimage/AppNetworkImage';
import { SafeHtmlView } from '../../../widget/htmlview/SafeHtmlView';
import { ListPage } from '../../../widget/listpage/ListPage';
import { timetableControllerProvider } from './timetablepage_controller';
import './timetable_page.css';

/** The timetables of the student's class: each an HTML text, a picture or a PDF. */
export default function TimeTablePage() {
  // Without route arguments the empty object keeps the destructuring from throwing, and the page
  // counts as not opened from a notification.
  const { isFromNotification = false } = useRouteArgs(timeTablePage) ?? {};
  const onBack = useNotificationBackHandler(isFromNotification);
  const controller = useController(timetableControllerProvider);
  // The row key joins name and index because names may repeat: two entries called "Weekly" at
  // positions 0 and 1 get "Weekly-0" and "Weekly-1".
  return (
    <ListPage
      title={getcommon_menuname.getStudentZoneMenuNameFromKey('timeTable') ?? ''}
      appBarOptions={{ onBack }}
      isLoading={controller.isLoading}
      emptyText="No Record Found"
      listLabel={getcommon_menuname.getStudentZoneMenuNameFromKey('timeTable') ?? 'Time Table'}
      rows={controller.timeTableList}
      rowKey={(entry, index) => `${readText(entry, 'Name')}-${index}`}
      renderRow={(entry) => <TimetableCard entry={entry} />}
      estimatedRowHeight={220}
    />
  );
}

function TimetableCard({ entry }: { entry: JsonMap }) {
  return (
    <article className="timetable-card">
      <h2 className={`timetable-name ${TextClass.blackBold16}`}>{readText(entry, 'Name')}</h2>
      <p className={`timetable-date ${TextClass.lightBlackRegular14}`}>Date : {readText(entry, 'Date')}</p>
      {cardBody(entry)}
    </article>
  );
}

/** The body its exact "Type" names; any other type has none. */
function cardBody(entry: JsonMap): ReactNode {
  // The match is strict and case-sensitive, so a type of "image" falls to the default branch.
  switch (entry['Type']) {
    case 'Description':
      return (
        <SafeHtmlView
          html={readText(entry, 'Description')}
          links="outside"
          className={`timetable-description ${TextClass.blackRegular14}`}
        />
      );
    case 'Image': {
      // The entry's own text is used as the address, for both the thumbnail and the viewer, so the
      // two show the same picture.
      const address = readText(entry, 'Image');
      return (
        <ViewerButton
          kind="picture"
          name={readText(entry, 'Name')}
          open={() => commonNavigation.routeNavigatorwithmMultipleArgs([address], 'imageview')}
        >
          <AppNetworkImage url={address} fit="cover" />
        </ViewerButton>
      );
    }
    case 'PDF': {
      // Unlike a picture, a PDF entry holds a file value that schoolMediaUrl turns into an
      // address, together with 'S_Timetable'.
      const address = schoolMediaUrl('S_Timetable', readText(entry, 'PDFFile'));
      return (
        <ViewerButton
          kind="PDF"
          name={readText(entry, 'Name')}
          open={() => commonNavigation.routeNavigatorwithmMultipleArgs([address], 'pdfviewer')}
        >
          <img src="assets/icons/pdfIcon2.svg" alt="" />
        </ViewerButton>
      );
    }
    default:
      // React renders nothing for null, so the card still shows its name and date.
      return null;
  }
}

/**
 * Keyed by the same words as the kind prop, which also goes into the label: kind "PDF" with name
 * "Weekly" gives the class timetable-pdf and the label "Open PDF Weekly".
 */
const viewerButtonClass = { picture: 'timetable-picture', PDF: 'timetable-pdf' } as const;

/** The card's picture or PDF tile, which opens it in its viewer. */
function ViewerButton({ kind, name, open, children }: { kind: 'picture' | 'PDF'; name: string; open: () => void; children: ReactNode }) {
  return (
    <button type="button" className={`timetable-viewer ${viewerButtonClass[kind]}`} aria-label={`Open ${kind} ${name}`} onClick={open}>
      {children}
    </button>
  );
}
