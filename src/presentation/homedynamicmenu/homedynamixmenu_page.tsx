/*
 * Draws the page behind a configurable home-menu entry. The entry map arrives as a route argument;
 * it supplies the title and is also the argument with which the controller is obtained. The
 * controller's rows go to ListPage, which renders each through ItemNotes, and ItemNotes passes its
 * HTML to NoteHtml with links turned off.
 */
import { readText, type JsonMap } from '../../data/json';
import { useController } from '../../data/providers/provider_scope';
import { dynamicHomeMenuPage } from '../../utils/commonNavigation';
import { TextClass } from '../../utils/commonTextstyle';
import { useRouteArgs } from '../../utils/navigation/use_route_args';
import { AppNetworkImage } from '../../widget/appnetworkimage/AppNetworkImage';
import { SafeHtmlView } from '../../widget/htmlview/SafeHtmlView';
import { ListPage } from '../../widget/listpage/ListPage';
import { PdfTile } from '../../widget/pdftile/PdfTile';
import { dynamicHomepgaeControllerProvider } from './homedynamixmenupage_controller';
import './homedynamixmenu_page.css';

/**
 * One shared object, so renders without route arguments hand useController the same reference
 * instead of a new map each time.
 */
const noEntry: JsonMap = {};

function NoteHtml({ html, pale }: { html: string; pale: boolean }) {
  return <SafeHtmlView html={html} links="off" className={`${pale ? 'dyn-note-pale' : 'dyn-note-caption'} ${TextClass.blackRegular14}`} />;
}

/** One note: its name, then by its exact type a text, a picture or a PDF, and a caption under the last two. */
function ItemNotes({ note }: { note: JsonMap }) {
  const name = readText(note, 'Name');
  // The comparisons below are exact and case-sensitive: a note typed "image" would show its name
  // and nothing else.
  const type = readText(note, 'Type');
  // Plays two parts: for the type Description it is the body and is rendered even when empty,
  // while under a picture or PDF it is a caption and is left out when empty.
  const description = readText(note, 'Description');
  return (
    <article className="dyn-note" data-type={type}>
      {name !== '' && (
        <>
          <h2 className={`dyn-note-name ${TextClass.blackBold16}`}>{name}</h2>
          <div className="dyn-note-divider" />
        </>
      )}
      {type === 'Description' && <NoteHtml html={description} pale />}
      {type === 'Image' && (
        <div className="dyn-note-picture">
          <AppNetworkImage url={readText(note, 'Image')} />
        </div>
      )}
      {type === 'PDF' && <PdfTile address={readText(note, 'Pdfurl')} />}
      {(type === 'Image' || type === 'PDF') && description !== '' && <NoteHtml html={description} pale={false} />}
    </article>
  );
}

/** The notes of one of the institute's own home-menu entries, titled with its English caption. */
export default function DynamicHomeMenuPage() {
  const entry = useRouteArgs(dynamicHomeMenuPage)?.entry ?? noEntry;
  const controller = useController(dynamicHomepgaeControllerProvider, entry);
  return (
    <ListPage
      title={readText(entry, 'DisplayName')}
      isLoading={controller.isLoading}
      emptyText="No Record Found"
      rows={controller.notesList}
      rowKey={(_, index) => String(index)}
      renderRow={(note) => <ItemNotes note={note} />}
      listLabel={readText(entry, 'DisplayName')}
      estimatedRowHeight={240}
    />
  );
}
