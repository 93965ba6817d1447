import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { Routes } from '../../Routes';

/**
 * Reads the source to find where a screen can go: every route its file names in a navigation call
 * (navigate, push, replace, popTo, or a helper that is handed the navigation and a route), in
 * the files of its own folder that it imports, and in the components it draws, followed through
 * their own drawings. Nothing here runs the screens: a new `navigate` shows up by being written.
 */

/** A route the code asks for; `screen` is the route asked for inside it when it holds a stack. */
export interface NavigationTarget {
  route: string;
  screen?: string;
  /** Where the request is written, as "file:line". */
  at: string;
}

const SRC = path.resolve(__dirname, '../../..');
const NAVIGATING = new Set(['navigate', 'push', 'replace', 'popTo']);
const EXTENSIONS = ['.tsx', '.ts', '/index.ts', '/index.tsx'];
const routeValues = Routes as Record<string, string>;

const sources = new Map<string, ts.SourceFile>();
function parse(file: string): ts.SourceFile {
  let source = sources.get(file);
  if (!source) {
    source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    sources.set(file, source);
  }
  return source;
}

function resolveModule(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  for (const ext of ['', ...EXTENSIONS]) {
    const candidate = base + ext;
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

const hasExport = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** The file that declares what `file` exports as `name`, followed through re-exports. */
export function declaringFile(file: string, name: string, seen = new Set<string>()): string | undefined {
  if (seen.has(file)) return undefined;
  seen.add(file);
  const source = parse(file);
  const imported = new Map<string, { from: string; name: string }>();
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const bindings = statement.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          imported.set(element.name.text, {
            from: statement.moduleSpecifier.text,
            name: (element.propertyName ?? element.name).text,
          });
        }
      }
    }
  }
  for (const statement of source.statements) {
    if (
      (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
      hasExport(statement) &&
      statement.name?.text === name
    )
      return file;
    if (ts.isVariableStatement(statement) && hasExport(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name) && declaration.name.text === name) return file;
      }
    }
    if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      const specifier =
        statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
          ? statement.moduleSpecifier.text
          : undefined;
      const clause = statement.exportClause;
      if (!clause) {
        const target = specifier && resolveModule(file, specifier);
        const found = target && declaringFile(target, name, seen);
        if (found) return found;
      } else if (ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          if (element.name.text !== name) continue;
          const local = (element.propertyName ?? element.name).text;
          if (specifier) {
            const target = resolveModule(file, specifier);
            return target && declaringFile(target, local, seen);
          }
          const origin = imported.get(local);
          const target = origin && resolveModule(file, origin.from);
          return target ? declaringFile(target, origin.name, seen) : file;
        }
      }
    }
  }
  return undefined;
}

/** The routes an expression can stand for: `Routes.X`, either side of a choice, a constant of the file. */
function routesOf(node: ts.Expression, source: ts.SourceFile, depth = 0): string[] {
  if (depth > 4) return [];
  if (
    ts.isPropertyAccessExpression(node) &&
    ts.isIdentifier(node.expression) &&
    node.expression.text === 'Routes'
  ) {
    const value = routeValues[node.name.text];
    return value === undefined ? [] : [value];
  }
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isNonNullExpression(node))
    return routesOf(node.expression, source, depth);
  if (ts.isConditionalExpression(node))
    return [...routesOf(node.whenTrue, source, depth), ...routesOf(node.whenFalse, source, depth)];
  if (ts.isBinaryExpression(node)) return routesOf(node.right, source, depth);
  if (ts.isIdentifier(node)) {
    const initializer = constantOf(source, node.text);
    return initializer ? routesOf(initializer, source, depth + 1) : [];
  }
  return [];
}

