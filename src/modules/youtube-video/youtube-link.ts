const YOUTUBE_HOSTS = ['youtube.com', 'youtu.be', 'youtube-nocookie.com'];

/**
 * Whether a link goes to YouTube: an http(s) link whose host is youtube.com, youtu.be,
 * youtube-nocookie.com or a subdomain of one. The host decides, never the text around it.
 */
export function isYoutubeLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  const host = url.hostname.toLowerCase().replace(/\.$/, '');
  return YOUTUBE_HOSTS.some((name) => host === name || host.endsWith(`.${name}`));
}
