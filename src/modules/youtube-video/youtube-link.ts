const YOUTUBE_HOSTS = ['youtube.com', 'youtu.be', 'youtube-nocookie.com'];

/** A scheme at the start of a link ("https:", "javascript:"). */
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The address of a YouTube link, or null when it is not one: an http(s) link whose host is
 * youtube.com, youtu.be, youtube-nocookie.com or a subdomain of one. A link pasted without a
 * scheme ("youtu.be/…") reads as https. The host decides, never the text around it.
 */
export function youtubeUrl(link: string): string | null {
  const text = link.trim();
  let url: URL;
  try {
    url = new URL(SCHEME.test(text) ? text : `https://${text}`);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  return YOUTUBE_HOSTS.some((name) => host === name || host.endsWith(`.${name}`)) ? url.href : null;
}

/** Whether a link goes to YouTube (see `youtubeUrl`): the app's one test of it. */
export const isYoutubeLink = (link: string): boolean => youtubeUrl(link) !== null;
