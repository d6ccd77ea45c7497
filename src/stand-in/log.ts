// Every request the app sent to the stand-in, for tests to read.

export interface RecordedFile {
  name: string;
  fileName: string;
  type: string;
  size: number;
}

export interface RecordedRequest {
  method: string;
  /** The path after the API prefix, query included, as sent (still percent-encoded). */
  path: string;
  url: string;
  headers: Record<string, string>;
  /** The raw body text for JSON and URL-encoded bodies. */
  bodyText?: string;
  json?: unknown;
  /** Text fields of a form or multipart body, in the order sent. */
  fields?: Array<[string, string]>;
  files?: RecordedFile[];
}

export const requestLog: RecordedRequest[] = [];

export function clearRequestLog(): void {
  requestLog.length = 0;
}

/** The requests sent to an endpoint path (without query), e.g. "user/login". */
export function requestsTo(path: string, method?: string): RecordedRequest[] {
  return requestLog.filter(
    (entry) => entry.path.split('?')[0] === path && (method === undefined || entry.method === method),
  );
}

export function lastRequestTo(path: string, method?: string): RecordedRequest | undefined {
  return requestsTo(path, method).at(-1);
}

export async function recordRequest(request: Request, path: string): Promise<RecordedRequest> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => (headers[key] = value));
  const entry: RecordedRequest = { method: request.method, path, url: request.url, headers };
  // Logged in arrival order, before the body is read.
  requestLog.push(entry);
  const type = headers['content-type'] ?? '';
  try {
    if (type.startsWith('multipart/form-data')) {
      const form = await request.clone().formData();
      entry.fields = [];
      entry.files = [];
      for (const [name, value] of form.entries()) {
        if (typeof value === 'string') entry.fields.push([name, value]);
        else entry.files.push({ name, fileName: value.name, type: value.type, size: value.size });
      }
    } else if (request.method !== 'GET' && request.method !== 'HEAD') {
      const text = await request.clone().text();
      if (text !== '') entry.bodyText = text;
      if (type.includes('application/json')) entry.json = JSON.parse(text) as unknown;
      else if (type.includes('application/x-www-form-urlencoded'))
        entry.fields = [...new URLSearchParams(text)];
    }
  } catch {
    // an empty multipart body, or a body that does not match its type: keep what was read
    entry.fields ??= [];
  }
  return entry;
}
