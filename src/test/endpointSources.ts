/**
 * Where each `endpoint:` of the app's sources comes from. A request's path is sound when it is
 * an `API_*` name of the endpoint table, or is built on one: `withId(API_…, id)` (or another helper of the table), a template
 * opening on `${API_…}`, a helper or name table holding only such paths, or the `endpoint` of
 * an object or parameter handed in (whose own `endpoint:` is checked where it is written).
 * Anything else (a literal, a neutral constant, a path glued with `join`) is reported.
 *
 * It walks the sources' syntax file by file, following imports between them: no compiler
 * program, so that the endpoint table's test stays quick.
 */
import ts from 'typescript';

// The endpoint table, and the module of its id helper.
const TABLES = ['core/endpoints.ts', 'core/endpointPath.ts'];
// The table's helpers that give a path of the path they are handed.
const PATH_HELPERS = ['withId', 'countPathOf'];

/**
 * `line` counts from 1, and `text` is the whole property as written, name included.
 */
export interface UnsoundEndpoint {
  file: string;
  line: number;
  text: string;
}

type Files = ReadonlyMap<string, string>;

/**
 * The path travels with the syntax tree because relative imports inside it are resolved from that
 * path.
 */
interface Parsed {
  file: string;
  source: ts.SourceFile;
}

/**
 * Strips parentheses and type-only wrappers, which do not change the value. They can nest, hence
 * the loop: `(API_USER as string)!` comes down to `API_USER`.
 */
const unwrap = (node: ts.Expression): ts.Expression => {
  let n = node;
  while (
    ts.isParenthesizedExpression(n) ||
    ts.isAsExpression(n) ||
    ts.isSatisfiesExpression(n) ||
    ts.isNonNullExpression(n)
  )
    n = n.expression;
  return n;
};

/**
 * The nodes at which a name lookup stops to search; functions count because of their parameters.
 */
const isScope = (node: ts.Node) =>
  ts.isSourceFile(node) || ts.isBlock(node) || ts.isFunctionLike(node) || ts.isModuleBlock(node);

