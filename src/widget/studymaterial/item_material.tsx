/*
 * Draws one study material as an article, leaving out whichever parts its row does not fill. The
 * row's fields are first read as text, and an empty text drops its part. Picture, PDF and video
 * each become a button that opens its own route with a one-element argument list. Picture and
 * video share the same tile, with a play badge laid on the video's.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../data/json';
import { commonNavigation } from '../../utils/commonNavigation';
import { TextClass } from '../../utils/commonTextstyle';
import { AppNetworkImage } from '../appnetworkimage/AppNetworkImage';
import { videoThumbnailUrl } from '../../config/online_video';
import { videoIdOfShortLink } from './online_video';
import './study_material.css';

/**
 * The label names the whole button for assistive technology. Children follow the image in the
 * markup, which lets a badge be drawn over it.
 */
function PictureTile({ url, label, onOpen, children }: { url: string; label: string; onOpen: () => void; children?: ReactNode }) {
  return (
    <button type="button" className="sm-tile sm-picture" aria-label={label} onClick={onOpen}>
      <AppNetworkImage url={url} fit="cover" />
      {children}
    </button>
  );
}

/**
 * Hidden from assistive technology, since the tile's label already says that it plays a video.
 */
function PlayBadge() {
  return (
    <span className="sm-play" aria-hidden="true">
      <svg viewBox="0 0 24 24" focusable="false">
        <path d="M8 5v14l11-7z" fill="#FFFFFF" />
      </svg>
    </span>
  );
}

/** One material: its heading, then each of its texts, picture, PDF and video that it has. */
export function ItemMaterial({ row }: { row: JsonMap }) {
  // Must stay above the early return: React needs the same hooks to run on every render, whether
  // or not the row is shown.
  const { t } = useTranslation();
  // The web service marks a row that is not to be shown with the id 0.
  if (row['Id'] === 0) return null;
  const title = readText(row, 'Title');
  const subTitle = readText(row, 'SubTitle1');
  const description = readText(row, 'Description');
  const image = readText(row, 'Image');
  const pdf = readText(row, 'PDF');
  // Videourl only decides whether there is a video tile; its text is not used for anything else.
  const hasVideo = readText(row, 'Videourl') !== '';
  // Taken from Watchurl, and used for both the thumbnail and the player. A short link ending in
  // M7lc1UVf-VE gives just that id, and a bare id passes through unchanged.
  const videoId = videoIdOfShortLink(readText(row, 'Watchurl'));
  return (
    <article className="sm-material" aria-label={title}>
      <header className="sm-material-header">
        <h2 className={`sm-material-title ${TextClass.blackBold16}`}>{title}</h2>
        <span className={TextClass.blackRegular14}>{readText(row, 'InsertDate')}</span>
      </header>
      <div className="sm-material-body">
        {subTitle !== '' && <p className={`sm-subtitle ${TextClass.blackRegular14}`}>{subTitle}</p>}
        {description !== '' && <p className={`sm-description ${TextClass.blackRegular14}`}>{description}</p>}
        {image !== '' && (
          <PictureTile
            url={image}
            label={t('openPicture')}
            onOpen={() => commonNavigation.routeNavigatorwithmMultipleArgs([image], 'imageview')}
          />
        )}
        {pdf !== '' && (
          <button
            type="button"
            className="sm-tile sm-pdf"
            aria-label={t('openPdf')}
            onClick={() => commonNavigation.routeNavigatorwithmMultipleArgs([pdf], 'pdfviewer')}
          >
            <img className="sm-pdf-icon" src="assets/icons/pdfIcon2.svg" alt="" />
          </button>
        )}
        {hasVideo && (
          <PictureTile
            url={videoThumbnailUrl(videoId)}
            label={t('playVideo')}
            onOpen={() => commonNavigation.routeNavigatorwithmMultipleArgs([videoId], 'youtubeplayer')}
          >
            <PlayBadge />
          </PictureTile>
        )}
      </div>
    </article>
  );
}
