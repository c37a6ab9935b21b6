import { videoThumbnailUrl } from '../../../config/online_video';

// The video service's web host serves the embed pages that open outside the app.
const VIDEO_WEB_HOST = 'https://www.youtube.com';

/** The addresses of a video, from its id as the web service gives it. */
export const videoAddresses = {
  thumbnail: videoThumbnailUrl,
  webEmbed: (videoId: string) => `${VIDEO_WEB_HOST}/embed/${encodeURIComponent(videoId)}`,
};
