/*
 * Draws one note as a card, with a heading that is the same for all kinds and a body picked by
 * noteBodyKind. The caller passes in the functions that turn a note into a picture or PDF address,
 * so the card itself knows nothing of where the files are kept.
 */
import { readText, type JsonMap } from '../../../data/json';
import { CommonTextStyle } from '../../../utils/commonTextstyle';
import { h, r, w } from '../../../utils/display/design_size';
import { SafeHtmlView } from '../../../widget/htmlview/SafeHtmlView';
import { PdfTile } from '../../../widget/pdftile/PdfTile';
import { PictureButton } from '../../../widget/picturebutton/PictureButton';
import { noteBodyKind, type NoteFiles } from './note_kind';
import './note_card.css';

function NoteBody({ note, files }: { note: JsonMap; files: NoteFiles }) {
  const name = readText(note, 'Name');
  // An address is worked out only in the branch that needs it: files.picture runs for an image and
  // files.pdf for a PDF, neither for a description.
  switch (noteBodyKind(note)) {
    case 'description':
      // A note's links open nothing; only one to a place in the note scrolls there.
      return (
        <SafeHtmlView
          html={readText(note, 'Description')}
          links="anchors"
          className="note-html"
          style={{ ...CommonTextStyle.blackRegular14, marginTop: h(8), padding: w(8), borderRadius: r(8) }}
        />
      );
    case 'image':
      return <PictureButton title={name} address={files.picture(note)} />;
    case 'pdf':
      return (
        <div style={{ marginTop: h(8) }}>
          <PdfTile address={files.pdf(note)} name={name} />
        </div>
      );
    case 'none':
      // The card still shows the name and date; only the body is left out.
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
