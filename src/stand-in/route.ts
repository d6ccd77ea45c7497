// One stand-in route: records the request, applies a fault if one is set, then answers.
import { delay, http, HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';
import { API_PREFIX, config } from '../config';
import { memberByToken, type Member } from './data/members';
import { takeFault } from './faults';
import { recordRequest, type RecordedRequest } from './log';

export const API_ROOT = `${config.apiBaseUrl}${API_PREFIX}`;

type Method = 'get' | 'post' | 'delete';

export interface RouteContext {
  request: Request;
  params: PathParams;
  url: URL;
  recorded: RecordedRequest;
}

export function route(
  method: Method,
  endpoint: string,
  answer: (context: RouteContext) => Response | Promise<Response>,
) {
  const resolver: HttpResponseResolver = async ({ request, params }) => {
    const url = new URL(request.url);
    const rawPath = url.href.slice(API_ROOT.length);
    const recorded = await recordRequest(request, rawPath);
    const fault = takeFault(endpoint);
    if (fault?.hang) await delay('infinite');
    if (fault?.delayMs) await delay(fault.delayMs);
    if (fault?.drop) return HttpResponse.error();
    if (fault?.notJson) return new HttpResponse('<html>Bad gateway</html>', { status: fault.status ?? 200 });
    if (fault?.status !== undefined || fault?.body !== undefined) {
      return HttpResponse.json((fault.body ?? { message: 'Server error' }) as never, {
        status: fault.status ?? 200,
      });
    }
    return answer({ request, params, url, recorded });
  };
  return http[method](`${API_ROOT}${endpoint}`, resolver);
}

/** The bearer token of a request ("" when none). */
export function tokenOf(request: Request): string {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
}

export const ok = (body: unknown, status = 200) => HttpResponse.json(body as never, { status });

export const unauthenticated = () => ok({ status: false, message: 'Unauthenticated.' }, 401);

/** A refusal the backend words itself. */
export const refused = (status: number, message: string) => ok({ status: false, message }, status);

/** The request's form or multipart fields; an unreadable body gives no fields. */
export async function formOf(request: Request): Promise<FormData> {
  try {
    return await request.formData();
  } catch {
    return new FormData();
  }
}

/** The request's JSON body, or null when it has none. */
export async function jsonOf(request: Request): Promise<unknown> {
  try {
    return (await request.json()) as unknown;
  } catch {
    return null;
  }
}

/** A text field of a form ("" when it is missing or a file). */
export function formText(form: FormData, name: string): string {
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
}

/** A file part of a form that holds something. */
export function formFile(form: FormData, name: string): File | undefined {
  const value = form.get(name);
  return value instanceof File && value.size > 0 ? value : undefined;
}

/** Every file part of a form under one name, in the order sent. */
export const formFiles = (form: FormData, name: string): File[] =>
  form.getAll(name).filter((value): value is File => value instanceof File && value.size > 0);

/** Sends a request for a file on the backend's host to the stand-in's own copy, `path` under /stand-in/. */
export function standInFile(path: string): Response {
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return new HttpResponse(null, { status: 302, headers: { Location: `${origin}/stand-in/${path}` } });
}

/** A picture or video sent to the stand-in, shown from memory. */
export const storedUrl = (upload: File | undefined) => (upload ? URL.createObjectURL(upload) : '');

/**
 * The signed-in member, or a refusal when the token is unknown or `userId` is someone else (a 403
 * worded `mismatch`).
 */
export function actingMember(
  request: Request,
  userId?: string,
  mismatch = 'user_id does not match the signed-in member',
): Member | Response {
  const member = memberByToken(tokenOf(request));
  if (!member) return unauthenticated();
  if (userId !== undefined && userId !== String(member.id)) return refused(403, mismatch);
  return member;
}

/** Answers only a signed-in member's request. */
export const signedIn =
  (answer: (context: RouteContext, memberId: number) => Response | Promise<Response>) =>
  (context: RouteContext) => {
    const member = memberByToken(tokenOf(context.request));
    return member ? answer(context, member.id) : unauthenticated();
  };
