import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSandbox } from './app';
import { DOMAIN_PREFIXES, type Domain } from './core/types';

/** One method of one path, as the sandbox serves it. */
export interface ServedRoute {
  method: string;
  url: string;
}

export const README_PATH = join(__dirname, 'README.md');
export const BEGIN_MARK = '<!-- routes:begin (written by `npm run sandbox:routes`) -->';
export const END_MARK = '<!-- routes:end -->';

const METHOD_ORDER = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const DOMAINS = Object.keys(DOMAIN_PREFIXES) as Domain[];

/** Every route of a sandbox as built for the app, gathered as Fastify adds them. */
export async function servedRoutes(): Promise<ServedRoute[]> {
  const routes: ServedRoute[] = [];
  const app = buildSandbox({
    env: {},
    onRoute: (route) => {
      for (const method of [route.method].flat()) routes.push({ method, url: route.url });
    },
  });
  await app.ready();
  await app.close();
  return routes;
}

function domainPath(url: string): { domain: Domain; path: string } | null {
  for (const domain of DOMAINS) {
    const prefix = `${DOMAIN_PREFIXES[domain]}/`;
    if (url.startsWith(prefix)) return { domain, path: url.slice(prefix.length) };
  }
  return null;
}

const byMethod = (a: string, b: string) => METHOD_ORDER.indexOf(a) - METHOD_ORDER.indexOf(b);
const code = (text: string) => `\`${text}\``;
// Code-point order, the same on every machine.
const byPath = ([a]: [string, unknown], [b]: [string, unknown]) => (a < b ? -1 : a > b ? 1 : 0);

/** A Markdown table padded the way Prettier pads it, so `prettier --check` accepts it as written. */
function table(header: readonly string[], rows: readonly (readonly string[])[]): string[] {
  const widths = header.map((title, i) =>
    Math.max(3, title.length, ...rows.map((r) => r[i].length)),
  );
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)];
}

/**
 * The README's list: the API paths (under each domain's prefix) with their methods,
 * then the routes outside the API. Fastify's own HEAD twins of GET routes and the CORS
 * preflight are left out.
 */
export function routesSection(routes: readonly ServedRoute[]): string {
  const api = new Map<string, { methods: Set<string>; domains: Set<Domain> }>();
  const others = new Map<string, Set<string>>();
  for (const { method, url } of routes) {
    if (method === 'HEAD' || (method === 'OPTIONS' && url === '*')) continue;
    const inApi = domainPath(url);
    if (inApi) {
      const entry = api.get(inApi.path) ?? { methods: new Set(), domains: new Set() };
      entry.methods.add(method);
      entry.domains.add(inApi.domain);
      api.set(inApi.path, entry);
    } else {
      others.set(url, (others.get(url) ?? new Set()).add(method));
    }
  }

  const methodsOf = (methods: Set<string>) => [...methods].sort(byMethod).join(', ');
  const apiRows = [...api.entries()].sort(byPath).map(([path, { methods, domains }]) => {
    const only = domains.size < DOMAINS.length ? ` (${[...domains].join(', ')} only)` : '';
    return [`${code(path)}${only}`, methodsOf(methods)];
  });
  const otherRows = [...others.entries()]
    .sort(byPath)
    .map(([url, methods]) => [code(url), methodsOf(methods)]);
  const prefixes = DOMAINS.map((domain) => code(DOMAIN_PREFIXES[domain])).join(' and ');

  return [
    `${api.size} API paths, each served under ${prefixes}:`,
    '',
    ...table(['Path', 'Methods'], apiRows),
    '',
    'Outside the API prefixes:',
    '',
    ...table(['Path', 'Methods'], otherRows),
  ].join('\n');
}

/** The README with the text between the markers replaced by `section`. */
export function withRoutesSection(readme: string, section: string): string {
  const begin = readme.indexOf(BEGIN_MARK);
  const end = readme.indexOf(END_MARK);
  if (begin < 0 || end < begin) throw new Error(`${README_PATH} lacks the route list markers`);
  return `${readme.slice(0, begin + BEGIN_MARK.length)}\n\n${section}\n\n${readme.slice(end)}`;
}

/** Writes the current list into the README; true when it changed. */
export async function writeRoutesSection(path = README_PATH): Promise<boolean> {
  const readme = readFileSync(path, 'utf8');
  const next = withRoutesSection(readme, routesSection(await servedRoutes()));
  if (next === readme) return false;
  writeFileSync(path, next);
  return true;
}
