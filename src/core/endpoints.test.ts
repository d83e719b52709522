/*
 * Fails when an endpoint path is written anywhere but in the endpoint table. literalEndpoints
 * parses one source text and flags literals that look like paths from their syntax and the names
 * around them. unsoundEndpoints, a shared test helper, gets a map of many files at once, and the
 * cases below expect it to follow constants through imports. Each check is first pinned on small
 * snippets, both those it must flag and those it must leave alone, and then run over the shipped
 * sources.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { unsoundEndpoints } from '@/test/endpointSources';
import { shippedSources } from '@/test/shippedSources';
import * as table from './endpoints';

// Paths live in the endpoint table only: a path written out anywhere else drifts from
// the table, and from the cache prefixes the HTTP client matches against it.

const SRC = join(__dirname, '..');
/**
 * Compared with paths relative to SRC and written with forward slashes. The table itself must be
 * left out of the scan, or its own literals would be flagged.
 */
const HOME = 'core/endpoints.ts';

/** A path as the server sees it: no leading slash, no query. */
const bare = (text: string) => text.replace(/^\/+/, '').split('?')[0];

/**
 * Opens one level of objects, so the members of API_CONNECT count as paths too. CACHED_PREFIXES is
 * an array and the helpers are functions, so the string filter drops them. Since `bare` runs
 * before the Set, 'partner' and '/partner' become one entry.
 */
const tablePaths: string[] = [
  ...new Set(
    Object.values(table)
      .flatMap((value: unknown): unknown[] =>
        typeof value === 'object' && value !== null && !Array.isArray(value)
          ? Object.values(value)
          : [value],
      )
      .filter((value): value is string => typeof value === 'string')
      .map(bare),
  ),
];

/**
 * One literal to report, as literalEndpoints returns it.
 */
export interface Finding {
  /**
   * Counted from one, as editors count.
   */
  line: number;
  /**
   * The source text of the literal, with its quotes or backticks.
   */
  text: string;
}

// Names that hold a path, or an expression that yields one.
const PATH_NAME = /^API_|endpoint|path$|^url$/i;
// Names endpoint paths are stored under, and the shape of a path.
const ENDPOINT_NAME = /^API_|endpoint/i;
/**
 * Takes 'rewrite', '/pin/reset' and 'partner/:id', with or without a query. A text with blanks in
 * its path or a full address does not fit, because "https" may not be followed by a colon.
 */
const PATH_SHAPE = /^\/?[a-z][\w-]*(\/[\w:-]+)*\/?(\?\S*)?$/i;

/**
 * The last name of an expression: `a.b.API_X` gives 'API_X'. Quoted property names count like bare
 * ones. An expression of any other kind gives '', which matches none of the name patterns.
 */
function nameOf(node: ts.Node | undefined): string {
  if (!node) return '';
  if (ts.isIdentifier(node) || ts.isStringLiteral(node) || ts.isPrivateIdentifier(node))
    return node.text;
  if (ts.isPropertyAccessExpression(node)) return node.name.text;
  // A call is known by the function it calls, so `withId(API_X, id)` gives 'withId', which
  // pathLike accepts as a path.
  if (ts.isCallExpression(node)) return nameOf(node.expression);
  return '';
}

/** The name a value is stored under: the property or variable it initialises. */
function holderOf(node: ts.Node): string {
  // `value` climbs along with `parent`, through parentheses, casts and plus signs. The tests after
  // the loop compare the parent's initializer with that outermost wrapper; in `endpoint: ('a' +
  // id) as string` the bare literal would never equal it.
  let value = node;
  let parent = node.parent;
  while (
    parent &&
    (ts.isParenthesizedExpression(parent) ||
      ts.isAsExpression(parent) ||
      ts.isSatisfiesExpression(parent) ||
      (ts.isBinaryExpression(parent) && parent.operatorToken.kind === ts.SyntaxKind.PlusToken))
  ) {
    value = parent;
    parent = parent.parent;
  }
  if (!parent) return '';
  // Comparing with the initializer keeps apart a value and a name: a literal that is itself the
  // key of a property is not held by that property.
  if (
    (ts.isPropertyAssignment(parent) || ts.isVariableDeclaration(parent)) &&
    parent.initializer === value
  )
    return nameOf(parent.name);
  // Plus is already climbed over, so this is an assignment or another operator with the value on
  // its right: `path = 'x'` gives 'path'.
  if (ts.isBinaryExpression(parent) && parent.right === value) return nameOf(parent.left);
  return '';
}

