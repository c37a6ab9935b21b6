import { readText, type JsonMap } from '../../data/json';
import { audiodialogServiceProvider } from '../../application/dialogservice/dialog_providers';
import { useProviderContainer } from '../../data/providers/provider_scope';
import { commonNavigation } from '../../utils/commonNavigation';
import { TextClass } from '../../utils/commonTextstyle';
import { appLog } from '../../utils/logger';
import { SafeHtmlView } from '../../widget/htmlview/SafeHtmlView';
import { PdfItemDesign } from '../../widget/pdfrow/pdf_item_design';
import { PictureButton } from '../../widget/picturebutton/PictureButton';
import { noticeMedia, noticeRowKind } from './notice_kind';
import './notice_rows.css';

/** A text notice: date and title over its HTML; its links open outside the app, through the launcher's allowlist. */
export function DescriptionNoticeCard({ notice }: { notice: JsonMap }) {
  return (
    <article className="list-page-card notice-card">
      <span className={TextClass.blackBold16}>{`Date : ${readText(notice, 'Date')}`}</span>
      <span className={`notice-title ${TextClass.blackRegular16}`}>{`Title : ${readText(notice, 'Name')}`}</span>
      <SafeHtmlView html={readText(notice, 'SDescription')} links="outside" className={`notice-html ${TextClass.blackRegular14}`} />
    </article>
  );
}

/** A picture notice: its title over the picture; a tap on the picture opens the viewer. */
export function ImageNoticeCard({ title, address }: { title: string; address: string }) {
  return (
    <article className="list-page-card notice-card">
      <span className={TextClass.blackBold16}>{`Title : ${title}`}</span>
      <PictureButton title={title} address={address} />
    </article>
  );
}

/** A PDF notice: the app's PDF row, opening the file in the viewer. */
export function PdfNoticeRow({ notice, address }: { notice: JsonMap; address: string }) {
  return <PdfItemDesign row={notice} onTap={() => commonNavigation.routeNavigatorwithmMultipleArgs([address], 'pdfviewer')} />;
}

/** A recording: a track icon, the title and a play button; a tap anywhere plays it in the audio dialog. */
export function AudioNoticeRow({ title, address }: { title: string; address: string }) {
  const audioDialogs = useProviderContainer().read(audiodialogServiceProvider);
  const play = () => {
    appLog.debug(`Audio Url ${address}`);
    audioDialogs.audioShoDialog(address, true, title);
  };
  return (
    <button type="button" className="notice-card notice-audio" onClick={play} aria-label={`Play ${title}`}>
      <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true" focusable="false">
        <path d="M12 3v10.55A4 4 0 1 0 14 17V7h4V3h-6z" fill="#6A6A6A" />
      </svg>
      <span className={`notice-audio-title ${TextClass.blackBold16}`}>{title}</span>
      <span className="notice-audio-play" aria-hidden="true">
        <svg viewBox="0 0 24 24" width="22" height="22" focusable="false">
          <path d="M8 5v14l11-7z" fill="#FFFFFF" />
        </svg>
      </span>
    </button>
  );
}

/** One notice of the board, drawn after its kind. */
export function NoticeBoardRow({ notice }: { notice: JsonMap }) {
  const fileName = readText(notice, 'FileName');
  const title = readText(notice, 'Name');
  switch (noticeRowKind(notice)) {
    case 'description':
      return <DescriptionNoticeCard notice={notice} />;
    case 'image':
      return <ImageNoticeCard title={title} address={noticeMedia.image(fileName)} />;
    case 'pdf':
      return <PdfNoticeRow notice={notice} address={noticeMedia.pdf(fileName)} />;
    case 'audio':
      return <AudioNoticeRow title={title} address={noticeMedia.audio(fileName)} />;
  }
}