function constantOf(source: ts.SourceFile, name: string): ts.Expression | undefined {
  let found: ts.Expression | undefined;
  const visit = (node: ts.Node) => {
    if (found) return;
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === name &&
      node.initializer
    ) {
      found = node.initializer;
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function propertyOf(node: ts.ObjectLiteralExpression, name: string): ts.Expression | undefined {
  for (const property of node.properties) {
    if (
      ts.isPropertyAssignment(property) &&
      (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name)) &&
      property.name.text === name
    )
      return property.initializer;
  }
  return undefined;
}

/** The routes of a navigation's arguments, with the inner screen a `{ screen }` parameter names. */
function targetsOfArguments(
  args: readonly ts.Expression[],
  source: ts.SourceFile,
): Omit<NavigationTarget, 'at'>[] {
  const out: Omit<NavigationTarget, 'at'>[] = [];
  const [first, second] = args;
  if (!first) return out;
  const innerOf = (params: ts.Expression | undefined) => {
    if (!params || !ts.isObjectLiteralExpression(params)) return [undefined];
    const screen = propertyOf(params, 'screen');
    const inner = screen ? routesOf(screen, source) : [];
    return inner.length > 0 ? inner : [undefined];
  };
  const push = (routes: string[], params: ts.Expression | undefined) => {
    for (const route of routes) for (const screen of innerOf(params)) out.push({ route, screen });
  };
  if (ts.isObjectLiteralExpression(first)) {
    // navigate({ name, params }) and reset({ routes: [{ name, params }] }).
    const name = propertyOf(first, 'name');
    if (name) push(routesOf(name, source), propertyOf(first, 'params'));
    const routes = propertyOf(first, 'routes');
    if (routes && ts.isArrayLiteralExpression(routes)) {
      for (const entry of routes.elements) {
        if (!ts.isObjectLiteralExpression(entry)) continue;
        const entryName = propertyOf(entry, 'name');
        if (entryName) push(routesOf(entryName, source), propertyOf(entry, 'params'));
      }
    }
    return out;
  }
  push(routesOf(first, source), second);
  return out;
}

const isNavigationArgument = (arg: ts.Expression): boolean => {
  if (ts.isAsExpression(arg) || ts.isParenthesizedExpression(arg) || ts.isNonNullExpression(arg))
    return isNavigationArgument(arg.expression);
  const text = ts.isIdentifier(arg) ? arg.text : ts.isPropertyAccessExpression(arg) ? arg.name.text : '';
  return /navigation$/i.test(text) || text === 'navigationRef';
};

const isParameter = (node: ts.Node, name: string): boolean => {
  for (let fn: ts.Node | undefined = node.parent; fn; fn = fn.parent) {
    if (ts.isFunctionLike(fn) && fn.parameters.some((p) => ts.isIdentifier(p.name) && p.name.text === name))
      return true;
  }
  return false;
};

/**
 * Whether a call asks the screen's own navigation for a route: `navigation.navigate(…)`,
 * `StackActions.push(…)`, or `navigate(…)` taken from the navigation. A navigator that the code
 * first looked up by the routes it holds (`tabs?.navigate`) is left out: the look-up guards it, and
 * so is a `navigate` function handed in by a caller, whose routes the caller names.
 */
function isNavigationRequest(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return NAVIGATING.has(callee.text) && !isParameter(call, callee.text);
  if (!ts.isPropertyAccessExpression(callee) || !NAVIGATING.has(callee.name.text)) return false;
  let receiver: ts.Expression = callee.expression;
  while (
    ts.isNonNullExpression(receiver) ||
    ts.isParenthesizedExpression(receiver) ||
    ts.isAsExpression(receiver)
  )
    receiver = receiver.expression;
  if (ts.isIdentifier(receiver) && ['StackActions', 'CommonActions'].includes(receiver.text)) return true;
  if (ts.isCallExpression(receiver)) {
    // useNavigation().navigate(…) and navigation.getParent()?.navigate(…).
    const inner = receiver.expression;
    return (
      (ts.isIdentifier(inner) && inner.text === 'useNavigation') ||
      (ts.isPropertyAccessExpression(inner) && isNavigationArgument(inner.expression))
    );
  }
  return isNavigationArgument(receiver);
}

const isPropOf = (node: ts.Node, name: string): boolean => {
  for (let fn: ts.Node | undefined = node.parent; fn; fn = fn.parent) {
    if (ts.isFunctionLike(fn)) {
      const props = fn.parameters[0]?.name;
      if (
        props &&
        ts.isObjectBindingPattern(props) &&
        props.elements.some((e) => ts.isIdentifier(e.name) && e.name.text === name)
      )
        return true;
    }
  }
  return false;
};

/**
 * The prop that a request of a component depends on: it sits under `if (prop)`, `prop ? … :` or
 * `prop && …` with `prop` destructured from the component's props, or in a local function that is
 * only used so.
 */
function gatingProp(node: ts.Node, source: ts.SourceFile, depth = 0): string | undefined {
  let child: ts.Node = node;
  for (let parent = node.parent; parent; child = parent, parent = parent.parent) {
    const condition = ts.isIfStatement(parent)
      ? parent.thenStatement === child && parent.expression
      : ts.isConditionalExpression(parent)
        ? parent.whenTrue === child && parent.condition
        : ts.isBinaryExpression(parent) &&
          parent.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken &&
          parent.right === child &&
          parent.left;
    if (condition && ts.isIdentifier(condition) && isPropOf(parent, condition.text)) return condition.text;
    if (
      (ts.isArrowFunction(parent) || ts.isFunctionExpression(parent)) &&
      ts.isVariableDeclaration(parent.parent) &&
      ts.isIdentifier(parent.parent.name) &&
      depth < 3
    ) {
      const name = parent.parent.name;
      const uses: ts.Identifier[] = [];
      const visit = (n: ts.Node) => {
        if (ts.isIdentifier(n) && n.text === name.text && n !== name) uses.push(n);
        ts.forEachChild(n, visit);
      };
      visit(source);
      const gates = new Set(uses.map((use) => gatingProp(use, source, depth + 1)));
      const [only] = gates;
      return gates.size === 1 ? only : undefined;
    }
  }
  return undefined;
}

interface FileReading {
  /** Routes asked for whatever props the file's components get. */
  targets: NavigationTarget[];
  /** Routes asked for only when the component is drawn with the prop. */
  gated: { prop: string; target: NavigationTarget }[];
  /** Files of the same folder (or below) that it imports, with the names it takes from each. */
  ownFolder: { file: string; names: string[] | undefined }[];
  /** Components it draws, each with the props it draws it with. */
  drawn: { file: string; name: string; props: Set<string> }[];
}

const declaredNames = (statement: ts.Statement): string[] => {
  if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) && statement.name)
    return [statement.name.text];
  if (ts.isVariableStatement(statement))
    return statement.declarationList.declarations.flatMap((d) =>
      ts.isIdentifier(d.name) ? [d.name.text] : [],
    );
  return [];
};

