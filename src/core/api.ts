/*
 * Builds, sends and interprets requests to the mobile API, reducing every outcome to a plain
 * `ApiResponse`. `run` drives both public clients: `prepare` gathers stored values and checks the
 * address and headers, `send` waits for headers and body, and the answer or the thrown error is
 * then turned into a result. HTTP failures and missing answers are reported and can also change
 * the store, by a logout or a disconnected flag. The clients differ in the agent suffix, in the
 * GET bodies they accept, and in whether a failure resolves or rejects.
 */
import { crashReporter } from '@/platform/crashReporter';
import { getDeviceUserAgent } from '@/platform/device';
import { probeConnectionType } from '@/platform/network';
import { dispatchToStore, logout, setIsConnected } from './appActions';
import { MEMBER_PROFILE, TOKEN } from './constants';
import { SEGMENT_PRIMELLO } from './domain';
import { CACHED_PREFIXES } from './endpoints';
import { settings } from './settings';
import { decodeClaims } from './token';
import { APP_LOCALE, UA_CUSTOM_TOKEN, deviceStorage, secureStorage } from './storage';
import { isRecord } from './read';
import { isPlainHeaderValue } from './headerValue';

export type ApiParams = Record<string, unknown>;

/**
 * A non-empty `endpoint` wins over `url`, and either is appended to the base address as a path.
 * `data` is dropped when the method turns out to be GET.
 */
export interface ApiRequest {
  method?: string;
  endpoint?: string;
  url?: string;
  params?: ApiParams;
  data?: Record<string, unknown>;
  noAuth?: boolean;
  headers?: Record<string, string>;
}

export type ApiMessage =
  | 'UNAUTHORIZED'
  | 'SERVER_ERROR'
  | 'SERVICE_UNAVAILABLE'
  | 'NO_CONNECTION'
  | 'INTERNAL_ERROR'
  | 'UNEXPECTED_SERVER_RESPONSE';

/**
 * `ok` is absent when the request failed, so test it for truth rather than comparing it with
 * `false`. `status` can also come from the client: 503 for no answer, 418 for a request that was
 * not sent. The index signature admits other members copied from the body.
 */
export interface ApiResponse<P = any> {
  ok?: boolean;
  status: number;
  message?: ApiMessage | string;
  payload?: P;
  paging?: { total?: number; [k: string]: unknown };
  data?: unknown;
  errorCode?: number;
  [member: string]: unknown;
}

export const API_DEFAULT_ERROR_MESSAGE = 'Une erreur est survenue';
/**
 * The clock starts in `send`, so the storage reads in `prepare` and the later network probe are
 * not counted.
 */
export const REQUEST_TIMEOUT_MS = 9999;
/** Asks every cache on the way for a fresh answer. */
export const NO_CACHE_HEADERS = { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' };

export const domainByLocale: Record<string, 'com' | 'nl'> = { nl: 'nl', fr: 'com', en: 'com' };

/**
 * The host is read from `settings` on every call, so a change takes effect with the next request.
 * A locale that is not a string or not in the table falls back to `com`.
 */
export function apiBaseUrl(locale: unknown): string {
  const domain = (typeof locale === 'string' && domainByLocale[locale]) || 'com';
  const host = domain === 'nl' ? settings.apiHostNl : settings.apiHostCom;
  return `${host.replace(/\/+$/, '')}/app/mobile`;
}

/** Query values as sent: lists joined by ",", null and absent values left out. */
export function formatParams(params: ApiParams = {}): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    // Only these two are skipped: `0`, `false` and an empty string are sent, and an empty list
    // becomes an empty value.
    if (value === null || value === undefined) continue;
    out[name] = Array.isArray(value) ? value.join(',') : String(value);
  }
  return out;
}

/**
 * The order matters: an explicit method wins, then the mere presence of `params`, even an empty
 * object, means GET whatever `data` holds. Only then do members in `data` make it a POST.
 */
