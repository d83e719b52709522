/** The failure message of an address that was refused for not being a web page. */
export const UNSAFE_URL = 'UNSAFE_URL';

export interface WebAddress {
  scheme: 'http' | 'https';
  host: string;
  origin: string;
}

const DEFAULT_PORTS = { http: '80', https: '443' } as const;

/**
 * A strict reading of a web address, the same on every platform (the phone's URL
 * class is looser than a browser's). Credentials in the address and backslashes are
 * refused outright: browsers and servers read those differently.
 */
export function parseWebAddress(url: string): WebAddress | null {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase() as WebAddress['scheme'];
  const authority = match[2].toLowerCase();
  if (!authority || /[@\\\s]/.test(authority)) return null;
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort) return null;
  const [, host, port] = hostPort;
  const shownPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return { scheme, host, origin: `${scheme}://${host}${shownPort}` };
}

/** Browsers drop tabs and line breaks inside addresses and blanks around them: so do we, before judging. */
export function normalizeUrl(url: string): string {
  return url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/**
 * Whether an address from the API is a web page, and nothing else: javascript:, intent:,
 * data:, file: or an app's own scheme would run or open something other than a page.
 * An address that a browser would read differently from how it is written is refused too.
 */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && normalizeUrl(url) === url && parseWebAddress(url) !== null;
}
