import { buildSettings } from './build_settings';

/** The online video service's hosts; build settings, with the public service's own as defaults. */
const env = import.meta.env;

export const onlineVideo = {
  /** Short links are "https://" + this + "/" + the video id. */
  shortLinkHost: env.VITE_VIDEO_SHORT_LINK_HOST || 'youtu.be',
} as const;

/** The video service's still picture of a video, from the thumbnail setting that every screen shares. */
export function videoThumbnailUrl(videoId: string): string {
  return `${buildSettings.videoThumbnailUrl}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}