export function chooseMethod(request: ApiRequest): string {
  if (request.method) return request.method.toUpperCase();
  if (request.params) return 'GET';
  if (request.data && Object.keys(request.data).length > 0) return 'POST';
  return 'GET';
}

/**
 * Without a token the segments are ignored. With one, Primello is tested before 209, so `[22,
 * 209]` gives 22, `[209]` gives 209 and `[5]` gives 0.
 */
export function getSegmentId(segments: readonly number[], hasToken: boolean): number {
  if (!hasToken || segments.includes(SEGMENT_PRIMELLO)) return SEGMENT_PRIMELLO;
  if (segments.includes(209)) return 209;
  return 0;
}

/**
 * Compares the path exactly as the caller wrote it. `partner/12?props=discount` matches the prefix
 * `partner`, but `/partner` does not, because leading slashes are stripped only later, in
 * `joinUrl`.
 */
export function isCFCashedEndpoint(path: string): boolean {
  return CACHED_PREFIXES.some((prefix) => path.startsWith(prefix));
}

/**
 * A list needs an element equal to `favorite`, while a string only has to contain it, as
 * `online,favorite` does.
 */
function asksForFavorites(filters: unknown): boolean {
  if (Array.isArray(filters)) return filters.includes('favorite');
  return typeof filters === 'string' && filters.includes('favorite');
}

/**
 * `prepare` spreads the result over the caller's params, so on a GET it overrides a value given
 * under the same name. The `null` for an uncached path makes `formatParams` leave the parameter
 * out. A member with segment 209 on a cached path gets `209-1`, a guest `22-0`.
 */
export function getMemberProfile(
  path: string,
  token: string | null | undefined,
  method: string,
  params: ApiParams = {},
): Record<string, string | null> {
  if (method !== 'GET' || asksForFavorites(params.filters)) return {};
  const hasToken = Boolean(token);
  const segment = getSegmentId(decodeClaims(token).segments, hasToken);
  return {
    [MEMBER_PROFILE]: isCFCashedEndpoint(path) ? `${segment}-${hasToken ? 1 : 0}` : null,
  };
}

/**
 * Exactly one slash joins base and path. A query already in the path is kept: `faq?partnerId=7`
 * with `{ a: '1' }` ends in `faq?partnerId=7&a=1`.
 */
function joinUrl(base: string, path: string, query: Record<string, string>): string {
  const url = `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const search = new URLSearchParams(query).toString();
  if (!search) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${search}`;
}

type Body = { kind: 'json'; value: unknown } | { kind: 'text'; value: string };

/**
 * Invalid JSON is not an error but plain text. A quoted JSON string loses its quotes and also
 * counts as text, while `3` and `null` stay JSON.
 */
function parseBody(text: string): Body {
  if (text === '') return { kind: 'text', value: '' };
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? { kind: 'text', value } : { kind: 'json', value };
  } catch {
    return { kind: 'text', value: text };
  }
}

/** The body's members, without those that would overrule the client's own verdict. */
function bodyMembers(body: Body): Record<string, unknown> {
  if (body.kind !== 'json' || !isRecord(body.value)) return {};
  const { ok: _ok, status: _status, ...members } = body.value;
  return members;
}

/** A success may be turned down by its body; a failure is never turned into a success. */
const bodyRefuses = (body: Body): boolean => isRecord(body.value) && body.value.ok === false;

/**
 * `failureWithoutAnswer` checks only for `NoAnswer`, so this one, like any other error, ends as
 * 418.
 */
class RequestNotSent extends Error {}
class NoAnswer extends Error {}

/**
 * `path` stays as the caller gave it, without host or added parameters, for use in failure
 * reports.
 */
interface Prepared {
  method: string;
  path: string;
  url: string;
  init: RequestInit;
}

/**
 * Lasts as long as the module is loaded, so a bad suffix does not produce a report with every
 * request.
 */
let unfitSuffixReported = false;

