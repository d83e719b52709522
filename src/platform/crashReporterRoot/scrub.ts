/**
 * What leaves the device in a crash report: never a token, a password, a header or
 * a request body. Works on the SDK's plain event records, so it is shared by every
 * build and testable without the SDK.
 */
const SECRET_PATTERNS: [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[\w.~+/=-]+/gi, '$1 [redacted]'],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, '[redacted]'],
  [
    /\b(token|access[_-]?token|refresh[_-]?token|password|secret|hmac|authorization)(["']?\s*[:=]\s*["']?)[^\s"'&,;}]+/gi,
    '$1$2[redacted]',
  ],
];

export function scrubText(text: string): string {
  return SECRET_PATTERNS.reduce((out, [pattern, by]) => out.replace(pattern, by), text);
}

/** An address without its query and fragment, where tokens travel. */
export function scrubUrl(url: string): string {
  return url.split(/[?#]/)[0];
}

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function scrubDeep(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 6) return undefined;
  if (Array.isArray(value)) return value.map((item) => scrubDeep(item, depth + 1));
  if (!isRecord(value)) return value;
  const out: Loose = {};
  for (const [key, item] of Object.entries(value)) {
    if (/authorization|cookie|token|password|secret|hmac/i.test(key)) continue;
    out[key] = scrubDeep(item, depth + 1);
  }
  return out;
}

/** A breadcrumb keeps what it is (category, message, level) and, for a request, method, path and status. */
export function scrubBreadcrumb<B extends object>(breadcrumb: B): B {
  const crumb = breadcrumb as Loose;
  const out: Loose = { ...crumb };
  if (typeof out.message === 'string') out.message = scrubText(out.message);
  if (isRecord(crumb.data)) {
    const { method, url, status_code: statusCode } = crumb.data;
    out.data =
      crumb.category === 'fetch' || crumb.category === 'xhr'
        ? {
            method,
            url: typeof url === 'string' ? scrubUrl(url) : undefined,
            status_code: statusCode,
          }
        : scrubDeep(crumb.data);
  }
  return out as B;
}

export function scrubEvent<E extends object>(original: E): E {
  const event = original as Loose;
  const out: Loose = { ...event };
  if (isRecord(event.request)) {
    const { url, method } = event.request;
    out.request = { url: typeof url === 'string' ? scrubUrl(url) : undefined, method };
  }
  if (isRecord(event.user)) out.user = event.user.id === undefined ? {} : { id: event.user.id };
  if (typeof out.message === 'string') out.message = scrubText(out.message);
  if (isRecord(event.exception) && Array.isArray(event.exception.values)) {
    out.exception = {
      ...event.exception,
      values: event.exception.values.map((value: unknown) =>
        isRecord(value) && typeof value.value === 'string'
          ? { ...value, value: scrubText(value.value) }
          : value,
      ),
    };
  }
  if (Array.isArray(event.breadcrumbs))
    out.breadcrumbs = event.breadcrumbs.map((crumb: unknown) =>
      isRecord(crumb) ? scrubBreadcrumb(crumb) : crumb,
    );
  if (isRecord(event.extra)) out.extra = scrubDeep(event.extra);
  if (isRecord(event.contexts)) out.contexts = scrubDeep(event.contexts);
  return out as E;
}
