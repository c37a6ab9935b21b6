import { readText, type JsonMap } from '../../../data/json';
import { commonNavigation } from '../../../utils/commonNavigation';
import { CommonTextStyle } from '../../../utils/commonTextstyle';
import { h, r, w } from '../../../utils/display/design_size';
import { SafeHtmlView } from '../../../widget/htmlview/SafeHtmlView';
import { PictureButton } from '../../../widget/picturebutton/PictureButton';
import { noteBodyKind, type NoteFiles } from './note_kind';
import './note_card.css';

function NoteBody({ note, files }: { note: JsonMap; files: NoteFiles }) {
  const name = readText(note, 'Name');
  switch (noteBodyKind(note)) {
    case 'description':
      // No handler is given for the links of a note: they stay text.
      return (
        <SafeHtmlView
          html={readText(note, 'Description')}
          links="off"
          className="note-html"
          style={{ ...CommonTextStyle.blackRegular14, marginTop: h(8), padding: w(8), borderRadius: r(8) }}
        />
      );
    case 'image':
      return <PictureButton title={name} address={files.picture(note)} />;
    case 'pdf': {
      const address = files.pdf(note);
      return (
        <button
          type="button"
          className="note-pdf"
          aria-label={`Open PDF ${name}`}
          onClick={() => commonNavigation.routeNavigatorwithmMultipleArgs([address], 'pdfviewer')}
          style={{ height: h(180), marginTop: h(8), borderRadius: r(10) }}
        >
          <img src="assets/icons/pdfIcon2.svg" alt="" style={{ width: w(90), height: w(90) }} />
        </button>
      );
    }
    case 'none':
      return null;
  }
}

/** One note: its name and date, then its text, picture or PDF by its type. */
export function NoteCard({ note, files }: { note: JsonMap; files: NoteFiles }) {
  return (
    <article className="list-page-card" style={{ borderRadius: r(10), marginBottom: h(14), padding: w(12) }}>
      <span style={CommonTextStyle.blackBold16}>{readText(note, 'Name')}</span>
      <span style={CommonTextStyle.lightBlackRegular16}>{`Date : ${readText(note, 'Date')}`}</span>
      <NoteBody note={note} files={files} />
    </article>
  );
}