/** The variable a value is declared in, through any objects and lists around it. */
function declarationOf(node: ts.Node): string {
  // For `API_CONNECT = { Apple: 'connect/apple' }` holderOf gives 'Apple', while this climbs on to
  // 'API_CONNECT'. That outer name is what marks the list as one of endpoints.
  for (let n: ts.Node | undefined = node.parent; n; n = n.parent) {
    if (ts.isVariableDeclaration(n)) return nameOf(n.name);
    // A call, a function or any other node ends the climb, so a literal deep inside a function
    // does not take the name of the variable that holds the function.
    if (!(
      ts.isObjectLiteralExpression(n) ||
      ts.isArrayLiteralExpression(n) ||
      ts.isPropertyAssignment(n) ||
      ts.isAsExpression(n) ||
      ts.isSatisfiesExpression(n) ||
      ts.isParenthesizedExpression(n)
    ))
      return '';
  }
  return '';
}

/** Where a literal is no value handed on: module names, types, property names. */
function outOfScope(node: ts.Node): boolean {
  // `jest.mock('…')` is covered because nameOf gives 'mock' for it. A key is told from a value by
  // node identity, so in `{ 'a': 'b' }` only 'a' is skipped.
  const parent = node.parent;
  return (
    ts.isImportDeclaration(parent) ||
    ts.isExportDeclaration(parent) ||
    ts.isLiteralTypeNode(parent) ||
    ts.isExternalModuleReference(parent) ||
    (ts.isPropertyAssignment(parent) && parent.name === node) ||
    (ts.isCallExpression(parent) && ['require', 'mock'].includes(nameOf(parent.expression)))
  );
}

/**
 * The literal endpoint paths of one source text, given the table's paths: a literal
 * handed on as `endpoint`, a literal equal to a table path (or a longer path under
 * one), and a path built by gluing a "/…" literal onto a path.
 */
export function literalEndpoints(
  source: string,
  paths: readonly string[],
  fileName = 'source.tsx',
): Finding[] {
  // The fourth argument, true, makes the parser set `parent` on the nodes; holderOf, declarationOf
  // and outOfScope all read it. The script kind follows the file name because an angle-bracket
  // cast is valid in a .ts file but reads as JSX in a .tsx one.
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: Finding[] = [];
  // getStart skips the blanks and comments before the node, so the line is that of the literal
  // itself. The parser counts lines from zero, hence the plus one.
  const flag = (node: ts.Node) =>
    found.push({
      line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1,
      text: node.getText(file),
    });
  // A path with a slash is distinctive enough to flag wherever it stands. One-word paths such as
  // 'user' or 'partner' also serve as route names and keys, so they need a telling name or a sum
  // beside them.
  const multi = paths.filter((p) => p.includes('/'));
  // "partner/12", "user/payment/iban": a path of the table, or one under it.
  const isPathOf = (text: string, among: readonly string[]) =>
    among.some((p) => {
      // The query is cut before comparing. The slash after `p` matters: 'partner/12' lies under
      // 'partner', but 'partners' does not.
      const b = bare(text);
      return b === p || b.startsWith(`${p}/`);
    });
  const startsPath = (text: string) => text.startsWith('/');
  // `withId` needs its own test, since PATH_NAME does not match that name although its result is a
  // path.
  const pathLike = (expr: ts.Expression) =>
    PATH_NAME.test(nameOf(expr)) || nameOf(expr) === 'withId';

  // Looks at plain literals and templates separately. Within each kind the tests form one else-if
  // chain, so a node is flagged at most once however many of them it meets.
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      // An empty text is no path yet, so `{ endpoint: '' }` passes as a starting value.
      if (node.text !== '' && !outOfScope(node)) {
        const holder = holderOf(node);
        // Just the nearest plus is looked at. In `API_PARTNER + '/' + id` the '/' is the right
        // side of the inner sum and API_PARTNER its left, so the last test of the chain flags it.
        const sum =
          ts.isBinaryExpression(node.parent) &&
          node.parent.operatorToken.kind === ts.SyntaxKind.PlusToken
            ? node.parent
            : null;
        // A literal held directly by `endpoint` is flagged whatever its text. Under a name that
        // merely contains "endpoint" or starts with "API_", it must also have the shape of a path,
        // so a sentence stored there passes.
        if (
          holder === 'endpoint' ||
          (ENDPOINT_NAME.test(declarationOf(node)) && PATH_SHAPE.test(node.text))
        )
          flag(node);
        else if (isPathOf(node.text, multi)) flag(node);
        else if ((PATH_NAME.test(holder) || sum) && isPathOf(node.text, paths)) flag(node);
        else if (sum?.right === node && startsPath(node.text) && pathLike(sum.left)) flag(node);
      }
    } else if (ts.isTemplateExpression(node)) {
      // A template is judged by its head, the text before the first hole, and by the text after
      // each hole. In `partner/${id}` the head 'partner/' already lies under the table path
      // 'partner'.
      const holder = holderOf(node);
      const head = node.head.text;
      // Finds a hole that names a path and is followed by a slash: in
      // `${endpoint}/${id}/customer-review` the first hole is enough.
      const extended = node.templateSpans.some(
        (span) => startsPath(span.literal.text) && pathLike(span.expression),
      );
      // A table path with a query after it is still the table's path.
      const queryOnly =
        head === '' &&
        pathLike(node.templateSpans[0].expression) &&
        node.templateSpans.every((span, i) =>
          i === 0
            ? span.literal.text.startsWith('?') || span.literal.text === ''
            : !span.literal.text.includes('/'),
        );
      // Order matters here: a template glued onto a table name is flagged before the query
      // exception is asked. `${API_TIKKO_FAQ}?partnerId=${id}` passes as an endpoint, since its
      // head is empty, a "?" follows the path and no later text holds a slash.
      if (extended) flag(node);
      else if (head !== '' && isPathOf(head, paths)) flag(node);
      else if (holder === 'endpoint' && !queryOnly) flag(node);
    }
    // Goes down into flagged nodes as well, so a literal inside a template's hole is judged on its
    // own.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

