/*
 * Shows the notes of the menu entry passed in the route arguments. The entry supplies the title
 * and also selects the controller, whose rows are drawn as note cards in the shared list page.
 */
import { readText, type JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { dynamicNotesPage } from '../../../utils/commonNavigation';
import { useNotificationBackHandler } from '../../../utils/navigation/notification_back';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { RowsListPage } from '../../../widget/listpage/RowsListPage';
import { NoteCard } from '../../../widget/notecard/note_card';
import type { NoteFiles } from '../../../widget/notecard/note_kind';
import { dynamicnotesmenuControllerProvider } from './dynamicnotesmenupage_controller';

// These notes carry full addresses.
const addressedNoteFiles: NoteFiles = {
  picture: (note) => readText(note, 'Image'),
  pdf: (note) => readText(note, 'Pdfurl'),
};

/**
 * A single shared object, so a page without arguments hands the provider the same key on each
 * render; a literal inside the component would be a new object every time.
 */
const noEntry: JsonMap = {};

/** The notes of one notes menu the institute defines, under its caption. */
export default function DynamicMenuNotesListPage() {
  const args = useRouteArgs(dynamicNotesPage);
  const entry = args?.entry ?? noEntry;
  // Missing arguments or a missing flag count as not opened from a notification.
  const onBack = useNotificationBackHandler(args?.isFromNotification === true);
  const controller = useController(dynamicnotesmenuControllerProvider, entry);
  return (
    <RowsListPage
      controller={controller}
      title={readText(entry, 'MenuText')}
      appBarOptions={{ onBack }}
      renderRow={(note) => <NoteCard note={note} files={addressedNoteFiles} />}
      listLabel="Notes"
      estimatedRowHeight={150}
    />
  );
}
