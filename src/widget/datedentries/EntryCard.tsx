import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../data/json';
import { commonNavigation } from '../../utils/commonNavigation';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, sp, w } from '../../utils/display/design_size';
import { AppNetworkImage } from '../appnetworkimage/AppNetworkImage';
import { SafeHtmlView } from '../htmlview/SafeHtmlView';

export interface EntryCardProps {
  entry: JsonMap;
  /** Replies are switched on for the institute: the card leads to the reply page. */
  replies: boolean;
  /** The reply button's caption: "Submit Homework", "Submit Paper". */
  submitLabel: string;
  openReply: (entry: JsonMap) => void;
}

/** One homework or practice paper: subject, remark, the lesson's HTML, a picture and a PDF, and the reply buttons. */
export function EntryCard({ entry, replies, submitLabel, openReply }: EntryCardProps) {
  const { t } = useTranslation();
  const lesson = readText(entry, 'Lession');
  const image = readText(entry, 'Image');
  const pdf = readText(entry, 'Pdf');
  const remark = readText(entry, 'Remarks');
  return (
    <article className="entry-card" style={{ borderRadius: r(12), padding: w(12), marginBottom: h(12) }}>
      {entry['SubName'] !== undefined && entry['SubName'] !== null && (
        <p style={CommonTextStyle.blackBold16}>
          {t('subject')} : {readText(entry, 'SubName')}
        </p>
      )}
      {remark !== '' && <p style={CommonTextStyle.blackRegular14}>Remark : {remark}</p>}
      {lesson !== '' && <SafeHtmlView html={lesson} links="outside" className="entry-lesson" style={{ fontSize: sp(14) }} />}
      {image !== '' && (
        <button
          type="button"
          className="entry-picture"
          aria-label={t('openPicture')}
          onClick={() => commonNavigation.routeNavigatorwithmMultipleArgs([image], 'imageview')}
          style={{ height: h(180), borderRadius: r(10), marginTop: h(8) }}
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
          style={{ marginTop: h(8), borderRadius: r(10), padding: w(8) }}
        >
          <img src="assets/icons/pdfIcon2.svg" alt="" style={{ width: w(40), height: w(40) }} />
        </button>
      )}
      {replies && (
        <div className="entry-replies" style={{ marginTop: h(10), gap: w(10) }}>
          <button type="button" onClick={() => openReply(entry)} style={{ ...CommonTextStyle.whiteBold16, borderRadius: r(8), height: h(40) }}>
            View
          </button>
          <button type="button" onClick={() => openReply(entry)} style={{ ...CommonTextStyle.whiteBold16, borderRadius: r(8), height: h(40) }}>
            {submitLabel}
          </button>
        </div>
      )}
    </article>
  );
}
