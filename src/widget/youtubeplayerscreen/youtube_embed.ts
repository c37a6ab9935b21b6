const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

// Autoplay with sound, controls, English captions, no loop, from the start, no related videos of other channels.
const playerOptions: Readonly<Record<string, string>> = {
  autoplay: '1',
  mute: '0',
  controls: '1',
  cc_load_policy: '1',
  cc_lang_pref: 'en',
  loop: '0',
  start: '0',
  fs: '1',
  playsinline: '1',
  rel: '0',
};

/** The player's address for a video id, or null when the text is no YouTube video id. */
export function youtubeEmbedUrl(videoId: string): string | null {
  if (!videoIdPattern.test(videoId)) return null;
  const url = new URL(`https://www.youtube-nocookie.com/embed/${videoId}`);
  for (const [name, value] of Object.entries(playerOptions)) url.searchParams.set(name, value);
  return url.href;
}
