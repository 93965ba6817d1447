import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/*
 * The modules the web build's first script holds: everything the entry reaches through static imports
 * and `require` calls, as the bundler sees them (imports used only as types are dropped first, as the
 * compiler drops them; `import()` starts a bundle of its own and is not followed).
 */

const webCandidates = (base: string) => [
  ...['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'].map((ext) => base + ext),
  ...['index.web.tsx', 'index.web.ts', 'index.tsx', 'index.ts', 'index.js'].map((file) =>
    path.join(base, file),
  ),
];

function resolveWeb(from: string, spec: string): string | undefined {
  const base = path.resolve(path.dirname(from), spec);
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  return webCandidates(base).find((file) => fs.existsSync(file));
}

// Static imports, re-exports and requires of the compiled module, without the dynamic imports.
const staticSpecifier =
  /(?:^|[\s;])(?:import|export)\b[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]|(?:^|[\s;])import\s*['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

function staticImports(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  const compiled = /\.(tsx?|jsx?)$/.test(file)
    ? ts.transpileModule(source, {
        fileName: file,
        compilerOptions: {
          module: ts.ModuleKind.ESNext,
          target: ts.ScriptTarget.ESNext,
          jsx: ts.JsxEmit.Preserve,
        },
      }).outputText
    : '';
  const found: string[] = [];
  for (const match of compiled.matchAll(staticSpecifier)) found.push((match[1] ?? match[2] ?? match[3])!);
  return found;
}

export interface FirstScript {
  /** The project's own modules, as paths from the root with forward slashes. */
  modules: Set<string>;
  /** Packages reached, by name. */
  packages: Set<string>;
  /** How the entry reaches a module: the chain of importers, entry first. */
  chainTo(module: string): string[] | undefined;
}

const packageName = (spec: string) =>
  spec
    .split('/')
    .slice(0, spec.startsWith('@') ? 2 : 1)
    .join('/');

export function firstScript(root: string, entry = 'index.ts'): FirstScript {
  const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const start = path.join(root, entry);
  const importer = new Map<string, string | null>([[relative(start), null]]);
  const packages = new Set<string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const spec of staticImports(file)) {
      if (!spec.startsWith('.')) {
        packages.add(packageName(spec));
        continue;
      }
      const target = resolveWeb(file, spec);
      if (!target || target.includes(`${path.sep}node_modules${path.sep}`)) continue;
      const key = relative(target);
      if (importer.has(key)) continue;
      importer.set(key, relative(file));
      queue.push(target);
    }
  }
  return {
    modules: new Set(importer.keys()),
    packages,
    chainTo(module) {
      if (!importer.has(module)) return undefined;
      const chain: string[] = [];
      for (let at: string | null | undefined = module; at; at = importer.get(at)) chain.unshift(at);
      return chain;
    },
  };
}
