/*
 * Lists the class notes of the selected student, one NoteCard to a row. The controller provides
 * the rows, RowsListPage handles the list around them, and the back action depends on whether a
 * notification opened the page.
 */
import { schoolMediaUrl } from '../../../data/api_client/school_media';
import { readText } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { studentNotesPage } from '../../../utils/commonNavigation';
import { getcommon_menuname } from '../../../utils/getcommon_menuname';
import { useNotificationBackHandler } from '../../../utils/navigation/notification_back';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { RowsListPage } from '../../../widget/listpage/RowsListPage';
import { NoteCard } from '../../../widget/notecard/note_card';
import type { NoteFiles } from '../../../widget/notecard/note_kind';
import { studentnotesControllerProvider } from './studentnotespage_controller';

/**
 * Both kinds of file sit under S_Notice and differ only in the field that names them. Kept outside
 * the component, the object stays the same from one render to the next.
 */
const schoolNoteFiles: NoteFiles = {
  picture: (note) => schoolMediaUrl('S_Notice', readText(note, 'ImageName')),
  pdf: (note) => schoolMediaUrl('S_Notice', readText(note, 'PdfName')),
};

/** The notes of the selected student's class. */
export default function StudentNotesListPage() {
  // Without route arguments the comparison gives false, so the page counts as opened in the
  // ordinary way.
  const onBack = useNotificationBackHandler(useRouteArgs(studentNotesPage)?.isFromNotification === true);
  const controller = useController(studentnotesControllerProvider);
  return (
    <RowsListPage
      controller={controller}
      title={getcommon_menuname.getStudentZoneMenuNameFromKey('notes') ?? ''}
      appBarOptions={{ onBack }}
      renderRow={(note) => <NoteCard note={note} files={schoolNoteFiles} />}
      listLabel="Notes"
      estimatedRowHeight={150}
    />
  );
}
