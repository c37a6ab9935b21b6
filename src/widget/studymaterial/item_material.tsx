import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { readText, type JsonMap } from '../../data/json';
import { commonNavigation } from '../../utils/commonNavigation';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, r, sp, w } from '../../utils/display/design_size';
import { AppNetworkImage } from '../appnetworkimage/AppNetworkImage';
import { videoIdOfShortLink, videoThumbnailUrl } from './online_video';
import './study_material.css';

const tileStyle = { height: h(210), borderRadius: r(10), marginTop: h(8) };

function PictureTile({ url, label, onOpen, children }: { url: string; label: string; onOpen: () => void; children?: ReactNode }) {
  return (
    <button type="button" className="sm-tile" aria-label={label} onClick={onOpen} style={tileStyle}>
      <AppNetworkImage url={url} fit="cover" style={{ width: '100%', height: '100%' }} />
      {children}
    </button>
  );
}

function PlayBadge() {
  return (
    <span className="sm-play" style={{ width: sp(45), height: sp(45) }} aria-hidden="true">
      <svg viewBox="0 0 24 24" style={{ width: sp(28), height: sp(28) }} focusable="false">
        <path d="M8 5v14l11-7z" fill="#FFFFFF" />
      </svg>
    </span>
  );
}

/** One material: its heading, then each of its texts, picture, PDF and video that it has. */
export function ItemMaterial({ row }: { row: JsonMap }) {
  const { t } = useTranslation();
  // The web service marks a row that is not to be shown with the id 0.
  if (row['Id'] === 0) return null;
  const title = readText(row, 'Title');
  const subTitle = readText(row, 'SubTitle1');
  const description = readText(row, 'Description');
  const image = readText(row, 'Image');
  const pdf = readText(row, 'PDF');
  const hasVideo = readText(row, 'Videourl') !== '';
  const videoId = videoIdOfShortLink(readText(row, 'Watchurl'));
  return (
    <article className="sm-material" aria-label={title} style={{ borderRadius: r(10), marginBottom: h(12) }}>
      <header className="sm-material-header" style={{ borderRadius: r(10), padding: `${h(8)} ${w(12)}` }}>
        <h2 style={{ ...CommonTextStyle.blackBold16, margin: 0 }}>{title}</h2>
        <span style={CommonTextStyle.blackRegular14}>{readText(row, 'InsertDate')}</span>
      </header>
      <div className="sm-material-body" style={{ padding: `${h(8)} ${w(12)}` }}>
        {subTitle !== '' && <p style={{ ...CommonTextStyle.blackRegular14, margin: `0 0 ${h(8)}` }}>{subTitle}</p>}
        {description !== '' && <p className="sm-description" style={{ ...CommonTextStyle.blackRegular14, margin: 0 }}>{description}</p>}
        {image !== '' && (
          <PictureTile url={image} label={t('openPicture')} onOpen={() => commonNavigation.routeNavigatorwithmMultipleArgs([image], 'imageview')} />
        )}
        {pdf !== '' && (
          <button
            type="button"
            className="sm-tile sm-pdf"
            aria-label={t('openPdf')}
            onClick={() => commonNavigation.routeNavigatorwithmMultipleArgs([pdf], 'pdfviewer')}
            style={{ ...tileStyle, height: h(180) }}
          >
            <img src="assets/icons/pdfIcon2.svg" alt="" style={{ height: h(90) }} />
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