describe('endpoint table', () => {
  // Each snippet is one line with one fault, and together they reach the branches of `visit`
  // through different names, literals, sums and templates.
  it.each([
    ['an endpoint literal', "api({ endpoint: 'device/setting' })"],
    ['a one-word endpoint literal', "call(api, { method: 'POST', endpoint: 'rewrite' })"],
    ['a template endpoint', 'api({ endpoint: `offers/${id}` })'],
    ['a table path in a constant', "export const endpointPayment = 'user/payment';"],
    ['a one-word table path in a constant', "export const TOPS_ENDPOINT = '/partner';"],
    ['a longer path under a table path', "const withdrawals = { card: 'user/gain/card' };"],
    ['an endpoint constant of its own', "export const API_PIN_RESET = '/pin/reset';"],
    ['an endpoint list of its own', "export const API_CONNECT = { Apple: 'connect/apple' };"],
    ['an endpoint name of its own', "export const REWRITE_ENDPOINT = 'rewrite';"],
    ['a path glued onto a table constant', 'const path = `${API_OFFLINE_PARTNER}/${id}`;'],
    ['a path glued onto an endpoint', 'const reviews = `${endpoint}/${id}/customer-review`;'],
    ['a path built by concatenation', "const detail = API_PARTNER + '/' + id;"],
    ['a path spelled as a template', 'const detail = `partner/${id}`;'],
  ])('finds %s', (_, source) => {
    // Comparing with a list of one element also fails when the same snippet is reported twice.
    expect(literalEndpoints(source, tablePaths)).toEqual([expect.objectContaining({ line: 1 })]);
  });

  // Each line uses a table word or an endpoint name in a harmless role. 'user' and 'partner' are
  // one-word paths, so inside a list named `sagas` they have neither a path name nor a sum to give
  // them away.
  it('leaves route names, links, keys, comments and table constants alone', () => {
    const source = [
      "import { API_PARTNER, withId } from '@/core/endpoints';",
      "// GET 'user/payment' answers the list",
      "navigation.navigate('partner', { partner: { id } });",
      "const sagas = [['user', userSaga], ['partner', partnerSaga]];",
      "const links = { url: 'https://www.talvio.fr/aide/contactez-nous/accueil', key: 'store' };",
      "type Side = 'faq' | 'tikko';",
      "const merged = { endpoint: '', params: {} };",
      'api({ endpoint: API_PARTNER, params: { limit: 20 } });',
      'api({ endpoint: withId(API_ADD_REVIEW, id), method: "POST" });',
      'api({ endpoint: `${API_TIKKO_FAQ}?partnerId=${id}` });',
      'const label = `${count} partner`;',
    ].join('\n');
    expect(literalEndpoints(source, tablePaths)).toEqual([]);
  });

  // The partner slice still writes these out; the table holds their paths already
  // (API_PARTNER_VIEW, API_PARTNER_CUSTOMER_REVIEW, API_OFFLINE_PARTNER_VIEW,
  // API_OFFLINE_PARTNER_DISCOUNT_VIEW, API_REWRITE). Drop each entry as it moves.
  const notMovedYet: string[] = [];
  // Runs while the suite is being collected, so both tests below share one scan. `at` carries the
  // line number for the failure message; `key` leaves it out, so an entry of notMovedYet still
  // matches after edits move the literal to another line.
  const found = shippedSources(SRC)
    .map((path) => relative(SRC, path).split('\\').join('/'))
    .filter((path) => path !== HOME)
    .flatMap((path) =>
      literalEndpoints(readFileSync(join(SRC, path), 'utf8'), tablePaths, path).map(
        ({ line, text }) => ({ at: `${path}:${line} ${text}`, key: `${path} ${text}` }),
      ),
    );

  // The expected value is an empty list rather than a count, so a failure prints the file, line
  // and text of every offender.
  it('holds every path the app sends; none is written out elsewhere', () => {
    expect(found.filter(({ key }) => !notMovedYet.includes(key)).map(({ at }) => at)).toEqual([]);
  });

  // Keeps the exception list honest: once a literal is gone from the sources, its entry fails here
  // until it is removed.
  it('lists as not moved yet only paths still written out', () => {
    expect(notMovedYet.filter((key) => !found.some((f) => f.key === key))).toEqual([]);
  });

  // The raw text is compared, leading slash included, because that slash decides about caching.
  // 'partner' and '/partner' are thus two paths, each allowed one name. Values that are not
  // strings, such as API_CONNECT, are passed over.
  it('has no two names for one path', () => {
    const byPath = new Map<string, string[]>();
    for (const [name, value] of Object.entries(table))
      if (typeof value === 'string') byPath.set(value, [...(byPath.get(value) ?? []), name]);
    expect([...byPath.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  // Builds a tiny source tree in memory: a table with one path, the snippet as a screen that
  // imports it, and further modules from `more`. Entries of `more` come last, so one with the same
  // file name would replace a default.
  const probe = (code: string, more: Record<string, string> = {}) =>
    unsoundEndpoints(
      new Map([
        ['core/endpoints.ts', "export const API_X = 'x';\nexport const withId = () => '';"],
        ['screens/a/probe.ts', `import { API_X, withId } from '@/core/endpoints';\n${code}`],
        ...Object.entries(more),
      ]),
    ).map(({ text }) => text);

  // What counts is where the value comes from, not how it is named: PATH holding 'x' is refused
  // although 'x' is the table's own text. A `let` is refused even when it starts from a table
  // name, as it may be reassigned.
  it.each([
    ['a local literal', "api({ endpoint: 'x' });"],
    ['a path in a neutral constant', "const PATH = 'x';\napi({ endpoint: PATH });"],
    ['a path built with join', "api({ endpoint: ['x', id].join('/') });"],
    [
      'a neutral constant of another module',
      "import { P } from './p';\napi({ endpoint: P });",
      { 'screens/a/p.ts': "export const P = 'x';" },
    ],
    ['a template opening on a literal', 'api({ endpoint: `x/${API_X}` });'],
    [
      'a helper that glues a literal',
      "const path = (id: number) => 'x/' + id;\napi({ endpoint: path(1) });",
    ],
    [
      'a name table holding a literal',
      "const PATHS = { a: API_X, b: 'y' };\napi({ endpoint: PATHS[k] });",
    ],
    ['a variable that may change', 'let path = API_X;\napi({ endpoint: path });'],
  ])('refuses %s as an endpoint', (_, code, more: Record<string, string> = {}) => {
    // Exactly one report per snippet; its text is left open.
    expect(probe(code, more)).toHaveLength(1);
  });

  // The counterpart of the cases above: constants, helpers, name tables and re-exports are
  // accepted when they lead back to the table. Values handed in through a parameter are accepted
  // too.
  it.each([
    ['a table name', 'api({ endpoint: API_X });'],
    ['a table name with an id', 'api({ endpoint: withId(API_X, id) });'],
    ['a template opening on a table name', 'api({ endpoint: `${API_X}?q=${q}` });'],
    [
      'a helper built on a table name',
      'const path = (id: number) => withId(API_X, id);\napi({ endpoint: path(1) });',
    ],
    [
      'a name table of table names',
      'const PATHS = { a: API_X };\napi({ endpoint: PATHS[k] });\napi({ endpoint: PATHS.a });',
    ],
    [
      'a constant of another module, through its index',
      "import { P } from '../b';\napi({ endpoint: P });",
      {
        'screens/b/index.ts': "export * from './p';",
        'screens/b/p.ts': "import { API_X } from '@/core/endpoints';\nexport const P = API_X;",
      },
    ],
    [
      'the endpoint of a query handed in',
      'const go = (query: Q) => api({ endpoint: query.endpoint });',
    ],
    [
      'a parameter and its default',
      'const go = (endpoint: string) => api({ endpoint });\nfunction f({ endpoint = API_X }) { return { endpoint }; }',
    ],
  ])('takes %s as an endpoint', (_, code, more: Record<string, string> = {}) => {
    expect(probe(code, more)).toEqual([]);
  });

  it('sends every request to a path built on the table', () => {
    // The keys have the same form as in `probe`, relative to SRC with forward slashes. The whole
    // tree goes in together, as a constant may be defined in one file and sent from another.
    const files = new Map(
      shippedSources(SRC).map((path) => [
        relative(SRC, path).split('\\').join('/'),
        readFileSync(path, 'utf8'),
      ]),
    );
    expect(
      unsoundEndpoints(files).map(({ file, line, text }) => `${file}:${line} ${text}`),
    ).toEqual([]);
  });
});
