// Holds the stand-in's replies to an endpoint while a test looks at what shows meanwhile (a
// spinner, a button that refuses a second tap), instead of racing a delay a busy machine may
// outlast.
import { http } from 'msw';
import { worker } from '../stand-in/browser';
import { API_ROOT } from '../stand-in/route';

/**
 * Holds the requests to `endpoint` (as the stand-in names it, e.g. "member/:id"), after the
 * first `skip` of them, until the returned `release` is called; each is then answered as usual.
 * The stand-in records a request as it answers it, so the log shows a held one only after the
 * release. The next test's reset drops the hold.
 */
export function holdReplies(
  endpoint: string,
  { method = 'get', skip = 0 }: { method?: 'get' | 'post' | 'delete'; skip?: number } = {},
): () => void {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let seen = 0;
  // A resolver that returns nothing hands the request on to the stand-in's own.
  worker.use(
    http[method](`${API_ROOT}${endpoint}`, async () => {
      if (++seen > skip) await released;
      return undefined;
    }),
  );
  return release;
}
