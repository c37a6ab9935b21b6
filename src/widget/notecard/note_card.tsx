import { readText, type JsonMap } from '../../data/json';
import { TextClass } from '../../utils/commonTextstyle';
import { SafeHtmlView } from '../htmlview/SafeHtmlView';
import { PdfTile } from '../pdftile/PdfTile';
import { PictureButton } from '../picturebutton/PictureButton';
import { noteBodyKind, type NoteFiles } from './note_kind';
import './note_card.css';

function NoteBody({ note, files }: { note: JsonMap; files: NoteFiles }) {
  const name = readText(note, 'Name');
  switch (noteBodyKind(note)) {
    case 'description':
      // A note's links open nothing; only one to a place in the note scrolls there.
      return <SafeHtmlView html={readText(note, 'Description')} links="anchors" className={`note-html ${TextClass.blackRegular14}`} />;
    case 'image':
      return <PictureButton title={name} address={files.picture(note)} />;
    case 'pdf':
      return (
        <div className="note-pdf">
          <PdfTile address={files.pdf(note)} name={name} />
        </div>
      );
    case 'none':
      return null;
  }
}

/** One note: its name and date, then its text, picture or PDF by its type. */
export function NoteCard({ note, files }: { note: JsonMap; files: NoteFiles }) {
  return (
    <article className="list-page-card note-card">
      <span className={TextClass.blackBold16}>{readText(note, 'Name')}</span>
      <span className={TextClass.lightBlackRegular16}>{`Date : ${readText(note, 'Date')}`}</span>
      <NoteBody note={note} files={files} />
    </article>
  );
}
