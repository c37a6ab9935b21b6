import { readText, type JsonMap } from '../../../data/json';
import { useController } from '../../../data/providers/provider_scope';
import { dynamicNotesPage } from '../../../utils/commonNavigation';
import { useNotificationBackHandler } from '../../../utils/navigation/notification_back';
import { useRouteArgs } from '../../../utils/navigation/use_route_args';
import { ListPage } from '../../../widget/listpage/ListPage';
import { NoteCard } from '../studentnotelistscreen/note_card';
import type { NoteFiles } from '../studentnotelistscreen/note_kind';
import { dynamicnotesmenuControllerProvider } from './dynamicnotesmenupage_controller';

// These notes carry full addresses.
const addressedNoteFiles: NoteFiles = {
  picture: (note) => readText(note, 'Image'),
  pdf: (note) => readText(note, 'Pdfurl'),
};

const noEntry: JsonMap = {};

/** The notes of one notes menu the institute defines, under its caption. */
export default function DynamicMenuNotesListPage() {
  const args = useRouteArgs(dynamicNotesPage);
  const entry = args?.[1] ?? noEntry;
  const onBack = useNotificationBackHandler(args?.[0] === true);
  const controller = useController(dynamicnotesmenuControllerProvider, entry);
  return (
    <ListPage
      title={readText(entry, 'MenuText')}
      appBarOptions={{ onBack }}
      isLoading={controller.isLoading}
      emptyText="No Record Found"
      rows={controller.rows}
      rowKey={(_, index) => String(index)}
      renderRow={(note) => <NoteCard note={note} files={addressedNoteFiles} />}
      listLabel="Notes"
      estimatedRowHeight={150}
    />
  );
}