/**
 * The stored agent suffix, or nothing when it is no header value: one stored with a line break
 * or a character past Latin-1 would make every request fail, so it is left out (reported once).
 */
function agentSuffix(suffix: unknown): string {
  if (typeof suffix !== 'string') return '';
  if (isPlainHeaderValue(suffix)) return suffix;
  if (!unfitSuffixReported) {
    unfitSuffixReported = true;
    crashReporter.recordError(new Error('The stored User-Agent suffix is no header value'));
  }
  return '';
}

async function prepare(request: ApiRequest, withSuffix: boolean): Promise<Prepared> {
  const token = await secureStorage.get<string>(TOKEN);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // `noAuth` affects this header only; the stored token still counts when the member profile is
  // worked out below.
  if (token && !request.noAuth) headers.Authorization = `Bearer ${token}`;
  const deviceAgent = await getDeviceUserAgent();
  if (withSuffix) {
    const suffix = await secureStorage.get<string>(UA_CUSTOM_TOKEN);
    headers['User-Agent'] = `${deviceAgent} ${agentSuffix(suffix)}`;
  } else {
    headers['User-Agent'] = deviceAgent;
  }
  const method = chooseMethod(request);
  const locale = await deviceStorage.get(APP_LOCALE);
  const path = request.endpoint || request.url || '';
  const query = formatParams({
    ...(request.params ?? {}),
    ...getMemberProfile(path, token, method, request.params),
  });
  try {
    const url = joinUrl(apiBaseUrl(locale), path, query);
    // Malformed addresses or headers would only fail inside fetch; catch them as unsent.
    new URL(url);
    new Headers({ ...headers, ...request.headers });
    // `fetch` refuses a GET that has a body, so `data` is left out there.
    const body =
      request.data === undefined || method === 'GET' ? undefined : JSON.stringify(request.data);
    return {
      method,
      path,
      url,
      init: { method, headers: { ...headers, ...request.headers }, body },
    };
  } catch (error) {
    throw new RequestNotSent(error instanceof Error ? error.message : String(error));
  }
}

interface Answer {
  status: number;
  ok: boolean;
  body: Body;
}

/** Headers and body within one limit: a server that stalls or drops mid-body gave no answer. */
async function send(prepared: Prepared): Promise<Answer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Rejects by itself rather than relying on the abort to end the exchange, so the wait is over at
  // the limit either way.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new NoAnswer(`no answer within ${REQUEST_TIMEOUT_MS} ms`));
    }, REQUEST_TIMEOUT_MS);
  });
  const exchange = (async (): Promise<Answer> => {
    const response = await fetch(prepared.url, { ...prepared.init, signal: controller.signal });
    const text = await response.text();
    return { status: response.status, ok: response.ok, body: parseBody(text) };
  })();
  // Some platforms' body readers ignore the abort; the race still ends the wait.
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, deadline]);
  } catch (error) {
    if (error instanceof NoAnswer) throw error;
    // Network errors, such as a connection dropped mid-body, are wrapped so that `run` sees a
    // single class for a missing answer.
    throw new NoAnswer(error instanceof Error ? error.message : String(error));
  } finally {
    // Also needed after a success, or the timer would still fire later and abort a finished
    // exchange.
    clearTimeout(timer);
  }
}

// Server codes are upper-case words; a free text may echo what was sent (an IBAN, an address).
const ERROR_CODE = /^[A-Z][A-Z0-9_]{0,79}$/;

/** Only what identifies the failure: never headers, bodies, tokens or the server's own prose. */
function report(method: string, path: string, status: number, message: string): void {
  const cleanPath = path.split('?')[0];
  // `PARTNER_NOT_FOUND` is reported as it is; a sentence fails the pattern at its first blank or
  // lower-case letter.
  const code = ERROR_CODE.test(message) ? message : '(text withheld)';
  crashReporter.recordError(new Error(`API ${method} ${cleanPath} failed: ${status} ${code}`));
}

