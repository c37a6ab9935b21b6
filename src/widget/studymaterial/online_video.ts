import { onlineVideo } from '../../config/online_video';

/** The video id of a short link: the link with every occurrence of the short-link prefix taken out. */
export function videoIdOfShortLink(watchUrl: string): string {
  return watchUrl.split(`https://${onlineVideo.shortLinkHost}/`).join('');
}
