import { buildSettings } from '../../../config/build_settings';

// The video service's web host serves the embed pages that open outside the app.
const VIDEO_WEB_HOST = 'https://www.youtube.com';

/** The addresses of a video, from its id as the web service gives it. */
export const videoAddresses = {
  thumbnail: (videoId: string) => `${buildSettings.videoThumbnailUrl}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`,
  webEmbed: (videoId: string) => `${VIDEO_WEB_HOST}/embed/${encodeURIComponent(videoId)}`,
};