function failureFromAnswer(prepared: Prepared, answer: Answer): ApiResponse {
  const members = bodyMembers(answer.body);
  const unauthorized = answer.status === 401 || answer.status === 403;
  // The body's members come first so that the real status and the chosen message override them. A
  // message that is empty or not a string gives way to the default.
  const result: ApiResponse = {
    ...members,
    status: answer.status,
    message:
      (typeof members.message === 'string' && members.message) ||
      (unauthorized ? 'UNAUTHORIZED' : 'SERVER_ERROR'),
  };
  report(prepared.method, prepared.path, result.status, String(result.message));
  if (unauthorized) dispatchToStore(logout());
  return result;
}

async function failureWithoutAnswer(
  method: string,
  path: string,
  error: unknown,
): Promise<ApiResponse> {
  if (error instanceof NoAnswer) {
    // Any type other than `none` counts as connected. The probe runs only for a missing answer,
    // not for a request that could not be built.
    const connected = (await probeConnectionType()) !== 'none';
    const result: ApiResponse = {
      status: 503,
      message: connected ? 'SERVICE_UNAVAILABLE' : 'NO_CONNECTION',
    };
    report(method, path, result.status, String(result.message));
    if (!connected) dispatchToStore(setIsConnected(false));
    return result;
  }
  report(method, path, 418, 'INTERNAL_ERROR');
  return { status: 418, message: 'INTERNAL_ERROR' };
}

type Outcome = { failed: false; result: ApiResponse } | { failed: true; result: ApiResponse };

/**
 * `prepared` stays null if `prepare` throws, which is why the catch block works out method and
 * path again from the request.
 */
async function run(request: ApiRequest, client: 'api' | 'backend'): Promise<Outcome> {
  let prepared: Prepared | null = null;
  try {
    prepared = await prepare(request, client === 'api');
    const answer = await send(prepared);
    if (!answer.ok) return { failed: true, result: failureFromAnswer(prepared, answer) };
    const { body, status } = answer;
    // Applies only to a GET answered with exactly 200. `backend` wants a JSON object or list, so
    // the text `hi` is unexpected there, while `api` lets text through and objects only to `null`,
    // numbers and booleans.
    const unexpected =
      prepared.method === 'GET' &&
      status === 200 &&
      (client === 'backend'
        ? !(body.kind === 'json' && typeof body.value === 'object' && body.value !== null)
        : body.kind === 'json' && (body.value === null || typeof body.value !== 'object'));
    // A JSON string counts as text; null, booleans and numbers are what no GET should answer.
    if (unexpected)
      return {
        failed: false,
        result: { ok: false, status, message: 'UNEXPECTED_SERVER_RESPONSE' },
      };
    if (client === 'api' && body.kind === 'text')
      return { failed: false, result: { ok: true, status, data: body.value } };
    // `ok` and `status` are set after the body's members, so they come from the client's own
    // reading. A refusal gives `ok: false` but still counts as not failed.
    return { failed: false, result: { ...bodyMembers(body), ok: !bodyRefuses(body), status } };
  } catch (error) {
    const method = prepared?.method ?? chooseMethod(request);
    const path = prepared?.path ?? request.endpoint ?? request.url ?? '';
    return { failed: true, result: await failureWithoutAnswer(method, path, error) };
  }
}

/** Talks to the mobile API; always resolves, failures included. */
export async function api<P = any>(request: ApiRequest): Promise<ApiResponse<P>> {
  // The cast is for the compiler only; the payload is not checked against `P` at run time.
  return (await run(request, 'api')).result as ApiResponse<P>;
}

/** Like `api`, but rejects with the failure record. */
export async function backend<P = any>(request: ApiRequest): Promise<ApiResponse<P>> {
  const outcome = await run(request, 'backend');
  // Throws the plain record, so a catch block finds `status` and `message` on it, but `instanceof
  // Error` is false.
  if (outcome.failed) throw outcome.result;
  return outcome.result as ApiResponse<P>;
}
