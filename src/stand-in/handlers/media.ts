// Videos the app serves, answered in byte ranges as a real file server does, so players can seek.
// (Passed through the stand-in's service worker as they are, they would come back whole.)
import { bypass, http, HttpResponse } from 'msw';

/**
 * Loads each video once, keeps it whole in memory and cuts the requested byte range out of it. A
 * request without a usable range gets the full file.
 */
const TYPES: Record<string, string> = { webm: 'video/webm', mp4: 'video/mp4' };
/**
 * Holds promises, not buffers, so requests arriving during the first load share it.
 */
const files = new Map<string, Promise<ArrayBuffer | null>>();

function file(url: string): Promise<ArrayBuffer | null> {
  let body = files.get(url);
  if (!body) {
    // `bypass` keeps this fetch from being caught by the handler below again.
    body = fetch(bypass(url))
      .then((reply) => (reply.ok ? reply.arrayBuffer() : null))
      .catch(() => null);
    files.set(url, body);
  }
  return body;
}

export const mediaHandlers = [
  http.get(/\/stand-in\/videos\/[\w-]+\.(webm|mp4)(\?[^/]*)?$/, async ({ request }) => {
    const url = new URL(request.url);
    const whole = await file(url.origin + url.pathname);
    if (!whole) return new HttpResponse(null, { status: 404 });
    const size = whole.byteLength;
    const type = TYPES[url.pathname.split('.').pop() ?? ''] ?? 'application/octet-stream';
    // Matches 'bytes=100-' and 'bytes=100-199'; other forms get the whole file.
    const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.get('range') ?? '');
    if (!range) {
      return new HttpResponse(whole, {
        headers: { 'Content-Type': type, 'Content-Length': String(size), 'Accept-Ranges': 'bytes' },
      });
    }
    const start = Number(range[1]);
    // With 1000 bytes, 'bytes=900-2000' becomes 900 to 999.
    const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start >= size || end < start) {
      return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
    }
    // `slice` excludes its end while a range includes it, hence the + 1.
    return new HttpResponse(whole.slice(start, end + 1), {
      status: 206,
      headers: {
        'Content-Type': type,
        'Content-Length': String(end - start + 1),
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Accept-Ranges': 'bytes',
      },
    });
  }),
];