const referencedNames = (node: ts.Node, into: Set<string>) => {
  if (ts.isIdentifier(node)) into.add(node.text);
  ts.forEachChild(node, (child) => referencedNames(child, into));
};

/** The statements of a file that the named declarations need: those declarations and what they use of the file. */
function statementsFor(source: ts.SourceFile, names: readonly string[] | undefined): ts.Statement[] {
  const body = source.statements.filter((s) => !ts.isImportDeclaration(s));
  if (!names) return body;
  const wanted = new Set(names);
  const chosen = new Set<ts.Statement>();
  for (let grew = true; grew;) {
    grew = false;
    for (const statement of body) {
      if (chosen.has(statement) || !declaredNames(statement).some((n) => wanted.has(n))) continue;
      chosen.add(statement);
      referencedNames(statement, wanted);
      grew = true;
    }
  }
  return body.filter((s) => chosen.has(s));
}

const readings = new Map<string, FileReading>();
function read(file: string, names?: readonly string[]): FileReading {
  const key = `${file}|${names ? [...names].sort().join(',') : '*'}`;
  const cached = readings.get(key);
  if (cached) return cached;
  const source = parse(file);
  const statements = statementsFor(source, names);
  const used = new Set<string>();
  for (const statement of statements) referencedNames(statement, used);
  const reading: FileReading = { targets: [], gated: [], ownFolder: [], drawn: [] };
  const imports = new Map<string, { from: string; name: string }>();
  const folder = path.dirname(file) + path.sep;
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (statement.importClause?.isTypeOnly) continue;
    const target = resolveModule(file, statement.moduleSpecifier.text);
    if (!target) continue;
    const bindings = statement.importClause?.namedBindings;
    const taken: string[] = [];
    let whole = Boolean(statement.importClause?.name && used.has(statement.importClause.name.text));
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) {
        if (element.isTypeOnly || !used.has(element.name.text)) continue;
        const imported = (element.propertyName ?? element.name).text;
        imports.set(element.name.text, { from: target, name: imported });
        taken.push(imported);
      }
    } else if (bindings && used.has(bindings.name.text)) whole = true;
    if (target.startsWith(folder) && (whole || taken.length > 0)) {
      // Through an index the names lead to other files: the whole index is read.
      const throughIndex = /index\.tsx?$/.test(target);
      reading.ownFolder.push({ file: target, names: whole || throughIndex ? undefined : taken });
    }
  }
  const at = (node: ts.Node) =>
    `${path.relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const found = isNavigationRequest(node)
        ? targetsOfArguments(node.arguments, source)
        : node.arguments.some(isNavigationArgument)
          ? node.arguments.flatMap((arg) => routesOf(arg, source).map((route) => ({ route })))
          : [];
      const prop = found.length > 0 ? gatingProp(node, source) : undefined;
      for (const target of found) {
        const located = { ...target, at: at(node) };
        if (prop) reading.gated.push({ prop, target: located });
        else reading.targets.push(located);
      }
    }
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName;
      const origin = ts.isIdentifier(tag) ? imports.get(tag.text) : undefined;
      const declared = origin && declaringFile(origin.from, origin.name);
      if (declared) {
        const props = new Set<string>();
        for (const attribute of node.attributes.properties) {
          if (!ts.isJsxAttribute(attribute) || !ts.isIdentifier(attribute.name)) continue;
          const value = attribute.initializer;
          const unset =
            value &&
            ts.isJsxExpression(value) &&
            value.expression &&
            (value.expression.kind === ts.SyntaxKind.FalseKeyword ||
              (ts.isIdentifier(value.expression) && value.expression.text === 'undefined'));
          if (!unset) props.add(attribute.name.text);
        }
        reading.drawn.push({ file: declared, name: origin.name, props });
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const statement of statements) visit(statement);
  readings.set(key, reading);
  return reading;
}

/**
 * Every route that the code in `file` can ask for: its own requests, those of the files of its folder
 * that it imports, and those of the components it draws (a component's request that sits under
 * `if (prop)` counts where it is drawn with that prop).
 */
export function navigationTargets(file: string): NavigationTarget[] {
  const out: NavigationTarget[] = [];
  const seen = new Set<string>();
  const walk = (current: string, props: Set<string> | undefined, names?: readonly string[]) => {
    const key = `${current}|${props ? [...props].sort().join(',') : '*'}|${names?.join(',') ?? '*'}`;
    if (seen.has(key)) return;
    seen.add(key);
    const reading = read(current, names);
    out.push(...reading.targets);
    for (const { prop, target } of reading.gated) if (!props || props.has(prop)) out.push(target);
    for (const own of reading.ownFolder) walk(own.file, undefined, own.names);
    for (const { file: drawn, name, props: given } of reading.drawn) walk(drawn, given, [name]);
  };
  walk(file, undefined);
  return out;
}

/** The file that declares a screen of the registry, found through the registry's own imports. */
export function screenFile(registryName: string): string {
  const registry = path.join(SRC, 'navigation/Screens.ts');
  const deferred = declaringFile(path.join(SRC, 'navigation/deferredScreens.ts'), registryName);
  if (deferred) return deferred;
  for (const statement of parse(registry).statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    const element = bindings.elements.find((e) => e.name.text === registryName);
    const from = element && resolveModule(registry, statement.moduleSpecifier.text);
    const found = from && declaringFile(from, (element.propertyName ?? element.name).text);
    if (found) return found;
  }
  throw new Error(`no file declares ${registryName}`);
}
