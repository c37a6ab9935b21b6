import { onlineVideo } from '../../config/online_video';

/** The video id of a short link: the link with every occurrence of the short-link prefix taken out. */
export function videoIdOfShortLink(watchUrl: string): string {
  return watchUrl.split(`https://${onlineVideo.shortLinkHost}/`).join('');
}

/** The video service's still picture of a video. */
export function videoThumbnailUrl(videoId: string): string {
  return `https://${onlineVideo.thumbnailHost}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}
