/** The online video service's hosts; build settings, with the public service's own as defaults. */
const env = import.meta.env;

export const onlineVideo = {
  /** Short links are "https://" + this + "/" + the video id. */
  shortLinkHost: env.VITE_VIDEO_SHORT_LINK_HOST || 'youtu.be',
  thumbnailHost: env.VITE_VIDEO_THUMBNAIL_HOST || 'img.youtube.com',
} as const;
