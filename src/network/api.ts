// The one request helper: base URL + API prefix + path, headers, JSON / URL-encoded / multipart
// bodies. It never throws: every outcome comes back as a Reply for the caller to handle.
import { API_PREFIX, config } from '../config';
import { isObject } from '../models/read';
import { CacheHelper } from './cash-helper';

export type Reply =
  | { kind: 'json'; status: number; body: unknown; text: string }
  | { kind: 'not-json'; status: number; text: string }
  | { kind: 'none' };

export type Headers = Record<string, string>;

/** A file part of a multipart body. */
export interface FilePart {
  blob: Blob;
  fileName: string;
}

/** A picked file as a multipart part under its own name. */
export const filePart = (file: File): FilePart => ({ blob: file, fileName: file.name });

/** One multipart part per file, all under the same field name (e.g. "images[]"). */
export const fileParts = (name: string, files: readonly File[]): Array<[string, FilePart]> =>
  files.map((file) => [name, filePart(file)]);

export type Query = Record<string, string> | Array<[string, string]>;

export interface RequestSpec {
  method?: 'GET' | 'POST' | 'DELETE';
  headers?: Headers;
  query?: Query;
  json?: unknown;
  /** URL-encoded text fields, in order. */
  form?: Array<[string, string]>;
  /** Multipart fields in order: texts, then files. */
  multipart?: Array<[string, string | FilePart]>;
}

export const ACCEPT: Headers = { Accept: 'application/json' };
export const JSON_HEADERS: Headers = { 'Content-Type': 'application/json', accept: 'application/json' };

/**
 * The stored token as text, or `missing` when nobody is signed in (some endpoints expect "null"
 * there, most "").
 */
export function storedToken(missing = ''): string {
  const token = CacheHelper.getData('token');
  return typeof token === 'string' && token !== '' ? token : missing;
}

/** The stored member id in decimal, or `missing` when none is stored. */
export function storedId(missing = ''): string {
  const id = CacheHelper.getData('id');
  return (typeof id === 'number' || typeof id === 'string') && String(id) !== '' ? String(id) : missing;
}

/** The headers with the bearer token: the stored one unless the caller holds another. */
export function bearer(extra: Headers = ACCEPT, token: string = storedToken()): Headers {
  return { ...extra, Authorization: `Bearer ${token}` };
}

/** Joins path segments, each percent-encoded so that none can change which endpoint is called. */
export function path(...segments: Array<string | number>): string {
  return segments
    .map((segment, index) => (index === 0 ? String(segment) : encodeURIComponent(String(segment))))
    .join('/');
}

export function apiUrl(endpoint: string, query?: Query): string {
  const url = `${config.apiBaseUrl}${API_PREFIX}${endpoint}`;
  if (!query) return url;
  const search = new URLSearchParams(query).toString();
  return search ? `${url}?${search}` : url;
}

function multipartOf(parts: NonNullable<RequestSpec['multipart']>): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value.blob, value.fileName);
  }
  return form;
}

function bodyOf(spec: RequestSpec): BodyInit | undefined {
  if (spec.json !== undefined) return JSON.stringify(spec.json);
  if (spec.form) return new URLSearchParams(spec.form);
  if (spec.multipart) return multipartOf(spec.multipart);
  return undefined;
}

/**
 * A plain request that has not ended after this long counts as no reply. A request carrying files
 * counts as none once nothing has moved for this long: no byte of its body sent, no reply begun.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A reply as it came, before it is decoded. */
export interface RawReply {
  status: number;
  text: string;
}

const filesOf = (spec: RequestSpec) =>
  spec.multipart?.some(([, value]) => typeof value !== 'string') ? spec.multipart : undefined;

/** Sends the request; null when no reply came (or none within the limit). */
export function apiFetch(endpoint: string, spec: RequestSpec = {}): Promise<RawReply | null> {
  const parts = filesOf(spec);
  return parts ? upload(endpoint, spec, parts) : plainFetch(endpoint, spec);
}

async function plainFetch(endpoint: string, spec: RequestSpec): Promise<RawReply | null> {
  // A server that takes the connection and never answers must not hold a spinner for ever.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(apiUrl(endpoint, spec.query), {
      method: spec.method ?? 'GET',
      headers: spec.headers,
      body: bodyOf(spec),
      signal: abort.signal,
    });
    return { status: response.status, text: await response.text() };
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Pictures and videos may take longer than the limit to go out on a slow line: the request lives
 * while its body moves (fetch cannot tell, XMLHttpRequest's upload events can) and while its
 * reply comes in.
 */
function upload(
  endpoint: string,
  spec: RequestSpec,
  parts: NonNullable<RequestSpec['multipart']>,
): Promise<RawReply | null> {
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const moved = () => {
      clearTimeout(timer);
      timer = setTimeout(() => request.abort(), REQUEST_TIMEOUT_MS);
    };
    const end = (reply: RawReply | null) => {
      clearTimeout(timer);
      resolve(reply);
    };
    request.upload.addEventListener('progress', moved);
    request.upload.addEventListener('load', moved);
    request.addEventListener('progress', moved);
    request.addEventListener('readystatechange', moved);
    request.addEventListener('load', () => end({ status: request.status, text: request.responseText }));
    for (const failure of ['error', 'abort', 'timeout']) request.addEventListener(failure, () => end(null));
    try {
      request.open(spec.method ?? 'POST', apiUrl(endpoint, spec.query));
      for (const [name, value] of Object.entries(spec.headers ?? {})) request.setRequestHeader(name, value);
      moved();
      request.send(multipartOf(parts));
    } catch {
      end(null);
    }
  });
}

export function decodeReply(raw: RawReply | null): Reply {
  if (!raw) return { kind: 'none' };
  const { status, text } = raw;
  try {
    return { kind: 'json', status, body: JSON.parse(text) as unknown, text };
  } catch {
    return { kind: 'not-json', status, text };
  }
}

export async function apiRequest(endpoint: string, spec: RequestSpec = {}): Promise<Reply> {
  return decodeReply(await apiFetch(endpoint, spec));
}

export const apiGet = (endpoint: string, spec: Omit<RequestSpec, 'method'> = {}) =>
  apiRequest(endpoint, { ...spec, method: 'GET' });
export const apiPost = (endpoint: string, spec: Omit<RequestSpec, 'method'> = {}) =>
  apiRequest(endpoint, { ...spec, method: 'POST' });
export const apiDelete = (endpoint: string, spec: Omit<RequestSpec, 'method'> = {}) =>
  apiRequest(endpoint, { ...spec, method: 'DELETE' });

/** The reply's `message` as text ("" when it has none). */
export function messageOf(body: unknown): string {
  if (!isObject(body)) return '';
  const message = body.message;
  if (typeof message === 'string') return message;
  if (message === undefined || message === null) return '';
  if (typeof message === 'number' || typeof message === 'boolean') return String(message);
  return JSON.stringify(message) ?? '';
}

/** Shown when a failure has no message of its own (no reply, not JSON, or none in the reply). */
export const GENERIC_ERROR = 'يوجد خطأ';

/** The reply's message, or the generic error text when it has none. */
export function failureText(reply: Reply): string {
  const text = reply.kind === 'json' ? messageOf(reply.body) : '';
  return text === '' ? GENERIC_ERROR : text;
}
