/*
 * Draws one row of a dated list as a card and leaves out the parts whose fields have no text. The
 * picture and the PDF open their viewers through named routes, while both reply buttons hand the
 * whole row back to the page through `openReply`. The card keeps no state of its own; what it
 * shows follows from its props.
 */
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../data/json';
import { commonNavigation } from '../../utils/commonNavigation';
import { TextClass } from '../../utils/commonTextstyle';
import { AppNetworkImage } from '../appnetworkimage/AppNetworkImage';
import { SafeHtmlView } from '../htmlview/SafeHtmlView';

export interface EntryCardProps {
  /**
   * The row as the list holds it; the same object goes to `openReply`.
   */
  entry: JsonMap;
  /** Replies are switched on for the institute: the card leads to the reply page. */
  replies: boolean;
  /** The reply button's caption: "Submit Homework", "Submit Paper". */
  submitLabel: string;
  /**
   * Called by both reply buttons with the same argument, so the receiver can't tell which one was
   * tapped.
   */
  openReply: (entry: JsonMap) => void;
}

/** One homework or practice paper: subject, remark, the lesson's HTML, a picture and a PDF, and the reply buttons. */
export function EntryCard({ entry, replies, submitLabel, openReply }: EntryCardProps) {
  const { t } = useTranslation();
  // Each of these four is compared with the empty string below, and an empty text drops its whole
  // part, button included. A viewer is therefore never opened from here with an empty address.
  const lesson = readText(entry, 'Lession');
  const image = readText(entry, 'Image');
  const pdf = readText(entry, 'Pdf');
  const remark = readText(entry, 'Remarks');
  // The subject is tested on the raw value instead of its text: a missing or null "SubName" hides
  // the line, but an empty one still draws the caption and colon.
  return (
    <article className="entry-card">
      {entry['SubName'] !== undefined && entry['SubName'] !== null && (
        <p className={TextClass.blackBold16}>
          {t('subject')} : {readText(entry, 'SubName')}
        </p>
      )}
      {remark !== '' && <p className={TextClass.blackRegular14}>Remark : {remark}</p>}
      {lesson !== '' && <SafeHtmlView html={lesson} links="outside" className="entry-lesson" />}
      {image !== '' && (
        <button
          type="button"
          className="entry-picture"
          aria-label={t('openPicture')}
          onClick={() => commonNavigation.routeNavigatorwithmMultipleArgs([image], 'imageview')}
        >
          <AppNetworkImage url={image} fit="cover" />
        </button>
      )}
      {pdf !== '' && (
        <button
          type="button"
          className="entry-pdf"
          aria-label={t('openPdf')}
          onClick={() => commonNavigation.routeNavigatorwithmMultipleArgs([pdf], 'pdfviewer')}
        >
          <img className="entry-pdf-icon" src="assets/icons/pdfIcon2.svg" alt="" />
        </button>
      )}
      {replies && (
        <div className="entry-replies">
          <button type="button" className={TextClass.whiteBold16} onClick={() => openReply(entry)}>
            View
          </button>
          <button type="button" className={TextClass.whiteBold16} onClick={() => openReply(entry)}>
            {submitLabel}
          </button>
        </div>
      )}
    </article>
  );
}