/** `files` holds sources by their path under src ("core/api.ts"). */
export function unsoundEndpoints(files: Files): UnsoundEndpoint[] {
  const parsed = new Map<string, Parsed>();
  // Parses a file once and keeps the tree, as many imports lead to the same files. A path that is
  // not in `files` gives null.
  const parse = (file: string): Parsed | null => {
    const text = files.get(file);
    if (text === undefined) return null;
    let done = parsed.get(file);
    if (!done) {
      const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
      // The `true` sets parent links in the tree, which `declared` needs to climb from a name to
      // its outer scopes.
      done = { file, source: ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind) };
      parsed.set(file, done);
    }
    return done;
  };

  // Turns an import into a path of `files`, or null for a package. From 'store/tops/sagas.ts',
  // '../home' drops 'tops' and gives 'store/home', which is then tried as it stands, with each
  // extension, and as a folder with an index.
  const resolveModule = (from: string, specifier: string): string | null => {
    let base: string;
    if (specifier.startsWith('@/')) base = specifier.slice(2);
    else if (specifier.startsWith('.')) {
      const parts = [...from.split('/').slice(0, -1)];
      for (const part of specifier.split('/')) {
        if (part === '..') parts.pop();
        else if (part !== '.') parts.push(part);
      }
      base = parts.join('/');
    } else return null;
    return (
      ['', '.ts', '.tsx', '/index.ts', '/index.tsx']
        .map((end) => base + end)
        .find((candidate) => files.has(candidate)) ?? null
    );
  };

  // What a name leads to: a name of the endpoint table, an expression or function with the file it
  // sits in, or a value that the caller supplies. Null means that the search ended without an
  // answer, which `sound` treats as unsound.
  type Found =
    | { kind: 'table'; name: string }
    | { kind: 'value'; node: ts.Expression; at: Parsed }
    | { kind: 'function'; node: ts.SignatureDeclaration; at: Parsed }
    | { kind: 'handedIn' }
    | null;

  /** A top-level name of `file` as another module imports it, through re-exports. */
  const exported = (file: string, name: string, seen: Set<string>): Found => {
    const key = `${file}#${name}`;
    // Modules can re-export each other in a circle; a file and name already visited end the
    // search.
    if (seen.has(key)) return null;
    seen.add(key);
    // The table's files are not searched: the name alone is passed back, and the callers judge it
    // by its prefix or by the list of helpers.
    if (TABLES.includes(file)) return { kind: 'table', name };
    const at = parse(file);
    if (!at) return null;
    // The file's own declarations come first. Its imports are among them, so a name that is
    // imported and then exported is followed as well.
    const local = declared(at, name, at.source, seen);
    if (local) return local;
    for (const statement of at.source.statements) {
      if (!ts.isExportDeclaration(statement) || !statement.moduleSpecifier) continue;
      const target = resolveModule(file, (statement.moduleSpecifier as ts.StringLiteral).text);
      if (!target) continue;
      const clause = statement.exportClause;
      // `export *` does not say which names it carries, so a miss here moves on to the next
      // statement.
      if (!clause) {
        const found = exported(target, name, seen);
        if (found) return found;
      } else if (ts.isNamedExports(clause)) {
        // A named re-export settles the search. For `export { A as B }`, a request for B goes on
        // as A in the target file.
        const spec = clause.elements.find((e) => e.name.text === name);
        if (spec) return exported(target, (spec.propertyName ?? spec.name).text, seen);
      }
    }
    return null;
  };

  /** What `name` stands for where `at` (a node of the file) reads it. */
  const declared = (parsedFile: Parsed, name: string, at: ts.Node, seen: Set<string>): Found => {
    // Climbs from the place of use outwards, so an inner declaration hides an outer one of the
    // same name. A null from a scope also stops the climb: the name is declared there, but its
    // value can't be followed.
    for (let scope: ts.Node | undefined = at; scope; scope = scope.parent) {
      if (!isScope(scope)) continue;
      const found = inScope(parsedFile, scope, name, seen);
      if (found !== undefined) return found;
    }
    return null;
  };

  /** `undefined`: not declared in this scope; look further out. */
  const inScope = (
    parsedFile: Parsed,
    scope: ts.Node,
    name: string,
    seen: Set<string>,
  ): Found | undefined => {
    if (ts.isFunctionLike(scope)) {
      for (const param of scope.parameters) {
        const found = inBinding(parsedFile, param.name, name, true);
        if (found !== undefined) return found;
      }
    }
    const statements =
      ts.isSourceFile(scope) || ts.isBlock(scope) || ts.isModuleBlock(scope)
        ? scope.statements
        : [];
    for (const statement of statements) {
      if (ts.isVariableStatement(statement)) {
        const constant = (statement.declarationList.flags & ts.NodeFlags.Const) !== 0;
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) {
            if (declaration.name.text !== name) continue;
            // A `let` or `var` may be reassigned later, so its first value proves nothing.
            if (!constant || !declaration.initializer) return null;
            const init = unwrap(declaration.initializer);
            // Functions are kept apart from plain values, since a call is judged by what the
            // function returns.
            if (ts.isArrowFunction(init) || ts.isFunctionExpression(init))
              return { kind: 'function', node: init, at: parsedFile };
            return { kind: 'value', node: init, at: parsedFile };
          }
          const found = inBinding(parsedFile, declaration.name, name, true);
          if (found !== undefined) return found;
        }
      } else if (ts.isFunctionDeclaration(statement) && statement.name?.text === name) {
        return { kind: 'function', node: statement, at: parsedFile };
      } else if (ts.isImportDeclaration(statement) && statement.importClause) {
        const bindings = statement.importClause.namedBindings;
        if (!bindings || !ts.isNamedImports(bindings)) continue;
        const spec = bindings.elements.find((e) => e.name.text === name);
        if (!spec) continue;
        const target = resolveModule(
          parsedFile.file,
          (statement.moduleSpecifier as ts.StringLiteral).text,
        );
        // A name from a package, or from a file not in `files`, is declared but cannot be
        // followed, hence null rather than undefined.
        return target ? exported(target, (spec.propertyName ?? spec.name).text, seen) : null;
      }
    }
    return undefined;
  };

  /** A name bound by destructuring or as a parameter: handed in, or its default. */
  const inBinding = (
    parsedFile: Parsed,
    binding: ts.BindingName,
    name: string,
    handedIn: boolean,
  ): Found | undefined => {
    // A plain parameter has no pattern to search: it either is the wanted name or is not.
    if (ts.isIdentifier(binding)) return binding.text === name ? { kind: 'handedIn' } : undefined;
    for (const element of binding.elements) {
      if (ts.isOmittedExpression(element)) continue;
      // Compares the local name, so `{ endpoint: path }` is found as `path`. With a default, as in
      // `{ path = API_USER }`, the default is the expression to judge.
      if (ts.isIdentifier(element.name) && element.name.text === name)
        return element.initializer
          ? { kind: 'value', node: unwrap(element.initializer), at: parsedFile }
          : handedIn
            ? { kind: 'handedIn' }
            : null;
      // Patterns can nest, so the element's own name may be another pattern to search.
      const inner = inBinding(parsedFile, element.name, name, handedIn);
      if (inner !== undefined) return inner;
    }
    return undefined;
  };

  const isTablePath = (found: Found) => found?.kind === 'table' && found.name.startsWith('API_');

  /** The object literal, or the endpoint table's own name table, an expression stands for. */
  const objectOf = (
    expr: ts.Expression,
    at: Parsed,
    seen: Set<string>,
  ): { table: true } | { literal: ts.ObjectLiteralExpression; at: Parsed } | null => {
    // Follows constants from name to name until an object literal is reached. The literal comes
    // back with its own file, because the names inside it must be looked up there and not where
    // the object is used.
    const node = unwrap(expr);
    if (ts.isObjectLiteralExpression(node)) return { literal: node, at };
    if (!ts.isIdentifier(node)) return null;
    const found = declared(at, node.text, node, seen);
    if (isTablePath(found)) return { table: true };
    if (found?.kind === 'value') return objectOf(found.node, found.at, seen);
    return null;
  };

  // Decides whether an expression gives a path of the endpoint table, by reducing it step by step
  // to names. Forms not handled below, such as a string literal or a sum of strings, fall through
  // to false.
  const sound = (expr: ts.Expression, at: Parsed, seen: Set<string>): boolean => {
    const node = unwrap(expr);
    if (ts.isIdentifier(node)) {
      const found = declared(at, node.text, node, seen);
      if (!found) return false;
      // Being in the table is not enough: a name there without the `API_` prefix is refused.
      if (found.kind === 'table') return found.name.startsWith('API_');
      if (found.kind === 'handedIn') return true;
      if (found.kind === 'value') return sound(found.node, found.at, seen);
      return false;
    }
    if (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) {
      // Accepted before the object is looked at, so the object need not be traceable.
      if (ts.isPropertyAccessExpression(node) && node.name.text === 'endpoint') return true;
      const object = objectOf(node.expression, at, seen);
      if (!object) return false;
      if ('table' in object) return true;
      // With `paths[key]` the key is not evaluated, so `wanted` is null and every value of the
      // object has to be sound.
      const wanted = ts.isPropertyAccessExpression(node) ? node.name.text : null;
      const values = object.literal.properties.filter(
        (p): p is ts.PropertyAssignment | ts.ShorthandPropertyAssignment =>
          (ts.isPropertyAssignment(p) || ts.isShorthandPropertyAssignment(p)) &&
          (wanted === null || (!!p.name && ts.isIdentifier(p.name) && p.name.text === wanted)),
      );
      // A lookup by key also needs every property to be readable. In `{ a: API_USER, ...rest }`,
      // one of two properties is a plain value, so `paths[key]` is refused because it might come
      // from `rest`.
      if (values.length === 0 || (values.length < object.literal.properties.length && !wanted))
        return false;
      return values.every((p) =>
        ts.isPropertyAssignment(p)
          ? sound(p.initializer, object.at, seen)
          : sound(p.name, object.at, seen),
      );
    }
    if (ts.isCallExpression(node)) {
      const callee = unwrap(node.expression);
      // Only a function called by its bare name can be traced; a method call is refused.
      if (!ts.isIdentifier(callee)) return false;
      const found = declared(at, callee.text, callee, seen);
      // A table helper is as sound as its first argument: `withId(API_USER, 7)` passes,
      // `withId('/user', 7)` does not.
      if (found?.kind === 'table')
        return (
          PATH_HELPERS.includes(found.name) &&
          !!node.arguments[0] &&
          sound(node.arguments[0], at, seen)
        );
      if (found?.kind !== 'function') return false;
      const values = returnsOf(found.node);
      // `every` is true for an empty list, so a function with no returned value needs the length
      // test to be refused.
      return values.length > 0 && values.every((value) => sound(value, found.at, seen));
    }
    // The template must open on the path: `${API_USER}/x` has an empty head and passes if
    // `API_USER` does, while `/v2${API_USER}` fails on its head. Later parts are not judged.
    if (ts.isTemplateExpression(node))
      return node.head.text === '' && sound(node.templateSpans[0].expression, at, seen);
    // Either branch may be taken at run time, so both must be sound.
    if (ts.isConditionalExpression(node))
      return sound(node.whenTrue, at, seen) && sound(node.whenFalse, at, seen);
    return false;
  };

  const returnsOf = (fn: ts.SignatureDeclaration): ts.Expression[] => {
    const body = 'body' in fn ? (fn.body as ts.Node | undefined) : undefined;
    if (!body) return [];
    // An arrow function without braces returns its body.
    if (!ts.isBlock(body)) return [body as ts.Expression];
    const found: ts.Expression[] = [];
    const visit = (n: ts.Node) => {
      // A return inside a nested function belongs to that function, so the walk does not enter it.
      if (ts.isFunctionLike(n)) return;
      if (ts.isReturnStatement(n) && n.expression) found.push(n.expression);
      ts.forEachChild(n, visit);
    };
    ts.forEachChild(body, visit);
    return found;
  };

  const reported: UnsoundEndpoint[] = [];
  for (const file of files.keys()) {
    // The table's own files are where paths are written out, so they are not checked.
    if (TABLES.includes(file)) continue;
    const at = parse(file)!;
    const visit = (node: ts.Node) => {
      let value: ts.Expression | null = null;
      // Covers `endpoint: x` and `'endpoint': x`; the shorthand `{ endpoint }` below is judged by
      // what that name stands for.
      if (ts.isPropertyAssignment(node) && nameIs(node.name, 'endpoint')) value = node.initializer;
      else if (ts.isShorthandPropertyAssignment(node) && node.name.text === 'endpoint')
        value = node.name;
      // The visited set starts empty for each property; a shared one would make a name already
      // followed for an earlier endpoint look unknown.
      if (value && !sound(value, at, new Set())) {
        reported.push({
          file,
          line: at.source.getLineAndCharacterOfPosition(node.getStart(at.source)).line + 1,
          text: node.getText(at.source),
        });
      }
      // Goes on below a matched property too, since its value can hold further objects with an
      // `endpoint`.
      ts.forEachChild(node, visit);
    };
    visit(at.source);
  }
  return reported;
}

/**
 * Computed and numeric property names do not match.
 */
const nameIs = (name: ts.PropertyName, wanted: string) =>
  (ts.isIdentifier(name) || ts.isStringLiteral(name)) && name.text === wanted;
